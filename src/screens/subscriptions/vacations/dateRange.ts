import { toDateText } from '@/kit/dates';
import { COLORS } from '@/kit/theme';

// The range picker's rule: a first day starts a range, the next one closes it, a further one
// starts anew. Days are date texts; a period runs day by day in local time.

export type DayMarking = {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
};
export type MarkedDays = Record<string, DayMarking>;

export type RangeState = { start: string | null; marked: MarkedDays };

export const EMPTY_RANGE: RangeState = { start: null, marked: {} };

const mark = (extra: Partial<DayMarking> = {}): DayMarking => ({
  color: COLORS.Primary,
  textColor: COLORS.White,
  ...extra,
});

const localDay = (text: string) => {
  const [y = NaN, m = NaN, d = NaN] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** Every day from `start` to `end`, both included, the first and last flagged. */
export function markPeriod(start: string, end: string): MarkedDays {
  const marked: MarkedDays = {};
  for (const day = localDay(start); toDateText(day) <= end; day.setDate(day.getDate() + 1)) {
    marked[toDateText(day)] = mark();
  }
  marked[start] = mark({ ...marked[start], startingDay: true });
  marked[end] = mark({ ...marked[end], endingDay: true });
  return marked;
}

/**
 * The range after a press on `day`. `period` is set when the press closed a range. A day
 * earlier than the open start begins a new range rather than a backwards one.
 */
export function pressDay(state: RangeState, day: string): { next: RangeState; period?: MarkedDays } {
  if (state.start && day >= state.start) {
    const period = markPeriod(state.start, day);
    return { next: { start: null, marked: period }, period };
  }
  return { next: { start: day, marked: { [day]: mark({ startingDay: true, endingDay: true }) } } };
}
