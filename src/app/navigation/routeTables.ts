import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AuthStackParams,
  CartScreensParams,
  CategoriesScreenParams,
  HomeScreensParams,
  HomeStackParams,
  SubscriptionScreensParams,
  TabParams,
  UsersBottomSheetParams,
} from '@/navigation/types';

// Every stack's routes in registration order; the first route of a tab stack is the one it
// opens with. Each list names every route of its stack in `@/navigation/types`: one left out
// fails the type check (its name shows in the error as `missing`), as it would never be mounted.

type Missing<Params, Listed> = Exclude<keyof Params, Listed>;

/** `list` as it is, once it names every route of `Params`. */
const everyRouteOf =
  <Params extends object>() =>
  <const List extends readonly (keyof Params)[]>(
    list: List &
      ([Missing<Params, List[number]>] extends [never]
        ? unknown
        : { missing: Missing<Params, List[number]> }),
  ): List =>
    list;

export const AUTH_STACK_ROUTES = everyRouteOf<AuthStackParams>()([
  'Splash',
  'SplashBanner',
  'Signin',
  'VerifyOtp',
  'Privacy',
  'Terms',
  'PublicCity',
  'PublicHome',
]);

export const HOME_STACK_ROUTES = everyRouteOf<HomeStackParams>()([
  'SelectCity',
  'CustomBottomTabNavigation',
  'ProductDetails',
  'Trial',
  'TrialCheckout',
  'AddNewAddress',
  'WalletTransactions',
  'OrderSummary',
  'UserWallets',
]);

export const HOME_SCREENS_ROUTES = everyRouteOf<HomeScreensParams>()([
  'Home',
  'SearchClicks',
  'Notifications',
  'ProductDetails',
  'ShowAll',
]);

export const USERS_BOTTOM_SHEET_ROUTES = everyRouteOf<UsersBottomSheetParams>()([
  'Users',
  'Myorders',
  'OrderDetails',
  'Notifications',
  'Privacy',
  'Terms',
  'CustomerSupport',
  'SupportTicketListing',
  'Invoice',
  'Delivery',
  'AddressBook',
  'Aboutus',
  'TestReports',
  'Referal',
  'RefundPolicy',
  'Vacations',
  'Contactus',
]);

export const CATEGORIES_SCREEN_ROUTES = everyRouteOf<CategoriesScreenParams>()([
  'CategoryAll',
  'CategoryDetails',
  'ProductDetails',
]);

export const SUBSCRIPTION_SCREENS_ROUTES = everyRouteOf<SubscriptionScreensParams>()(['Subscriptions']);

export const CART_SCREENS_ROUTES = everyRouteOf<CartScreensParams>()(['Cart']);

export type TabRoute = keyof TabParams;

type StackParamsOf<Tab extends TabRoute> =
  NonNullable<TabParams[Tab]> extends NavigatorScreenParams<infer Params> ? Params : never;
/** A tab, and the screen of its own stack that a press on it opens. */
type TabEntry = {
  [Tab in TabRoute]: {
    route: Tab;
    title: string;
    icon: string;
    opens: { screen: keyof StackParamsOf<Tab>; params?: object };
  };
}[TabRoute];

/** The tabs in order; `opens` is the screen (with its parameters) a press on the tab shows. */
export const TABS = [
  { route: 'HOME', title: 'HOME', icon: 'HomeTab', opens: { screen: 'Home' } },
  { route: 'ACCOUNT', title: 'ACCOUNT', icon: 'UserTab', opens: { screen: 'Users' } },
  { route: 'CATEGORIES', title: 'PRODUCTS', icon: 'CategoryTab', opens: { screen: 'CategoryDetails' } },
  {
    route: 'SUBSCRIPTION',
    title: 'CALENDAR',
    icon: 'SubscriptionTab',
    opens: { screen: 'Subscriptions', params: { index: 0 } },
  },
  { route: 'CART', title: 'CART', icon: 'CartTab', opens: { screen: 'Cart' } },
] as const satisfies readonly TabEntry[];
