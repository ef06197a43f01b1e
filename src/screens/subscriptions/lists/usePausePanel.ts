import { useCallback, useState } from 'react';

import type { Id } from '@/api/envelope';
import { usePauseResumeSubscription } from '@/api/hooks/subscriptions';
import { refusalText } from '@/api/outcome';
import type { Identity } from '@/api/services/call';
import { showAlert } from '@/platform/alert';

import { showAnswer, tellFailure } from '../answerToast';
import { isDayBefore } from './pauseDates';
import { type CustomerSubscription, sameId } from './subscriptionRecords';

export type PausePanelDeps = {
  ids: Identity;
  active: readonly CustomerSubscription[];
  /** The calendar's shown day: where a pause starts when the subscription names no day. */
  shownDay: string;
  /** Empties the day's skip list and turns Skip All off. */
  clearSkips: () => void;
};

const okAlert = (title: string) => showAlert(title, undefined, [{ text: 'OK' }]);

/**
 * The one pause panel: which subscription it is open under, its two dates and "Save". The
 * lists and the day's deliveries share it, so one panel is open at a time.
 */
export function usePausePanel({ ids, active, shownDay, clearSkips }: PausePanelDeps) {
  const [selected, setSelected] = useState<Id>('');
  const [dates, setDates] = useState<{ start: string | null; end: string | null }>({
    start: null,
    end: null,
  });

  const closeAndForget = useCallback(() => {
    setSelected('');
    setDates({ start: null, end: null });
  }, []);

  const mutation = usePauseResumeSubscription('pause', {
    onAnswer: (envelope) => {
      if (envelope.status === true) {
        closeAndForget();
        showAnswer(envelope.message);
      } else showAnswer(refusalText(envelope));
    },
    onFailure: tellFailure('While pausing a subscription'),
  });

  const onSelectPauseIndividualId = (id: Id) => {
    setSelected(id);
    const found = id === '' ? undefined : active.find((s) => sameId(s.subscription_id, id));
    setDates({ start: found?.applicable_datetime_for_changes || shownDay, end: null });
    clearSkips();
  };

  /** Skips close the open panel and leave the pause dates alone. */
  const clearPauseSelection = useCallback(() => setSelected(''), []);

  const setStartDate = (day: string) => {
    if (dates.end && isDayBefore(dates.end, day)) {
      okAlert('Start date should be less than end date');
      return;
    }
    setDates({ start: day, end: dates.end });
  };

  const setEndDate = (day: string) => {
    if (dates.start && isDayBefore(day, dates.start)) {
      okAlert('End date should be greater than start date');
      return;
    }
    setDates({ start: dates.start, end: day });
  };

  const { isBusy, mutate } = mutation;
  const pauseSubscriptionApi = () => {
    if (isBusy()) return;
    mutate({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      from_date: dates.start,
      resume_date: dates.end,
      reason: '',
      status: '0',
      subscription_ids: String(selected),
    });
  };

  return {
    selectedPauseIndividualId: selected,
    onSelectPauseIndividualId,
    clearPauseSelection,
    closeAndForget,
    vacationStartDate: dates.start,
    vacationEndDate: dates.end,
    pausing: mutation.isPending,
    /** What the panel itself draws. */
    panelProps: {
      startDate: dates.start,
      endDate: dates.end,
      setStartDate,
      setEndDate,
      pauseSub: pauseSubscriptionApi,
      pausing: mutation.isPending,
    },
  };
}

export type PausePanel = ReturnType<typeof usePausePanel>;
