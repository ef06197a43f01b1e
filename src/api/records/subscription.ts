import * as z from '../zod';
import { body, identity, maybeId } from './body';

// What the subscription screens send. `custom_frequency` and `new_qty` are built with
// `@/api/formats`.

export const subscriptionBody = body({
  ...identity,
  product_id: maybeId,
  frequency: z.optional(z.string()),
  start_date: z.string(),
  type: z.literal('subscription'),
  /** Text: the quantity for "daily" and "alternate", "1" for "custom". */
  qty: z.string(),
  /** For "daily" the quantity of the alternating days; "" otherwise. */
  alternate_qty: z.union([z.number(), z.literal('')]),
  custom_frequency: z.string(),
});
export type SubscriptionBody = z.input<typeof subscriptionBody>;

export const trialBody = body({
  ...identity,
  product_id: maybeId,
  frequency: z.optional(z.string()),
  start_date: z.string(),
  type: z.literal('trial'),
  qty: z.number(),
  trial_id: maybeId,
});
export type TrialBody = z.input<typeof trialBody>;

export const createSubscriptionBody = z.union([subscriptionBody, trialBody]);

export const editSubscriptionBody = body({ ...subscriptionBody.shape, subscription_id: maybeId });
export type EditSubscriptionBody = z.input<typeof editSubscriptionBody>;

/** Pause and cancel send `status` as the text "0"; resume sends the number 1 and empty texts. */
export const pauseResumeBody = z.union([
  body({
    ...identity,
    from_date: z.nullable(z.string()),
    resume_date: z.nullable(z.string()),
    reason: z.string(),
    status: z.literal('0'),
    subscription_ids: z.string(),
  }),
  body({
    ...identity,
    from_date: z.nullish(z.string()),
    resume_date: z.literal(''),
    reason: z.literal(''),
    status: z.literal(1),
    subscription_ids: z.string(),
  }),
]);
export type PauseResumeBody = z.input<typeof pauseResumeBody>;

export const vacationBody = body({ ...identity, from_date: z.string(), to_date: z.string() });
export type VacationBody = z.input<typeof vacationBody>;

export const removeVacationBody = body({ ...identity, vacation_id: maybeId });
export type RemoveVacationBody = z.input<typeof removeVacationBody>;

export const updateCalendarBody = body({ ...identity, new_qty: z.string() });
export type UpdateCalendarBody = z.input<typeof updateCalendarBody>;
