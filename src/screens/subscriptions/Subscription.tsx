/*
 * Draws one scrolling screen that shows either a single day of the delivery calendar or the active
 * or paused subscription list, and joins the hooks behind them. The calendar answer goes into the
 * shown-day hook, whose date then drives the heading, the pause panel, the vacation card and the
 * save. Changes travel back through callbacks: a save reloads both the calendar and the lists, and
 * the new calendar answer chooses the shown day again. The hooks are called in dependency order,
 * because later ones take values from earlier ones. Three effects move the shown day: a calendar
 * answer, new route parameters, and the screen going out of view.
 */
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
import { useLatest } from '@/platform/useLatest';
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
import { useDeliveryCalendar } from './calendar/useDeliveryCalendar';
import { useShownDay } from './calendar/useShownDay';
import { AddMoreButton } from './day/AddMoreButton';
import { offersAddMore, offersSkipAll } from './day/calendarPayload';
import { ScheduledSubscriptions } from './day/ScheduledSubscriptions';
import { useDayChanges } from './day/useDayChanges';
import { CancelReasonsSheet } from './lists/CancelReasonsSheet';
import { PauseSubscriptionCta } from './lists/PauseSubscriptionCta';
import { SubscriptionListView } from './lists/SubscriptionListView';
import { useCancelSheet } from './lists/useCancelSheet';
import { usePausePanel } from './lists/usePausePanel';
import { useResume } from './lists/useResume';
import { useSubscriptionLists } from './lists/useSubscriptionLists';
import { useVacationCard } from './vacations/useVacationCard';
import { VacationCard } from './vacations/VacationCard';

type Route = RouteProp<SubscriptionScreensParams, 'Subscriptions'>;

/** Room below the last card, so it scrolls clear of the tab bar laid over the screen. */
const TAB_BAR_ROOM = 80;

/** The subscription tab: the delivery calendar (view 0) and the two subscription lists. */
export function Subscription({ route }: { route: Route }) {
  // A navigation without parameters leaves `route.params` undefined, so the fallback keeps later
  // reads from failing. The parameter effect below depends on `route.params` itself, not on this
  // fallback object.
  const params = route.params ?? {};
  const navigation = useNavigation<SubscriptionScreensNavigation>();
  const insets = useSafeAreaInsets();
  const auth = useSession();
  const { customerId, sessionId, setOrderData } = auth;
  // The calendar, list, pause, cancel, resume and vacation hooks share this pair, so they act for
  // the same session. The day hook gets the same two values separately.
  const ids = { customer_id: customerId, session_id: sessionId };

  // `scrollRef` is the vertical page and `stripRef` the horizontal strip inside it. Either can be
  // null while its scroller is not mounted, hence the `?.` at their uses.
  const scrollRef = useRef<ScrollView>(null);
  const stripRef = useRef<ScrollView>(null);
  const [showColor, setShowColor] = useState(false);
  // The function itself is passed, so it runs for the first state only. The focus effect sets the
  // date again, which matters when the screen stays mounted past midnight.
  const [todayForSkipAll, setTodayForSkipAll] = useState(getTodaysDate);
  // Kept here because two hooks share it: the shown-day hook can set it, and the vacation hook
  // both reads and sets it.
  const [vacationSwitch, setVacationSwitch] = useState(false);
  const lowBalance = useLowBalanceSheet();

  const calendar = useDeliveryCalendar(ids);
  const lists = useSubscriptionLists(ids);
  const { reload: reloadCalendar } = calendar;
  const { reload: reloadLists } = lists;

  // Must come before the shown-day hook, which needs `prepareQty`. `clearPause` mentions `pause`
  // before that constant is declared; this works only because the arrow is called after the render
  // has finished. Calling it while rendering would fail.
  const day = useDayChanges({
    customerId,
    sessionId,
    setOrderData,
    // Passed as a function, so the parameters are built from the session when the hook asks for
    // them.
    analyticsParams: () => commonAnalyticsParams(auth),
    // Settles once the day and the lists have answered, so a save can stay busy until then.
    reload: () => Promise.all([reloadCalendar(), reloadLists()]),
    showLowBalance: lowBalance.show,
    // The pause panel comes below: a skip closes it, and opening it forgets the skips.
    clearPause: () => pause.clearPauseSelection(),
    scrollToEnd: () => scrollRef.current?.scrollToEnd({ animated: true }),
  });

  // The shown-day hook receives the setters for quantities and the vacation switch, so choosing
  // another day can bring both in line with it.
  const shown = useShownDay(params, { setQtyMapping: day.prepareQty, setVacationSwitch });
  const { applyParams, forgetPickedDay } = shown;

  // The other half of the exchange with the day hook: `day` already exists here, so `clearSkips`
  // can be handed over directly.
  const pause = usePausePanel({
    ids,
    active: lists.activeSubscriptions,
    shownDay: shown.date,
    clearSkips: day.clearSkips,
  });
  // Both lists are joined, active first, so the sheet is given a subscription whether it is
  // running or paused.
  const cancel = useCancelSheet({
    ids,
    subscriptions: [...lists.activeSubscriptions, ...lists.pausedSubscriptions],
    closePausePanel: pause.closeAndForget,
  });
  const resume = useResume(ids);

  const vacation = useVacationCard({
    ids,
    session: auth,
    shownDay: shown.date,
    vacationSwitch,
    setVacationSwitch,
  });
  // Taken out so the focus effect can depend on this function alone. Depending on the whole
  // `vacation` object would rerun that effect whenever the object changed, reloading data and
  // forgetting the picked day while the screen is in view.
  const { refreshMinDate } = vacation;

  // Every calendar answer chooses the shown day again, keeping a day picked on the strip;
  // before the frame is drawn, so the new calendar never shows beside the old day's numbers.
  const { answered, answeredAt } = calendar;
  // Does nothing until a first answer exists. `answeredAt` is a dependency too, so a reload that
  // leaves `answered` the same object still applies the day again.
  useLayoutEffect(() => {
    if (answered) applyParams(answered, { keepPicked: true });
  }, [answered, answeredAt, applyParams]);

  // Each navigation here brings parameters, the tab button's included.
  const calendarRef = useLatest(calendar.calendarObject);
  // The calendar is read through a ref, so only new parameters trigger this effect. With the
  // calendar as a dependency, a pull to refresh would come through here and drop the picked day.
  // On mount the calendar may not have answered yet; the layout effect then applies the day when
  // it does.
  useEffect(() => {
    forgetPickedDay();
    applyParams(calendarRef.current, { keepPicked: false });
  }, [route.params, applyParams, forgetPickedDay, calendarRef]);

  // Everything is loaded again each time the screen comes into view (the first time by the
  // queries themselves, as the screen mounts).
  const seen = useRef(false);
  // The ref keeps the focus callback stable while still reaching the newest reload functions.
  const reloads = useLatest([reloadCalendar, reloadLists, vacation.reload, cancel.reloadReasons]);
  useFocusEffect(
    useCallback(() => {
      // On the first focus `seen` is false and nothing is reloaded; from the second on, all four
      // reloads start together and none is awaited.
      if (seen.current) for (const reload of reloads.current) void reload();
      seen.current = true;
      setStatusBar('darkOnGreen');
      refreshMinDate();
      setTodayForSkipAll(getTodaysDate());
      // Runs when the screen loses focus or unmounts, so a picked day does not outlast the visit.
      return () => forgetPickedDay();
    }, [reloads, refreshMinDate, forgetPickedDay]),
  );

  // Unsaved quantities and skips belong to the day being left. They are cleared because the save
  // button sends the shown date, and old choices must not go out under the new one.
  const onCalendarDateSelection = (date: string, position: number) => {
    day.setQtyChanged(false);
    shown.pickDay(calendar.calendarObject, date);
    day.clearSkips();
    // Positions count from 0: the first chip scrolls to 0 and the third, at position 2, to twice
    // the step.
    stripRef.current?.scrollTo({ x: CHIP_SCROLL_STEP * position, animated: true });
  };

  const openAddMore = () =>
    navigation.navigate('CATEGORIES', { screen: 'CategoryDetails', params: { orderDate: shown.date } });

  // This navigates to the screen's own route instead of setting state, so the lists open through
  // the parameter effect. Index 1 is the active list.
  const openLists = () =>
    navigation.navigate('SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } });

  const { viewIndex, tabsFlag, scheduledSubs, date } = shown;
  const { refreshing } = calendar;
  // Loading lists hide the day's content as well, although the strip above gives way to its
  // shimmer only while the calendar refreshes.
  const busy = refreshing || lists.subscriptionsLoading;
  // Any one kind of change is enough: a single skipped item gives a length of 1 and shows the
  // button, even with no quantity changed.
  const showSave = day.skipAll || day.selectedSkipIndividualIds.length > 0 || day.qtyChanged;

  // `tabsFlag` picks the top part (tabs or strip), while `viewIndex` picks the body. Index 0 is
  // the calendar day, 2 the second list, and any other value falls back to list 1. Pulling down
  // reloads the calendar only.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title={viewIndex === 0 ? 'Delivery Calendar' : 'Subscription'} showBackButton showBoxShadow />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reloadCalendar()} />}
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
              selectedPauseIndividualId={pause.selectedPauseIndividualId}
              onPause={pause.onSelectPauseIndividualId}
              onCancel={cancel.onCancel}
              openCancelSheet={cancel.openCancelSheet}
              renderPausePanel={() => <PauseSubscriptionCta {...pause.panelProps} />}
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
          <SubscriptionListView
            view={viewIndex === 2 ? 2 : 1}
            lists={lists}
            pause={pause}
            cancel={cancel}
            resume={resume}
            refreshing={refreshing}
          />
        )}
        <View style={{ height: TAB_BAR_ROOM }} />
      </ScrollView>
      <CancelReasonsSheet sheet={cancel} />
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

/**
 * The strip's placeholder is 86 high to fit the shimmer: 70 plus a margin of 8 above and below. It
 * is a row because the shimmer's `flex: 1` has to stretch its width, not its height.
 */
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
