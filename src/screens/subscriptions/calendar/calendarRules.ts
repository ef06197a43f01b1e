import { v4 as uuidv4 } from 'uuid';

import { FULL_MONTHS, MONTHS, SUNDAY_FIRST_DAYS, toDateText } from '@/kit/dates';

import {
  type CalendarDay,
  type CalendarObject,
  itemKey,
  type LabelMapper,
  NO_DELIVERY,
} from './calendarDays';

// The rules of the calendar view, free of React so they can be checked on their own.

/** From this local hour on, today's deliveries are closed and tomorrow is shown instead. */
export const CUTOFF_HOUR = 10;
/** The strip scrolls by a fixed width per chip, whatever the chip's drawn width. */
export const CHIP_SCROLL_STEP = 70;
export const EMPTY_DAY: CalendarDay = { items: [] };

const addDays = (now: Date, days: number) =>
  toDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));

/** The `date` of the calendar request: two local days before today. */
export const calendarRequestDate = (now: Date): string => addDays(now, -2);

/**
 * The day the parameters name: `delivery_date`, else today; today itself moves to
 * tomorrow from the cut-off hour on. A later day is never moved.
 */
export function dayFromParams(deliveryDate: string | undefined, now: Date): string {
  const today = toDateText(now);
  const day = deliveryDate || today;
  if (day === today && now.getHours() >= CUTOFF_HOUR) return addDays(now, 1);
  return day;
}

/** A date text read as local midnight, or null when it is none. */
export function localMidnight(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** "Mon" and "5 Mar" for a chip; empty texts for a member name that is no date. */
export function chipTexts(day: string): { weekday: string; dayMonth: string } {
  const date = localMidnight(day);
  if (!date) return { weekday: '', dayMonth: '' };
  return {
    weekday: SUNDAY_FIRST_DAYS[date.getDay()] ?? '',
    dayMonth: `${date.getDate()} ${MONTHS[date.getMonth()]}`,
  };
}

export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${{ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th'}`;
}

/** "5th March 2025" for the day heading. */
export function dayHeading(day: string): string {
  const date = localMidnight(day);
  if (!date) return '';
  return `${ordinal(date.getDate())} ${FULL_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A day without a key takes the "nodev" colour; an unknown key or a missing colour is white. */
export function dotColor(day: CalendarDay | undefined, labels: LabelMapper): string {
  const key = day?.cal_label_key;
  const label = labels[key === undefined || key === null || key === '' ? NO_DELIVERY : String(key)];
  return label?.color || '#fff';
}

export type PreparedDay = {
  day: CalendarDay;
  /** The quantities to send; null keeps the ones the screen holds (a day without items). */
  qtyMapping: Record<string, number> | null;
  vacationSwitch: boolean;
};

/** The shown day with fresh list keys, its quantities and the vacation switch it sets. */
export function prepareDay(calendar: CalendarObject, date: string): PreparedDay {
  const record = calendar[date] ?? EMPTY_DAY;
  const vacationSwitch = record.button_type === 'vacation';
  if (record.items.length === 0) return { day: record, qtyMapping: null, vacationSwitch };
  const items = record.items.map((item) => ({ ...item, listKey: uuidv4() }));
  const qtyMapping: Record<string, number> = {};
  for (const item of items) qtyMapping[itemKey(item)] = item.item_qty;
  return { day: { ...record, items }, qtyMapping, vacationSwitch };
}
