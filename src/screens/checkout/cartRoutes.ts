import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Cart } from './cart/Cart';
import { OrderSummary } from './trial/OrderSummary';
import { TrialCheckout } from './trial/TrailCheckout';

// This area's screens, by stack.
export const routes = {
  homeStack: { TrialCheckout, OrderSummary },
  cartScreens: { Cart },
} satisfies AreaRoutes;
