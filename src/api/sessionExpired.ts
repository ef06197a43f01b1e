import { showAlert } from '@/platform/alert';
import { clearAll } from '@/platform/storage';

import { logFailure } from './log';

// The one app-wide reaction to an HTTP 401. While the alert is up, further 401 answers raise
// no second one; "OK" hands over to whoever ends the session (the session context).
// Every request is stamped with the session it was sent under: a 401 that answers a request
// of a session that has since ended (or been replaced) speaks for nothing still in force.

type Handler = () => void | Promise<void>;

let handler: Handler | null = null;
let alertUp = false;
let session = 0;
const sessionListeners = new Set<() => void>();

/** Registers what "OK" does; gives back a function that removes it again. */
export function onSessionExpired(next: Handler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/** The session in force now, as the stamp of a request sent now. */
export const currentSession = (): number => session;

/** A session began or ended: answers to requests sent before no longer speak for the one in force. */
export function sessionChanged(): void {
  session += 1;
  sessionListeners.forEach((listener) => listener());
}

/** Calls `listener` after every change of the session in force; gives back the unsubscribe. */
export function onSessionChange(listener: () => void): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

async function endExpiredSession(raisedUnder: number): Promise<void> {
  try {
    // The session the alert spoke of is already gone: "OK" must not end the one after it.
    if (raisedUnder !== session) return;
    if (handler) await handler();
    else {
      // Without a session context to ask, the stored session still has to go.
      await clearAll();
      sessionChanged();
    }
  } catch (error) {
    logFailure('While ending the expired session', error);
  } finally {
    alertUp = false;
  }
}

/** Raises the alert for a 401 answer to a request sent under the session `sentUnder`. */
export function raiseSessionExpired(sentUnder: number = session): void {
  if (sentUnder !== session || alertUp) return;
  alertUp = true;
  try {
    showAlert(
      'Session Expired',
      'Your session has expired. Please log in again.',
      [{ text: 'OK', onPress: () => void endExpiredSession(sentUnder) }],
      // Dismissing without "OK" would leave the alert counted as up for good.
      { cancelable: false },
    );
  } catch (error) {
    alertUp = false;
    logFailure('While showing the session alert', error);
  }
}
