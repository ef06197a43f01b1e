/*
 * Names the server's paths by area of the app and builds two absolute addresses from the
 * configuration, once, when the module loads. The groups hold no state. A path has no leading
 * slash, so it joins a base URL that ends in one, as `BASE_URL` does. `as const` keeps each path
 * as a literal type and makes the members readonly to the compiler. Keys and paths are spelled
 * independently: a key can be renamed within the app, but a changed value changes the request.
 */
import { config } from '@/config';

// Every endpoint of the server's API, relative to the base URL. Paths are spelled exactly as
// the server spells them ("getPayementHistory", "getNotification" included).

/** The base-URL lookup service; its answer's `url` becomes the API base URL. */
export const DYNAMIC_URL = `${config.lookupOrigin}/get_consumer_app_base_url.php?app_package=${encodeURIComponent(
  config.appPackage,
)}`;

/** A fixed staging API address. Nothing reads it: the base URL always comes from the lookup. */
export const BASE_URL = `${config.lookupOrigin}/api/v6/`;

/**
 * The account-deletion hook spells "inactiveCustomer" again for its mutation key; that literal
 * does not follow a change made here.
 */
export const AUTH_ENDPOINTS = {
  Login: 'sendOtpForNonRegisteredUser',
  VerifyOtp: 'otpLogin',
  DeleteAccount: 'inactiveCustomer',
  Logout: 'logout',
  GetTempHub: 'getTempHub',
} as const;

export const DASHBOARD_ENDPOINTS = {
  GetDashboard: 'getDashboard',
  GetCustomerCalendar: 'getCustomerCalendar',
  GetNotifications: 'getNotification',
  GetBanners: 'banners',
} as const;

export const PRODUCT_ENDPOINTS = {
  GetProducts: 'getProducts',
  GetProductDetail: 'getDetail',
  GetSpecialProducts: 'getSpecialProducts',
  getProductAutoSuggestList: 'auto_suggest',
  getOnlyTrialProducts: 'getOnlyTrialProducts',
} as const;

export const CART_ENDPOINTS = {
  AddToCart: 'add_to_cart',
  ViewCart: 'view_cart',
  PlaceOrder: 'place_order',
} as const;

/**
 * Both paths also stand in `PRODUCT_ENDPOINTS`. For "getProducts" the request body makes the
 * difference: the category grid sends `keys` "category", while the product search sends `keys`
 * "product".
 */
export const CATEGORY_ENDPOINTS = {
  getCategoryList: 'getProducts',
  categoryDetailsList: 'getDetail',
} as const;

export const APP_SETTING = {
  getAppSetting: 'appSettings',
} as const;

export const PROFILE_ENDPOINTS = {
  getCities: 'getCities',
  getArea: 'getAreas',
  getProfile: 'getProfile',
  getSubAreas: 'getSubAreas',
  saveAddress: 'saveAddress',
  editProfile: 'editProfile',
  updateProfile: 'updateCustomerProfile',
  getDeliveryPreferencesAndSlots: 'getDeliveryPreferencesAndSlots',
  updateDeliveryPreferencesAndSlots: 'updateDeliveryPreferencesAndSlots',
} as const;

export const REFER_EARN = {
  getReferral: 'referral',
} as const;

/**
 * `getPaymentHistory` and `getPayementHistory` hold the same path, so a change to one has to be
 * made to the other.
 */
export const PAYMENT = {
  getPaymentHistory: 'getPayementHistory',
  paymentRecharge: 'recharge',
  paymentRequest: 'paymentRequest',
  getWalletDetails: 'getWalletDetails',
  checkPaymentStatus: 'checkPaymentStatus',
  getPayementHistory: 'getPayementHistory',
} as const;

export const VOUCHERS = {
  vouchersList: 'vouchers',
  voucherValidate: 'voucher/valid',
} as const;

export const SUBSCRIPTION_ENDPOINT = {
  create_subscription: 'create_subscription',
  edit_subscription: 'edit_subscription',
  mySubscriptions: 'mySubscriptions',
  subscriptionPauseResume: 'subscriptionPauseResume',
  getVacations: 'getVacations',
  removeVacation: 'removeVacation',
  addVacation: 'addVacation',
  cancelReasons: 'cancelReasons',
  update_calendar: 'update_calendar',
} as const;

export const ORDER_ENDPOINTS = {
  getDeliveries: 'getDeliveries',
  getMonthlyStatement: 'getMonthlyStatement',
  downloadInvoicePdf: 'downloadInvoicePdf',
} as const;

/**
 * These paths have two segments; the slash is part of the path and must not be encoded when the
 * address is built.
 */
export const HELP_SUPPORT_ENDPOINTS = {
  ticketDetails: 'tickets/open',
  createTicket: 'tickets/create',
} as const;
