import type { QueryClient } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { currentSession, onSessionChange } from '@/api/sessionExpired';

import { queryClient } from './queryClient';

/** The session generation in force; the caller renders again when a session begins or ends. */
export function useSessionGeneration(): number {
  return useSyncExternalStore(onSessionChange, currentSession, currentSession);
}

/**
 * Ends the server state of a session: every running query is cancelled and every query and
 * mutation is dropped, so nothing of the ended session is shown to the next one.
 */
export function endSessionQueries(client: QueryClient = queryClient): void {
  void client.cancelQueries();
  client.getMutationCache().clear();
  client.clear();
}
