import { showAlert } from '@/platform/alert';
import { clearAll } from '@/session/storage';

import { logFailure } from './log';

// The one app-wide reaction to an HTTP 401. While the alert is up, further 401 answers raise
// no second one; "OK" hands over to whoever ends the session (the session context).

type Handler = () => void | Promise<void>;

let handler: Handler | null = null;
let alertUp = false;

/** Registers what "OK" does; gives back a function that removes it again. */
export function onSessionExpired(next: Handler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

async function endExpiredSession(): Promise<void> {
  try {
    // Without a session context to ask, the stored session still has to go.
    if (handler) await handler();
    else await clearAll();
  } catch (error) {
    logFailure('While ending the expired session', error);
  } finally {
    alertUp = false;
  }
}

export function raiseSessionExpired(): void {
  if (alertUp) return;
  alertUp = true;
  try {
    showAlert(
      'Session Expired',
      'Your session has expired. Please log in again.',
      [{ text: 'OK', onPress: () => void endExpiredSession() }],
      // Dismissing without "OK" would leave the alert counted as up for good.
      { cancelable: false },
    );
  } catch (error) {
    alertUp = false;
    logFailure('While showing the session alert', error);
  }
}
