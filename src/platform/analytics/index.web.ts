import { logTrace } from '@/api/log';
import { config } from '@/config';

import type { LogEvent } from './types';

export type { AnalyticsRecord, LogEvent } from './types';

// No analytics service in the browser: the browser tests' build keeps the events where the
// tests can read them, a development build prints them, and any other build keeps them to
// itself (their parameters carry the customer's phone number).
export const logEvent: LogEvent = async (name, params) => {
  if (config.testHooks && typeof window !== 'undefined') {
    window.__corvessaAnalytics ??= [];
    window.__corvessaAnalytics.push({ name, params: { ...params } });
    return;
  }
  if (typeof __DEV__ !== 'undefined' && __DEV__) logTrace('[Analytics]', name, params);
};
