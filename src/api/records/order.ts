import * as z from '../zod';
import { body, identity, maybeId } from './body';

// What the orders and invoices screens send.

/** The orders list sends `page` alone; one day's details add both dates and `limit` -1. */
export const deliveriesBody = z.union([
  body({ ...identity, page: z.number() }),
  body({ ...identity, page: z.number(), from_date: z.string(), to_date: z.string(), limit: z.number() }),
]);
export type DeliveriesBody = z.input<typeof deliveriesBody>;

/** `invoice_id` is the entry's record `id`, not the invoice number it shows. */
export const invoicePdfBody = body({ ...identity, invoice_id: maybeId });
export type InvoicePdfBody = z.input<typeof invoicePdfBody>;
