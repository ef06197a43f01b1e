/*
 * Builds the route table from screens wrapped in onFirstVisit. Each loader imports the same module
 * dynamically and calls the export for its screen, so importing this table doesn't load the
 * screens. The keys must match the other table's for navigation by name to work.
 */
import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as ordersRoutes.ts, each screen fetched on first visit.
const Notifications = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.Notifications()),
);
const Referal = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Referal()));
const Invoice = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Invoice()));
const Myorders = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Myorders()));
const OrderDetails = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.OrderDetails()),
);

export const routes = {
  homeScreens: { Notifications },
  usersBottomSheet: { Myorders, OrderDetails, Invoice, Notifications, Referal },
} satisfies AreaRoutes;
