/*
 * Passes the session's ids and hub to the list query and reduces its answer to a list, a message
 * and a reload function.
 */
import { useNotificationList } from '@/api/hooks/notifications';
import type { NotificationEntry } from '@/api/services/dashboard';
import { useSession } from '@/session/AuthContext';
import { currentHubId } from '@/session/hub';

/**
 * One shared array, so screens without a list get the same reference on each render.
 */
const NONE: NotificationEntry[] = [];

/** The server's notifications in its order; without a list, its message stands instead. */
export function useNotifications() {
  const session = useSession();
  const { customerId, sessionId, cartSessionId } = session;
  const hubId = currentHubId(session);
  const { data, reload } = useNotificationList({
    customer_id: customerId,
    session_id: sessionId,
    hub_id: hubId,
    cart_session: cartSessionId,
  });
  const list = data?.notifications;
  return {
    notifications: list ?? NONE,
    message: data && list === undefined ? data.message : '',
    getNotificationData: reload,
  };
}
