import type { ComponentType } from 'react';

export type Root = ComponentType<Record<string, unknown>>;

/** Crash and performance reporting. */
export type CrashReporting = {
  initCrashReporting(): void;
  /** The root component, wrapped so that reporting sees it when reporting is on. */
  wrapRoot(Root: Root): Root;
};
