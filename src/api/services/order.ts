import * as z from 'zod/mini';

import { ORDER_ENDPOINTS } from '@/api/endpoints';
import { amount, fields, idSchema, lenient, optionalList, text } from '@/api/envelope';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Order group: each gives the whole HTTP answer, the envelope in `data`.

/** The orders list sends `page` alone; one day's details add both dates and `limit` -1. */
export type DeliveriesBody = Identity & {
  page: number;
  from_date?: string;
  to_date?: string;
  limit?: number;
};

export type MonthlyStatementBody = Identity;

/** `invoice_id` is the entry's record `id`, not the invoice number it shows. */
export type InvoicePdfBody = Identity & { invoice_id: MaybeId };

export const deliveryOrderSchema = fields({
  status: text,
  delivery_on: text,
  items: optionalList(fields({})),
  total_mrp: amount,
  total_saving: amount,
  amount_distribution: lenient(z.nullable(z.record(z.string(), z.unknown()))),
  amount,
});
export type DeliveryOrder = z.infer<typeof deliveryOrderSchema>;

export const deliveriesSchema = fields({ deliveries: optionalList(deliveryOrderSchema) });

export const invoiceEntrySchema = fields({
  id: lenient(idSchema),
  invoice_id: lenient(idSchema),
  created_at: text,
  invoice_period: text,
  grand_total: amount,
  payment_status: text,
});
export type InvoiceEntry = z.infer<typeof invoiceEntrySchema>;

export const monthlyStatementSchema = fields({
  total_due: amount,
  invoices: optionalList(invoiceEntrySchema),
});
export type MonthlyStatement = z.infer<typeof monthlyStatementSchema>;

export const invoicePdfSchema = fields({ invoice_url: lenient(z.string()) });

export const getDeliveries = (body: DeliveriesBody) =>
  postForAnswer(ORDER_ENDPOINTS.getDeliveries, body, deliveriesSchema);

export const getMonthlyStatement = (body: MonthlyStatementBody) =>
  postForAnswer(ORDER_ENDPOINTS.getMonthlyStatement, body, monthlyStatementSchema);

export const downloadInvoicePdf = (body: InvoicePdfBody) =>
  postForAnswer(ORDER_ENDPOINTS.downloadInvoicePdf, body, invoicePdfSchema);
