/** Reads a number or a numeric text; anything else (missing, null, not a number) counts as 0. */
function toAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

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
  const value = toAmount(amount);
  const sign = value < 0 ? '-' : '';
  const a = Math.abs(value);
  const unit = UNITS.find(([size]) => a >= size);
  // toFixed rounds the stored double to the nearer tenth, ties up: 1.05 -> "1.1", 1.25 -> "1.3".
  const text = unit ? `${(a / unit[0]).toFixed(1)}${unit[1]}` : plainText(a);
  return sign + text;
}

/** An amount worked out on the device, kept to paise: 35.5 - 33.2 is 2.3, not 2.2999999999999972. */
export const roundToPaise = (value: number): number => Math.round(value * 100) / 100 || 0;

/** `mrp` minus `price`, to the paisa; missing, null or non-numeric values count as 0. */
export function getPriceDifference({ mrp, price }: { mrp?: unknown; price?: unknown }): number {
  return roundToPaise(toAmount(mrp) - toAmount(price));
}
