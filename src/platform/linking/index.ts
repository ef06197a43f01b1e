/*
 * Passes link and settings calls to React Native's `Linking`, and wraps its URL events as a plain
 * callback.
 */
import { Linking } from 'react-native';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

export const openURL: LinkingService['openURL'] = async (url) => {
  // Awaited without returning, so callers get no value but still see a rejection.
  await Linking.openURL(url);
};

export const canOpenURL: LinkingService['canOpenURL'] = (url) => Linking.canOpenURL(url);

export const openSettings: LinkingService['openSettings'] = () => Linking.openSettings();

export const getInitialURL: LinkingService['getInitialURL'] = () => Linking.getInitialURL();

export const addUrlListener: LinkingService['addUrlListener'] = (handler) => {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => handler(url));
  // The caller must run this to stop listening.
  return () => subscription.remove();
};
