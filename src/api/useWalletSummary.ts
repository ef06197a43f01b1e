import { useQuery } from '@tanstack/react-query';

import { queryKeys } from './query/keys';
import { useSessionGeneration } from './query/session';
import type { WalletSummary } from './records/wallet';
import type { MaybeId } from './services/call';
import { getWalletDetails } from './services/payment';

/**
 * The wallet's balance, flag, banners and latest transactions ("getWalletDetails"), loaded when
 * first shown; screens load it again as they come into view. A failed load keeps the last one.
 */
export function useWalletSummary(identity: { customerId: MaybeId; sessionId: MaybeId }) {
  const { customerId, sessionId } = identity;
  const session = useSessionGeneration();
  return useQuery({
    queryKey: queryKeys.walletSummary(session, customerId),
    queryFn: async (): Promise<WalletSummary> => {
      const answer = await getWalletDetails({ customer_id: customerId, session_id: sessionId });
      return answer.data.data ?? {};
    },
  });
}
