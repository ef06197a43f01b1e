import { useMemo } from 'react';

import { useAuth } from '@/session/AuthContext';
import { currentHubId, currentHubName } from '@/session/hub';

// What the catalogue reads of the session, with the hub rules applied once.
export function useCatalogueSession() {
  const auth = useAuth();
  const { user, userAddress } = auth;
  return useMemo(
    () => ({
      ...auth,
      hubId: currentHubId({ user, userAddress }),
      hubName: currentHubName({ user, userAddress }),
    }),
    [auth, user, userAddress],
  );
}

export type CatalogueSession = ReturnType<typeof useCatalogueSession>;

/** The answer body of a service call that gives the whole HTTP answer. */
export const bodyOf = (response: unknown): unknown =>
  response && typeof response === 'object' && 'data' in response
    ? (response as { data: unknown }).data
    : undefined;
