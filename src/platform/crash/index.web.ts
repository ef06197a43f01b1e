import type { Root } from './types';

// The browser build is for development and tests and has no DSN: the reporting SDK stays out
// of its bundle, and with it every breadcrumb. Reporting added here would pass its breadcrumbs
// through `scrubBreadcrumb` of ./breadcrumbs, as the phones' does.
export function initCrashReporting(): void {}

export function wrapRoot(Root: Root): Root {
  return Root;
}
