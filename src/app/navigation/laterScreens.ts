// Every screen the browser's route tables fetch on first visit, in one file and so in one chunk,
// fetched once the first screen is drawn (`fetchTabRootsLater`). One chunk because these screens
// share most of their code (widgets, hooks, the checkout and address parts): split into a chunk
// per screen, the bundler moves what two of them share into a chunk the page loads before its
// first draw. Each screen's code still runs on its first visit only (its loader below), not when
// the chunk comes in. Phones carry every screen in their one bundle and never import this.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a loader runs on the first visit */
export const User = (): typeof import('@/screens/account/Users').User =>
  require('@/screens/account/Users').User;
export const Aboutus = (): typeof import('@/screens/account/info/Aboutus').Aboutus =>
  require('@/screens/account/info/Aboutus').Aboutus;
export const Privacy = (): typeof import('@/screens/account/info/Privacy').Privacy =>
  require('@/screens/account/info/Privacy').Privacy;
export const RefundPolicy = (): typeof import('@/screens/account/info/RefundPolicy').RefundPolicy =>
  require('@/screens/account/info/RefundPolicy').RefundPolicy;
export const Terms = (): typeof import('@/screens/account/info/Terms').Terms =>
  require('@/screens/account/info/Terms').Terms;
export const TestReports = (): typeof import('@/screens/account/info/TestReports').TestReports =>
  require('@/screens/account/info/TestReports').TestReports;
export const Notifications =
  (): typeof import('@/screens/account/notifications/Notifications').Notifications =>
    require('@/screens/account/notifications/Notifications').Notifications;
export const Referal = (): typeof import('@/screens/account/notifications/Referal').Referal =>
  require('@/screens/account/notifications/Referal').Referal;
export const Invoice = (): typeof import('@/screens/account/orders/Invoice').Invoice =>
  require('@/screens/account/orders/Invoice').Invoice;
export const Myorders = (): typeof import('@/screens/account/orders/Myorders').Myorders =>
  require('@/screens/account/orders/Myorders').Myorders;
export const OrderDetails = (): typeof import('@/screens/account/orders/OrderDetails').OrderDetails =>
  require('@/screens/account/orders/OrderDetails').OrderDetails;
export const Contactus = (): typeof import('@/screens/account/support/Contactus').Contactus =>
  require('@/screens/account/support/Contactus').Contactus;
export const CSSupport = (): typeof import('@/screens/account/support/CustomerSupport').CSSupport =>
  require('@/screens/account/support/CustomerSupport').CSSupport;
export const SupportTicketListing =
  (): typeof import('@/screens/account/support/SupportTicketListing').SupportTicketListing =>
    require('@/screens/account/support/SupportTicketListing').SupportTicketListing;
export const AddressBook = (): typeof import('@/screens/address/AddressBook').AddressBook =>
  require('@/screens/address/AddressBook').AddressBook;
export const AddNewAddress = (): typeof import('@/screens/address/AddressComponent').AddNewAddress =>
  require('@/screens/address/AddressComponent').AddNewAddress;
export const Delivery = (): typeof import('@/screens/address/Delivery').Delivery =>
  require('@/screens/address/Delivery').Delivery;
export const CategoryListingScreen =
  (): typeof import('@/screens/catalogue/categories/CategoryListingScreen').CategoryListingScreen =>
    require('@/screens/catalogue/categories/CategoryListingScreen').CategoryListingScreen;
export const CategoryScreen =
  (): typeof import('@/screens/catalogue/categories/CategoryScreen').CategoryScreen =>
    require('@/screens/catalogue/categories/CategoryScreen').CategoryScreen;
export const Search = (): typeof import('@/screens/catalogue/search/Search').Search =>
  require('@/screens/catalogue/search/Search').Search;
export const ShowAll = (): typeof import('@/screens/catalogue/showAll/ShowAll').ShowAll =>
  require('@/screens/catalogue/showAll/ShowAll').ShowAll;
export const Trial = (): typeof import('@/screens/catalogue/trial/Trial').Trial =>
  require('@/screens/catalogue/trial/Trial').Trial;
export const Cart = (): typeof import('@/screens/checkout/cart/Cart').Cart =>
  require('@/screens/checkout/cart/Cart').Cart;
export const WalletsTransactions =
  (): typeof import('@/screens/checkout/transactions/WalletTransactions').WalletsTransactions =>
    require('@/screens/checkout/transactions/WalletTransactions').WalletsTransactions;
export const OrderSummary = (): typeof import('@/screens/checkout/trial/OrderSummary').OrderSummary =>
  require('@/screens/checkout/trial/OrderSummary').OrderSummary;
export const TrialCheckout = (): typeof import('@/screens/checkout/trial/TrailCheckout').TrialCheckout =>
  require('@/screens/checkout/trial/TrailCheckout').TrialCheckout;
export const LoadWallet = (): typeof import('@/screens/checkout/wallet/LoadWallet').LoadWallet =>
  require('@/screens/checkout/wallet/LoadWallet').LoadWallet;
export const Signin = (): typeof import('@/screens/signin/Signin').Signin =>
  require('@/screens/signin/Signin').Signin;
export const VerifyOtp = (): typeof import('@/screens/signin/VerifyOtp').VerifyOtp =>
  require('@/screens/signin/VerifyOtp').VerifyOtp;
export const ProductDetails =
  (): typeof import('@/screens/subscriptions/product/ProductDetails').ProductDetails =>
    require('@/screens/subscriptions/product/ProductDetails').ProductDetails;
export const Subscription = (): typeof import('@/screens/subscriptions/Subscription').Subscription =>
  require('@/screens/subscriptions/Subscription').Subscription;
export const Vacations = (): typeof import('@/screens/subscriptions/vacations/Vacations').Vacations =>
  require('@/screens/subscriptions/vacations/Vacations').Vacations;
