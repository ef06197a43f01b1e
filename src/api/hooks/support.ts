import { type MutationKey, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/api/query/keys';
import { loggingFailures, useReload } from '@/api/query/reload';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import {
  createTicket,
  type CreateTicketBody,
  getTicketsData,
  type SupportData,
} from '@/api/services/support';
import { useLatest } from '@/platform/useLatest';

const NO_SUPPORT_DATA: SupportData = {};

/**
 * The support screens' data ("tickets/open": contact details, issue types, the tickets),
 * whatever the answer's status, loaded when a screen asks (`reload`). An answer that carries
 * none keeps what the last one brought.
 */
export function useSupportData(ids: Identity) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  const queryKey = queryKeys.supportData(session);
  const query = useQuery({
    queryKey,
    enabled: false,
    queryFn: ({ client, queryKey: key }) =>
      loggingFailures('while fetching ticket details', async (): Promise<SupportData> => {
        const { customer_id, session_id } = idsRef.current;
        const data = (await getTicketsData({ customer_id, session_id })).data.data;
        return data ?? client.getQueryData<SupportData>(key) ?? NO_SUPPORT_DATA;
      }),
  });
  return { ...query, reload: useReload(queryKey, query.refetch) };
}

const CREATE_TICKET: MutationKey = ['createTicket'];

/** Raises a support ticket; the pending state is the button's busy flag. */
export function useCreateTicket() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: CREATE_TICKET,
    mutationFn: async (body: CreateTicketBody) => (await createTicket(body)).data,
    // The ticket lists are read again where they are shown next, not here.
    onSettled: () => queryClient.invalidateQueries({ queryKey: ['supportData'], refetchType: 'none' }),
  });
  // Read from the cache at once, so a second press in the same frame is refused before a render.
  const isBusy = useCallback(() => queryClient.isMutating({ mutationKey: CREATE_TICKET }) > 0, [queryClient]);
  return { ...mutation, isBusy };
}
