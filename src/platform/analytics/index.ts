import { getAnalytics } from '@react-native-firebase/analytics';

import type { LogEvent } from './types';

export type { AnalyticsRecord, LogEvent } from './types';

// The instance method returns the native call's promise, so a refusal reaches the
// caller; the modular logEvent() drops it.
export const logEvent: LogEvent = (name, params) => getAnalytics().logEvent(name, params);
