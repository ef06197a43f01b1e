import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { SOMETHING_WENT_WRONG } from '@/api/envelope';
import { failureText } from '@/api/failure';
import { useDeleteAccount } from '@/api/hooks/account';
import { logFailure, logNote } from '@/api/log';
import { showToast } from '@/kit/toast';
import { showAlert } from '@/platform/alert';
import { useSession } from '@/session/AuthContext';

/** Log-out and account deletion of the account menu, each busy while its request runs. */
export function useAccountActions() {
  const { customerId, sessionId, logout } = useSession();
  // A log-out that worked takes the menu away; one that could not clear the store leaves the
  // customer here, and the control comes back when it ends.
  const loggingOut = useMutation({ mutationFn: () => logout() });
  // Deleting the account has already ended the session on the server; a later session (a
  // sign-in while the answer was on its way) is not this one.
  const deletion = useDeleteAccount((session) => logout({ notifyServer: false, session }));
  const { mutate: logOut, isPending: logOutPending } = loggingOut;
  const { mutateAsync: deleteAccount, isBusy: deletionBusy } = deletion;

  const callLogoutFunction = useCallback(() => {
    if (logOutPending) return;
    logOut();
  }, [logOut, logOutPending]);

  const removeAccount = useCallback(async () => {
    if (deletionBusy()) return;
    try {
      const answer = await deleteAccount({ customer_id: customerId, session_id: sessionId });
      // The account is still there, and so is the session: the customer stays signed in.
      if (answer.status !== true) showToast(answer.message || SOMETHING_WENT_WRONG);
    } catch (error) {
      logFailure('Error while deleting user', error);
      // Nothing was deleted that the app knows of: the customer stays signed in and is told.
      showToast(failureText(error));
    }
  }, [customerId, sessionId, deleteAccount, deletionBusy]);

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

  return {
    loggingOut: logOutPending,
    deleting: deletion.isPending,
    callLogoutFunction,
    deleteAccountHandler,
  };
}
