/*
 * Builds one native stack navigator per tab from an ordered list of route names and a table of
 * their screens. The list's first entry becomes the opening route, and `stackScreens` turns list
 * and table into the screen elements. The stacks are made once, when the module loads, so
 * `HomeScreens` and `TAB_STACKS.HOME` are the same component.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { Table } from './areaRoutes';
import { stackScreens } from './registered';
import {
  CART_SCREENS_ROUTES,
  CATEGORIES_SCREEN_ROUTES,
  HOME_SCREENS_ROUTES,
  SUBSCRIPTION_SCREENS_ROUTES,
  USERS_BOTTOM_SHEET_ROUTES,
} from './routeTables';
import {
  cartScreensScreens,
  categoriesScreenScreens,
  homeScreensScreens,
  subscriptionScreensScreens,
  usersBottomSheetScreens,
} from './screens';

// The five tab stacks. Each opens with its first route; headers are hidden.

function makeStack<Params extends ParamListBase>(
  displayName: string,
  order: readonly [Extract<keyof Params, string>, ...Extract<keyof Params, string>[]],
  table: Table<Params>,
) {
  // Created outside `TabStack` so that each render reuses one navigator: a new one per render
  // would be a new component type, and React would remount the tab and lose its history.
  const Stack = createNativeStackNavigator<Params>();
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={order[0]} screenOptions={{ headerShown: false }}>
        {stackScreens(Stack, order, table)}
      </Stack.Navigator>
    );
  }
  // The inner function has the same name in every stack, so React's warnings and developer tools
  // need this to tell them apart.
  TabStack.displayName = displayName;
  return TabStack;
}

const homeScreens = makeStack('HomeScreens', HOME_SCREENS_ROUTES, homeScreensScreens);
const usersBottomSheet = makeStack('UsersBottomSheet', USERS_BOTTOM_SHEET_ROUTES, usersBottomSheetScreens);
const categoriesScreen = makeStack('CategoriesScreen', CATEGORIES_SCREEN_ROUTES, categoriesScreenScreens);
const subscriptionScreens = makeStack(
  'SubscriptionScreens',
  SUBSCRIPTION_SCREENS_ROUTES,
  subscriptionScreensScreens,
);
const cartScreens = makeStack('CartScreens', CART_SCREENS_ROUTES, cartScreensScreens);

/** Also mounted as `PublicHome` in the logged-out stack. */
export const HomeScreens = homeScreens;

/** Each tab's stack. */
export const TAB_STACKS = {
  HOME: homeScreens,
  ACCOUNT: usersBottomSheet,
  CATEGORIES: categoriesScreen,
  SUBSCRIPTION: subscriptionScreens,
  CART: cartScreens,
} as const;
