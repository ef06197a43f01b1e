/*
 * Covers reading, comparing, formatting and sorting dates. Tests that depend on today freeze the
 * clock before calling the code, and the hook below gives the real clock back after each test.
 * Local cases are built from local parts and UTC cases with Date.UTC, so the expected values do
 * not depend on the machine's zone. The zone itself is varied only in child processes.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import {
  checkIfDateLiesBetween,
  compareDates,
  convertFormattedDate,
  formatDateForDayMonth,
  formatDateToCustomString,
  getDateFromToday,
  getTodaysDate,
  getYesterdayDate,
  isDateLessThanDate,
  isDateLessThanToday,
  sortDays,
  toTimestamp,
} from '@/kit/dates';

// Local-time clock settings, so the cases hold in any time zone.
const at = (y: number, monthIndex: number, d: number, h = 12) => new Date(y, monthIndex, d, h, 0, 0);

// Without this, a frozen clock would leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('date texts from the clock', () => {
  // Month and year borders rest on setDate rolling over: 31 December plus 1 sets day 32, which
  // becomes 1 January 2025. Any direction other than 'next' counts back.
  test.each([
    ['31 Dec, +1 next', at(2024, 11, 31), 1, 'next', '2025-01-01'],
    ['31 Jan, +1 next', at(2025, 0, 31), 1, 'next', '2025-02-01'],
    ['1 Mar leap year, 1 back', at(2024, 2, 1), 1, 'prev', '2024-02-29'],
    ['1 Mar leap year, any other direction', at(2024, 2, 1), 1, '', '2024-02-29'],
    ['1 Mar common year, 1 back', at(2025, 2, 1), 1, 'prev', '2025-02-28'],
    ['1 Jan, 1 back', at(2025, 0, 1), 1, 'prev', '2024-12-31'],
    ['late evening stays on the local day', at(2025, 5, 30, 23), 0, 'next', '2025-06-30'],
    ['30 days on from 15 Dec', at(2024, 11, 15), 30, 'next', '2025-01-14'],
  ])('getDateFromToday: %s', (_, now, days, direction, expected) => {
    jest.useFakeTimers({ now });
    expect(getDateFromToday(days, direction)).toBe(expected);
  });

  // Hours 0 and 23 lie at both edges of the local day, where a text built from UTC parts would
  // slip to a neighbouring day in many zones.
  test.each([
    [at(2024, 5, 5, 0), '2024-06-05'],
    [at(2024, 5, 5, 23), '2024-06-05'],
    [at(2024, 11, 31, 23), '2024-12-31'],
    [at(2025, 0, 1, 0), '2025-01-01'],
  ])('getTodaysDate and getYesterdayDate both give the current day (%s)', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(getTodaysDate()).toBe(expected);
    expect(getYesterdayDate()).toBe(expected);
  });
});

describe('reading moments', () => {
  // A date alone is UTC midnight, an offset is subtracted (10:30 at +05:30 is 05:00 UTC), and a
  // time without a zone is local. Numbers pass through unchanged.
  test.each([
    ['2024-06-05', Date.UTC(2024, 5, 5)],
    ['2024-06-05T10:30:00Z', Date.UTC(2024, 5, 5, 10, 30)],
    ['2024-06-05T10:30:00+05:30', Date.UTC(2024, 5, 5, 5, 0)],
    ['2024-06-05 10:30:00', new Date(2024, 5, 5, 10, 30).getTime()],
    [null, 0],
    [1717545600000, 1717545600000],
  ])('%p', (value, expected) => {
    expect(toTimestamp(value)).toBe(expected);
  });

  // '2024-02-30' has the right form, but Date.UTC would roll it over to 1 March; the reader
  // compares the parts after the round trip and refuses it.
  test.each([undefined, '', 'tomorrow', '2024-02-30', '2024-13-01', '05/06/2024', NaN, {}])(
    '%p is no moment',
    (value) => {
      expect(toTimestamp(value)).toBeNull();
    },
  );
});

describe('comparisons', () => {
  test.each([
    ['2024-06-05', '2024-06-06', true],
    ['2024-06-06', '2024-06-05', false],
    ['2024-06-05', '2024-06-05', false],
    // null is the epoch: not later than any day after it.
    ['2024-06-05', null, false],
    [null, '2024-06-05', true],
    ['2024-06-05', undefined, false],
    ['2024-06-05', 'not a date', false],
    ['2024-12-31', '2025-01-01', true],
  ])('compareDates(%p, %p) is %p, like isDateLessThanDate', (first, second, expected) => {
    // Both names must agree on every row. The comparison is strict, so equal days give false, and
    // so does a side that names no moment.
    expect(compareDates(first, second)).toBe(expected);
    expect(isDateLessThanDate(first, second)).toBe(expected);
  });

  test('isDateLessThanToday turns true at midnight UTC of that day', () => {
    // One second before UTC midnight the day's moment still lies ahead. The clock then moves to
    // one millisecond past it, because at midnight exactly the strict comparison would still be
    // false.
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 4, 23, 59, 59) });
    expect(isDateLessThanToday('2024-06-05')).toBe(false);
    jest.setSystemTime(Date.UTC(2024, 5, 5, 0, 0, 0, 1));
    expect(isDateLessThanToday('2024-06-05')).toBe(true);
    expect(isDateLessThanToday(undefined)).toBe(false);
  });

  // Both ends belong to the range, and a missing end makes the answer false rather than leaving
  // the range open.
  test.each([
    ['2024-06-01', '2024-06-01', '2024-06-30', true],
    ['2024-06-01', '2024-06-30', '2024-06-30', true],
    ['2024-06-01', '2024-06-15', '2024-06-30', true],
    ['2024-06-01', '2024-05-31', '2024-06-30', false],
    ['2024-06-01', '2024-07-01', '2024-06-30', false],
    ['2024-06-01', '2024-06-15', undefined, false],
  ])('checkIfDateLiesBetween(%p, %p, %p) is %p', (startDate, currentDate, endDate, expected) => {
    expect(checkIfDateLiesBetween({ startDate, currentDate, endDate })).toBe(expected);
  });
});

const ROOT = join(__dirname, '../..');

describe('shown dates', () => {
  test.each([
    [at(2024, 5, 5), 'Wed, 5 Jun 2024', '5 Jun'],
    [at(2024, 11, 31), 'Tue, 31 Dec 2024', '31 Dec'],
    [at(2025, 0, 1), 'Wed, 1 Jan 2025', '1 Jan'],
    [at(2024, 1, 29), 'Thu, 29 Feb 2024', '29 Feb'],
  ])('%p', (date, custom, dayMonth) => {
    // A number is shown in local time; noon from the helper above keeps it on the intended day in
    // whatever zone the tests run.
    expect(formatDateToCustomString(date.getTime())).toBe(custom);
    expect(formatDateForDayMonth(date.getTime())).toBe(dayMonth);
  });

  // The app's own short names, never the engine's ("Sept" in some English locales).
  const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  // Index 0 builds '2026-01-10' and index 11 '2026-12-10', so each month name is tied to its own
  // number.
  test.each(SHORT.map((name, index) => [`2026-${String(index + 1).padStart(2, '0')}-10`, name]))(
    '%s shows the month as %s',
    (text, name) => {
      expect(formatDateForDayMonth(text)).toBe(`10 ${name}`);
      expect(formatDateToCustomString(text)).toMatch(new RegExp(`^[A-Z][a-z]{2}, 10 ${name} 2026$`));
    },
  );

  // A date text names its own day on every device, west of UTC too. Jest cannot move the
  // process's time zone, so each zone runs in a child process.
  test.each(['Asia/Kolkata', 'UTC', 'America/New_York', 'Pacific/Honolulu'])(
    'a date text shows its own day in %s',
    (zone) => {
      // The import path is relative to the project root, which is why the child runs with that as
      // its working directory.
      const script =
        "import { formatDateToCustomString as a, formatDateForDayMonth as b } from './src/kit/dates';" +
        "console.log(a('2024-06-05') + '|' + b('2024-06-05'));";
      // TZ is in the environment before the child starts, so its Date uses that zone from the
      // beginning. A child that exits with an error makes this call throw and fails the test.
      const out = execFileSync(join(ROOT, 'node_modules/.bin/tsx'), ['-e', script], {
        cwd: ROOT,
        env: { ...process.env, TZ: zone },
      });
      // In Honolulu, UTC midnight of 5 June is 14:00 on 4 June, so reading the text as a plain
      // moment would print the day before.
      expect(out.toString().trim()).toBe('Wed, 5 Jun 2024|5 Jun');
    },
  );

  test('no moment shows an empty text', () => {
    expect(formatDateToCustomString(undefined)).toBe('');
    expect(formatDateForDayMonth('soon')).toBe('');
  });
});

describe('convertFormattedDate', () => {
  // The day keeps its digits, so '5' is not padded. 'June' is refused because only the short names
  // match, and a fourth word breaks the three-part form.
  test.each([
    ['Jun 5, 2024', '2024-06-5'],
    ['Jun 05, 2024', '2024-06-05'],
    ['Jan 31, 2025', '2025-01-31'],
    ['Dec 1, 2024', '2024-12-1'],
    ['June 5, 2024', ''],
    ['Jun 5 2024 extra', ''],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(convertFormattedDate(text)).toBe(expected);
  });
});

test('sortDays orders the caller list in place, Monday first, unknown days first', () => {
  // An unknown day has index -1 and so sorts before Monday's 0. The n marks show that two equal
  // days keep their original order.
  const list = [
    { day: 'Sun' },
    { day: 'Mon', n: 1 },
    { day: 'Wed' },
    { day: 'Holiday' },
    { day: 'Mon', n: 2 },
  ];
  const result = sortDays(list);
  // toBe checks identity: the result is the caller's own array, not a sorted copy.
  expect(result).toBe(list);
  expect(list).toEqual([
    { day: 'Holiday' },
    { day: 'Mon', n: 1 },
    { day: 'Mon', n: 2 },
    { day: 'Wed' },
    { day: 'Sun' },
  ]);
});
