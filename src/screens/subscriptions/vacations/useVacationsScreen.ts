import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import { addVacation, getVacations, removeVacation, type VacationPeriod } from '@/api/services/subscription';
import { compareDates, getDateFromToday } from '@/kit/dates';
import { showToast } from '@/kit/toast';
import { useSession } from '@/session/AuthContext';

import { END_BEFORE_START } from './useVacationCard';

/** The state and requests of the account menu's Vacations screen. One busy flag covers every request. */
export function useVacationsScreen() {
  const { customerId, sessionId } = useSession();
  const ids = useRef({ customer_id: customerId, session_id: sessionId });
  useLayoutEffect(() => {
    ids.current = { customer_id: customerId, session_id: sessionId };
  });

  const [busy, setBusy] = useState(true);
  const [vacation, setVacation] = useState<VacationPeriod | null>(null);
  const [minDate, setMinDate] = useState<string | null>(null);
  const [startDate, setStartDate] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const [endPickerOpen, setEndPickerOpen] = useState(false);
  const dates = useRef<{ start: string | null; end: string | null }>({ start: null, end: null });
  const shown = useRef<VacationPeriod | null>(null);

  const show = (next: VacationPeriod | null) => {
    shown.current = next;
    setVacation(next);
  };

  const chooseStartDate = useCallback((day: string) => {
    dates.current.start = day;
    setStartDate(day);
  }, []);

  const chooseEndDate = useCallback((day: string) => {
    dates.current.end = day;
    setEndDate(day);
  }, []);

  const refreshMinDate = useCallback(() => setMinDate(getDateFromToday(1, 'next')), []);

  const getVacationsData = useCallback(async () => {
    setBusy(true);
    try {
      const list = (await getVacations(ids.current)).data.data;
      // A reloaded list is the truth: a vacation it no longer holds is gone from the screen.
      if (list) show(list[0] ?? null);
    } catch (error) {
      logFailure('while loading vacations', error);
    } finally {
      setBusy(false);
    }
  }, []);

  const onSaveVacation = useCallback(async () => {
    const { start, end } = dates.current;
    if (!start || !end) {
      showToast('Start Date and End Date are mandatory !');
      return;
    }
    // The end picker counts from the start, but a start chosen later can pass the end.
    if (compareDates(end, start)) {
      showToast(END_BEFORE_START);
      return;
    }
    setBusy(true);
    try {
      const envelope = (await addVacation({ ...ids.current, from_date: start, to_date: end })).data;
      // Only a yes sets the vacation; a yes without the vacation to show is no success, and a
      // no without a word still says so.
      const added = envelope.status === true ? envelope.data?.[0] : undefined;
      if (added) show(added);
      if (envelope.status === true) showToast(added ? envelope.message : SOMETHING_WENT_WRONG);
      else showToast(envelope.message || SOMETHING_WENT_WRONG);
    } catch (error) {
      logFailure('while saving vacation', error);
      showToast(failureText(error));
    } finally {
      setBusy(false);
    }
  }, []);

  const onVacationRemove = useCallback(async () => {
    setBusy(true);
    try {
      const envelope = (await removeVacation({ ...ids.current, vacation_id: shown.current?.id })).data;
      showToast(envelope.status === true ? envelope.message : envelope.message || SOMETHING_WENT_WRONG);
      if (envelope.status === true) {
        show(null);
        dates.current = { start: null, end: null };
        setStartDate(null);
        setEndDate(null);
      }
    } catch (error) {
      logFailure('while saving vacation', error);
      showToast(failureText(error));
    } finally {
      setBusy(false);
    }
  }, []);

  // The end picker needs a start date to count from.
  const openEndPicker = useCallback(() => {
    if (dates.current.start) setEndPickerOpen(true);
    else showToast('Select Start Date');
  }, []);

  return {
    busy,
    vacation,
    minDate,
    startDate,
    endDate,
    startPickerOpen,
    setStartPickerOpen,
    endPickerOpen,
    setEndPickerOpen,
    openEndPicker,
    chooseStartDate,
    chooseEndDate,
    refreshMinDate,
    getVacationsData,
    onSaveVacation,
    onVacationRemove,
  };
}
