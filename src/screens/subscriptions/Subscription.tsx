import { type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonAnalyticsParams } from '@/kit/analytics';
import { getTodaysDate } from '@/kit/dates';
import { setStatusBar } from '@/kit/statusBar';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { CustomSwitchSmall } from '@/kit/widgets/CustomSwitchSmall';
import { Header } from '@/kit/widgets/Header';
import { Loader } from '@/kit/widgets/Loader';
import { Popup } from '@/kit/widgets/Popup';
import type { SubscriptionScreensNavigation, SubscriptionScreensParams } from '@/navigation/types';
import { useLowBalanceSheet } from '@/screens/checkout';
import { useSession } from '@/session/AuthContext';

import {
  ListTabs,
  ListTabsShimmer,
  MySubscriptionCard,
  Shimmer,
  UpcomingHeading,
} from './calendar/CalendarParts';
import { CHIP_SCROLL_STEP, dayHeading } from './calendar/calendarRules';
import { CalendarStrip } from './calendar/CalendarStrip';
import { useCustomerCalendar } from './calendar/useCustomerCalendar';
import { useShownDay } from './calendar/useShownDay';
import { AddMoreButton } from './day/AddMoreButton';
import { offersAddMore, offersSkipAll } from './day/calendarPayload';
import { ScheduledSubscriptions } from './day/ScheduledSubscriptions';
import { useDayChanges } from './day/useDayChanges';
import { CancelReasonsSheet } from './lists/CancelReasonsSheet';
import { PauseSubscriptionCta } from './lists/PauseSubscriptionCta';
import { SubscriptionListView } from './lists/SubscriptionListView';
import { type SubscriptionLists, useSubscriptionLists } from './lists/useSubscriptionLists';
import { useVacationCard, type VacationCardState } from './vacations/useVacationCard';
import { VacationCard } from './vacations/VacationCard';

type Route = RouteProp<SubscriptionScreensParams, 'Subscriptions'>;

/** Room below the last card, so it scrolls clear of the tab bar laid over the screen. */
const TAB_BAR_ROOM = 80;

/** The subscription tab: the delivery calendar (view 0) and the two subscription lists. */
export function Subscription({ route }: { route: Route }) {
  const params = route.params ?? {};
  const navigation = useNavigation<SubscriptionScreensNavigation>();
  const insets = useSafeAreaInsets();
  const auth = useSession();
  const { customerId, sessionId, setOrderData } = auth;
  const authRef = useRef(auth);

  const scrollRef = useRef<ScrollView>(null);
  const stripRef = useRef<ScrollView>(null);
  const [showColor, setShowColor] = useState(false);
  const [todayForSkipAll, setTodayForSkipAll] = useState(getTodaysDate);
  const lowBalance = useLowBalanceSheet();

  const calendar = useCustomerCalendar({ customerId, sessionId });
  const reloadRef = useRef<() => void>(() => undefined);
  const listsRef = useRef<SubscriptionLists | null>(null);
  const vacationRef = useRef<VacationCardState | null>(null);

  const day = useDayChanges({
    customerId,
    sessionId,
    setOrderData,
    analyticsParams: () => commonAnalyticsParams(authRef.current),
    reload: () => {
      reloadRef.current();
      void listsRef.current?.getSubscriptionsFromApi();
    },
    showLowBalance: lowBalance.show,
    clearPause: () => listsRef.current?.clearPauseSelection(),
    scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
  });

  const shown = useShownDay(params, {
    setQtyMapping: day.setQtyMapping,
    setVacationSwitch: (on) => vacationRef.current?.setVacationSwitch(on),
  });
  const { applyParams, forgetPickedDay } = shown;

  const lists = useSubscriptionLists({
    customerId,
    sessionId,
    shownDay: shown.date,
    reloadCalendar: () => reloadRef.current(),
    clearSkips: day.clearSkips,
  });
  const { getSubscriptionsFromApi, getCancelSubscriptionList } = lists;

  const vacation = useVacationCard({
    customerId,
    sessionId,
    session: auth,
    shownDay: shown.date,
    reloadCalendar: () => reloadRef.current(),
    reloadSubscriptions: () => void listsRef.current?.getSubscriptionsFromApi(),
  });
  const { fetchVacations, refreshMinDate } = vacation;
  const { load } = calendar;

  const getCustomerCalendarFromApi = useCallback(async () => {
    const loaded = await load();
    if (loaded) applyParams(loaded, { keepPicked: true });
  }, [load, applyParams]);

  // The pieces call each other through these; handlers run after the commit, so they see the latest.
  const calendarRef = useRef(calendar.calendarObject);
  useLayoutEffect(() => {
    authRef.current = auth;
    listsRef.current = lists;
    vacationRef.current = vacation;
    calendarRef.current = calendar.calendarObject;
    reloadRef.current = () => void getCustomerCalendarFromApi();
  });

  // Each navigation here brings parameters, the tab button's included.
  useEffect(() => {
    forgetPickedDay();
    applyParams(calendarRef.current, { keepPicked: false });
  }, [route.params, applyParams, forgetPickedDay]);

  useFocusEffect(
    useCallback(() => {
      void getCustomerCalendarFromApi();
      void getSubscriptionsFromApi();
      void fetchVacations();
      setStatusBar('darkOnGreen');
      refreshMinDate();
      void getCancelSubscriptionList();
      setTodayForSkipAll(getTodaysDate());
      return () => forgetPickedDay();
    }, [
      getCustomerCalendarFromApi,
      getSubscriptionsFromApi,
      fetchVacations,
      refreshMinDate,
      getCancelSubscriptionList,
      forgetPickedDay,
    ]),
  );

  const onCalendarDateSelection = (date: string, position: number) => {
    day.setQtyChanged(false);
    shown.pickDay(calendar.calendarObject, date);
    day.clearSkips();
    stripRef.current?.scrollTo({ x: CHIP_SCROLL_STEP * position, animated: true });
  };

  const openAddMore = () =>
    navigation.navigate('CATEGORIES', { screen: 'CategoryDetails', params: { orderDate: shown.date } });

  const openLists = () =>
    navigation.navigate('SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } });

  const { viewIndex, tabsFlag, scheduledSubs, date } = shown;
  const { refreshing } = calendar;
  const busy = refreshing || lists.subscriptionsLoading;
  const showSave = day.skipAll || day.selectedSkipIndividualIds.length > 0 || day.qtyChanged;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title={viewIndex === 0 ? 'Delivery Calendar' : 'Subscription'} showBackButton showBoxShadow />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void getCustomerCalendarFromApi()} />
        }
      >
        {tabsFlag ? (
          refreshing ? (
            <ListTabsShimmer />
          ) : (
            <ListTabs viewIndex={viewIndex} onChange={shown.changeTabIndex} />
          )
        ) : (
          <>
            <UpcomingHeading onInfo={() => setShowColor(true)} />
            {refreshing ? (
              <View style={styles.stripShimmer}>
                <Shimmer testID="strip-shimmer" />
              </View>
            ) : (
              <CalendarStrip
                scrollRef={stripRef}
                calendarObject={calendar.calendarObject}
                labelMapperObject={calendar.labelMapperObject}
                selectedCalendarDate={date}
                onSelection={onCalendarDateSelection}
                showColor={showColor}
                changeShowColor={setShowColor}
              />
            )}
          </>
        )}

        {viewIndex === 0 ? (
          <View style={styles.dayHeading}>
            <Text role="heading" style={styles.dayTitle}>
              {dayHeading(date)}
            </Text>
            {offersSkipAll(date, scheduledSubs, todayForSkipAll) ? (
              <CustomSwitchSmall
                text="Skip All Deliveries"
                value={day.skipAll}
                onValueChange={day.onSkipAll}
                activeColor={COLORS.RED_COLOR}
                inactiveColor={COLORS.White}
              />
            ) : null}
          </View>
        ) : null}

        {busy ? (
          <View style={styles.loader}>
            <Loader color={COLORS.Primary} padding={20} />
          </View>
        ) : viewIndex === 0 ? (
          <>
            <ScheduledSubscriptions
              scheduledSubs={scheduledSubs}
              qtyMapping={day.qtyMapping}
              selectedSkipIndividualIds={day.selectedSkipIndividualIds}
              onSelect={day.onSelectSkipIndividualId}
              increaseQty={day.increaseSubQty}
              decreaseQty={day.decreaseSubQty}
              selectedPauseIndividualId={lists.selectedPauseIndividualId}
              onPause={lists.onSelectPauseIndividualId}
              onCancel={lists.onCancel}
              openCancelSheet={lists.openCancelSheet}
              renderPausePanel={() => <PauseSubscriptionCta {...lists.pausePanelProps} />}
            />
            {showSave ? (
              <View style={styles.save}>
                <ButtonXL
                  title="Save change"
                  loading={day.saving}
                  onPressButton={() => void day.skipDeliveryApi(date, scheduledSubs)}
                />
              </View>
            ) : null}
            {offersAddMore(date, vacation.vacationFlag, new Date()) ? (
              <AddMoreButton onPress={openAddMore} />
            ) : null}
            <VacationCard vacation={vacation} />
            <MySubscriptionCard onPress={openLists} />
          </>
        ) : (
          <SubscriptionListView view={viewIndex === 2 ? 2 : 1} lists={lists} refreshing={refreshing} />
        )}
        <View style={{ height: TAB_BAR_ROOM }} />
      </ScrollView>
      <CancelReasonsSheet lists={lists} />
      <Popup
        type="recharge"
        isVisible={lowBalance.visible}
        message={lowBalance.message}
        onCLose={lowBalance.close}
      />
    </View>
  );
}

export default Subscription;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  content: { flexGrow: 1 },
  stripShimmer: { flexDirection: 'row', height: moderateScale(86) },
  dayHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  dayTitle: { ...font(text.bold15, moderateScale), color: COLORS.Black },
  loader: { minHeight: moderateScale(120) },
  save: { marginHorizontal: moderateScale(16), marginTop: moderateScale(16) },
});
