import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { currentSession } from '@/api/sessionExpired';
import { useLatest } from '@/platform/useLatest';

import { type CatalogueSession, useCatalogueSession } from '../useCatalogueSession';

type Start = (client: QueryClient, generation: number, session: CatalogueSession) => boolean;

// Registered by the products screen's code when it runs: from then on a press on the tab creates
// the screen in the same task as the press, so the screen's first loads can go out with the
// press and the screen, drawn a moment later, finds them on their way. Until then a press sends
// nothing ahead (the screen, drawn later, sends them itself).
let start: Start | undefined;
export const registerListingStart = (startLoads: Start) => {
  start = startLoads;
};

/**
 * What a press on the products tab does before the tab switch; true when it sent the screen's
 * loads (the switch then waits for the end of this task, so they go out before the screen is
 * drawn rather than after it).
 */
export function useStartCategoryListing(): () => boolean {
  const client = useQueryClient();
  const sessionRef = useLatest(useCatalogueSession());
  return useCallback(
    () => start?.(client, currentSession(), sessionRef.current) ?? false,
    [client, sessionRef],
  );
}
