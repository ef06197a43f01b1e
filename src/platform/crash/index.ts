import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { config } from '@/config';

/** Crash and performance reporting; off when the build has no DSN. */
export function initCrashReporting(): void {
  if (!config.sentryDsn) return;
  Sentry.init({ dsn: config.sentryDsn, tracesSampleRate: 1, profilesSampleRate: 1 });
}

export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return config.sentryDsn ? Sentry.wrap(Root) : Root;
}
