import { useFocusEffect } from '@react-navigation/native';
import { isCancelledError, QueryClientContext, useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { queryKeys } from '@/api/query/keys';
import { queryClient as appQueryClient } from '@/api/query/queryClient';
import { useSessionGeneration } from '@/api/query/session';
import type { WalletSummary } from '@/api/records/wallet';
import type { MaybeId } from '@/api/services/call';
import { getPayementHistory, getWalletDetails } from '@/api/services/payment';
import { useLatest } from '@/platform/useLatest';

type Identity = { customerId: MaybeId; sessionId: MaybeId };

/** Transactions asked for per page of the wallet's history. */
export const HISTORY_PAGE_SIZE = 30;

/**
 * The wallet's balance, flag, banners and latest transactions ("getWalletDetails"), one answer
 * for every screen that shows them. Loaded when first shown; screens load it again as they come
 * into view. A failed load keeps the last one. `enabled` false: loaded only when asked.
 */
// A screen drawn right after another one loaded the summary (HOME's header, then the cart) shows
// that answer instead of asking again; coming into view and every reload still ask.
export const SUMMARY_FRESH_MS = 2000;

export function useWalletSummary(identity: Identity, { enabled = true }: { enabled?: boolean } = {}) {
  const { customerId, sessionId } = identity;
  const session = useSessionGeneration();
  return useQuery({
    queryKey: queryKeys.walletSummary(session, customerId),
    queryFn: async (): Promise<WalletSummary> => {
      const answer = await getWalletDetails({ customer_id: customerId, session_id: sessionId });
      return answer.data.data ?? {};
    },
    enabled,
    staleTime: SUMMARY_FRESH_MS,
  });
}

/** The summary loaded each time the calling screen comes into view (while `signedIn`), and on `refetch`. */
export function useWalletSummaryInView(identity: Identity, signedIn = true) {
  const { data, isPending, isFetching, refetch } = useWalletSummary(identity, { enabled: false });
  // Read as the screen comes into view: a sign-in while in view loads nothing by itself.
  const signedInRef = useLatest(signedIn);
  useFocusEffect(
    useCallback(() => {
      if (signedInRef.current) void refetch();
    }, [refetch, signedInRef]),
  );
  return { data, isPending, isFetching, refetch };
}

/**
 * The wallet's transactions, one page at a time ("getPayementHistory"), each page under its own
 * key; the caller holds the list. `loadPage` always sends: a load of the same page still on its
 * way is dropped first. It gives the page's answer (null for an answer without data), or
 * `undefined` when the load was dropped: the screen left, a newer load of the page, the session
 * ended. `loading` is true while a page is on its way; leaving drops every page of the list.
 */
export function useWalletHistoryPages({ customerId, sessionId }: Identity) {
  // Outside a provider (a screen drawn on its own) it is the app's one client, as for signing out.
  const client = useContext(QueryClientContext) ?? appQueryClient;
  const session = useSessionGeneration();
  const listKey = queryKeys.walletHistory(session, customerId);
  // Read from the cache as it changes, not on the layer's next tick: the footer's spinner is up
  // from the moment a page is asked for.
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  const loading = useSyncExternalStore(subscribe, () => client.isFetching({ queryKey: listKey }) > 0);

  const identity = useLatest({ customerId, sessionId, session });
  const loadPage = useCallback(
    async (page: number): Promise<WalletSummary | null | undefined> => {
      const { customerId: customer_id, sessionId: session_id, session: sentUnder } = identity.current;
      const queryKey = queryKeys.walletHistory(sentUnder, customer_id, page);
      void client.cancelQueries({ queryKey, exact: true }, { silent: true });
      try {
        return await client.fetchQuery({
          queryKey,
          queryFn: async () => {
            const answer = await getPayementHistory({
              customer_id,
              session_id,
              page,
              limit: HISTORY_PAGE_SIZE,
            });
            return answer.data.data ?? null;
          },
          // Each page is asked for afresh; nothing of it is kept once the list has gone.
          gcTime: 0,
        });
      } catch (error) {
        if (isCancelledError(error)) return undefined;
        throw error;
      }
    },
    [client, identity],
  );

  /** True while a page of this list is on its way, at the moment of asking. */
  const isLoading = useCallback(
    () =>
      client.isFetching({
        queryKey: queryKeys.walletHistory(identity.current.session, identity.current.customerId),
      }) > 0,
    [client, identity],
  );

  /** Drops every page on its way: their answers change nothing. */
  const dropPages = useCallback(
    () =>
      void client.cancelQueries(
        { queryKey: queryKeys.walletHistory(identity.current.session, identity.current.customerId) },
        { silent: true },
      ),
    [client, identity],
  );

  return { loading, loadPage, isLoading, dropPages };
}
