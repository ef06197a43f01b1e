/*
 * Reads the wallet and carries a payment through its steps. rechargeWallet gives an `order_id`,
 * paymentRequest takes it as `id` and gives a `pg_order_id`, and checkPaymentStatus takes that to
 * report the outcome, so the calls must run in this order.
 */
import { PAYMENT } from '@/api/endpoints';
import { fields, idSchema, lenient, nextActionDataSchema } from '@/api/envelope';
import { identityBody } from '@/api/records/user';
import {
  type PaymentHistoryBody,
  paymentHistoryBody,
  type PaymentRequestBody,
  paymentRequestBody,
  type PaymentStatusBody,
  paymentStatusBody,
  type RechargeBody,
  rechargeBody,
  walletSummarySchema,
} from '@/api/records/wallet';
import * as z from '@/api/zod';

import { bodyOf, type Identity, postForAnswer } from './call';

// Wallet and payment group: each gives the whole HTTP answer, the envelope in `data`.

export type WalletDetailsBody = Identity;

export type {
  PaymentHistoryBody,
  PaymentRequestBody,
  PaymentStatusBody,
  RechargeBody,
} from '@/api/records/wallet';

export type PaymentType = 'recharge' | 'payment' | 'invoice' | 'trial_payment';

/**
 * Leniency applies at both levels: a missing `paymentSetting` and a missing `txnToken` both read
 * as absent, so callers need optional access at both.
 */
export const gatewayOrderSchema = fields({
  paymentSetting: lenient(fields({ txnToken: lenient(z.string()) })),
  pg_order_id: lenient(idSchema),
});
export type GatewayOrder = z.infer<typeof gatewayOrderSchema>;

/**
 * `as const` keeps the values as literal types instead of widening them to string.
 */
export const PAYMENT_STATUSES = { SUCCESS: 'SUCCESS', PENDING: 'PENDING', FAILED: 'FAILED' } as const;

/**
 * Any string passes here, including one outside PAYMENT_STATUSES, so a caller comparing against
 * those three needs a branch for the rest.
 */
export const paymentStatusSchema = fields({ payment_status: lenient(z.string()) });
export type PaymentStatusData = z.infer<typeof paymentStatusSchema>;

export const getWalletDetails = (body: WalletDetailsBody) =>
  postForAnswer(
    PAYMENT.getWalletDetails,
    bodyOf(identityBody, body, PAYMENT.getWalletDetails),
    walletSummarySchema,
  );

// The server answers the payment history under the wallet-details path.
export const getPayementHistory = (body: PaymentHistoryBody) =>
  postForAnswer(
    PAYMENT.getWalletDetails,
    bodyOf(paymentHistoryBody, body, PAYMENT.getWalletDetails),
    walletSummarySchema,
  );

/** `order_id` in `data` is paid next; `next_action` "edit_profile" when the address is missing. */
export const rechargeWallet = (body: RechargeBody) =>
  postForAnswer(
    PAYMENT.paymentRecharge,
    bodyOf(rechargeBody, body, PAYMENT.paymentRecharge),
    nextActionDataSchema,
  );

export const paymentRequest = (body: PaymentRequestBody) =>
  postForAnswer(
    PAYMENT.paymentRequest,
    bodyOf(paymentRequestBody, body, PAYMENT.paymentRequest),
    gatewayOrderSchema,
  );

/**
 * The gateway order id identifies the payment; no customer or session id goes with it.
 */
export const checkPaymentStatus = (body: PaymentStatusBody) =>
  postForAnswer(
    PAYMENT.checkPaymentStatus,
    bodyOf(paymentStatusBody, body, PAYMENT.checkPaymentStatus),
    paymentStatusSchema,
  );
