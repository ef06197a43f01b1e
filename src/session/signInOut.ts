import { QueryClientContext } from '@tanstack/react-query';
import { type RefObject, useCallback, useContext, useEffect } from 'react';

import { currentSession, onSessionExpired, sessionChanged } from '@/api/client';
import { logFailure } from '@/api/log';
import { queryClient as appQueryClient } from '@/api/query/queryClient';
import { endSessionQueries } from '@/api/query/session';
import { parseUser, type User } from '@/api/records/user';
import { logoutUser } from '@/api/services/auth';
import { clearAll } from '@/platform/storage';

import type { Ids } from './storedKeys';

/** How long signing out waits for the server to hear of it. */
export const LOGOUT_WAIT_MS = 5000;

export type SessionMembers = {
  /** Takes over the ids of a signed-in user record. */
  signIn: (record: User) => void;
  /** Forgets every member of the session that has just ended. */
  reset: () => void;
};

/**
 * Sign-in, sign-out and the 401's hand-off. Each of them turns the app's one session
 * generation (`currentSession()`), so an answer to a request of an earlier session is never
 * applied to the next customer, and the HTTP client's 401 rule follows the same turns.
 */
export function useSignInOut(ids: RefObject<Ids>, members: SessionMembers) {
  const client = useContext(QueryClientContext) ?? appQueryClient;
  const { signIn, reset } = members;

  const login = useCallback(
    (data: unknown) => {
      const record = parseUser(data);
      if (!record) return;
      sessionChanged();
      signIn(record);
    },
    [signIn],
  );

  const endSession = useCallback(
    async (tellServer: boolean, session: number = currentSession()) => {
      // An action pressed in a session that has ended since signs nobody else out.
      if (session !== currentSession()) return;
      const { customerId: customer_id, sessionId: session_id } = ids.current;
      if (tellServer) {
        try {
          // Signing out must not hang on a stalled connection.
          let timer: ReturnType<typeof setTimeout> | undefined;
          await Promise.race([
            logoutUser({ customer_id, session_id }),
            new Promise((done) => {
              timer = setTimeout(done, LOGOUT_WAIT_MS);
            }),
          ]).finally(() => clearTimeout(timer));
        } catch (error) {
          logFailure('Error while logging out', error);
        }
      }
      if (session !== currentSession()) return;
      try {
        await clearAll();
      } catch {
        return; // the customer stays signed in when the store could not be cleared
      }
      sessionChanged();
      reset();
      endSessionQueries(client);
    },
    [client, ids, reset],
  );

  const logout = useCallback(
    (options?: { notifyServer?: boolean; session?: number }) =>
      endSession(options?.notifyServer ?? true, options?.session),
    [endSession],
  );

  // An expired session cannot be ended on the server; posting would only be refused again.
  useEffect(() => onSessionExpired(() => endSession(false)), [endSession]);

  return { login, logout };
}
