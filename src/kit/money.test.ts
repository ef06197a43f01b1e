import {
  amountOf,
  formatAmount,
  getPriceDifference,
  roundToPaise,
  rupees,
  rupeesTight,
  savingsOf,
} from '@/kit/money';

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
    expect(getPriceDifference(record)).toBe(expected);
  });
});

// The rows below are the inputs on which the copies this module replaces disagreed: the bill's
// rounding let NaN and -0 through, the catalogue's trial saving was not rounded at all, and the
// product page wrote `true` out as "₹ true". A list or `true` reads as 0 here, where `Number`
// gives 5 and 1.
describe('one reading of an amount', () => {
  test.each([
    [12, 12],
    [' 12 ', 12],
    ['-50.00', -50],
    ['', 0],
    ['  ', 0],
    ['abc', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['1e400', 0],
    [true, 0],
    [[5], 0],
    [{}, 0],
    [null, 0],
    [undefined, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });
});

describe('one rounding to paise', () => {
  test.each([
    [35.5 - 33.2, 2.3],
    [120.6 - 99.2, 21.4],
    [0.1 + 0.2, 0.3],
    [-0.004, 0],
    [Number.NaN, 0],
  ])('%p is kept as %p', (value, expected) => {
    // toBe tells -0 from 0: "₹ -0" must never be one sum away.
    expect(roundToPaise(value)).toBe(expected);
  });

  test('the trial saving, the bill savings and the price difference round alike', () => {
    expect(getPriceDifference({ mrp: 35.5, price: 33.2 })).toBe(2.3);
    expect(savingsOf({ amount_distribution: { Discount: 0.1 }, total_saving: '0.2' })).toBe(0.3);
    expect(savingsOf({ amount_distribution: null, total_saving: 'n/a' })).toBe(0);
    expect(savingsOf(undefined)).toBe(0);
  });
});

describe('rupee text: the amount as sent', () => {
  test.each([
    [45, '₹ 45', '₹45'],
    ['120.50', '₹ 120.50', '₹120.50'],
    [0, '₹ 0', '₹0'],
    [-2.3, '₹ -2.3', '₹-2.3'],
    ['', '₹ ', '₹'],
    [null, '₹ ', '₹'],
    [undefined, '₹ ', '₹'],
    [true, '₹ ', '₹'],
    [{}, '₹ ', '₹'],
  ])('%p shows as %p, or %p joined to the sign', (value, spaced, joined) => {
    expect(rupees(value)).toBe(spaced);
    expect(rupeesTight(value)).toBe(joined);
  });
});
