import { v4 as uuidv4 } from 'uuid';
import { z } from 'zod';

import { idSchema, lenient, type Id } from '@/api/envelope';

// The customer's subscriptions and trials as "mySubscriptions" lists them, and the
// cancellation reasons. Anything that does not fit reads as absent.

const text = lenient(z.string().nullable());

const customerSubscriptionSchema = z.looseObject({
  subscription_id: lenient(idSchema),
  slug: text,
  product_name_with_weight: text,
  product_name: text,
  product_image: text,
  type: text,
  qty: lenient(z.union([z.number(), z.string()]).nullable()),
  delivery_cycle: text,
  can_edit_qty: lenient(z.unknown()),
  active: lenient(z.unknown()),
  applicable_datetime_for_changes: text,
});

export type CustomerSubscription = z.infer<typeof customerSubscriptionSchema> & {
  /** Row key, fresh on every load. */
  listKey: string;
};

export type CancelReason = { id: string; title: string };

/** The list under `subscriptions`, each element with a fresh `listKey`; no list reads as empty. */
export function readSubscriptions(data: unknown): CustomerSubscription[] {
  const list = (data as { subscriptions?: unknown } | null | undefined)?.subscriptions;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const parsed = customerSubscriptionSchema.safeParse(entry);
    return parsed.success ? [{ ...parsed.data, listKey: uuidv4() }] : [];
  });
}

// The server has sent `active` as a boolean and as 1/0; anything else belongs to neither list.
const isActive = (value: unknown) => value === true || value === 1 || value === '1';
const isPaused = (value: unknown) => value === false || value === 0 || value === '0';

export function filterActiveSubscriptionWithDate(list: CustomerSubscription[]): CustomerSubscription[] {
  return list.filter((item) => isActive(item.active));
}

export function filterPausedSubscriptionsWithDate(list: CustomerSubscription[]): CustomerSubscription[] {
  return list.filter((item) => isPaused(item.active));
}

/** One row per reason text, or null when the answer carries no list. */
export function readCancelReasons(data: unknown): CancelReason[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((title): title is string => typeof title === 'string')
    .map((title) => ({ id: uuidv4(), title }));
}

export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && a !== '' && String(a) === String(b);

export const rowTitle = (item: CustomerSubscription) =>
  item.product_name_with_weight ?? item.product_name ?? '';

export function tagOf(type: unknown): string | null {
  if (type === 'subscription') return 'Subscribed';
  if (type === 'trial') return 'Trial';
  return null;
}
