import * as z from 'zod/mini';

import { PAYMENT } from '@/api/endpoints';
import { fields, idSchema, lenient, nextActionDataSchema } from '@/api/envelope';
import { walletSummarySchema } from '@/api/records/wallet';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Wallet and payment group: each gives the whole HTTP answer, the envelope in `data`.

export type WalletDetailsBody = Identity;

/** The wallet screen sends neither `page` nor `limit`; the transaction list sends both. */
export type PaymentHistoryBody = Identity & { page?: number; limit?: number };

export type RechargeBody = Identity & { amount: string; voucher?: string };

export type PaymentType = 'recharge' | 'payment' | 'invoice' | 'trial_payment';

export type PaymentRequestBody = Identity & {
  payment_type: PaymentType | string;
  id: MaybeId;
  req_from: 'app';
};

/** No identity fields: the gateway's order id alone. */
export type PaymentStatusBody = { pg_order_id: string };

export const gatewayOrderSchema = fields({
  paymentSetting: lenient(fields({ txnToken: lenient(z.string()) })),
  pg_order_id: lenient(idSchema),
});
export type GatewayOrder = z.infer<typeof gatewayOrderSchema>;

export const PAYMENT_STATUSES = { SUCCESS: 'SUCCESS', PENDING: 'PENDING', FAILED: 'FAILED' } as const;

export const paymentStatusSchema = fields({ payment_status: lenient(z.string()) });
export type PaymentStatusData = z.infer<typeof paymentStatusSchema>;

export const getWalletDetails = (body: WalletDetailsBody) =>
  postForAnswer(PAYMENT.getWalletDetails, body, walletSummarySchema);

// The server answers the payment history under the wallet-details path.
export const getPayementHistory = (body: PaymentHistoryBody) =>
  postForAnswer(PAYMENT.getWalletDetails, body, walletSummarySchema);

/** `order_id` in `data` is paid next; `next_action` "edit_profile" when the address is missing. */
export const rechargeWallet = (body: RechargeBody) =>
  postForAnswer(PAYMENT.paymentRecharge, body, nextActionDataSchema);

export const paymentRequest = (body: PaymentRequestBody) =>
  postForAnswer(PAYMENT.paymentRequest, body, gatewayOrderSchema);

export const checkPaymentStatus = (body: PaymentStatusBody) =>
  postForAnswer(PAYMENT.checkPaymentStatus, body, paymentStatusSchema);
