import type { AreaRoutes } from '@/app/navigation/areaRoutes';

import { Cart } from './cart/Cart';
import { OrderSummary } from './trial/OrderSummary';
import { TrialCheckout } from './trial/TrailCheckout';

// This area's screens, by stack. A route goes here once its screen exists.
export const routes: AreaRoutes = {
  homeStack: { TrialCheckout, OrderSummary },
  cartScreens: { Cart },
};
