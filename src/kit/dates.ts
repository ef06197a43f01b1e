import { DaysOrder } from '@/kit/constants';

// Dates travel as YYYY-MM-DD texts built from local time. When compared or shown, a
// date text counts as midnight UTC of that day, as the server means it.

/**
 * English names, by `Date` index: short weekdays from Sunday (`getDay()`; the API's week,
 * `MONDAY_FIRST_DAYS` of `@/api/formats`, starts on Monday), short and full months from January.
 */
export const SUNDAY_FIRST_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
export const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
// ISO 8601 date and time; the server also sends a blank in place of the "T".
const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;

const pad2 = (n: number) => String(n).padStart(2, '0');

const validDay = (y: number, m: number, d: number) => {
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
};

/**
 * Reads a value as milliseconds since the epoch, or null when it names no time. null itself
 * is the epoch; undefined and unreadable texts name no time.
 */
export function toTimestamp(value: unknown): number | null {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? null : time;
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();

  const day = DATE_TEXT.exec(text);
  if (day) {
    const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
    return validDay(y, m, d) ? Date.UTC(y, m - 1, d) : null;
  }

  const stamp = DATE_TIME_TEXT.exec(text);
  if (!stamp) return null;
  const [y, mo, d, h, mi] = [1, 2, 3, 4, 5].map((i) => Number(stamp[i])) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const s = Number(stamp[6] ?? 0);
  const ms = Number((stamp[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  if (!validDay(y, mo, d) || h > 23 || mi > 59 || s > 59) return null;
  const zone = stamp[8];
  if (!zone) return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
  const utc = Date.UTC(y, mo - 1, d, h, mi, s, ms);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));
  return utc - sign * offset * 60_000;
}

/** Local calendar date of `date` as YYYY-MM-DD. */
export function toDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function getTodaysDate(): string {
  return toDateText(new Date());
}

// Callers use this as the earliest start date, which is today, not the day before.
export function getYesterdayDate(): string {
  return toDateText(new Date());
}

/** The local date `days` days after today for "next", before today for any other direction. */
export function getDateFromToday(days: number, direction: string): string {
  const date = new Date();
  const count = Number.isFinite(days) ? Math.trunc(days) : 0;
  date.setDate(date.getDate() + (direction === 'next' ? count : -count));
  return toDateText(date);
}

/** True when `second` is a later moment than `first`. */
export function compareDates(first: unknown, second: unknown): boolean {
  const a = toTimestamp(first);
  const b = toTimestamp(second);
  return a !== null && b !== null && b > a;
}

/** True when `first` is an earlier moment than `second`. */
export function isDateLessThanDate(first: unknown, second: unknown): boolean {
  return compareDates(first, second);
}

export function isDateLessThanToday(date: unknown): boolean {
  const moment = toTimestamp(date);
  return moment !== null && moment < Date.now();
}

export function checkIfDateLiesBetween({
  startDate,
  currentDate,
  endDate,
}: {
  startDate: unknown;
  currentDate: unknown;
  endDate: unknown;
}): boolean {
  const start = toTimestamp(startDate);
  const current = toTimestamp(currentDate);
  const end = toTimestamp(endDate);
  if (start === null || current === null || end === null) return false;
  return start <= current && current <= end;
}

/**
 * The calendar day a value names, for showing. A date text is that very day wherever the
 * device is (read as UTC midnight it would be the day before west of UTC); a moment is
 * shown in local time.
 */
function shownDay(value: unknown): Date | null {
  const moment = toTimestamp(value);
  if (moment === null) return null;
  if (typeof value === 'string' && DATE_TEXT.test(value.trim())) {
    const day = new Date(moment);
    return new Date(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  }
  return new Date(moment);
}

/** "Wed, 5 Jun 2024"; an empty text for a value that is no moment. */
export function formatDateToCustomString(date: unknown): string {
  const local = shownDay(date);
  if (local === null) return '';
  return `${SUNDAY_FIRST_DAYS[local.getDay()]}, ${local.getDate()} ${MONTHS[local.getMonth()]} ${local.getFullYear()}`;
}

/** "5 Jun", with the app's own month names on every engine; an empty text for a value that is no moment. */
export function formatDateForDayMonth(date: unknown): string {
  const local = shownDay(date);
  if (local === null) return '';
  return `${local.getDate()} ${MONTHS[local.getMonth()]}`;
}

/**
 * "Jun 5, 2024" -> "2024-06-5". The day keeps its own digits. A text of another form
 * gives an empty text, so it never reaches a query as a half-built date.
 */
export function convertFormattedDate(text: string): string {
  if (typeof text !== 'string') return '';
  const parts = text.split(' ');
  if (parts.length !== 3) return '';
  const [monthName, dayPart, year] = parts as [string, string, string];
  const monthIndex = MONTHS.indexOf(monthName as (typeof MONTHS)[number]);
  const day = dayPart.replace(',', '');
  if (monthIndex < 0 || !/^\d{1,2}$/.test(day) || !/^\d{4}$/.test(year)) return '';
  return `${year}-${pad2(monthIndex + 1)}-${day}`;
}

/** Sorts `list` in place into week order, Monday first; unknown days go first. */
export function sortDays<T extends { day?: unknown }>(list: T[]): T[] {
  if (!Array.isArray(list)) return list;
  const position = (item: T) => DaysOrder.indexOf(item.day as (typeof DaysOrder)[number]);
  return list.sort((a, b) => position(a) - position(b));
}
