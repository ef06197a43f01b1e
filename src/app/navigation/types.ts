/*
 * Declares one parameter list per navigator, so that calls and screens are checked against the
 * same route names and shapes. `TabParams` wraps each tab's list in `NavigatorScreenParams`, and
 * `HomeStackParams` wraps the tabs in turn, so a screen further in is addressed by nested `screen`
 * and `params` objects. These types vanish when compiled: a value from outside is not checked here
 * at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names and the parameters each screen reads. Outside data (deep links, push
// messages) reaches these only through the entity-link rule, which passes texts.

export type AddressRedirect = { stack?: string; screen?: string };

export type HomeScreensParams = {
  Home: undefined;
  SearchClicks: undefined;
  Notifications: undefined;
  /**
   * The object is required though `id` is not: a product link without a slug passes `{ id:
   * undefined }`.
   */
  ProductDetails: { id?: string };
  ShowAll: { slug?: string; title?: string };
};

export type UsersBottomSheetParams = {
  Users: undefined;
  Myorders: undefined;
  OrderDetails: { date: string };
  Notifications: undefined;
  Privacy: undefined;
  Terms: undefined;
  CustomerSupport: undefined;
  SupportTicketListing: undefined;
  Invoice: undefined;
  Delivery: undefined;
  AddressBook: undefined;
  Aboutus: undefined;
  TestReports: undefined;
  Referal: undefined;
  RefundPolicy: undefined;
  Vacations: undefined;
  Contactus: undefined;
};

export type CategoriesScreenParams = {
  CategoryAll: undefined;
  /**
   * A screen must cope with no params at all as well as with no `categoryId`. An entity link gives
   * text here, so slug 12 arrives as "12".
   */
  CategoryDetails: { categoryId?: string | number; orderDate?: string } | undefined;
  ProductDetails: { id?: string };
};

export type SubscriptionScreensParams = {
  Subscriptions: { index?: number; delivery_date?: string };
};

export type CartScreensParams = {
  Cart: undefined;
};

export type TabParams = {
  HOME: NavigatorScreenParams<HomeScreensParams> | undefined;
  ACCOUNT: NavigatorScreenParams<UsersBottomSheetParams> | undefined;
  /**
   * A category link to "milk" takes the shape `{ screen: 'CategoryDetails', params: { categoryId:
   * 'milk' } }`; `undefined` allows opening the tab without naming a screen.
   */
  CATEGORIES: NavigatorScreenParams<CategoriesScreenParams> | undefined;
  SUBSCRIPTION: NavigatorScreenParams<SubscriptionScreensParams> | undefined;
  CART: NavigatorScreenParams<CartScreensParams> | undefined;
};

export type HomeStackParams = {
  SelectCity: undefined;
  CustomBottomTabNavigation: NavigatorScreenParams<TabParams> | undefined;
  /**
   * The home and categories tabs have a route of this name too, and which one opens depends on
   * where the call is made, so the three shapes must stay alike.
   */
  ProductDetails: { id?: string };
  Trial: { id?: string | number };
  TrialCheckout: { trial_product?: unknown; trial_payload?: unknown };
  AddNewAddress: { redirect?: AddressRedirect } | undefined;
  WalletTransactions: undefined;
  OrderSummary: undefined;
  UserWallets: undefined;
};

export type AuthStackParams = {
  Splash: undefined;
  SplashBanner: undefined;
  Signin: undefined;
  VerifyOtp: { phoneNumber: string };
  Privacy: undefined;
  Terms: undefined;
  PublicHome: NavigatorScreenParams<HomeScreensParams> | undefined;
  PublicCity: undefined;
};

/** Every route name of the app, for navigation by name (looked up outward, then inward). */
export type AnyRouteName =
  | keyof HomeStackParams
  | keyof TabParams
  | keyof HomeScreensParams
  | keyof UsersBottomSheetParams
  | keyof CategoriesScreenParams
  | keyof SubscriptionScreensParams
  | keyof CartScreensParams
  | keyof AuthStackParams;
