/*
 * Gives the OS name from React Native and the installed package's version, falling back to the
 * Expo config, then ''.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const getOsName: DeviceInfo['getOsName'] = () => Platform.OS;

export const getAppVersion: DeviceInfo['getAppVersion'] = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
