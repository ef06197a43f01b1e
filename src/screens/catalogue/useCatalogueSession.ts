import { useMemo } from 'react';

import { useSession } from '@/session/AuthContext';
import { currentHubId, currentHubName } from '@/session/hub';

// What the catalogue reads of the session, with the hub rules applied once. The cart is not in
// it: a card reads its own line, so a cart tap does not render the whole catalogue again.
export function useCatalogueSession() {
  const session = useSession();
  return useMemo(
    () => ({
      ...session,
      hubId: currentHubId(session),
      hubName: currentHubName(session),
    }),
    [session],
  );
}

export type CatalogueSession = ReturnType<typeof useCatalogueSession>;

/** The answer body of a service call that gives the whole HTTP answer. */
export const bodyOf = (response: unknown): unknown =>
  response && typeof response === 'object' && 'data' in response
    ? (response as { data: unknown }).data
    : undefined;
