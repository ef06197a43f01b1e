/*
 * Loads the customer's subscriptions and splits the answer by its `active` field into two lists.
 * An entry whose flag reads as neither on nor off appears in neither list.
 */
import { useMemo } from 'react';

import { useSubscriptions } from '@/api/hooks/subscriptions';
import type { Identity } from '@/api/services/call';

import {
  type CustomerSubscription,
  filterActiveSubscriptionWithDate,
  filterPausedSubscriptionsWithDate,
  readSubscriptions,
} from './subscriptionRecords';

export type Lists = { active: CustomerSubscription[]; paused: CustomerSubscription[] };

/** The active and the paused subscriptions, as the latest answer lists them (a failed load keeps them). */
export function useSubscriptionLists(ids: Identity) {
  const { query, reload } = useSubscriptions(ids);
  const { data } = query;
  // Keyed on `data` because `readSubscriptions` makes new row keys on each call: without the memo,
  // a plain re-render would give the rows new identities.
  const lists = useMemo<Lists>(() => {
    const list = readSubscriptions(data);
    return {
      active: filterActiveSubscriptionWithDate(list),
      paused: filterPausedSubscriptionsWithDate(list),
    };
  }, [data]);
  return {
    activeSubscriptions: lists.active,
    pausedSubscriptions: lists.paused,
    subscriptionsLoading: query.isFetching,
    reload,
  };
}

export type SubscriptionLists = ReturnType<typeof useSubscriptionLists>;
