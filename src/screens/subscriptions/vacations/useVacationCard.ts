import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isRefusal, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure } from '@/api/log';
import type { MaybeId } from '@/api/services/call';
import { addVacation, getVacations, removeVacation, type VacationPeriod } from '@/api/services/subscription';
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { checkIfDateLiesBetween, compareDates, getDateFromToday } from '@/kit/dates';
import { showToast, toastHost } from '@/kit/toast';

type AnalyticsSource = Parameters<typeof commonAnalyticsParams>[0];

export type VacationCardDeps = {
  customerId: MaybeId;
  sessionId: MaybeId;
  /** The session's user and address, for the event's common parameters. */
  session: AnalyticsSource;
  /** The day the calendar shows, however it came to be shown (a tap, the tab, a link). */
  shownDay: string;
  reloadCalendar: () => void;
  reloadSubscriptions: () => void;
};

// Results stack beside the toasts already on screen; an answer without a message shows none.
const toast = (message: string | undefined) => {
  if (message) toastHost.show(message);
};

// A refusal without a message, or an answer that cannot be read, is still a failure to tell.
const refusalText = (message: string) => message || SOMETHING_WENT_WRONG;

const identityOf = ({ customerId, sessionId }: VacationCardDeps) => ({
  customer_id: customerId,
  session_id: sessionId,
});

export const END_BEFORE_START = 'End date should be greater than start date';

/** The first listed vacation, when the day lies within it (both ends included). */
function vacationOnDay(list: VacationPeriod[], day: string): VacationPeriod | undefined {
  const first = list[0];
  if (!first || !day) return undefined;
  return checkIfDateLiesBetween({ startDate: first.from_date, currentDate: day, endDate: first.to_date })
    ? first
    : undefined;
}

/** The vacation card of the calendar view; the subscription screen holds it for as long as it lives. */
export function useVacationCard(deps: VacationCardDeps) {
  const latest = useRef(deps);
  // Handlers read the latest deps; refreshed after every render.
  useLayoutEffect(() => {
    latest.current = deps;
  });

  const [vacations, setVacations] = useState<VacationPeriod[]>([]);
  const [vacationsLoading, setVacationsLoading] = useState(false);
  const [vacationSwitch, setVacationSwitch] = useState(false);
  const [cardStartDate, setCardStartDate] = useState<string | null>(null);
  const [cardEndDate, setCardEndDate] = useState<string | null>(null);
  const [minDate, setMinDate] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const [endPickerOpen, setEndPickerOpen] = useState(false);
  const listRef = useRef<VacationPeriod[]>([]);
  const datesRef = useRef<{ start: string | null; end: string | null }>({ start: null, end: null });

  const writeList = useCallback((list: VacationPeriod[]) => {
    listRef.current = list;
    setVacations(list);
  }, []);

  const fetchVacations = useCallback(async () => {
    setVacationsLoading(true);
    try {
      const envelope = (await getVacations(identityOf(latest.current))).data;
      if (envelope.status === false) writeList([]);
      if (envelope.data !== undefined) writeList(envelope.data);
    } catch (error) {
      logFailure('While loading the vacations', error);
    } finally {
      setVacationsLoading(false);
    }
  }, [writeList]);

  const refreshMinDate = useCallback(() => setMinDate(getDateFromToday(1, 'next')), []);

  const chooseStartDate = useCallback((day: string) => {
    datesRef.current.start = day;
    setCardStartDate(day);
  }, []);

  const chooseEndDate = useCallback((day: string) => {
    datesRef.current.end = day;
    setCardEndDate(day);
  }, []);

  const saveVacation = useCallback(async () => {
    const { start, end } = datesRef.current;
    if (!start || !end) {
      showToast('Please select From Date and To Date');
      return;
    }
    if (compareDates(end, start)) {
      showToast(END_BEFORE_START);
      return;
    }
    setSaving(true);
    try {
      const envelope = (await addVacation({ ...identityOf(latest.current), from_date: start, to_date: end }))
        .data;
      // An answer that is neither a yes nor a no is no answer: nothing was logged or saved.
      if (!envelope.status && !isRefusal(envelope)) {
        toast(SOMETHING_WENT_WRONG);
        setSaving(false);
        return;
      }
      const { session } = latest.current;
      await logAnalyticsEvent('add_vacation', commonAnalyticsParams(session));
      toast(envelope.status ? envelope.message : refusalText(envelope.message));
      setSaving(false);
      void fetchVacations();
      latest.current.reloadCalendar();
    } catch (error) {
      logFailure('While saving the vacation', error);
      toast(failureText(error));
      setSaving(false);
    }
  }, [fetchVacations]);

  /** Removes the vacation the card shows; without one that is shown and saved, nothing is sent. */
  const deleteVacation = useCallback(async () => {
    const shown = vacationOnDay(listRef.current, latest.current.shownDay);
    const vacationId = shown?.id;
    if (vacationId === undefined || vacationId === null || vacationId === '') return;
    setRemoving(true);
    try {
      const envelope = (await removeVacation({ ...identityOf(latest.current), vacation_id: vacationId }))
        .data;
      toast(envelope.status ? envelope.message : refusalText(envelope.message));
      latest.current.reloadCalendar();
      latest.current.reloadSubscriptions();
      void fetchVacations();
      setVacationSwitch(false);
      setRemoving(false);
    } catch (error) {
      logFailure('While removing the vacation', error);
      toast(failureText(error));
      setRemoving(false);
    }
  }, [fetchVacations]);

  // Off only hides the add row, unless the card shows a saved vacation: then off removes it.
  const cancelVacationSwitch = useCallback(
    (next: boolean) => {
      setVacationSwitch(next);
      if (!next) void deleteVacation();
    },
    [deleteVacation],
  );

  return {
    vacations,
    vacationsLoading,
    /** Whether the shown day lies within the first listed vacation. */
    vacationFlag: vacationOnDay(vacations, deps.shownDay) !== undefined,
    vacationSwitch,
    setVacationSwitch,
    cardStartDate,
    cardEndDate,
    chooseStartDate,
    chooseEndDate,
    minDate,
    saving,
    removing,
    startPickerOpen,
    setStartPickerOpen,
    endPickerOpen,
    setEndPickerOpen,
    fetchVacations,
    refreshMinDate,
    saveVacation,
    deleteVacation,
    cancelVacationSwitch,
  };
}

export type VacationCardState = ReturnType<typeof useVacationCard>;
