import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/api/query/keys';
import { useSessionGeneration } from '@/api/query/session';
import type { WalletSummary } from '@/api/records/wallet';
import type { MaybeId } from '@/api/services/call';
import { getWalletDetails } from '@/api/services/payment';
import { useLatest } from '@/platform/useLatest';

type Identity = { customerId: MaybeId; sessionId: MaybeId };

/**
 * The wallet's balance, flag, banners and latest transactions ("getWalletDetails"), one answer
 * for every screen that shows them. Loaded when first shown; screens load it again as they come
 * into view. A failed load keeps the last one. `enabled` false: loaded only when asked.
 */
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
