import { config } from '@/config';

import type { LogEvent } from './types';

export type { AnalyticsRecord, LogEvent } from './types';

// No analytics service in the browser: test builds keep the events where the
// browser tests can read them, other builds only print them.
export const logEvent: LogEvent = async (name, params) => {
  if (config.testHooks && typeof window !== 'undefined') {
    window.__corvessaAnalytics ??= [];
    window.__corvessaAnalytics.push({ name, params: { ...params } });
    return;
  }
  console.debug('[Analytics]', name, params);
};
