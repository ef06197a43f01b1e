/*
 * Pins down the three amount rules of the wallet as tables of cases: the minimum a recharge must
 * reach, the amount left after a voucher pick, and the texts that may be sent.
 */
import { amountForPick, checkMinimum, isRechargeAmount } from './amounts';

describe('the recharge minimum', () => {
  const toLow100 = {
    ok: false,
    message: 'You have to recharge a minimum of Rs. 100 to proceed',
    amount: '100',
  };
  // The held value comes back as the same text, both in the message and as the amount to set.
  const held = (value: string) => ({
    ok: false,
    message: `You have to recharge a minimum of Rs. ${value} to proceed`,
    amount: value,
  });

  // A held value of '50' replaces the 100 outright, so '60' passes. With '0', 99 is not below 0,
  // but zero doesn't count as a hold, so the default of 100 refuses it. 'abc' becomes NaN, and NaN
  // < 100 is false, so it passes here; isRechargeAmount is what turns such text down.
  test.each([
    ['no hold, 99', '99', undefined, toLow100],
    ['no hold, empty counts as 0', '', undefined, toLow100],
    ['no hold, 100', '100', undefined, { ok: true }],
    ['held 250, 200', '200', '250', held('250')],
    ['held 250, 250', '250', '250', { ok: true }],
    ['held 50 is the whole minimum', '60', '50', { ok: true }],
    ['held 50, 40', '40', '50', held('50')],
    ['held zero falls back to 100', '99', '0', toLow100],
    ['held text that is no number falls back to 100', '99', 'abc', toLow100],
    ['held empty falls back to 100', '99', '', toLow100],
    ['an amount that is no number passes', 'abc', undefined, { ok: true }],
    ['it passes a hold too', '12a', '250', { ok: true }],
    ['a number given by a voucher pick', 2000, '250', { ok: true }],
  ])('%s', (_case, amount, rechargeAmount, verdict) => {
    expect(checkMinimum(amount, rechargeAmount)).toEqual(verdict);
  });
});

describe('the amount a voucher pick sets', () => {
  test.each([
    ['raised to the minimum, kept as given', '500', 1000, 1000],
    ['a larger amount stays', '2000', 1000, '2000'],
    ['a minimum given as text', '50', '500', '500'],
    ['a typed coupon has no minimum', '50', undefined, '50'],
    ['empty counts as 0', '', 500, 500],
  ])('%s', (_case, current, minimum, expected) => {
    // toBe keeps 1000 and '1000' apart, which proves that the minimum's type is left alone.
    expect(amountForPick(current, minimum)).toBe(expected);
  });
});

// Length and pattern each catch something: '12345678' fits in ten characters but exceeds seven
// rupee digits, and 1e21 turns into '1e+21', which the pattern rejects.
describe('an amount the recharge may send', () => {
  test.each([
    ['whole rupees', '100', true],
    ['one digit of paise, as a held request gives it', '21.4', true],
    ['two digits of paise', '250.50', true],
    ['a point with no paise yet', '100.', true],
    ['the longest the field takes', '9999999.99', true],
    ['a number from a voucher pick', 2000, true],
    ['empty', '', false],
    ['an exponent', '1e5', false],
    ['three digits of paise', '100.555', false],
    ['markup', '200<script>', false],
    ['full-width digits', '１００', false],
    ['Devanagari digits', '१००', false],
    ['ten thousand nines', '9'.repeat(10000), false],
    ['eight digits of rupees', '12345678', false],
    ['a sign', '-100', false],
    ['spaces around it', ' 100 ', false],
    ['a comma', '1,000', false],
    ['paise without rupees', '.5', false],
    ['two points', '10.0.5', false],
    ['a number too large to write plainly', 1e21, false],
    ['no text at all', undefined, false],
  ])('%s: %j', (_case, amount, ok) => {
    expect(isRechargeAmount(amount)).toBe(ok);
  });
});
