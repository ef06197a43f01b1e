import { useCallback, useMemo, useState } from 'react';

import type { Id } from '@/api/envelope';
import { useCancelReasons, usePauseResumeSubscription } from '@/api/hooks/subscriptions';
import { refusalText } from '@/api/outcome';
import type { Identity } from '@/api/services/call';

import { showAnswer, tellFailure } from '../answerToast';
import { type CustomerSubscription, readCancelReasons, sameId } from './subscriptionRecords';

export type CancelSheetHandle = {
  snapToIndex: (index: number) => void;
  expand: () => void;
  close: () => void;
};

export type CancelSheetDeps = {
  ids: Identity;
  /** Every listed subscription, active and paused: a cancellation is dated by its own. */
  subscriptions: readonly CustomerSubscription[];
  /** Closes the pause panel and forgets its dates after a cancellation. */
  closePausePanel: () => void;
};

/** "Delete Subscription": the row it was pressed on, the reasons sheet and "Confirm". */
export function useCancelSheet({ ids, subscriptions, closePausePanel }: CancelSheetDeps) {
  const [cancelTarget, setCancelTarget] = useState<Id | null>(null);
  const [cancelReason, setCancelReason] = useState('');
  const [cancelSheetVisible, setCancelSheetVisible] = useState(false);
  const { query: reasonsQuery, reload: reloadReasons } = useCancelReasons(ids);
  const reasonsData = reasonsQuery.data;
  const reasons = useMemo(() => readCancelReasons(reasonsData) ?? [], [reasonsData]);

  const mutation = usePauseResumeSubscription('cancel', {
    onAnswer: (envelope) => {
      if (envelope.status === true) {
        closePausePanel();
        showAnswer(envelope.message);
        setCancelSheetVisible(false);
      } else showAnswer(refusalText(envelope));
    },
    onFailure: tellFailure('While cancelling a subscription'),
  });

  // Every opening asks for a reason afresh, so a reason meant for another row never carries over.
  const openCancelSheet = useCallback(() => {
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

  const { isBusy, mutate } = mutation;
  const cancelSubscription = () => {
    if (isBusy() || !cancelReason) return;
    // A cancellation is dated by the subscription itself, never by a pause panel that is open
    // (perhaps on another row): with a resume date it would only be a pause.
    const own = subscriptions.find((s) => sameId(s.subscription_id, cancelTarget));
    mutate({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      from_date: own?.applicable_datetime_for_changes ?? null,
      resume_date: null,
      reason: cancelReason,
      status: '0',
      subscription_ids: String(cancelTarget ?? ''),
    });
  };

  return {
    cancelTarget,
    onCancel: setCancelTarget,
    cancelSheetVisible,
    openCancelSheet,
    closeCancelSheet,
    cancelBottomSheetRef,
    cancelReason,
    /** Chooses the reason; the sheet stays open for "Confirm". */
    setCancelReason,
    reasons,
    reasonsLoading: reasonsQuery.isFetching,
    reloadReasons,
    cancelling: mutation.isPending,
    cancelSubscription,
  };
}

export type CancelSheet = ReturnType<typeof useCancelSheet>;
