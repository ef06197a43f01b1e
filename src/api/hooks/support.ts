import { type MutationKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createTicket, type CreateTicketBody } from '@/api/services/support';

const CREATE_TICKET: MutationKey = ['createTicket'];

/** Raises a support ticket; the pending state is the button's busy flag. */
export function useCreateTicket() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: CREATE_TICKET,
    mutationFn: async (body: CreateTicketBody) => (await createTicket(body)).data,
  });
  // Read from the cache at once, so a second press in the same frame is refused before a render.
  const isBusy = useCallback(() => queryClient.isMutating({ mutationKey: CREATE_TICKET }) > 0, [queryClient]);
  return { ...mutation, isBusy };
}
