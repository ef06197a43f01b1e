/*
 * Wraps Firebase Messaging in the app's own push contract. Each call looks up the messaging
 * instance afresh, and the three subscriptions and the launch lookup pass their messages through
 * toMessage, which turns a missing one into an empty object. The token, permission and launch
 * lookups catch their failures and answer null or false, so callers need no catch of their own for
 * them.
 */
import {
  AuthorizationStatus,
  getInitialNotification as fcmGetInitialNotification,
  getMessaging,
  getToken as fcmGetToken,
  onMessage as fcmOnMessage,
  onNotificationOpenedApp as fcmOnNotificationOpenedApp,
  requestPermission as fcmRequestPermission,
  setBackgroundMessageHandler as fcmSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushService } from './types';

export type { PushHandler, PushMessage, PushService } from './types';

// Firebase's own message type is wider than what the app reads; hand on only our shape.
const toMessage = (message: unknown): PushMessage => (message ?? {}) as PushMessage;

export const getToken: PushService['getToken'] = async () => {
  try {
    // The await keeps the rejection inside this try; returning the bare promise would let it slip
    // past the catch.
    return await fcmGetToken(getMessaging());
  } catch {
    return null;
  }
};

export const requestPermission: PushService['requestPermission'] = async () => {
  try {
    if (Platform.OS === 'android') {
      // Firebase answers "authorized" on Android without asking; Android 13+ needs the runtime prompt.
      if (typeof Platform.Version === 'number' && Platform.Version < 33) return true;
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      // Only an outright grant counts; "denied" and "never ask again" both give false.
      return result === PermissionsAndroid.RESULTS.GRANTED;
    }
    const status = await fcmRequestPermission(getMessaging());
    // Provisional counts as allowed: iOS then delivers notifications quietly without having
    // prompted.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  } catch {
    return false;
  }
};

export const onMessage: PushService['onMessage'] = (handler) =>
  fcmOnMessage(getMessaging(), (message) => handler(toMessage(message)));

export const setBackgroundMessageHandler: PushService['setBackgroundMessageHandler'] = (handler) =>
  fcmSetBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));

export const onNotificationOpenedApp: PushService['onNotificationOpenedApp'] = (handler) =>
  fcmOnNotificationOpenedApp(getMessaging(), (message) => handler(toMessage(message)));

export const getInitialNotification: PushService['getInitialNotification'] = async () => {
  try {
    const message = await fcmGetInitialNotification(getMessaging());
    // No launch message must stay null here, as toMessage would turn it into an empty object that
    // looks like a real message.
    return message ? toMessage(message) : null;
  } catch {
    return null;
  }
};
