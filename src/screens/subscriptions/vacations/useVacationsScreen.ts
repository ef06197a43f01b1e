import { useCallback, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { useAddVacation, useRemoveVacation, useVacations } from '@/api/hooks/subscriptions';
import { logFailure } from '@/api/log';
import { getDateFromToday } from '@/kit/dates';
import { showToast } from '@/kit/toast';
import { useSession } from '@/session/AuthContext';

import { checkedDates } from './useVacationCard';

/**
 * The state and requests of the account menu's Vacations screen. One busy flag covers every
 * request. The screen shows what an add or a removal answered, without loading the list again.
 */
export function useVacationsScreen() {
  const { customerId, sessionId } = useSession();
  const ids = { customer_id: customerId, session_id: sessionId };
  const { query, reload } = useVacations(ids);
  // A reloaded list is the truth: a vacation it no longer holds is gone from the screen; an
  // answer without a list keeps the one shown.
  const vacation = query.data?.list[0] ?? null;

  const [minDate, setMinDate] = useState<string | null>(null);
  const [startDate, setStartDate] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const [endPickerOpen, setEndPickerOpen] = useState(false);

  const add = useAddVacation([], {
    // Only a yes sets the vacation; a yes without the vacation to show is no success, and a
    // no without a word still says so.
    onAnswer: (envelope) => {
      const added = envelope.status === true ? envelope.data?.[0] : undefined;
      if (envelope.status === true) showToast(added ? envelope.message : SOMETHING_WENT_WRONG);
      else showToast(envelope.message || SOMETHING_WENT_WRONG);
    },
    onFailure: (error) => {
      logFailure('while saving vacation', error);
      showToast(failureText(error));
    },
  });

  const remove = useRemoveVacation([], {
    onAnswer: (envelope) => {
      showToast(envelope.status === true ? envelope.message : envelope.message || SOMETHING_WENT_WRONG);
      if (envelope.status === true) {
        setStartDate(null);
        setEndDate(null);
      }
    },
    onFailure: (error) => {
      logFailure('while saving vacation', error);
      showToast(failureText(error));
    },
  });

  const refreshMinDate = useCallback(() => setMinDate(getDateFromToday(1, 'next')), []);

  const onSaveVacation = () => {
    // The end picker counts from the start, but a start chosen later can pass the end.
    const dates = checkedDates(startDate, endDate, 'Start Date and End Date are mandatory !');
    if (typeof dates === 'string') showToast(dates);
    else add.mutate({ ...ids, ...dates });
  };

  const onVacationRemove = () => remove.mutate({ ...ids, vacation_id: vacation?.id });

  // The end picker needs a start date to count from.
  const openEndPicker = () => {
    if (startDate) setEndPickerOpen(true);
    else showToast('Select Start Date');
  };

  return {
    busy: query.isFetching || add.isPending || remove.isPending,
    vacation,
    minDate,
    startDate,
    endDate,
    startPickerOpen,
    setStartPickerOpen,
    endPickerOpen,
    setEndPickerOpen,
    openEndPicker,
    chooseStartDate: setStartDate,
    chooseEndDate: setEndDate,
    refreshMinDate,
    reload,
    onSaveVacation,
    onVacationRemove,
  };
}
