import type {
  AuthStackParams,
  CartScreensParams,
  CategoriesScreenParams,
  HomeScreensParams,
  HomeStackParams,
  SubscriptionScreensParams,
  UsersBottomSheetParams,
} from '@/navigation/types';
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

import type { AreaRoutes, Table } from './areaRoutes';

// The route registry: every area lists its screens by stack in its own route table, and this
// merges them. A route that sits in two stacks (`ProductDetails`, `Notifications`) is listed in
// both; the order of each stack is fixed by `routeTables.ts`.
const AREAS = [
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
] as const satisfies readonly AreaRoutes[];

type Stack = keyof AreaRoutes;
type PartOf<Area, K extends Stack> = Area extends { [P in K]: infer Part } ? Part : Record<never, never>;
type AllOf<Union> = (Union extends unknown ? (part: Union) => void : never) extends (part: infer All) => void
  ? All
  : never;
/** What the areas' tables for one stack hold together, route by route. */
type Merged<K extends Stack> = AllOf<PartOf<(typeof AREAS)[number], K>>;

const fromAreas = <K extends Stack>(key: K) =>
  Object.assign({}, ...AREAS.map((area: AreaRoutes) => area[key] ?? {})) as Merged<K>;

// Each line fails the type check while a route of its stack has no screen in any area.
/** `PublicHome` is the home tab's stack itself and is mounted by the logged-out stack. */
export const authStackScreens: Table<AuthStackParams, 'PublicHome'> = fromAreas('authStack');
/** `CustomBottomTabNavigation` is the tab screen itself. */
export const homeStackScreens: Table<HomeStackParams, 'CustomBottomTabNavigation'> = fromAreas('homeStack');
export const homeScreensScreens: Table<HomeScreensParams> = fromAreas('homeScreens');
export const usersBottomSheetScreens: Table<UsersBottomSheetParams> = fromAreas('usersBottomSheet');
export const categoriesScreenScreens: Table<CategoriesScreenParams> = fromAreas('categoriesScreen');
export const subscriptionScreensScreens: Table<SubscriptionScreensParams> = fromAreas('subscriptionScreens');
export const cartScreensScreens: Table<CartScreensParams> = fromAreas('cartScreens');
