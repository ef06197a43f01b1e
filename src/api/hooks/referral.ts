/*
 * Keeps the referral answer in a disabled query, so mounting sends nothing and a request waits for
 * `reload` or `refetch`.
 */
import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query/keys';
import { loggingFailures, useReload } from '@/api/query/reload';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import { getReferral, type ReferralInfo } from '@/api/services/referral';
import { useLatest } from '@/platform/useLatest';

/**
 * Stands in for an answer without data, since a query function must not resolve to undefined.
 */
const NO_REFERRAL: ReferralInfo = {};

/** The customer's referral code and share text ("getReferral"), loaded when the screen asks. */
export function useReferralInfo(ids: Identity) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  const queryKey = queryKeys.referral(session);
  const query = useQuery({
    queryKey,
    enabled: false,
    queryFn: () =>
      loggingFailures('while fetching refer error', async () => {
        // Read as the request goes: the key holds the session but not the ids.
        const { customer_id, session_id } = idsRef.current;
        return (await getReferral({ customer_id, session_id })).data.data ?? NO_REFERRAL;
      }),
  });
  return { ...query, reload: useReload(queryKey, query.refetch) };
}
