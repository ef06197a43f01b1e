import { useCallback, useState } from 'react';

import { isRefusal, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { useAddVacation, useRemoveVacation, useVacations } from '@/api/hooks/subscriptions';
import { refusalText } from '@/api/outcome';
import type { Identity } from '@/api/services/call';
import type { VacationPeriod } from '@/api/services/subscription';
import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { checkIfDateLiesBetween, compareDates, getDateFromToday } from '@/kit/dates';
import { showToast } from '@/kit/toast';

import { showAnswer, tellFailure } from '../answerToast';

type AnalyticsSource = Parameters<typeof commonAnalyticsParams>[0];

export type VacationCardDeps = {
  ids: Identity;
  /** The session's user and address, for the event's common parameters. */
  session: AnalyticsSource;
  /** The day the calendar shows, however it came to be shown (a tap, the tab, a link). */
  shownDay: string;
  /** The card's switch; the shown day sets it too (on for a day the calendar marks as vacation). */
  vacationSwitch: boolean;
  setVacationSwitch: (on: boolean) => void;
};

export const END_BEFORE_START = 'End date should be greater than start date';

/** The two chosen dates as sent, or why they cannot be (`missing` when either is not chosen). */
export function checkedDates(
  start: string | null,
  end: string | null,
  missing: string,
): { from_date: string; to_date: string } | string {
  if (!start || !end) return missing;
  return compareDates(end, start) ? END_BEFORE_START : { from_date: start, to_date: end };
}

const NO_VACATIONS: VacationPeriod[] = [];

/** The first listed vacation, when the day lies within it (both ends included). */
function vacationOnDay(list: readonly VacationPeriod[], day: string): VacationPeriod | undefined {
  const first = list[0];
  if (!first || !day) return undefined;
  return checkIfDateLiesBetween({ startDate: first.from_date, currentDate: day, endDate: first.to_date })
    ? first
    : undefined;
}

/** The vacation card of the calendar view; the subscription screen holds it for as long as it lives. */
export function useVacationCard(deps: VacationCardDeps) {
  const { ids, session, shownDay, setVacationSwitch } = deps;
  const { query, reload } = useVacations(ids);
  // A "no" without a list empties the card; a "yes" without one keeps what it showed.
  const answer = query.data;
  const vacations = !answer ? NO_VACATIONS : !answer.listed && answer.refused ? NO_VACATIONS : answer.list;

  const [cardStartDate, setCardStartDate] = useState<string | null>(null);
  const [cardEndDate, setCardEndDate] = useState<string | null>(null);
  const [minDate, setMinDate] = useState<string | null>(null);
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const [endPickerOpen, setEndPickerOpen] = useState(false);

  const add = useAddVacation(['vacations', 'customerCalendar'], {
    onAnswer: async (envelope) => {
      // An answer that is neither a yes nor a no is no answer: nothing was logged or saved.
      if (!envelope.status && !isRefusal(envelope)) {
        showAnswer(SOMETHING_WENT_WRONG);
        return;
      }
      await logAnalyticsEvent('add_vacation', commonAnalyticsParams(session));
      showAnswer(envelope.status ? envelope.message : refusalText(envelope));
    },
    onFailure: tellFailure('While saving the vacation'),
  });

  const remove = useRemoveVacation(['customerCalendar', 'mySubscriptions', 'vacations'], {
    onAnswer: (envelope) => {
      showAnswer(envelope.status ? envelope.message : refusalText(envelope));
      setVacationSwitch(false);
    },
    onFailure: tellFailure('While removing the vacation'),
  });

  const refreshMinDate = useCallback(() => setMinDate(getDateFromToday(1, 'next')), []);

  const saveVacation = () => {
    const dates = checkedDates(cardStartDate, cardEndDate, 'Please select From Date and To Date');
    if (typeof dates === 'string') showToast(dates);
    else add.mutate({ customer_id: ids.customer_id, session_id: ids.session_id, ...dates });
  };

  /** Removes the vacation the card shows; without one that is shown and saved, nothing is sent. */
  const deleteVacation = () => {
    const vacationId = vacationOnDay(vacations, shownDay)?.id;
    if (vacationId === undefined || vacationId === null || vacationId === '') return;
    remove.mutate({ customer_id: ids.customer_id, session_id: ids.session_id, vacation_id: vacationId });
  };

  // Off only hides the add row, unless the card shows a saved vacation: then off removes it.
  const cancelVacationSwitch = (next: boolean) => {
    setVacationSwitch(next);
    if (!next) deleteVacation();
  };

  return {
    vacations,
    /** Whether the shown day lies within the first listed vacation. */
    vacationFlag: vacationOnDay(vacations, shownDay) !== undefined,
    vacationSwitch: deps.vacationSwitch,
    setVacationSwitch,
    cardStartDate,
    cardEndDate,
    chooseStartDate: setCardStartDate,
    chooseEndDate: setCardEndDate,
    minDate,
    saving: add.isPending,
    removing: remove.isPending,
    startPickerOpen,
    setStartPickerOpen,
    endPickerOpen,
    setEndPickerOpen,
    reload,
    refreshMinDate,
    saveVacation,
    deleteVacation,
    cancelVacationSwitch,
  };
}

export type VacationCardState = ReturnType<typeof useVacationCard>;
