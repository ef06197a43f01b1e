/*
 * Connects the app's own notification types to notifee. A notification to show goes through
 * `toNotifee` on its way out, and an event goes through `toEvent` before a handler sees it, in the
 * foreground and in the background alike. No state is kept here; subscriptions and ids come from
 * notifee.
 */
import type { Event, Notification } from '@notifee/react-native';
import notifee, { AndroidStyle, EventType } from '@notifee/react-native';

import type { LocalNotification, LocalNotifications, NotificationEvent } from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  ShownNotification,
} from './types';

/**
 * An event type other than a press or a dismissal becomes `other`. Entries of `data` that are not
 * strings are dropped, because the app's type promises strings: { a: 'x', b: 3 } arrives as { a:
 * 'x' }.
 */
const toEvent = ({ type, detail }: Event): NotificationEvent => {
  const kind = type === EventType.PRESS ? 'press' : type === EventType.DISMISSED ? 'dismissed' : 'other';
  const n = detail.notification;
  return {
    type: kind,
    notification: n
      ? {
          id: n.id,
          title: n.title,
          body: n.body,
          data: Object.fromEntries(
            Object.entries(n.data ?? {}).filter(
              (entry): entry is [string, string] => typeof entry[1] === 'string',
            ),
          ),
        }
      : undefined,
  };
};

/**
 * `android` is rebuilt because notifee wants its own `AndroidStyle` value where the app writes
 * 'bigPicture'; when `android` or its `style` is missing, that field stays undefined.
 */
const toNotifee = ({ android, ...rest }: LocalNotification): Notification => ({
  ...rest,
  android: android && {
    channelId: android.channelId,
    pressAction: android.pressAction,
    largeIcon: android.largeIcon,
    style: android.style && { type: AndroidStyle.BIGPICTURE, picture: android.style.picture },
  },
});

export const requestPermission: LocalNotifications['requestPermission'] = async () => {
  await notifee.requestPermission();
};

export const createChannel: LocalNotifications['createChannel'] = (channel) => notifee.createChannel(channel);

export const displayNotification: LocalNotifications['displayNotification'] = (notification) =>
  notifee.displayNotification(toNotifee(notification));

export const onForegroundEvent: LocalNotifications['onForegroundEvent'] = (handler) =>
  notifee.onForegroundEvent((event) => handler(toEvent(event)));

/**
 * The handler's promise is returned to notifee, so it can tell when the background work has
 * finished.
 */
export const onBackgroundEvent: LocalNotifications['onBackgroundEvent'] = (handler) =>
  notifee.onBackgroundEvent((event) => handler(toEvent(event)));
