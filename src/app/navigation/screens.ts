import { routes as menuRoutes } from '@/screens/account/menuRoutes';
import { routes as ordersRoutes } from '@/screens/account/ordersRoutes';
import { routes as supportRoutes } from '@/screens/account/supportRoutes';
import { routes as addressRoutes } from '@/screens/address/addressRoutes';
import { routes as catalogueRoutes } from '@/screens/catalogue/catalogueRoutes';
import { routes as cartRoutes } from '@/screens/checkout/cartRoutes';
import { routes as walletRoutes } from '@/screens/checkout/walletRoutes';
import { routes as cityRoutes } from '@/screens/city/cityRoutes';
import { routes as signinRoutes } from '@/screens/signin/signinRoutes';
import { routes as calendarRoutes } from '@/screens/subscriptions/calendarRoutes';
import { routes as productRoutes } from '@/screens/subscriptions/productRoutes';
import { routes as vacationRoutes } from '@/screens/subscriptions/vacationRoutes';

import type { AreaRoutes } from './areaRoutes';

// The route registry: every area lists its screens by stack in its own route table, and this
// merges them. A route that sits in two stacks (`ProductDetails`, `Notifications`) is listed in
// both; the order of each stack is fixed by `routeTables.ts`.
const AREAS: readonly AreaRoutes[] = [
  signinRoutes,
  cityRoutes,
  addressRoutes,
  catalogueRoutes,
  productRoutes,
  calendarRoutes,
  vacationRoutes,
  cartRoutes,
  walletRoutes,
  menuRoutes,
  ordersRoutes,
  supportRoutes,
];

const fromAreas = <K extends keyof AreaRoutes>(key: K): NonNullable<AreaRoutes[K]> =>
  Object.assign({}, ...AREAS.map((area) => area[key] ?? {}));

/** `PublicHome` is the home tab's stack itself and is mounted by the logged-out stack. */
export const authStackScreens = fromAreas('authStack');
/** `CustomBottomTabNavigation` is the tab screen itself and is always registered. */
export const homeStackScreens = fromAreas('homeStack');
export const homeScreensScreens = fromAreas('homeScreens');
export const usersBottomSheetScreens = fromAreas('usersBottomSheet');
export const categoriesScreenScreens = fromAreas('categoriesScreen');
export const subscriptionScreensScreens = fromAreas('subscriptionScreens');
export const cartScreensScreens = fromAreas('cartScreens');
