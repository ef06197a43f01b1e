import * as Sentry from '@sentry/react-native';

import { config } from '@/config';

import { scrubBreadcrumb, scrubSpan } from './scrub';
import type { Root } from './types';

/** Crash and performance reporting; off when the build has no DSN. */
export function initCrashReporting(): void {
  if (!config.sentryDsn) return;
  Sentry.init({
    dsn: config.sentryDsn,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSendSpan: scrubSpan,
  });
}

export function wrapRoot(Root: Root): Root {
  return config.sentryDsn ? Sentry.wrap(Root) : Root;
}
