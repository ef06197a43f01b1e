import { useCallback, useEffect, useRef, useState } from 'react';

import { currentSession } from '@/api/client';
import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { logFailure, logNote } from '@/api/log';
import { deleteAccount } from '@/api/services/auth';
import { showToast } from '@/kit/toast';
import { showAlert } from '@/platform/alert';
import { useSession } from '@/session/AuthContext';

/** Log-out and account deletion of the account menu, each with its own busy flag. */
export function useAccountActions() {
  const { customerId, sessionId, logout } = useSession();
  const [loggingOut, setLoggingOut] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The alert's "Delete" can outrun the re-render that hides the control.
  const deletingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const callLogoutFunction = useCallback(async () => {
    if (loggingOut) return;
    setLoggingOut(true);
    try {
      await logout();
    } finally {
      // A log-out that worked takes the menu away; one that could not clear the store leaves
      // the customer here, and the control must come back.
      if (mounted.current) setLoggingOut(false);
    }
  }, [loggingOut, logout]);

  const removeAccount = useCallback(async () => {
    if (deletingRef.current) return;
    deletingRef.current = true;
    setDeleting(true);
    const session = currentSession();
    try {
      const answer = await deleteAccount({ customer_id: customerId, session_id: sessionId });
      if (answer.status !== true) {
        // The account is still there, and so is the session: the customer stays signed in.
        showToast(answer.message || SOMETHING_WENT_WRONG);
        return;
      }
      // Deleting the account has already ended the session on the server; a later session
      // (a sign-in while the answer was on its way) is not this one.
      await logout({ notifyServer: false, session });
    } catch (error) {
      logFailure('Error while deleting user', error);
      // Nothing was deleted that the app knows of: the customer stays signed in and is told.
      showToast(failureText(error));
    } finally {
      deletingRef.current = false;
      if (mounted.current) setDeleting(false);
    }
  }, [customerId, sessionId, logout]);

  const deleteAccountHandler = useCallback(() => {
    showAlert(
      'Delete Account',
      'Are you sure you want to delete your account?',
      [
        { text: 'Cancel', style: 'cancel', onPress: () => logNote('Account deletion canceled') },
        { text: 'Delete', style: 'destructive', onPress: () => void removeAccount() },
      ],
      { cancelable: true },
    );
  }, [removeAccount]);

  return { loggingOut, deleting, callLogoutFunction, deleteAccountHandler };
}
