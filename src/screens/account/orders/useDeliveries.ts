import { useCallback, useState } from 'react';

import { logFailure } from '@/api/log';
import { type DeliveriesBody, getDeliveries } from '@/api/services/order';
import { useSession } from '@/session/AuthContext';

import { keyDelivery, type KeyedDelivery } from './orderRecords';

/** The list asks for page 1 alone; one day's order asks for that day with no limit. */
export function deliveriesBody(
  ids: Pick<DeliveriesBody, 'customer_id' | 'session_id'>,
  date?: string,
): DeliveriesBody {
  const body: DeliveriesBody = { customer_id: ids.customer_id, session_id: ids.session_id, page: 1 };
  if (date === undefined) return body;
  return { ...body, from_date: date, to_date: date, limit: -1 };
}

/**
 * Loads deliveries into a list. An answer without deliveries, or a failed request, leaves the
 * rows already shown in place.
 */
export function useDeliveries(date?: string) {
  const { customerId, sessionId } = useSession();
  const [deliveries, setDeliveries] = useState<KeyedDelivery[]>([]);

  const getOrderDetails = useCallback(async () => {
    try {
      const answer = await getDeliveries(
        deliveriesBody({ customer_id: customerId, session_id: sessionId }, date),
      );
      const list = answer.data.data?.deliveries ?? [];
      if (list.length > 0) setDeliveries(list.map(keyDelivery));
    } catch (error) {
      logFailure('While fetching orders', error);
    }
  }, [customerId, sessionId, date]);

  return { deliveries, getOrderDetails };
}
