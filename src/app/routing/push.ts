import { useEffect } from 'react';

import type { LocalNotification } from '@/platform/localNotifications';
import * as localNotifications from '@/platform/localNotifications';
import * as push from '@/platform/push';

import { navigateUrl, parseEntityLink } from './entityLink';
import { handleNavigationWhenReady } from './handleNavigationWhenReady';

export const CHANNEL = { id: 'default', name: 'Default Channel' } as const;
export const PRESS_ACTION_ID = 'default';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const pictureOf = (value: unknown) =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;

/** The message's data as notification data, which carries only texts. */
function dataOf(data: unknown): Record<string, string> {
  if (!data || typeof data !== 'object') return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).flatMap(([key, value]) =>
      typeof value === 'string' ? [[key, value]] : typeof value === 'number' ? [[key, String(value)]] : [],
    ),
  );
}

/** The local notification that stands in for a message received while the app is in front. */
export function buildLocalNotification(message: unknown, channelId: string): LocalNotification {
  const raw = (message && typeof message === 'object' ? message : {}) as Record<string, unknown>;
  const notification = (
    raw.notification && typeof raw.notification === 'object' ? raw.notification : {}
  ) as Record<string, unknown>;
  const android = (
    notification.android && typeof notification.android === 'object' ? notification.android : {}
  ) as Record<string, unknown>;
  const picture = pictureOf(android.imageUrl);
  return {
    title: text(notification.title),
    body: text(notification.body),
    data: dataOf(raw.data),
    android: {
      channelId,
      pressAction: { id: PRESS_ACTION_ID },
      ...(picture ? { largeIcon: picture, style: { type: 'bigPicture' as const, picture } } : {}),
    },
  };
}

/** Shows a foreground message as a local notification; a failure leaves it unshown. */
export async function onDisplayNotification(message: unknown): Promise<void> {
  try {
    await localNotifications.requestPermission();
    const channelId = await localNotifications.createChannel({ ...CHANNEL });
    await localNotifications.displayNotification(buildLocalNotification(message, channelId));
  } catch {
    // Nothing to report: the message simply is not shown.
  }
}

const linkOf = (message: unknown) =>
  parseEntityLink(message && typeof message === 'object' ? (message as { data?: unknown }).data : undefined);

/**
 * For the entry, before the root is registered. A message that arrives while the app is not
 * in front is not routed on receipt: only a press on its notification routes it (the launch
 * message below, or the opened-app handler of `useNotificationRouting`).
 */
export function registerEntryPushHandlers(): void {
  push.setBackgroundMessageHandler(async () => {});
  // A press on our own notification while the app is not in front just opens the app.
  localNotifications.onBackgroundEvent(async () => {});
  void push.getInitialNotification().then((message) => {
    const link = linkOf(message);
    if (link) handleNavigationWhenReady(link.entity_type, link.slug);
  });
}

/** For the root `App`: foreground messages, presses that bring the app back, presses on our own notifications. */
export function useNotificationRouting(): void {
  useEffect(() => {
    const offOpened = push.onNotificationOpenedApp((message) => {
      const link = linkOf(message);
      if (link) void navigateUrl(link.entity_type, link.slug);
    });
    const offMessage = push.onMessage((message) => {
      void onDisplayNotification(message);
    });
    const offLocal = localNotifications.onForegroundEvent((event) => {
      if (event.type !== 'press') return;
      const link = parseEntityLink(event.notification?.data);
      if (link) void navigateUrl(link.entity_type, link.slug);
    });
    return () => {
      offOpened();
      offMessage();
      offLocal();
    };
  }, []);
}
