import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as cartRoutes.ts, each screen fetched on first visit.
const Cart = onFirstVisit(() => import('@/app/navigation/laterScreens').then((m) => m.Cart()));
const OrderSummary = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.OrderSummary()),
);
const TrialCheckout = onFirstVisit(() =>
  import('@/app/navigation/laterScreens').then((m) => m.TrialCheckout()),
);

export const routes = {
  homeStack: { TrialCheckout, OrderSummary },
  cartScreens: { Cart },
} satisfies AreaRoutes;
