import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query/keys';
import { loggingFailures, useReload } from '@/api/query/reload';
import { useSessionGeneration } from '@/api/query/session';
import type { Identity } from '@/api/services/call';
import { type DeliveriesBody, type DeliveryOrder, getDeliveries } from '@/api/services/order';
import { useLatest } from '@/platform/useLatest';

// Sent only when the screen asks (`reload`): each focus for the list, once for one day.

/** The list asks for page 1 alone; one day's order asks for that day with no limit. */
function deliveriesBody(ids: Identity, day?: string): DeliveriesBody {
  const body: DeliveriesBody = { customer_id: ids.customer_id, session_id: ids.session_id, page: 1 };
  if (day === undefined) return body;
  return { ...body, from_date: day, to_date: day, limit: -1 };
}

/** The deliveries ("getDeliveries"): the list, or one day's; an empty answer keeps the last rows. */
export function useDeliveryOrders(ids: Identity, day?: string) {
  const session = useSessionGeneration();
  const idsRef = useLatest(ids);
  const queryKey = queryKeys.deliveries(session, day ?? null);
  const query = useQuery({
    queryKey,
    enabled: false,
    queryFn: ({ client, queryKey: key }) =>
      loggingFailures('While fetching orders', async (): Promise<DeliveryOrder[]> => {
        const answer = await getDeliveries(deliveriesBody(idsRef.current, day));
        const list = answer.data.data?.deliveries ?? [];
        return list.length > 0 ? list : (client.getQueryData<DeliveryOrder[]>(key) ?? []);
      }),
  });
  return { ...query, reload: useReload(queryKey, query.refetch) };
}
