import { v4 as uuidv4 } from 'uuid';

import type { CustomerSubscription as ServerSubscription } from '@/api/services/subscription';

// The customer's subscriptions and trials as "mySubscriptions" lists them (the service checks
// them), and the cancellation reasons.

export type CustomerSubscription = ServerSubscription & {
  /** Row key, fresh on every load. */
  listKey: string;
};

export type CancelReason = { id: string; title: string };

/** The list under `subscriptions`, each element with a fresh `listKey`; no list reads as empty. */
export function readSubscriptions(
  data: { subscriptions?: readonly ServerSubscription[] } | undefined,
): CustomerSubscription[] {
  return (data?.subscriptions ?? []).map((entry) => ({ ...entry, listKey: uuidv4() }));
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

export { sameId } from '@/kit/ids';

export const rowTitle = (item: CustomerSubscription) =>
  item.product_name_with_weight ?? item.product_name ?? '';

export function tagOf(type: unknown): string | null {
  if (type === 'subscription') return 'Subscribed';
  if (type === 'trial') return 'Trial';
  return null;
}
