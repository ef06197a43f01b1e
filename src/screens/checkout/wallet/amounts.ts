// The recharge's minimum: the amount the server asked for when a request is held, else 100.

export const DEFAULT_AMOUNT = '100';
export const AMOUNT_CHIPS = ['1000', '2000', '3000', '4000', '5000'] as const;

const MINIMUM_WITHOUT_HOLD = 100;

export const ENTER_AMOUNT = 'Please enter an amount to recharge';

/** Up to 99,99,999 rupees and its paise: far above any recharge, short enough to read. */
export const AMOUNT_MAX_LENGTH = 10;

// Rupees in ASCII digits, then optionally a point and up to two digits of paise.
const AMOUNT_PATTERN = /^[0-9]{1,7}(\.[0-9]{0,2})?$/;

/**
 * True for an amount text the recharge may send: "100", "21.4", "250.50". Anything else
 * (exponents, a third decimal, other scripts' digits, markup, empty text) is refused before any
 * request. A voucher's minimum may come as a number; it is read as its text.
 */
export function isRechargeAmount(value: unknown): boolean {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text.length <= AMOUNT_MAX_LENGTH && AMOUNT_PATTERN.test(text);
}

/** Empty text counts as 0; text that is no number gives NaN, which is below nothing. */
export const amountValue = (value: unknown): number => {
  if (value === undefined || value === null) return 0;
  const textValue = String(value).trim();
  return textValue === '' ? 0 : Number(textValue);
};

const readsAsNumber = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '' && Number.isFinite(Number(value));

export type MinimumVerdict = { ok: true } | { ok: false; message: string; amount: string };

export function checkMinimum(amount: unknown, rechargeAmount: string | undefined): MinimumVerdict {
  const value = amountValue(amount);
  if (readsAsNumber(rechargeAmount) && value < Number(rechargeAmount)) {
    return {
      ok: false,
      message: `You have to recharge a minimum of Rs. ${rechargeAmount} to proceed`,
      amount: rechargeAmount,
    };
  }
  const held = readsAsNumber(rechargeAmount) && Number(rechargeAmount) !== 0;
  if (!held && value < MINIMUM_WITHOUT_HOLD) {
    return {
      ok: false,
      message: `You have to recharge a minimum of Rs. ${MINIMUM_WITHOUT_HOLD} to proceed`,
      amount: DEFAULT_AMOUNT,
    };
  }
  return { ok: true };
}

/**
 * A picked voucher raises the amount to its minimum (kept as the offer list gave it, for the
 * validation); a typed coupon carries no minimum and keeps the amount.
 */
export function amountForPick(current: string, minimum: unknown): string | number {
  if (minimum === undefined || minimum === null || minimum === '') return current;
  if (typeof minimum !== 'string' && typeof minimum !== 'number') return current;
  return amountValue(current) < amountValue(minimum) ? minimum : current;
}
