import {
  keepPreviousData,
  type QueryClient,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { type ApiEnvelope, isRefusal } from '@/api/envelope';
import { logFailure } from '@/api/log';
import { queryKeys, type QueryResource } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import { getCustomerCalendar } from '@/api/services/dashboard';
import {
  addVacation,
  cancelReasons,
  getVacations,
  mySubscriptions,
  pauseAndResumeSubscription,
  type PauseResumeBody,
  removeVacation,
  type RemoveVacationBody,
  type VacationBody,
  type VacationPeriod,
} from '@/api/services/subscription';
import { useLatest } from '@/platform/useLatest';

// The subscription tab's loads and actions. The loads go when the screen mounts (its first time
// in view) and again on `refetch`; a reload started later drops the answer of the one before
// it, and keys carry the session, so an answer of an ended session is never read.

const identity = ({ customer_id, session_id }: Identity) => ({ customer_id, session_id });

/** Logs a failed load under its phrase and fails the query with it (the last answer stays). */
async function logged<T>(phrase: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    logFailure(phrase, error);
    throw error;
  }
}

/**
 * Sends a load again now and settles when it has answered. A load still on its way is dropped
 * first: it would answer for an earlier moment, and a reload always goes out.
 */
function useReload(queryKey: readonly unknown[], refetch: () => Promise<unknown>) {
  const client = useQueryClient();
  const keyRef = useLatest(queryKey);
  return useCallback(async () => {
    // A refetch drops a load on its way by itself once there is an answer; before the first
    // one it would wait for that load instead of sending its own.
    const state = client.getQueryState(keyRef.current);
    if (state?.fetchStatus === 'fetching' && state.data === undefined) {
      await client.cancelQueries({ queryKey: keyRef.current, exact: true });
    }
    await refetch();
  }, [client, keyRef, refetch]);
}

/** Reloads the loads of `resources` now in use and settles when they have answered. */
const reloadAll = (client: QueryClient, resources: readonly QueryResource[]) =>
  Promise.all(resources.map((resource) => client.invalidateQueries({ queryKey: [resource] })));

/** The delivery calendar ("getCustomerCalendar") from `from` on; the day sent is in the key. */
export const customerCalendarOptions = (session: number, ids: Identity, from: string) =>
  queryOptions({
    queryKey: queryKeys.customerCalendar(session, ids.customer_id, from),
    queryFn: () =>
      logged('While loading the calendar', async () => {
        const answer = await getCustomerCalendar({
          ...identity(ids),
          only_non_scheduled: '',
          view: '',
          date: from,
        });
        return answer.data.data ?? {};
      }),
  });

export function useCustomerCalendar(ids: Identity, from: string) {
  const session = useSessionGeneration();
  const options = customerCalendarOptions(session, ids, from);
  // The strip keeps the last calendar while a new day's loads.
  const query = useQuery({ ...options, placeholderData: keepPreviousData });
  return { query, reload: useReload(options.queryKey, query.refetch) };
}

/**
 * A load under `queryKey`, with its reload. `load` is read when the request goes, so it sends
 * the identity of the latest render; a failure is logged under `phrase`.
 */
function useLoad<T>(queryKey: readonly unknown[], phrase: string, load: () => Promise<T>) {
  const loadRef = useLatest(load);
  const query = useQuery({ queryKey, queryFn: () => logged(phrase, () => loadRef.current()) });
  return { query, reload: useReload(queryKey, query.refetch) };
}

/** The customer's subscriptions and trials ("mySubscriptions"); an answer without a list reads as none. */
export function useSubscriptions(ids: Identity) {
  const session = useSessionGeneration();
  return useLoad(
    queryKeys.mySubscriptions(session, ids.customer_id),
    'While loading the subscriptions',
    async () => (await mySubscriptions(identity(ids))).data.data ?? {},
  );
}

/** The reasons offered for a cancellation ("cancelReasons"), as the answer gave them. */
export function useCancelReasons(ids: Identity) {
  const session = useSessionGeneration();
  return useLoad(
    queryKeys.cancelReasons(session),
    'While loading the cancel reasons',
    async () => (await cancelReasons(identity(ids))).data.data ?? null,
  );
}

/**
 * The vacations as last listed. An answer without a list keeps the one before (`listed`
 * false); `refused` tells a "no" from a "yes" without a list.
 */
export type VacationsAnswer = { list: VacationPeriod[]; listed: boolean; refused: boolean };

/** The customer's vacations ("getVacations"). */
export function useVacations(ids: Identity) {
  const session = useSessionGeneration();
  const client = useQueryClient();
  const queryKey = queryKeys.vacations(session, ids.customer_id);
  return useLoad(queryKey, 'While loading the vacations', async (): Promise<VacationsAnswer> => {
    const envelope = (await getVacations(identity(ids))).data;
    const before = client.getQueryData<VacationsAnswer>(queryKey);
    return {
      list: envelope.data ?? before?.list ?? [],
      listed: envelope.data !== undefined,
      refused: envelope.status === false,
    };
  });
}

/** What the vacations now are after an answered change, in place of a load started before it. */
async function writeVacations(client: QueryClient, list: VacationPeriod[]) {
  await client.cancelQueries({ queryKey: ['vacations'] });
  client.setQueriesData<VacationsAnswer>({ queryKey: ['vacations'] }, () => ({
    list,
    listed: true,
    refused: false,
  }));
}

/** What the screen does with an answer: each runs before the reloads after it. */
export type ActionCallbacks<B, T> = {
  onAnswer?: (envelope: ApiEnvelope<T>, body: B) => unknown;
  onFailure?: (error: unknown, body: B) => unknown;
};

/** The busy flag read from the cache, so a second press before a render is refused at once. */
function useBusy(mutationKey: readonly string[]) {
  const client = useQueryClient();
  return useCallback(() => client.isMutating({ mutationKey: [...mutationKey] }) > 0, [client, mutationKey]);
}

const PAUSE_KEYS = {
  pause: ['subscriptionPauseResume', 'pause'],
  cancel: ['subscriptionPauseResume', 'cancel'],
  resume: ['subscriptionPauseResume', 'resume'],
} as const;

/**
 * A pause, a cancellation or a resume ("subscriptionPauseResume"); each is a mutation of its
 * own, so each has its own busy flag. A success reloads the calendar and the subscriptions.
 */
export function usePauseResumeSubscription(
  purpose: keyof typeof PAUSE_KEYS,
  callbacks: ActionCallbacks<PauseResumeBody, unknown>,
) {
  const client = useQueryClient();
  const mutationKey = PAUSE_KEYS[purpose];
  const mutation = useMutation({
    mutationKey,
    mutationFn: async (body: PauseResumeBody) => (await pauseAndResumeSubscription(body)).data,
    onSuccess: (envelope, body) => callbacks.onAnswer?.(envelope, body),
    onError: (error, body) => callbacks.onFailure?.(error, body),
    onSettled: async (envelope) => {
      if (envelope?.status === true) await reloadAll(client, ['customerCalendar', 'mySubscriptions']);
    },
  });
  return { ...mutation, isBusy: useBusy(mutationKey) };
}

const ADD_VACATION = ['addVacation'] as const;

/**
 * Adds a vacation ("addVacation"). A "yes" with the vacation shows it at once; a yes or a no
 * reloads `reloads` (a screen that shows the answer itself reloads nothing).
 */
export function useAddVacation(
  reloads: readonly QueryResource[],
  callbacks: ActionCallbacks<VacationBody, VacationPeriod[]>,
) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationKey: ADD_VACATION,
    mutationFn: async (body: VacationBody) => (await addVacation(body)).data,
    onSuccess: async (envelope, body) => {
      const added = envelope.status === true ? envelope.data?.[0] : undefined;
      if (added) await writeVacations(client, [added]);
      await callbacks.onAnswer?.(envelope, body);
    },
    onError: (error, body) => callbacks.onFailure?.(error, body),
    onSettled: async (envelope) => {
      if (envelope && (envelope.status === true || isRefusal(envelope))) await reloadAll(client, reloads);
    },
  });
  return { ...mutation, isBusy: useBusy(ADD_VACATION) };
}

const REMOVE_VACATION = ['removeVacation'] as const;

/** Removes a vacation ("removeVacation"); any answer reloads `reloads`. */
export function useRemoveVacation(
  reloads: readonly QueryResource[],
  callbacks: ActionCallbacks<RemoveVacationBody, unknown>,
) {
  const client = useQueryClient();
  const mutation = useMutation({
    mutationKey: REMOVE_VACATION,
    mutationFn: async (body: RemoveVacationBody) => (await removeVacation(body)).data,
    onSuccess: async (envelope, body) => {
      if (envelope.status === true) await writeVacations(client, []);
      await callbacks.onAnswer?.(envelope, body);
    },
    onError: (error, body) => callbacks.onFailure?.(error, body),
    onSettled: async (envelope) => {
      if (envelope) await reloadAll(client, reloads);
    },
  });
  return { ...mutation, isBusy: useBusy(REMOVE_VACATION) };
}
