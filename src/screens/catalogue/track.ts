import { useCallback } from 'react';

import { commonAnalyticsParams, logAnalyticsEvent } from '@/kit/analytics';
import { useSession } from '@/session/AuthContext';

/** Logs one event with the parameters every event carries; never fails towards the caller. */
export function useTrack() {
  const { user, userAddress } = useSession();
  return useCallback(
    (name: string, params: Record<string, unknown> = {}) =>
      logAnalyticsEvent(name, { ...params, ...commonAnalyticsParams({ user, userAddress }) }),
    [user, userAddress],
  );
}
