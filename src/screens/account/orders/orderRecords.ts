import { amount, fields, text } from '@/api/envelope';
import type { DeliveryOrder, InvoiceEntry } from '@/api/services/order';
import type * as z from '@/api/zod';
import { randomListKey } from '@/kit/ids';
import { savingsOf } from '@/kit/money';
import { COLORS } from '@/kit/theme';
import { type ImageKey } from '@/kit/theme/images';

// The order and invoice records as these screens show them. Amounts and dates are shown as
// the server sends them; a field that is missing or of the wrong kind reads as absent.

export const deliveryItemSchema = fields({
  product_name: text,
  product_image: text,
  unit_price: amount,
  weight: text,
  qty_delivered: amount,
  row_total: amount,
});
export type DeliveryItem = z.infer<typeof deliveryItemSchema> & { uuid: string };

/** The fields these screens read; the answer's other fields are kept as they came. */
type DeliveryFields = Pick<
  DeliveryOrder,
  'status' | 'delivery_on' | 'total_mrp' | 'total_saving' | 'amount_distribution' | 'amount'
>;
export type KeyedDelivery = DeliveryFields & { uuid: string; items: DeliveryItem[] };
export type KeyedInvoice = InvoiceEntry & { uuid: string };

/** Items are checked one by one; an entry that is not a record is dropped. */
export function keyDelivery(order: DeliveryOrder): KeyedDelivery {
  const items = (order.items ?? []).flatMap((item) => {
    const parsed = deliveryItemSchema.safeParse(item);
    return parsed.success ? [{ ...parsed.data, uuid: randomListKey() }] : [];
  });
  return { ...order, items, uuid: randomListKey() };
}

export const keyInvoice = (invoice: InvoiceEntry): KeyedInvoice => ({ ...invoice, uuid: randomListKey() });

/** Letters, digits, "-" and "_" only: anything else becomes "_", runs and ends trimmed. */
const safeNamePart = (value: unknown): string =>
  shown(value)
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^_+|_+$/g, '');

/**
 * The saved file's name, without its ".pdf": "invoice-", the invoice's month and year and its
 * id ("Nov 2026", 102311 -> "invoice-Nov_2026-102311"; either alone when the other is missing,
 * else its number), so no invoice overwrites another and nothing the server sends can reach
 * outside the download folder.
 */
export function invoiceFileName(invoice: InvoiceEntry): string {
  const own = [invoice.invoice_period, invoice.id].map(safeNamePart).filter(Boolean).join('-');
  const name = own || safeNamePart(invoice.invoice_id);
  return name ? `invoice-${name}` : 'invoice';
}

/** "out for delivery" -> "Out For Delivery"; the other letters stay as sent. */
export function capitalizeWords(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A value shown as sent, or the empty text when there is none. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// "₹ " and the amount as sent: the same rule as the bill card these screens show.
export { rupees } from '@/kit/money';

const STATUS_COLOURS: Record<string, string> = {
  pending: COLORS.PENDING,
  delivered: COLORS.Primary,
  canceled: COLORS.DANGER,
};

/** The list colours every other status green; the details leave it in the default text colour. */
export function statusColour(status: unknown, where: 'list' | 'details'): string | undefined {
  const colour = typeof status === 'string' ? STATUS_COLOURS[status] : undefined;
  return colour ?? (where === 'list' ? COLORS.Primary : undefined);
}

/** The status word, ", " and the day: the line at the head of a delivery. */
export function statusLine(order: { status?: unknown; delivery_on?: unknown } | null): string {
  return `${capitalizeWords(order?.status)}, ${shown(order?.delivery_on)}`;
}

/** What the customer saved on a delivery: the promotional discount and the applicable one, each 0 when missing. */
export function deliverySavings(order: Pick<DeliveryFields, 'amount_distribution' | 'total_saving'> | null) {
  return savingsOf(order);
}

export type OrderBillRow = { label: string; icon: ImageKey; amount: string | number; discount: boolean };

/** An amount as sent, or 0 where the delivery has none. */
const orZero = (value: unknown): string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : 0;

/** The bill of one delivery: a missing amount shows as 0, and the grand total is the delivery's `amount`. */
export function orderBill(order: KeyedDelivery | null) {
  const distribution = order?.amount_distribution;
  const rows: OrderBillRow[] = [
    { label: 'Cart Total', icon: 'CartItemIcon', amount: orZero(order?.total_mrp), discount: false },
    {
      label: 'Applicable Discount',
      icon: 'AppliedCouponIcon',
      amount: orZero(order?.total_saving),
      discount: true,
    },
    {
      label: 'Promotional Discount',
      icon: 'PromotionalIcon',
      amount: orZero(distribution?.Discount),
      discount: true,
    },
    {
      label: 'Delivery Charges',
      icon: 'deliverYIcon',
      amount: orZero(distribution?.['Delivery Charge']),
      discount: false,
    },
  ];
  return { rows, grandTotal: orZero(order?.amount), savings: deliverySavings(order) };
}
