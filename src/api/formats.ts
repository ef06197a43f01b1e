import type { Id } from './envelope';

// Two request fields the server reads as formatted text rather than JSON structure.

export const MONDAY_FIRST_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export type WeekDay = (typeof MONDAY_FIRST_DAYS)[number];

export type CustomFrequencyForm = 'create' | 'edit';

const INDENT: Record<CustomFrequencyForm, { line: string; end: string }> = {
  create: { line: ' '.repeat(6), end: ' '.repeat(4) },
  edit: { line: ' '.repeat(8), end: ' '.repeat(6) },
};

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;

/**
 * The weekday quantities Monday to Sunday: a line break, then per day the indent, the
 * quantity (0 for a day without delivery) and a comma with a line break, then the closing
 * indent. A day that is missing, or not a whole number above 0, counts as no delivery.
 */
export function formatCustomFrequency(
  quantities: Partial<Record<WeekDay, number>>,
  form: CustomFrequencyForm,
): string {
  const { line, end } = INDENT[form];
  return `\n${MONDAY_FIRST_DAYS.map((day) => `${line}${wholeOrZero(quantities[day])},\n`).join('')}${end}`;
}

/** The `custom_frequency` field for any frequency: the weekday text for "custom", else "". */
export function customFrequencyFor(
  frequency: string | null | undefined,
  quantities: Partial<Record<WeekDay, number>>,
  form: CustomFrequencyForm,
): string {
  return frequency === 'custom' ? formatCustomFrequency(quantities, form) : '';
}

export type CalendarItemChange = {
  product_id: Id;
  subscription_id: Id;
  /** The quantity chosen for the day. */
  qty: number;
  /** Marked to skip: delivers nothing that day. */
  skip?: boolean;
};

/**
 * The `new_qty` text: JSON of one member named by the day, listing every item of that day in
 * order with `product_id`, `subscription_id` and `qty` (0 when skipped, or the whole day is).
 */
export function formatNewQty(day: string, items: readonly CalendarItemChange[], daySkipped = false): string {
  return JSON.stringify({
    [day]: items.map((item) => ({
      product_id: item.product_id,
      subscription_id: item.subscription_id,
      qty: daySkipped || item.skip ? 0 : wholeOrZero(item.qty),
    })),
  });
}
