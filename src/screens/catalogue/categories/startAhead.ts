import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { currentSession } from '@/api/sessionExpired';
import { useLatest } from '@/platform/useLatest';

import { type CatalogueSession, useCatalogueSession } from '../useCatalogueSession';

type Start = (client: QueryClient, generation: number, session: CatalogueSession) => void;

// Registered by the products screen's code when it runs: from then on a press on the tab creates
// the screen in the same task as the press, so the screen's first loads can go out with the
// press and the screen, drawn a moment later, finds them on their way. Until then a press sends
// nothing ahead (the screen, drawn later, sends them itself).
let start: Start | undefined;
export const registerListingStart = (startLoads: Start) => {
  start = startLoads;
};

/** What a press on the products tab does before the tab switch. */
export function useStartCategoryListing(): () => void {
  const client = useQueryClient();
  const sessionRef = useLatest(useCatalogueSession());
  return useCallback(() => start?.(client, currentSession(), sessionRef.current), [client, sessionRef]);
}
