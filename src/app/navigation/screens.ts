import { Aboutus } from '@/screens/account/info/Aboutus';
import { Privacy } from '@/screens/account/info/Privacy';
import { RefundPolicy } from '@/screens/account/info/RefundPolicy';
import { Terms } from '@/screens/account/info/Terms';
import { TestReports } from '@/screens/account/info/TestReports';
import { User } from '@/screens/account/Users';
import { AddressBook } from '@/screens/address/AddressBook';
import { AddNewAddress } from '@/screens/address/AddressComponent';
import { Delivery } from '@/screens/address/Delivery';
import { CategoryListingScreen } from '@/screens/catalogue/categories/CategoryListingScreen';
import { CategoryScreen } from '@/screens/catalogue/categories/CategoryScreen';
import { Home } from '@/screens/catalogue/home/Home';
import { Search } from '@/screens/catalogue/search/Search';
import { ShowAll } from '@/screens/catalogue/showAll/ShowAll';
import { Trial } from '@/screens/catalogue/trial/Trial';
import { SelectCity } from '@/screens/city/SelectCity';

import { routes as cartRoutes } from '@/screens/checkout/cartRoutes';
import { routes as walletRoutes } from '@/screens/checkout/walletRoutes';
import { routes as ordersRoutes } from '@/screens/account/ordersRoutes';
import { routes as supportRoutes } from '@/screens/account/supportRoutes';
import { routes as calendarRoutes } from '@/screens/subscriptions/calendarRoutes';
import { routes as productRoutes } from '@/screens/subscriptions/productRoutes';
import { routes as vacationRoutes } from '@/screens/subscriptions/vacationRoutes';

import type { AreaRoutes, Table } from './areaRoutes';
import type {
  CartScreensParams,
  CategoriesScreenParams,
  HomeScreensParams,
  HomeStackParams,
  SubscriptionScreensParams,
  UsersBottomSheetParams,
} from './types';
export type { Screen } from './areaRoutes';

// The route registry: which screen each route of each stack shows. A route is registered
// only once its screen exists. To add one: import the screen above and put it in its stack's
// table under the route name (order does not matter here; `routeTables.ts` fixes it). A route
// that sits in two stacks (`ProductDetails`, `Notifications`) goes in both tables.

// Areas that keep their own route tables beside their screens.
const AREAS: readonly AreaRoutes[] = [
  productRoutes,
  calendarRoutes,
  vacationRoutes,
  cartRoutes,
  walletRoutes,
  ordersRoutes,
  supportRoutes,
];
const fromAreas = <K extends keyof AreaRoutes>(key: K): NonNullable<AreaRoutes[K]> =>
  Object.assign({}, ...AREAS.map((area) => area[key] ?? {}));

/** `CustomBottomTabNavigation` is the tab screen itself and is always registered. */
export const homeStackScreens: Table<Omit<HomeStackParams, 'CustomBottomTabNavigation'>> = {
  ...fromAreas('homeStack'),
  SelectCity,
  Trial,
  AddNewAddress,
};

export const homeScreensScreens: Table<HomeScreensParams> = {
  ...fromAreas('homeScreens'),
  Home,
  SearchClicks: Search,
  ShowAll,
};

export const usersBottomSheetScreens: Table<UsersBottomSheetParams> = {
  ...fromAreas('usersBottomSheet'),
  Users: User,
  Privacy,
  Terms,
  Delivery,
  AddressBook,
  Aboutus,
  TestReports,
  RefundPolicy,
};

export const categoriesScreenScreens: Table<CategoriesScreenParams> = {
  ...fromAreas('categoriesScreen'),
  CategoryAll: CategoryScreen,
  CategoryDetails: CategoryListingScreen,
};

export const subscriptionScreensScreens: Table<SubscriptionScreensParams> = fromAreas('subscriptionScreens');

export const cartScreensScreens: Table<CartScreensParams> = fromAreas('cartScreens');
