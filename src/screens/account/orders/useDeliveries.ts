import { useMemo } from 'react';

import { useDeliveryOrders } from '@/api/hooks/orders';
import { useSession } from '@/session/AuthContext';

import { keyDelivery } from './orderRecords';

/**
 * The deliveries of the list, or of one day; `getOrderDetails` loads them. An answer without
 * deliveries, or a failed request, leaves the rows already shown in place.
 */
export function useDeliveries(date?: string) {
  const { customerId, sessionId } = useSession();
  const { data, reload } = useDeliveryOrders({ customer_id: customerId, session_id: sessionId }, date);
  const deliveries = useMemo(() => (data ?? []).map(keyDelivery), [data]);
  return { deliveries, getOrderDetails: reload };
}
