import { navigationRef } from '@/app/navigation/navigationRef';

import { navigateUrl } from './entityLink';

export const READY_POLL_MS = 500;

/**
 * Routes an entity link once the navigator is ready, checking every 500 ms (the first check
 * 500 ms from now) without a limit. Each call polls on its own, so links that arrive together
 * are routed in the order of their ticks.
 */
export function handleNavigationWhenReady(entityType: unknown, slug?: unknown): void {
  const timer = setInterval(() => {
    if (!navigationRef?.isReady()) return;
    clearInterval(timer);
    void navigateUrl(entityType, slug);
  }, READY_POLL_MS);
}
