import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const getOsName: DeviceInfo['getOsName'] = () => 'web';

// The browser build has no installed package; the version is the one app.json gives.
export const getAppVersion: DeviceInfo['getAppVersion'] = () => Constants.expoConfig?.version ?? '';
