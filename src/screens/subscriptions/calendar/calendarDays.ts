import { amount, fields, idSchema, lenient, numberish, text } from '@/api/envelope';
import type { CalendarDay as ServerDay, CalendarLabel } from '@/api/services/dashboard';
import * as z from '@/api/zod';

// The delivery calendar as the screen keeps it. The service checks the outer shape; the
// items of a day are checked here, one by one, so one odd item never hides the others.

/** A whole number from a number or a numeric text; anything else reads as 0. */
const wholeNumber = z.catch(
  z.pipe(
    numberish,
    z.transform((value: number | string) => {
      const n = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
      return Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
    }),
  ),
  0,
);

export const scheduledItemSchema = fields({
  // The ids go back to the server as the calendar gave them, so they keep their type.
  subscription_id: idSchema,
  product_id: idSchema,
  item_qty: z.pipe(
    z.optional(wholeNumber),
    z.transform((n: number | undefined) => n ?? 0),
  ),
  delivery_type: text,
  product_name_with_weight: text,
  product_name: text,
  product_image: text,
  mrp_price: amount,
  price: amount,
  weight: text,
  slug: text,
  can_edit_qty: lenient(z.nullable(z.union([z.number(), z.boolean(), z.string()]))),
});
export type ScheduledItem = z.infer<typeof scheduledItemSchema> & {
  /** Names this item in the quantities and the skip list; see `readDay`. */
  key: string;
  listKey?: string;
};

export type CalendarDay = {
  items: ScheduledItem[];
  cal_label_key?: string | number | null;
  message?: string | null;
  button_type?: string | null;
};

export type CalendarObject = Record<string, CalendarDay>;
export type LabelMapper = Record<string, { title: string; color: string }>;

export const NO_DELIVERY = 'nodev';
export const VACATION = 'vacation';

/** The key of an item of the shown day in the quantities and the skip list. */
export const itemKey = (item: Pick<ScheduledItem, 'key'>): string => item.key;

/**
 * Items without both ids cannot be sent back, so they are left out. Each item gets its own
 * key: `subscription_id` + "_" + `product_id`, and for a second item of the same pair on the
 * day (two single purchases of one product) "#2", "#3"..., so each keeps its own quantity.
 */
export function readDay(day: ServerDay): CalendarDay {
  const seen = new Map<string, number>();
  const items = (day.items ?? []).flatMap((entry) => {
    const item = scheduledItemSchema.safeParse(entry);
    if (!item.success) return [];
    const pair = `${item.data.subscription_id}_${item.data.product_id}`;
    const count = (seen.get(pair) ?? 0) + 1;
    seen.set(pair, count);
    return [{ ...item.data, key: count === 1 ? pair : `${pair}#${count}` }];
  });
  return { ...day, items };
}

export function readCalendar(calendar: Record<string, ServerDay> | undefined): CalendarObject {
  if (!calendar) return {};
  return Object.fromEntries(Object.entries(calendar).map(([date, day]) => [date, readDay(day)]));
}

/** Later labels with the same key replace earlier ones; missing parts get their defaults. */
export function buildLabelMapper(labels: readonly CalendarLabel[] | undefined): LabelMapper {
  const mapper: LabelMapper = {};
  for (const label of labels ?? []) {
    if (label.key === undefined) continue;
    mapper[String(label.key)] = { title: label.title ?? '', color: label.color ?? '#FFFFFF' };
  }
  return mapper;
}

/** The quantity cannot be changed only when the server says 0. */
export const canEditQty = (item: ScheduledItem): boolean =>
  !(item.can_edit_qty === 0 || item.can_edit_qty === '0' || item.can_edit_qty === false);
