/*
 * Fixes the exact text of the two request fields that are built by hand: the weekday quantities,
 * whose blanks and line breaks count, and the JSON of a calendar day's changes. Whole strings are
 * compared where the layout matters; elsewhere the text is taken apart and only the quantities are
 * checked.
 */
import { customFrequencyFor, formatCustomFrequency, formatNewQty } from '@/api/formats';

const lines = (text: string) => text.split('\n');

describe('custom_frequency', () => {
  test('create form: Monday 2 and Thursday 1 only', () => {
    expect(formatCustomFrequency({ Mon: 2, Thu: 1 }, 'create')).toBe(
      '\n      2,\n      0,\n      0,\n      1,\n      0,\n      0,\n      0,\n    ',
    );
  });

  test('edit form: eight blanks per line and six at the end', () => {
    // Splitting at the line breaks gives nine pieces: an empty one before the leading break, seven
    // days, and the closing indent, which has no break after it.
    const text = formatCustomFrequency({ Mon: 2, Wed: 1, Sat: 3 }, 'edit');
    expect(lines(text)).toEqual([
      '',
      '        2,',
      '        0,',
      '        1,',
      '        0,',
      '        0,',
      '        3,',
      '        0,',
      '      ',
    ]);
  });

  // Days left out count as 0 just like the invalid ones, so the last row shows 0 for Thursday to
  // Saturday too.
  test.each([
    ['no day given', {}, ['0', '0', '0', '0', '0', '0', '0']],
    [
      'every day',
      { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 },
      ['1', '2', '3', '4', '5', '6', '7'],
    ],
    [
      'a quantity that is not a whole number above 0',
      { Mon: -1, Tue: 1.5, Wed: Number.NaN, Sun: 10 },
      ['0', '0', '0', '0', '0', '0', '10'],
    ],
  ])('%s', (_, quantities, expected) => {
    // Pieces 1 to 7 are the days; the slice leaves out the empty first piece and the closing
    // indent, then the blanks and the trailing comma are removed.
    const values = lines(formatCustomFrequency(quantities, 'create'))
      .slice(1, 8)
      .map((line) => line.trim().replace(/,$/, ''));
    expect(values).toEqual(expected);
  });

  // Each row passes Monday 1, so the empty results come from the frequency alone and not from
  // missing quantities.
  test.each([
    ['daily', ''],
    ['alternate', ''],
    [undefined, ''],
    ['custom', '\n      1,\n      0,\n      0,\n      0,\n      0,\n      0,\n      0,\n    '],
  ])('frequency %p', (frequency, expected) => {
    expect(customFrequencyFor(frequency, { Mon: 1 }, 'create')).toBe(expected);
  });
});

describe('new_qty', () => {
  test('a day with two items, one skipped, sends both with the skipped one at 0', () => {
    const text = formatNewQty('2026-03-02', [
      { product_id: 11, subscription_id: '501', qty: 2 },
      { product_id: 12, subscription_id: '502', qty: 3, skip: true },
    ]);
    // Comparing text rather than parsed JSON also fixes the member order and shows that ids keep
    // their type: 11 stays a number, "501" stays text.
    expect(text).toBe(
      '{"2026-03-02":[{"product_id":11,"subscription_id":"501","qty":2},{"product_id":12,"subscription_id":"502","qty":0}]}',
    );
  });

  // Neither item is marked to skip, so the zeros in the first row come only from the `daySkipped`
  // argument, which overrides the quantities 1 and 4.
  test.each([
    ['the whole day skipped', true, [0, 0]],
    ['the day kept', false, [1, 4]],
  ])('%s', (_, daySkipped, expected) => {
    const parsed = JSON.parse(
      formatNewQty(
        '2026-12-31',
        [
          { product_id: 1, subscription_id: 9, qty: 1 },
          { product_id: 2, subscription_id: 8, qty: 4 },
        ],
        daySkipped,
      ),
    ) as Record<string, { qty: number }[]>;
    expect(Object.keys(parsed)).toEqual(['2026-12-31']);
    expect(parsed['2026-12-31'].map((item) => item.qty)).toEqual(expected);
  });
});
