import { useCallback, useState } from 'react';

import { logFailure } from '@/api/log';
import { getNotification, type NotificationEntry } from '@/api/services/dashboard';
import { useSession } from '@/session/AuthContext';
import { currentHubId } from '@/session/hub';

/** The server's notifications in its order; without a list, its message stands instead. */
export function useNotifications() {
  const session = useSession();
  const { customerId, sessionId, cartSessionId } = session;
  const hubId = currentHubId(session);
  const [notifications, setNotifications] = useState<NotificationEntry[]>([]);
  const [message, setMessage] = useState('');

  const getNotificationData = useCallback(async () => {
    try {
      const answer = await getNotification({
        customer_id: customerId,
        session_id: sessionId,
        hub_id: hubId,
        cart_session: cartSessionId,
      });
      const list = answer.data.data?.notifications;
      if (list !== undefined) setNotifications(list);
      else setMessage(answer.data.message);
    } catch (error) {
      logFailure('While fetching notifications', error);
    }
  }, [customerId, sessionId, hubId, cartSessionId]);

  return { notifications, message, getNotificationData };
}
