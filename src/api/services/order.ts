/*
 * Reads deliveries, the monthly statement and invoice links, each as one checked POST whose
 * payload is parsed by a schema declared here. The exported types are inferred from those schemas,
 * so changing a field changes the type its readers compile against.
 */
import { ORDER_ENDPOINTS } from '@/api/endpoints';
import { amount, fields, idSchema, lenient, optionalList, text } from '@/api/envelope';
import {
  type DeliveriesBody,
  deliveriesBody,
  type InvoicePdfBody,
  invoicePdfBody,
} from '@/api/records/order';
import { identityBody } from '@/api/records/user';
import * as z from '@/api/zod';

import { bodyOf, type Identity, postForAnswer } from './call';

// Order group: each gives the whole HTTP answer, the envelope in `data`.

export type { DeliveriesBody, InvoicePdfBody } from '@/api/records/order';
export type MonthlyStatementBody = Identity;

/**
 * The last entry, `amount`, is shorthand: the imported money schema also gives the field its name,
 * so renaming the import would rename the field.
 */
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

/**
 * One day is asked for by giving the same date as `from_date` and `to_date`.
 */
export const getDeliveries = (body: DeliveriesBody) =>
  postForAnswer(
    ORDER_ENDPOINTS.getDeliveries,
    bodyOf(deliveriesBody, body, ORDER_ENDPOINTS.getDeliveries),
    deliveriesSchema,
  );

export const getMonthlyStatement = (body: MonthlyStatementBody) =>
  postForAnswer(
    ORDER_ENDPOINTS.getMonthlyStatement,
    bodyOf(identityBody, body, ORDER_ENDPOINTS.getMonthlyStatement),
    monthlyStatementSchema,
  );

/**
 * The body's `invoice_id` takes the statement entry's `id`, not the entry's own `invoice_id`
 * field.
 */
export const downloadInvoicePdf = (body: InvoicePdfBody) =>
  postForAnswer(
    ORDER_ENDPOINTS.downloadInvoicePdf,
    bodyOf(invoicePdfBody, body, ORDER_ENDPOINTS.downloadInvoicePdf),
    invoicePdfSchema,
  );
