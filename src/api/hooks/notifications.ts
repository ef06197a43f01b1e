import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query/keys';
import { loggingFailures, useReload } from '@/api/query/reload';
import { useSessionGeneration } from '@/api/query/session';
import { getNotification, type NotificationBody, type NotificationEntry } from '@/api/services/dashboard';
import { useLatest } from '@/platform/useLatest';

// "getNotification" serves two readers: the notifications screen's list and the home bell's
// count. Each is keyed on its own, so one never shows what the other was sent.

export type NotificationList = { notifications: NotificationEntry[] | undefined; message: string };

/** The notifications screen's list, loaded when the screen asks (`reload`). */
export function useNotificationList(body: NotificationBody) {
  const session = useSessionGeneration();
  const bodyRef = useLatest(body);
  const queryKey = queryKeys.notifications(session, body.hub_id, body.cart_session);
  const query = useQuery({
    queryKey,
    enabled: false,
    queryFn: () =>
      loggingFailures('While fetching notifications', async (): Promise<NotificationList> => {
        const envelope = (await getNotification({ ...bodyRef.current })).data;
        return { notifications: envelope.data?.notifications, message: envelope.message };
      }),
  });
  return { ...query, reload: useReload(queryKey, query.refetch) };
}

/**
 * How many notifications the bell shows, loaded when the header asks (`reload`). An answer
 * without a list says nothing about how many there are: the count of the last list stays, as
 * it does across a new hub or cart until the next load.
 */
export function useNotificationCount(body: NotificationBody) {
  const session = useSessionGeneration();
  const bodyRef = useLatest(body);
  const queryKey = queryKeys.notificationCount(session, body.hub_id, body.cart_session);
  const query = useQuery({
    queryKey,
    enabled: false,
    placeholderData: keepPreviousData,
    queryFn: ({ client, queryKey: key }) =>
      loggingFailures('While notification location', async (): Promise<number> => {
        const list = (await getNotification({ ...bodyRef.current })).data.data?.notifications;
        return list?.length ?? client.getQueryData<number>(key) ?? 0;
      }),
  });
  return { ...query, reload: useReload(queryKey, query.refetch) };
}
