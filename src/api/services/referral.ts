import { z } from 'zod';

import { REFER_EARN } from '@/api/endpoints';
import { lenient } from '@/api/envelope';

import { postForAnswer, type Identity } from './call';

export const referralInfoSchema = z.looseObject({
  referralDescription: lenient(z.string().nullable()),
  referrerCode: lenient(z.string().nullable()),
  share: lenient(z.unknown()),
});
export type ReferralInfo = z.infer<typeof referralInfoSchema>;

/** Gives the whole HTTP answer, the envelope in `data`. */
export const getReferral = (body: Identity) =>
  postForAnswer(REFER_EARN.getReferral, body, referralInfoSchema);
