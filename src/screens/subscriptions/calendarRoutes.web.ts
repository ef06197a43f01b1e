import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as calendarRoutes.ts, each screen fetched on first visit.
const Subscription = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.Subscription()),
);

export const routes = { subscriptionScreens: { Subscriptions: Subscription } } satisfies AreaRoutes;
