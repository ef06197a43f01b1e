import * as z from 'zod/mini';

import { SUBSCRIPTION_ENDPOINT } from '@/api/endpoints';
import {
  amount,
  fields,
  idSchema,
  lenient,
  listOf,
  nextActionDataSchema,
  optionalList,
  text,
} from '@/api/envelope';

import { type Identity, type MaybeId, postForAnswer } from './call';

// Subscription group: each gives the whole HTTP answer, the envelope in `data`.
// `custom_frequency` and `new_qty` are built with `@/api/formats`.

export type SubscriptionBody = Identity & {
  product_id: MaybeId;
  frequency?: 'daily' | 'alternate' | 'custom' | string;
  start_date: string;
  type: 'subscription';
  /** Text: the quantity for "daily" and "alternate", "1" for "custom". */
  qty: string;
  /** For "daily" the quantity of the alternating days; "" otherwise. */
  alternate_qty: number | '';
  custom_frequency: string;
};

export type TrialBody = Identity & {
  product_id: MaybeId;
  frequency?: string;
  start_date: string;
  type: 'trial';
  qty: number;
  trial_id: MaybeId;
};

export type EditSubscriptionBody = SubscriptionBody & { subscription_id: MaybeId };

/** Pause and cancel send `status` as the text "0"; resume sends the number 1 and empty texts. */
export type PauseResumeBody = Identity & { subscription_ids: string } & (
    | { from_date: string | null; resume_date: string | null; reason: string; status: '0' }
    | { from_date: string | null | undefined; resume_date: ''; reason: ''; status: 1 }
  );

export type VacationBody = Identity & { from_date: string; to_date: string };

export type RemoveVacationBody = Identity & { vacation_id: MaybeId };

export type UpdateCalendarBody = Identity & { new_qty: string };

// The server has sent these flags as booleans, as 1/0 and as "1"/"0".
const flagOrText = lenient(z.nullable(z.union([z.boolean(), z.number(), z.string()])));

/** One subscription or trial as "mySubscriptions" lists it. */
export const customerSubscriptionSchema = fields({
  subscription_id: lenient(idSchema),
  product_id: lenient(idSchema),
  slug: text,
  product_name_with_weight: text,
  product_name: text,
  product_image: text,
  type: text,
  qty: amount,
  delivery_cycle: text,
  can_edit_qty: flagOrText,
  active: flagOrText,
  applicable_datetime_for_changes: text,
});
export type CustomerSubscription = z.infer<typeof customerSubscriptionSchema>;

export const subscriptionListSchema = fields({
  subscriptions: optionalList(customerSubscriptionSchema),
});

export const vacationPeriodSchema = fields({ id: lenient(idSchema), from_date: text, to_date: text });
export type VacationPeriod = z.infer<typeof vacationPeriodSchema>;

export const createSubscription = (body: SubscriptionBody | TrialBody) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.create_subscription, body, nextActionDataSchema);

export const editSubscription = (body: EditSubscriptionBody) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.edit_subscription, body, nextActionDataSchema);

export const mySubscriptions = (body: Identity) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.mySubscriptions, body, subscriptionListSchema);

export const pauseAndResumeSubscription = (body: PauseResumeBody) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.subscriptionPauseResume, body, z.unknown());

export const getVacations = (body: Identity) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.getVacations, body, listOf(vacationPeriodSchema));

export const addVacation = (body: VacationBody) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.addVacation, body, listOf(vacationPeriodSchema));

export const removeVacation = (body: RemoveVacationBody) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.removeVacation, body, z.unknown());

export const cancelReasons = (body: Identity) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.cancelReasons, body, listOf(z.string()));

export const updateCalendar = (body: UpdateCalendarBody) =>
  postForAnswer(SUBSCRIPTION_ENDPOINT.update_calendar, body, nextActionDataSchema);
