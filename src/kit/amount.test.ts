/*
 * Pins the short money text and the price difference as tables of input and expected output,
 * covering numeric texts, missing values, signs and the rounding near each unit border.
 */
import { formatAmount, getPriceDifference } from '@/kit/amount';

describe('formatAmount', () => {
  test.each([
    [999, '999'],
    [950, '950'],
    [99.5, '99.5'],
    [0, '0'],
    [1000, '1.0K'],
    [1234.5, '1.2K'],
    ['1234.50', '1.2K'],
    [-1500, '-1.5K'],
    ['-50.00', '-50'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    // Tenths of the stored double, ties up.
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1449, '1.4K'],
    // The letter is chosen before rounding.
    [999_950, '1000.0K'],
    [1_000_000, '1.0M'],
    [999_999_999, '1000.0M'],
    [2_500_000_000, '2.5B'],
    [-2_500_000_000, '-2.5B'],
    [0.0000001, '0.0000001'],
  ])('%p gives %p', (amount, expected) => {
    // The text '-50.00' is read as a number first, so its zeros vanish, and 50 is under the 1000
    // where letters begin.
    expect(formatAmount(amount)).toBe(expected);
  });
});

describe('getPriceDifference', () => {
  test.each([
    [{ mrp: 120, price: 100 }, 20],
    [{ mrp: '120', price: '100' }, 20],
    [{ mrp: 120 }, 120],
    [{ mrp: null, price: null }, 0],
    [{}, 0],
    [{ mrp: 100, price: 120 }, -20],
    [{ mrp: 100, price: 100 }, 0],
    // Worked out to the paisa, never a binary fraction.
    [{ mrp: 35.5, price: 33.2 }, 2.3],
    [{ mrp: '120.6', price: '99.2' }, 21.4],
    [{ mrp: 0.3, price: 0.1 }, 0.2],
    [{ mrp: 33.2, price: 35.5 }, -2.3],
    [{ mrp: 10.005, price: 0 }, 10.01],
  ])('%p gives %p', (record, expected) => {
    // toBe compares with Object.is, so equal prices must give a plain 0, never -0, and 35.5 less
    // 33.2 must be exactly 2.3.
    expect(getPriceDifference(record)).toBe(expected);
  });
});
