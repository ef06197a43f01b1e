// Money as the app reads, works out and shows it. Amounts come from the server as numbers or
// numeric texts and are shown as sent; the few the device works out itself are kept to paise.

/** An amount as a number: a number or a numeric text; anything else (missing, null, not a number) is 0. */
export function amountOf(value: unknown): number {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** An amount worked out on the device, kept to paise: 35.5 - 33.2 is 2.3, not 2.2999999999999972. */
export const roundToPaise = (value: number): number => Math.round(value * 100) / 100 || 0;

/** `mrp` minus `price`, to the paisa; missing, null or non-numeric values count as 0. */
export function getPriceDifference({ mrp, price }: { mrp?: unknown; price?: unknown }): number {
  return roundToPaise(amountOf(mrp) - amountOf(price));
}

/** A bill's savings: its discount plus its total saving, each 0 when missing. */
export function savingsOf(
  bill: { amount_distribution?: { Discount?: unknown } | null; total_saving?: unknown } | null | undefined,
): number {
  return roundToPaise(amountOf(bill?.amount_distribution?.Discount) + amountOf(bill?.total_saving));
}

/** A number or a text as sent; anything else (missing, null) shows nothing. */
export const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "₹ " and the amount as sent; a missing amount leaves only "₹ ". */
export const rupees = (value: unknown): string => `₹ ${asSent(value)}`;

/** "₹" directly followed by the amount as sent, as prices on cards and the product page read. */
export const rupeesTight = (value: unknown): string => `₹${asSent(value)}`;

/** Plain decimal text: no exponent, no trailing zeros. */
function plainText(a: number): string {
  const text = String(a);
  if (!/e/i.test(text)) return text;
  return a.toFixed(20).replace(/\.?0+$/, '');
}

const UNITS: readonly [number, string][] = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
];

/**
 * Short money text: 1234.5 -> "1.2K", -1500 -> "-1.5K", 950 -> "950".
 * The letter is chosen before rounding, so 999950 gives "1000.0K", not "1.0M".
 */
export function formatAmount(amount?: unknown): string {
  const value = amountOf(amount);
  const sign = value < 0 ? '-' : '';
  const a = Math.abs(value);
  const unit = UNITS.find(([size]) => a >= size);
  // toFixed rounds the stored double to the nearer tenth, ties up: 1.05 -> "1.1", 1.25 -> "1.3".
  const text = unit ? `${(a / unit[0]).toFixed(1)}${unit[1]}` : plainText(a);
  return sign + text;
}
