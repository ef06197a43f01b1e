/*
 * Fetches the customer's referral details with an identity-only body.
 */
import { REFER_EARN } from '@/api/endpoints';
import { fields, lenient } from '@/api/envelope';
import { identityBody } from '@/api/records/user';
import * as z from '@/api/zod';

import { bodyOf, type Identity, postForAnswer } from './call';

/**
 * The description and code may be null, which stays distinct from an absent field; `share` is
 * passed on untyped, so its reader must narrow it.
 */
export const referralInfoSchema = fields({
  referralDescription: lenient(z.nullable(z.string())),
  referrerCode: lenient(z.nullable(z.string())),
  share: lenient(z.unknown()),
});
export type ReferralInfo = z.infer<typeof referralInfoSchema>;

/** Gives the whole HTTP answer, the envelope in `data`. */
export const getReferral = (body: Identity) =>
  postForAnswer(
    REFER_EARN.getReferral,
    bodyOf(identityBody, body, REFER_EARN.getReferral),
    referralInfoSchema,
  );
