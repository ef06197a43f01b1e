/*
 * Sends the subscription and vacation requests and types their answers. Each function pairs one
 * endpoint with two schemas: `bodyOf` takes the request body with the first, and `postForAnswer`
 * takes the second for the data in the envelope. The endpoint constant is given to both helpers
 * and must be the same in each call. The functions share no state, so a change made through one
 * shows in a list only when that list is requested again.
 */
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
import {
  createSubscriptionBody,
  type EditSubscriptionBody,
  editSubscriptionBody,
  type PauseResumeBody,
  pauseResumeBody,
  type RemoveVacationBody,
  removeVacationBody,
  type SubscriptionBody,
  type TrialBody,
  type UpdateCalendarBody,
  updateCalendarBody,
  type VacationBody,
  vacationBody,
} from '@/api/records/subscription';
import { identityBody } from '@/api/records/user';
import * as z from '@/api/zod';

import { bodyOf, type Identity, postForAnswer } from './call';

// Subscription group: each gives the whole HTTP answer, the envelope in `data`.

export type {
  EditSubscriptionBody,
  PauseResumeBody,
  RemoveVacationBody,
  SubscriptionBody,
  TrialBody,
  UpdateCalendarBody,
  VacationBody,
} from '@/api/records/subscription';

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
/**
 * Inferred from the schema, so a field added there appears here too.
 */
export type CustomerSubscription = z.infer<typeof customerSubscriptionSchema>;

/**
 * The list sits under a key of the data object and may be absent, so callers need a fallback
 * before looping over it.
 */
export const subscriptionListSchema = fields({
  subscriptions: optionalList(customerSubscriptionSchema),
});

/**
 * Both dates stay text; a caller that compares or formats them has to parse them first.
 */
export const vacationPeriodSchema = fields({ id: lenient(idSchema), from_date: text, to_date: text });
export type VacationPeriod = z.infer<typeof vacationPeriodSchema>;

/**
 * Subscriptions and trials share one endpoint and one request schema, so `createSubscriptionBody`
 * has to cover both body types.
 */
export const createSubscription = (body: SubscriptionBody | TrialBody) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.create_subscription,
    bodyOf(createSubscriptionBody, body, SUBSCRIPTION_ENDPOINT.create_subscription),
    nextActionDataSchema,
  );

export const editSubscription = (body: EditSubscriptionBody) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.edit_subscription,
    bodyOf(editSubscriptionBody, body, SUBSCRIPTION_ENDPOINT.edit_subscription),
    nextActionDataSchema,
  );

export const mySubscriptions = (body: Identity) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.mySubscriptions,
    bodyOf(identityBody, body, SUBSCRIPTION_ENDPOINT.mySubscriptions),
    subscriptionListSchema,
  );

/**
 * `z.unknown()` puts no shape on the data, so callers must narrow it before reading a field.
 */
export const pauseAndResumeSubscription = (body: PauseResumeBody) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.subscriptionPauseResume,
    bodyOf(pauseResumeBody, body, SUBSCRIPTION_ENDPOINT.subscriptionPauseResume),
    z.unknown(),
  );

export const getVacations = (body: Identity) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.getVacations,
    bodyOf(identityBody, body, SUBSCRIPTION_ENDPOINT.getVacations),
    listOf(vacationPeriodSchema),
  );

/**
 * The data is read as a list of periods, just as in `getVacations`, so one piece of calling code
 * can handle both results.
 */
export const addVacation = (body: VacationBody) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.addVacation,
    bodyOf(vacationBody, body, SUBSCRIPTION_ENDPOINT.addVacation),
    listOf(vacationPeriodSchema),
  );

/**
 * Unlike `addVacation`, this gives no typed list back; `getVacations` is the call that does.
 */
export const removeVacation = (body: RemoveVacationBody) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.removeVacation,
    bodyOf(removeVacationBody, body, SUBSCRIPTION_ENDPOINT.removeVacation),
    z.unknown(),
  );

/**
 * The reasons are plain strings, with no id to send back or to use as a key.
 */
export const cancelReasons = (body: Identity) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.cancelReasons,
    bodyOf(identityBody, body, SUBSCRIPTION_ENDPOINT.cancelReasons),
    listOf(z.string()),
  );

export const updateCalendar = (body: UpdateCalendarBody) =>
  postForAnswer(
    SUBSCRIPTION_ENDPOINT.update_calendar,
    bodyOf(updateCalendarBody, body, SUBSCRIPTION_ENDPOINT.update_calendar),
    nextActionDataSchema,
  );
