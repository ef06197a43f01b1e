/*
 * Feeds date texts to the range rules and compares the marked days and the period handed on.
 */
import { EMPTY_RANGE, markPeriod, pressDay } from './dateRange';

/**
 * Turns each marking into S, E, SE or an empty text, so the expectations leave the colours out.
 */
const flags = (marked: Record<string, { startingDay?: boolean; endingDay?: boolean }>) =>
  Object.fromEntries(
    Object.entries(marked).map(([day, m]) => [day, `${m.startingDay ? 'S' : ''}${m.endingDay ? 'E' : ''}`]),
  );

test('a period runs day by day across a month end, first and last flagged', () => {
  expect(flags(markPeriod('2030-01-30', '2030-02-02'))).toEqual({
    '2030-01-30': 'S',
    '2030-01-31': '',
    '2030-02-01': '',
    '2030-02-02': 'E',
  });
  expect(flags(markPeriod('2030-06-05', '2030-06-05'))).toEqual({ '2030-06-05': 'SE' });
});

test.each([
  ['first press: marked alone, nothing handed on', [], '2030-06-10', { '2030-06-10': 'SE' }, null],
  [
    'second press: the period goes out',
    ['2030-06-10'],
    '2030-06-12',
    { '2030-06-10': 'S', '2030-06-11': '', '2030-06-12': 'E' },
    3,
  ],
  ['a third press starts anew', ['2030-06-10', '2030-06-12'], '2030-06-20', { '2030-06-20': 'SE' }, null],
  ['a day before the open start starts anew', ['2030-06-10'], '2030-06-08', { '2030-06-08': 'SE' }, null],
])('%s', (_, before, day, marked, periodLength) => {
  // Builds the state by replaying the earlier presses from the empty range. After the 10th and the
  // 12th the start is null again, so the 20th opens a new range and no period comes back.
  const state = before.reduce((range, pressed) => pressDay(range, pressed).next, EMPTY_RANGE);
  const { next, period } = pressDay(state, day);
  expect(flags(next.marked)).toEqual(marked);
  expect(period ? Object.keys(period).length : null).toBe(periodLength);
});
