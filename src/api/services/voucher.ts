import * as z from 'zod/mini';

import { VOUCHERS } from '@/api/endpoints';
import { fields, idSchema, lenient, numberish, optionalList } from '@/api/envelope';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Voucher group: each gives the whole HTTP answer, the envelope in `data`.

export type VouchersBody = Identity;

/**
 * Sent without `session_id`. `amount` is the amount field's text, or the chosen offer's
 * `min_recharge_amount` as the offer list gave it.
 */
export type ValidateVoucherBody = { customer_id?: MaybeId; amount: string | number; code?: string };

export const voucherOfferSchema = fields({
  id: lenient(idSchema),
  coupon: lenient(z.string()),
  min_recharge_amount: lenient(numberish),
  bonus_amount: lenient(numberish),
});
export type VoucherOffer = z.infer<typeof voucherOfferSchema>;

export const voucherListSchema = fields({ voucher_list: optionalList(voucherOfferSchema) });

export const acceptedVoucherSchema = fields({ coupon: lenient(z.string()) });
export type AcceptedVoucher = z.infer<typeof acceptedVoucherSchema>;

export const vouchers = (body: VouchersBody) => postForAnswer(VOUCHERS.vouchersList, body, voucherListSchema);

export const validateVoucher = (body: ValidateVoucherBody) =>
  postForAnswer(VOUCHERS.voucherValidate, body, acceptedVoucherSchema);
