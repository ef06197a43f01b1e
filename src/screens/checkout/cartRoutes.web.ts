import type { AreaRoutes } from '@/app/navigation/areaRoutes';
import { onFirstVisit } from '@/kit/onFirstVisit';

// The browser's table: the same routes as cartRoutes.ts, each screen fetched on first visit.
const Cart = onFirstVisit(() => import('./cart/Cart').then((m) => m.Cart));
const OrderSummary = onFirstVisit(() => import('./trial/OrderSummary').then((m) => m.OrderSummary));
const TrialCheckout = onFirstVisit(() => import('./trial/TrailCheckout').then((m) => m.TrialCheckout));

export const routes = {
  homeStack: { TrialCheckout, OrderSummary },
  cartScreens: { Cart },
} satisfies AreaRoutes;
