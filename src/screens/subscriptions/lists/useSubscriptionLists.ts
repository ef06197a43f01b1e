import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { type Id, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import type { MaybeId } from '@/api/services/call';
import { cancelReasons, mySubscriptions, pauseAndResumeSubscription } from '@/api/services/subscription';
import { toastHost } from '@/kit/toast';
import { showAlert } from '@/platform/alert';

import { isDayBefore } from './pauseDates';
import {
  type CancelReason,
  type CustomerSubscription,
  filterActiveSubscriptionWithDate,
  filterPausedSubscriptionsWithDate,
  readCancelReasons,
  readSubscriptions,
  sameId,
} from './subscriptionRecords';

export type SubscriptionListsDeps = {
  customerId: MaybeId;
  sessionId: MaybeId;
  /** The calendar's shown day: where a pause starts when the subscription names no day. */
  shownDay: string;
  /** Reloads the calendar; started, not awaited. */
  reloadCalendar: () => void;
  /** Empties the day's skip list and turns Skip All off. */
  clearSkips: () => void;
};

export type CancelSheetHandle = {
  snapToIndex: (index: number) => void;
  expand: () => void;
  close: () => void;
};

// Results stack beside the toasts already on screen; an answer without a message shows none.
const toast = (message: string | undefined) => {
  if (message) toastHost.show(message);
};

// A refusal without a message, or an answer that cannot be read, is still a failure to tell.
const refusalText = (message: string) => message || SOMETHING_WENT_WRONG;

const identityOf = ({ customerId, sessionId }: SubscriptionListsDeps) => ({
  customer_id: customerId,
  session_id: sessionId,
});

const okAlert = (title: string) => showAlert(title, undefined, [{ text: 'OK' }]);

/**
 * The subscription lists with pause, cancel and resume. The subscription screen calls this
 * once and hands the values to the lists, the pause panel, the cancel sheet and the day's
 * deliveries, so one selection, one pair of pause dates and one cancel target serve them all.
 */
export function useSubscriptionLists(deps: SubscriptionListsDeps) {
  const latest = useRef(deps);
  // Handlers read the latest deps; refreshed after every render.
  useLayoutEffect(() => {
    latest.current = deps;
  });

  const [activeSubscriptions, setActiveSubscriptions] = useState<CustomerSubscription[]>([]);
  const [pausedSubscriptions, setPausedSubscriptions] = useState<CustomerSubscription[]>([]);
  const [subscriptionsLoading, setSubscriptionsLoading] = useState(false);
  const [selectedPauseIndividualId, setSelectedPauseIndividualId] = useState<Id>('');
  const [vacationStartDate, setVacationStartDate] = useState<string | null>(null);
  const [vacationEndDate, setVacationEndDate] = useState<string | null>(null);
  const [pausing, setPausing] = useState(false);
  const [cancelTarget, setCancelTarget] = useState<Id | null>(null);
  const [cancelReason, setCancelReason] = useState('');
  const [cancelling, setCancelling] = useState(false);
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [reasonsLoading, setReasonsLoading] = useState(false);
  const [resuming, setResuming] = useState(false);
  const [resumingId, setResumingId] = useState<Id>('');
  const [cancelSheetVisible, setCancelSheetVisible] = useState(false);

  // The handlers read these, so two presses within one frame see each other's writes.
  const current = useRef({
    active: [] as CustomerSubscription[],
    paused: [] as CustomerSubscription[],
    selected: '' as Id,
    start: null as string | null,
    end: null as string | null,
    cancelTarget: null as Id | null,
    reason: '',
    // A second press within the frame before the spinner shows sends nothing.
    pausing: false,
    cancelling: false,
  });

  const writeDates = useCallback((start: string | null, end: string | null) => {
    current.current.start = start;
    current.current.end = end;
    setVacationStartDate(start);
    setVacationEndDate(end);
  }, []);

  const writeSelected = useCallback((id: Id) => {
    current.current.selected = id;
    setSelectedPauseIndividualId(id);
  }, []);

  const getSubscriptionsFromApi = useCallback(async () => {
    setSubscriptionsLoading(true);
    try {
      const answer = await mySubscriptions(identityOf(latest.current));
      const list = readSubscriptions(answer.data.data);
      const active = filterActiveSubscriptionWithDate(list);
      const paused = filterPausedSubscriptionsWithDate(list);
      current.current.active = active;
      current.current.paused = paused;
      setActiveSubscriptions(active);
      setPausedSubscriptions(paused);
    } catch (error) {
      console.error(
        'While loading the subscriptions',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      setSubscriptionsLoading(false);
    }
  }, []);

  const reloadAfterChange = useCallback(() => {
    latest.current.reloadCalendar();
    void getSubscriptionsFromApi();
  }, [getSubscriptionsFromApi]);

  const onSelectPauseIndividualId = useCallback(
    (id: Id) => {
      writeSelected(id);
      const found = id === '' ? undefined : current.current.active.find((s) => sameId(s.subscription_id, id));
      writeDates(found?.applicable_datetime_for_changes || latest.current.shownDay, null);
      latest.current.clearSkips();
    },
    [writeDates, writeSelected],
  );

  /** Skips close the open panel and leave the pause dates alone. */
  const clearPauseSelection = useCallback(() => writeSelected(''), [writeSelected]);

  const setVacationStartDateByCta = useCallback(
    (day: string) => {
      const { end } = current.current;
      if (end && isDayBefore(end, day)) {
        okAlert('Start date should be less than end date');
        return;
      }
      writeDates(day, end);
    },
    [writeDates],
  );

  const setVacationEndDateByCta = useCallback(
    (day: string) => {
      const { start } = current.current;
      if (start && isDayBefore(day, start)) {
        okAlert('End date should be greater than start date');
        return;
      }
      writeDates(start, day);
    },
    [writeDates],
  );

  const pauseSubscriptionApi = useCallback(async () => {
    if (current.current.pausing) return;
    current.current.pausing = true;
    setPausing(true);
    try {
      const { start, end, selected } = current.current;
      const answer = await pauseAndResumeSubscription({
        ...identityOf(latest.current),
        from_date: start,
        resume_date: end,
        reason: '',
        status: '0',
        subscription_ids: String(selected),
      });
      const envelope = answer.data;
      if (envelope.status === true) {
        writeSelected('');
        writeDates(null, null);
        toast(envelope.message);
        reloadAfterChange();
      } else {
        toast(refusalText(envelope.message));
      }
    } catch (error) {
      console.error('While pausing a subscription', error instanceof Error ? error.message : String(error));
      toast(failureText(error));
    } finally {
      current.current.pausing = false;
      setPausing(false);
    }
  }, [reloadAfterChange, writeDates, writeSelected]);

  const onCancel = useCallback((id: Id) => {
    current.current.cancelTarget = id;
    setCancelTarget(id);
  }, []);

  // Every opening asks for a reason afresh, so a reason meant for another row never carries over.
  const openCancelSheet = useCallback(() => {
    current.current.reason = '';
    setCancelReason('');
    setCancelSheetVisible(true);
  }, []);
  const closeCancelSheet = useCallback(() => setCancelSheetVisible(false), []);
  const cancelBottomSheetRef = useMemo(
    () => ({
      current: {
        snapToIndex: openCancelSheet,
        expand: openCancelSheet,
        close: closeCancelSheet,
      } as CancelSheetHandle,
    }),
    [openCancelSheet, closeCancelSheet],
  );

  const getCancelSubscriptionList = useCallback(async () => {
    setReasonsLoading(true);
    try {
      const answer = await cancelReasons(identityOf(latest.current));
      setReasons(readCancelReasons(answer.data.data) ?? []);
    } catch (error) {
      console.error(
        'While loading the cancel reasons',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      setReasonsLoading(false);
    }
  }, []);

  // Chooses the reason; the sheet stays open for "Confirm".
  const setCancelTextAndCloseSheet = useCallback((title: string) => {
    current.current.reason = title;
    setCancelReason(title);
  }, []);

  const cancelSubscription = useCallback(async () => {
    const { reason, cancelTarget: target } = current.current;
    if (current.current.cancelling || !reason) return;
    current.current.cancelling = true;
    setCancelling(true);
    try {
      // A cancellation is dated by the subscription itself, never by a pause panel that is open
      // (perhaps on another row): with a resume date it would only be a pause.
      const own = [...current.current.active, ...current.current.paused].find((s) =>
        sameId(s.subscription_id, target),
      );
      const answer = await pauseAndResumeSubscription({
        ...identityOf(latest.current),
        from_date: own?.applicable_datetime_for_changes ?? null,
        resume_date: null,
        reason,
        status: '0',
        subscription_ids: String(target ?? ''),
      });
      const envelope = answer.data;
      if (envelope.status === true) {
        writeSelected('');
        writeDates(null, null);
        toast(envelope.message);
        reloadAfterChange();
        setCancelSheetVisible(false);
      } else {
        toast(refusalText(envelope.message));
      }
    } catch (error) {
      console.error(
        'While cancelling a subscription',
        error instanceof Error ? error.message : String(error),
      );
      toast(failureText(error));
    } finally {
      current.current.cancelling = false;
      setCancelling(false);
    }
  }, [reloadAfterChange, writeDates, writeSelected]);

  const resumeSubscription = useCallback(
    async (element: CustomerSubscription) => {
      setResumingId(element.subscription_id ?? '');
      setResuming(true);
      try {
        const answer = await pauseAndResumeSubscription({
          ...identityOf(latest.current),
          from_date: element.applicable_datetime_for_changes,
          resume_date: '',
          reason: '',
          status: 1,
          subscription_ids: String(element.subscription_id ?? ''),
        });
        const envelope = answer.data;
        if (envelope.status === true) {
          toast(envelope.message);
          reloadAfterChange();
        } else toast(refusalText(envelope.message));
      } catch (error) {
        // A resume that failed says how.
        toast(failureText(error, String(error)));
      } finally {
        setResuming(false);
        setResumingId('');
      }
    },
    [reloadAfterChange],
  );

  const pausePanelProps = {
    startDate: vacationStartDate,
    endDate: vacationEndDate,
    setStartDate: setVacationStartDateByCta,
    setEndDate: setVacationEndDateByCta,
    pauseSub: pauseSubscriptionApi,
    pausing,
  };

  return {
    activeSubscriptions,
    pausedSubscriptions,
    subscriptionsLoading,
    getSubscriptionsFromApi,
    selectedPauseIndividualId,
    onSelectPauseIndividualId,
    clearPauseSelection,
    vacationStartDate,
    vacationEndDate,
    setVacationStartDateByCta,
    setVacationEndDateByCta,
    pausing,
    pauseSubscriptionApi,
    cancelTarget,
    onCancel,
    cancelSheetVisible,
    openCancelSheet,
    closeCancelSheet,
    cancelBottomSheetRef,
    cancelReason,
    setCancelReason: setCancelTextAndCloseSheet,
    reasons,
    reasonsLoading,
    cancelling,
    getCancelSubscriptionList,
    setCancelTextAndCloseSheet,
    cancelSubscription,
    resuming,
    resumingId,
    resumeSubscription,
    pausePanelProps,
  };
}

export type SubscriptionLists = ReturnType<typeof useSubscriptionLists>;
