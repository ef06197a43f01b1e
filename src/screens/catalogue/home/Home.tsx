/*
 * Shows the home dashboard and decides when it is loaded: on gaining focus, on pull to refresh,
 * and when the user or address changes while the screen is in view. useDashboard holds the data
 * and its loading flags, and this screen turns them into skeletons or sections. Presses on search
 * and the pop-up's shop button pass the guest check before they lead anywhere. The pop-up lives in
 * its own component, so that its focus state does not redraw the rest.
 */
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentProps, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logNote } from '@/api/log';
import { setStatusBar } from '@/kit/statusBar';
import { COLORS } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { FullWidthPicture } from '@/kit/widgets/FullWidthPicture';
import { Skeleton } from '@/kit/widgets/Skeleton';
import { showAlert } from '@/platform/alert';

import { Banners } from '../components/Banners';
import { HorizontalListSection } from '../components/HorizontalListSection';
import { SearchContainer } from '../components/SearchContainer';
import { guestGuard } from '../guestGuard';
import { followEntityLink, useCatalogueNavigation } from '../navigation';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { HomeHeader } from './HomeHeader';
import { HomePopup } from './HomePopup';
import { SectionRenderer } from './SectionRenderer';
import { useDashboard } from './useDashboard';

/**
 * The dialog cannot be dismissed by tapping outside, so one of its two buttons has to be chosen.
 */
function confirmExit() {
  showAlert(
    'Exit App',
    'Do you want to exit the app?',
    [
      { text: 'No', style: 'cancel', onPress: () => logNote('Cancel Pressed') },
      { text: 'Yes', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
  // Returning true tells BackHandler that the press was dealt with. Otherwise the default back
  // action would go ahead while the question is still on screen.
  return true;
}

/** The home dashboard, for signed-in users and guests alike. */
export function Home() {
  const navigation = useCatalogueNavigation();
  const insets = useSafeAreaInsets();
  const { user, userAddress, isLoggedIn } = useCatalogueSession();
  const track = useTrack();
  // The dashboard and the banners have separate loading flags, so the main banner can appear while
  // the notices, categories and sections are still skeletons, or the other way round.
  const {
    dashboard,
    dashboardLoading,
    banners,
    bannersLoading,
    notices,
    popupOn,
    closePopup,
    loadDashboardData,
  } = useDashboard();
  // Held here and not in the header because the page's scrolling has to stop while the city panel
  // is open.
  const [dropdownVisible, setDropdownVisible] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // Kept stable with an empty dependency list: a new function per render would make the focus
  // effect below run, and load, after each draw. The scroll view may not be mounted yet, hence the
  // optional call.
  const prepare = useCallback(() => {
    setStatusBar('white');
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // Runs on each focus, and again while focused if loadDashboardData changes. The back listener is
  // removed when focus is lost, otherwise the exit question would also come up on other screens.
  useFocusEffect(
    useCallback(() => {
      prepare();
      loadDashboardData();
      const subscription = BackHandler.addEventListener('hardwareBackPress', confirmExit);
      return () => subscription.remove();
    }, [loadDashboardData, prepare]),
  );

  // A city chosen in the header or a reloaded address brings a new hub: load again while in view.
  const sessionSeen = useRef({ user, userAddress });
  // The ref starts with the values of the first render, so the first run returns early and does
  // not repeat the load that focus has already started. Later runs compare by identity: a new user
  // or address object counts as a change even if its contents are equal.
  useEffect(() => {
    if (sessionSeen.current.user === user && sessionSeen.current.userAddress === userAddress) return;
    // Noted before the focus check, so a change that happens out of view counts as seen. The load
    // on the next focus covers it.
    sessionSeen.current = { user, userAddress };
    // Asked here rather than through a focus hook, which would draw the whole screen again on
    // every tab switch; coming back into view loads anyway.
    if (!navigation.isFocused()) return;
    prepare();
    loadDashboardData();
  }, [loadDashboardData, navigation, prepare, user, userAddress]);

  // Takes just the type and slug of a link, so anything that carries those two fields can be
  // passed in.
  const navigateTo = async (
    link: { entity_type?: string | null; slug?: string | null },
    eventName: string,
  ) => {
    // The guest check comes before tracking, so a guest's press leads to sign-in and logs no
    // event.
    if (guestGuard(isLoggedIn, navigation)) return;
    // The event is awaited before the link is followed, so navigation starts only after tracking
    // has finished.
    await track(eventName);
    followEntityLink(navigation, link.entity_type, link.slug);
  };

  // May be absent, for example before the dashboard has answered; FirstVisitPopup then draws
  // nothing.
  const popup = dashboard.popups;
  const sections = dashboard.section ?? [];

  // dashboardLoading also drives the pull-to-refresh spinner, so a refresh puts skeletons back in
  // place of the notices, categories and sections until the answer arrives. The header and search
  // box stay drawn throughout, and the empty strip at the end leaves room below the last picture.
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <ScrollView
        ref={scrollRef}
        nestedScrollEnabled
        scrollEnabled={!dropdownVisible}
        refreshControl={<RefreshControl refreshing={dashboardLoading} onRefresh={loadDashboardData} />}
        testID="home-scroll"
      >
        <HomeHeader
          userData={user}
          toggleDropdown={() => setDropdownVisible((open) => !open)}
          dropdownVisible={dropdownVisible}
        />
        <SearchContainer
          images={FIRST_IMAGES.search}
          onClick={() => {
            // Guests can see the search box, but a press sends them to sign in.
            if (guestGuard(isLoggedIn, navigation)) return;
            navigation.navigate('SearchClicks');
          }}
        />
        <View style={styles.block}>
          {dashboardLoading ? (
            <Skeleton width="95%" height={68} radius={12} style={styles.centred} />
          ) : notices.length > 0 ? (
            <Banners items={notices} type="text_banner" height={50} autoPlay />
          ) : null}
        </View>
        <View style={styles.block}>
          {bannersLoading ? (
            <Skeleton width="95%" height={200} radius={16} style={styles.centred} />
          ) : (
            <Banners items={banners} type="front_main_banner" autoPlay />
          )}
        </View>
        {dashboardLoading ? (
          <View style={styles.skeletonRow}>
            {[0, 1, 2, 3].map((key) => (
              <Skeleton key={key} width="22%" height={60} />
            ))}
          </View>
        ) : (
          <HorizontalListSection
            items={dashboard.categories ?? []}
            type="category"
            title="Category"
            showAllButton
          />
        )}
        {dashboardLoading
          ? [0, 1, 2, 3].map((key) => (
              <Skeleton key={key} width="95%" height={200} radius={16} style={styles.skeletonBlock} />
            ))
          : sections.map((section, position) => (
              <SectionRenderer key={`${section.type}-${position}`} section={section} />
            ))}
        {dashboardLoading ? (
          <Skeleton width="95%" height={200} radius={16} style={styles.skeletonBlock} />
        ) : (
          <View style={styles.block}>
            <FullWidthPicture source={FIRST_IMAGES.HOME_GRASS_COW} />
            <FullWidthPicture source={FIRST_IMAGES.FRESH_FARM} />
          </View>
        )}
        <View style={styles.strip} />
      </ScrollView>
      <FirstVisitPopup
        popup={popup}
        popupOn={popupOn}
        onClose={closePopup}
        onShopNow={() => {
          // The press handler does not wait for the tracking and navigation it starts, which void
          // makes explicit.
          if (popup) void navigateTo(popup, 'pop_up_click');
        }}
      />
    </View>
  );
}

export default Home;

/**
 * Same props as HomePopup, except that popup may be missing and visible is worked out here from
 * popupOn and the focus state.
 */
type PopupProps = Omit<ComponentProps<typeof HomePopup>, 'popup' | 'visible'> & {
  popup: ComponentProps<typeof HomePopup>['popup'] | null | undefined;
  popupOn: boolean;
};

/**
 * The pop-up, on the first visit only: leaving the screen puts it away for good. Its own
 * component, so that leaving draws only it again, not the whole dashboard.
 */
function FirstVisitPopup({ popup, popupOn, ...handlers }: PopupProps) {
  const [allowed, setAllowed] = useState(true);
  // Nothing happens on focus; the returned cleanup does the work when focus is lost. No code sets
  // allowed back to true, so the pop-up stays away until this component is mounted anew.
  useFocusEffect(useCallback(() => () => setAllowed(false), []));
  // Both conditions must hold: closing the pop-up is handled through popupOn, leaving the screen
  // through allowed.
  return popup ? <HomePopup popup={popup} visible={allowed && popupOn} {...handlers} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  block: { marginTop: 12 },
  centred: { alignSelf: 'center' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  skeletonBlock: { alignSelf: 'center', marginTop: 16 },
  strip: { height: 60 },
});
