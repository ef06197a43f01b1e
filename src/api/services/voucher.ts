/*
 * Sends the two voucher requests and pairs each with the schema for its answer. In both calls the
 * body goes through `bodyOf` with its own body schema, and the result goes to `postForAnswer` with
 * the answer schema. `VoucherOffer` and `AcceptedVoucher` are inferred from those schemas, so a
 * field added there reaches the type too.
 */
import { VOUCHERS } from '@/api/endpoints';
import { fields, idSchema, lenient, numberish, optionalList } from '@/api/envelope';
import { identityBody } from '@/api/records/user';
import { type ValidateVoucherBody, validateVoucherBody } from '@/api/records/wallet';
import * as z from '@/api/zod';

import { bodyOf, type Identity, postForAnswer } from './call';

// Voucher group: each gives the whole HTTP answer, the envelope in `data`.

export type VouchersBody = Identity;

export type { ValidateVoucherBody } from '@/api/records/wallet';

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

/**
 * The endpoint is passed twice, to `bodyOf` and to `postForAnswer`, so change both together.
 */
export const vouchers = (body: VouchersBody) =>
  postForAnswer(VOUCHERS.vouchersList, bodyOf(identityBody, body, VOUCHERS.vouchersList), voucherListSchema);

export const validateVoucher = (body: ValidateVoucherBody) =>
  postForAnswer(
    VOUCHERS.voucherValidate,
    bodyOf(validateVoucherBody, body, VOUCHERS.voucherValidate),
    acceptedVoucherSchema,
  );
