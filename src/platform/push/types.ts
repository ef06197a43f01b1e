/** A push message as the push service hands it over. Everything in it is unchecked outside data. */
export type PushMessage = {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
    imageUrl?: string;
  };
  data?: Record<string, unknown>;
};

export type PushHandler = (message: PushMessage) => void;

export type PushService = {
  /** The device's push token, or null where there is no push service (the browser). */
  getToken(): Promise<string | null>;
  /** Asks to show notifications; true when they may be shown. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Messages that arrive while the app is in front. Gives back the unsubscribe. */
  onMessage(handler: PushHandler): () => void;
  /** Messages that arrive while the app is in the background or quit. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** A press on a message's notification that brings the app back from the background. */
  onNotificationOpenedApp(handler: PushHandler): () => void;
  /** The message whose notification launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};

declare global {
  interface Window {
    __corvessaTest?: {
      push?: {
        /** Hands the app a message as if it arrived while the app is in front. */
        receive(message: PushMessage): void;
        /** As if the message's notification was pressed while the app was in the background. */
        press(message: PushMessage): void;
      };
      notifications?: import('../localNotifications/types').ShownNotification[];
      localNotifications?: { press(id: string): void };
      openedUrls?: string[];
      downloads?: unknown[];
      shares?: unknown[];
    };
  }
}
