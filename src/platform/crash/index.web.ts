import type { Root } from './types';

// The browser build is for development and tests and has no DSN: the reporting SDK stays out
// of its bundle, and with it every breadcrumb and traced request. Reporting added here would pass
// them through ./scrub, as the phones' does.
export function initCrashReporting(): void {}

export function wrapRoot(Root: Root): Root {
  return Root;
}
