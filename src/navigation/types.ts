import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

// Route names, the parameters each screen reads, and each stack's navigation as its screens
// see it. Outside data (deep links, push messages) reaches these only through the entity-link
// rule, which checks what it passes on.

/** Where the address form goes after a save when its opener says so: a tab, and a screen in it. */
export type AddressRedirect = { stack?: keyof TabParams; screen?: string };

/** What the pressed product card shows: its name and price, drawn while the page loads. */
export type ProductCardPreview = {
  product_name?: string | null;
  price?: number | string | null;
  mrp_price?: number | string | null;
  weight?: string | null;
};

/** A product page opened from a card carries what the card showed; a link or a push does not. */
export type ProductDetailsParams = { id?: string; card?: ProductCardPreview };

export type HomeScreensParams = {
  Home: undefined;
  SearchClicks: undefined;
  Notifications: undefined;
  ProductDetails: ProductDetailsParams;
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
  CategoryDetails: { categoryId?: string | number | null; orderDate?: string } | undefined;
  ProductDetails: ProductDetailsParams;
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
  CATEGORIES: NavigatorScreenParams<CategoriesScreenParams> | undefined;
  SUBSCRIPTION: NavigatorScreenParams<SubscriptionScreensParams> | undefined;
  CART: NavigatorScreenParams<CartScreensParams> | undefined;
};

export type HomeStackParams = {
  SelectCity: undefined;
  CustomBottomTabNavigation: NavigatorScreenParams<TabParams> | undefined;
  ProductDetails: ProductDetailsParams;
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

/**
 * Every route of the app with its parameters. A name that sits in two stacks takes the same
 * parameters in both.
 */
export type AppRouteParams = HomeStackParams &
  TabParams &
  HomeScreensParams &
  UsersBottomSheetParams &
  CategoriesScreenParams &
  SubscriptionScreensParams &
  CartScreensParams &
  AuthStackParams;

/** Every route name of the app, for navigation by name (looked up from the root inward). */
export type AnyRouteName = keyof AppRouteParams;

/** A route with its parameters, for code that picks the route at run time. */
export type RouteTarget<Name extends AnyRouteName = AnyRouteName> = {
  [N in Name]: undefined extends AppRouteParams[N]
    ? { name: N; params?: AppRouteParams[N] }
    : { name: N; params: AppRouteParams[N] };
}[Name];

// Each stack's navigation as its screens see it: a name the stack does not have goes on to
// the navigator around it, so a screen may name the routes of every navigator it sits in.

export type HomeStackNavigation = NativeStackNavigationProp<HomeStackParams>;
export type TabsNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParams>, HomeStackNavigation>;
type TabStackNavigation<Params extends ParamListBase> = CompositeNavigationProp<
  NativeStackNavigationProp<Params>,
  TabsNavigation
>;
export type HomeScreensNavigation = TabStackNavigation<HomeScreensParams>;
export type UsersBottomSheetNavigation = TabStackNavigation<UsersBottomSheetParams>;
export type CategoriesScreenNavigation = TabStackNavigation<CategoriesScreenParams>;
export type SubscriptionScreensNavigation = TabStackNavigation<SubscriptionScreensParams>;
export type CartScreensNavigation = TabStackNavigation<CartScreensParams>;
export type AuthStackNavigation = NativeStackNavigationProp<AuthStackParams>;
/** A screen of both the logged-in and the logged-out stack (the city screen). */
export type EitherStackNavigation = NativeStackNavigationProp<HomeStackParams & AuthStackParams>;

/**
 * Catalogue widgets are drawn in several stacks (the home and products tabs, the cart, the
 * guest's home), so they name routes of any of them and the nearest navigator that has the
 * name takes it.
 */
export type CatalogueNavigation = NativeStackNavigationProp<AppRouteParams>;
