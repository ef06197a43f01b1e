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

// Every stack's routes in registration order; the first registered route of a tab stack is
// the one it opens with. Which of them are registered depends on the areas' route tables.

export const AUTH_STACK_ROUTES = [
  'Splash',
  'SplashBanner',
  'Signin',
  'VerifyOtp',
  'Privacy',
  'Terms',
  'PublicCity',
] as const satisfies readonly Exclude<keyof AuthStackParams, 'PublicHome'>[];

export const HOME_STACK_ROUTES = [
  'SelectCity',
  'CustomBottomTabNavigation',
  'ProductDetails',
  'Trial',
  'TrialCheckout',
  'AddNewAddress',
  'WalletTransactions',
  'OrderSummary',
  'UserWallets',
] as const satisfies readonly (keyof HomeStackParams)[];

export const HOME_SCREENS_ROUTES = [
  'Home',
  'SearchClicks',
  'Notifications',
  'ProductDetails',
  'ShowAll',
] as const satisfies readonly (keyof HomeScreensParams)[];

export const USERS_BOTTOM_SHEET_ROUTES = [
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
] as const satisfies readonly (keyof UsersBottomSheetParams)[];

export const CATEGORIES_SCREEN_ROUTES = [
  'CategoryAll',
  'CategoryDetails',
  'ProductDetails',
] as const satisfies readonly (keyof CategoriesScreenParams)[];

export const SUBSCRIPTION_SCREENS_ROUTES = [
  'Subscriptions',
] as const satisfies readonly (keyof SubscriptionScreensParams)[];

export const CART_SCREENS_ROUTES = ['Cart'] as const satisfies readonly (keyof CartScreensParams)[];

export type TabRoute = keyof TabParams;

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
] as const satisfies readonly {
  route: TabRoute;
  title: string;
  icon: string;
  opens: { screen: string; params?: object };
}[];
