import { config } from '@/config';

import type { PushHandler, PushMessage, PushService } from './types';

export type { PushHandler, PushMessage, PushService } from './types';

// The browser has no push service of ours. Messages reach the app only through the test
// hook, which stands in for the service: `receive` is a message while the app is in front,
// `press` a press on a message's notification.
const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();

const subscribe = (set: Set<PushHandler>, handler: PushHandler) => {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
};

const deliver = (set: Set<PushHandler>, message: PushMessage) => {
  for (const handler of [...set]) handler(message ?? {});
};

export const getToken: PushService['getToken'] = async () => null;

// Local notifications are drawn inside the page, so there is nothing to ask the browser.
export const requestPermission: PushService['requestPermission'] = async () => true;

export const onMessage: PushService['onMessage'] = (handler) => subscribe(foreground, handler);

// The page is never in the background without its script, so this handler never runs here.
export const setBackgroundMessageHandler: PushService['setBackgroundMessageHandler'] = () => {};

export const onNotificationOpenedApp: PushService['onNotificationOpenedApp'] = (handler) =>
  subscribe(opened, handler);

export const getInitialNotification: PushService['getInitialNotification'] = async () => null;

if (config.testHooks && typeof window !== 'undefined') {
  window.__corvessaTest ??= {};
  window.__corvessaTest.push = {
    receive: (message) => deliver(foreground, message),
    press: (message) => deliver(opened, message),
  };
}
