import { z } from 'zod';

import { ORDER_ENDPOINTS } from '@/api/endpoints';
import { idSchema, lenient } from '@/api/envelope';
import { numberish, optionalList } from '@/api/records';

import { postForAnswer, type Identity, type MaybeId } from './call';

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

const text = lenient(z.string().nullable());
const amount = lenient(numberish.nullable());

export const deliveryOrderSchema = z.looseObject({
  status: text,
  delivery_on: text,
  items: optionalList(z.looseObject({})),
  total_mrp: amount,
  total_saving: amount,
  amount_distribution: lenient(z.record(z.string(), z.unknown()).nullable()),
  amount,
});
export type DeliveryOrder = z.infer<typeof deliveryOrderSchema>;

export const deliveriesSchema = z.looseObject({ deliveries: optionalList(deliveryOrderSchema) });

export const invoiceEntrySchema = z.looseObject({
  id: lenient(idSchema),
  invoice_id: lenient(idSchema),
  created_at: text,
  invoice_period: text,
  grand_total: amount,
  payment_status: text,
});
export type InvoiceEntry = z.infer<typeof invoiceEntrySchema>;

export const monthlyStatementSchema = z.looseObject({
  total_due: amount,
  invoices: optionalList(invoiceEntrySchema),
});
export type MonthlyStatement = z.infer<typeof monthlyStatementSchema>;

export const invoicePdfSchema = z.looseObject({ invoice_url: lenient(z.string()) });

export const getDeliveries = (body: DeliveriesBody) =>
  postForAnswer(ORDER_ENDPOINTS.getDeliveries, body, deliveriesSchema);

export const getMonthlyStatement = (body: MonthlyStatementBody) =>
  postForAnswer(ORDER_ENDPOINTS.getMonthlyStatement, body, monthlyStatementSchema);

export const downloadInvoicePdf = (body: InvoicePdfBody) =>
  postForAnswer(ORDER_ENDPOINTS.downloadInvoicePdf, body, invoicePdfSchema);
