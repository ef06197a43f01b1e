/*
 * Chooses what a list view shows: the loader, an empty text, or the active or paused list. It
 * keeps no state and spreads the results of the four hooks over the props of the two lists. The
 * cancel sheet is not drawn here; the active list just receives the ref that opens it, so the
 * screen has to place the sheet itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { Loader } from '@/kit/widgets/Loader';

import { ActiveSubscriptions } from './ActiveSubscriptions';
import { PauseSubscriptions } from './PauseSubscriptions';
import type { CancelSheet } from './useCancelSheet';
import type { PausePanel } from './usePausePanel';
import type { Resume } from './useResume';
import type { SubscriptionLists } from './useSubscriptionLists';

type Props = {
  /** 1: the active subscriptions, 2: the paused ones. */
  view: 1 | 2;
  lists: SubscriptionLists;
  pause: PausePanel;
  cancel: CancelSheet;
  resume: Resume;
  /** The calendar's own loading flag; the lists wait for it as well. */
  refreshing: boolean;
};

/** The body of the two list views. */
export function SubscriptionListView({ view, lists, pause, cancel, resume, refreshing }: Props) {
  // Checked before the lists are read, since a list still loading could be empty and would wrongly
  // show "No Active Subscription". The loader replaces the whole list, so state held inside the
  // cards is lost on a refresh.
  if (lists.subscriptionsLoading || refreshing) return <Loader color={COLORS.Primary} padding={20} />;
  if (view === 1) {
    if (lists.activeSubscriptions.length === 0) return <Empty text="No Active Subscription" />;
    return (
      <ActiveSubscriptions
        activeSubscriptions={lists.activeSubscriptions}
        selectedPauseIndividualId={pause.selectedPauseIndividualId}
        onPause={pause.onSelectPauseIndividualId}
        onCancel={cancel.onCancel}
        vacationStartDate={pause.vacationStartDate}
        vacationEndDate={pause.vacationEndDate}
        setVacationStartDate={pause.panelProps.setStartDate}
        setVacationEndDate={pause.panelProps.setEndDate}
        pausing={pause.pausing}
        pauseSub={pause.panelProps.pauseSub}
        cancelBottomSheetRef={cancel.cancelBottomSheetRef}
        setCancelReason={cancel.setCancelReason}
      />
    );
  }
  // Reached for view 2 alone, as both outcomes of view 1 have returned above.
  if (lists.pausedSubscriptions.length === 0) return <Empty text="No Pause Subscription" />;
  return (
    <PauseSubscriptions
      pausedSubscriptions={lists.pausedSubscriptions}
      subId={resume.resumingId}
      resumeSub={resume.resumeSubscription}
      isResuming={resume.resuming}
    />
  );
}

/**
 * The `text` parameter hides the imported theme `text` inside this function. The styles are built
 * outside it and still use the theme's.
 */
function Empty({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: moderateScale(24) },
  emptyText: { color: COLORS.Black, ...font(text.semiBold13, moderateScale) },
});
