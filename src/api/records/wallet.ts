import { amount, fields, lenient, optionalList, text } from '../envelope';
import * as z from '../zod';
import { body, identity, maybeId } from './body';

// The wallet's balance and history ("getWalletDetails"), and what the wallet and payment screens send.

export const walletTransactionSchema = fields({
  record_type: text,
  type: text,
  description: text,
  date: text,
  amount,
  balance: amount,
  list_data: lenient(z.unknown()),
});
export type WalletTransaction = z.infer<typeof walletTransactionSchema>;

export const walletSummarySchema = fields({
  balance: amount,
  wallet_balance_flag: text,
  offer_banner: optionalList(z.string()),
  all: optionalList(walletTransactionSchema),
});
export type WalletSummary = z.infer<typeof walletSummarySchema>;

// Bodies of the wallet, the payments and the vouchers.

/** The wallet screen sends neither `page` nor `limit`; the transaction list sends both. */
export const paymentHistoryBody = body({
  ...identity,
  page: z.optional(z.number()),
  limit: z.optional(z.number()),
});
export type PaymentHistoryBody = z.input<typeof paymentHistoryBody>;

export const rechargeBody = body({ ...identity, amount: z.string(), voucher: z.optional(z.string()) });
export type RechargeBody = z.input<typeof rechargeBody>;

export const paymentRequestBody = body({
  ...identity,
  payment_type: z.string(),
  id: maybeId,
  req_from: z.literal('app'),
});
export type PaymentRequestBody = z.input<typeof paymentRequestBody>;

/** No identity fields: the gateway's order id alone. */
export const paymentStatusBody = body({ pg_order_id: z.string() });
export type PaymentStatusBody = z.input<typeof paymentStatusBody>;

/**
 * Sent without `session_id`. `amount` is the amount field's text, or the chosen offer's
 * `min_recharge_amount` as the offer list gave it.
 */
export const validateVoucherBody = body({
  customer_id: maybeId,
  amount: z.union([z.string(), z.number()]),
  code: z.optional(z.string()),
});
export type ValidateVoucherBody = z.input<typeof validateVoucherBody>;
