import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { COLORS, font, scaleHeight, scaleWidth, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { Label } from '@/kit/widgets/Plain';
import type { TabParams } from '@/navigation/types';
import { useStartCategoryListing } from '@/screens/catalogue/categories/startAhead';

import { useCartBadge } from './cartBadge';
import { TABS } from './routeTables';
import { tabBarButton } from './tabButton';
import { TabIcon } from './TabIcon';
import { fetchTabRootsLater } from './tabRoots';
import { TAB_STACKS } from './tabStacks';

const Tab = createBottomTabNavigator<TabParams>();

const BADGE_RED = COLORS.RED_COLOR;

/**
 * The params a press on the tab navigates with: its fixed screen. `pop` goes back to that
 * screen when the tab's stack already holds it, instead of stacking another copy above the
 * screens opened from it.
 */
const pressTarget = (tab: (typeof TABS)[number]) => ({ ...tab.opens, pop: true });

export function CustomBottomTabNavigation() {
  const badge = useCartBadge();
  const startProducts = useStartCategoryListing();
  // The bar is up: the other tabs' screens can come now, before anyone taps them.
  useEffect(fetchTabRootsLater, []);
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.Secondary,
        tabBarInactiveTintColor: COLORS.Primary,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        // Icon above label on every window, wide ones included.
        tabBarLabelPosition: 'below-icon',
        tabBarButton,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={TAB_STACKS[tab.route]}
          options={{
            title: tab.title,
            tabBarLabel: ({ color }) => <Label style={[styles.label, { color }]}>{tab.title}</Label>,
            tabBarIcon: ({ color }) => <TabIcon source={FIRST_IMAGES[tab.icon]} color={color} />,
            ...(tab.route === 'CART' && badge > 0
              ? { tabBarBadge: badge, tabBarBadgeStyle: styles.badge }
              : {}),
            // The cart screen has its own checkout bar at the foot.
            ...(tab.route === 'CART' ? { tabBarStyle: [styles.bar, styles.hidden] } : {}),
          }}
          listeners={({ navigation }) => ({
            // A press always opens the tab's fixed screen, not the screen the tab was left on.
            tabPress: (event) => {
              event.preventDefault();
              // Each tab opens a screen of its own stack; the pairing lives in `TABS`.
              const open = () => navigation.dispatch(CommonActions.navigate(tab.route, pressTarget(tab)));
              // The products screen's first loads go out with the press, and the screen is drawn
              // once they are on their way, not before they are sent.
              if (tab.route === 'CATEGORIES' && startProducts()) setTimeout(open, 0);
              else open();
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

export default CustomBottomTabNavigation;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    backgroundColor: COLORS.White,
    borderTopWidth: 0,
    borderTopLeftRadius: scaleWidth(20),
    borderTopRightRadius: scaleWidth(20),
    height: scaleHeight(Platform.OS === 'ios' ? 80 : 62),
    paddingTop: scaleHeight(10),
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 10,
  },
  hidden: { display: 'none' },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: {
    ...font(text.bold8),
    textAlign: 'center',
  },
  badge: {
    minWidth: 14,
    height: 14,
    lineHeight: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: BADGE_RED,
    color: COLORS.White,
    fontSize: 8,
  },
});
