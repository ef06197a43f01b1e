import { type MutationKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { currentSession } from '@/api/client';
import type { ApiEnvelope } from '@/api/envelope';
import { deleteAccount } from '@/api/services/auth';
import type { Identity } from '@/api/services/call';

const DELETE_ACCOUNT: MutationKey = ['inactiveCustomer'];

/**
 * Deletes the customer's account ("inactiveCustomer"). An accepted answer runs `ended` with
 * the session the press was made in, inside the same busy time: the control stays a spinner
 * until the session has been closed.
 */
export function useDeleteAccount(ended: (session: number) => Promise<void>) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: DELETE_ACCOUNT,
    mutationFn: async (body: Identity): Promise<ApiEnvelope<unknown>> => {
      const session = currentSession();
      const answer = await deleteAccount(body);
      if (answer.status === true) await ended(session);
      return answer;
    },
  });
  // Read from the cache at once: the alert's "Delete" can outrun the render that hides the control.
  const isBusy = useCallback(
    () => queryClient.isMutating({ mutationKey: DELETE_ACCOUNT }) > 0,
    [queryClient],
  );
  return { ...mutation, isBusy };
}
