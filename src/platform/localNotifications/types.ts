/** A local notification, in the shape notifee takes (the parts the app uses). */
export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    pressAction?: { id: string };
    largeIcon?: string;
    style?: { type: 'bigPicture'; picture: string };
  };
};

export type NotificationChannel = { id: string; name: string };

export type NotificationEvent = {
  /** `press` for a press on the notification's body; every other event is `other`. */
  type: 'press' | 'dismissed' | 'other';
  notification?: LocalNotification;
};

export type NotificationEventHandler = (event: NotificationEvent) => void;

/** What the browser build draws and records for each notification it shows. */
export type ShownNotification = LocalNotification & { id: string };

export type LocalNotifications = {
  /** Asks to show notifications; the platform prompts only while undecided. */
  requestPermission(): Promise<void>;
  /** Creates the channel (again, harmlessly); gives back its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; gives back its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events on the app's own notifications while it is in front. Gives back the unsubscribe. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Events while the app is not in front. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
};
