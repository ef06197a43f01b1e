// Build settings, read once. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be
// read by its full literal name.
const env = {
  lookupOrigin: process.env.EXPO_PUBLIC_LOOKUP_ORIGIN,
  appPackage: process.env.EXPO_PUBLIC_APP_PACKAGE,
  allowHttp: process.env.EXPO_PUBLIC_ALLOW_HTTP,
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY,
  mapsOrigin: process.env.EXPO_PUBLIC_MAPS_ORIGIN,
  placeholderImageOrigin: process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_ORIGIN,
  websiteOrigin: process.env.EXPO_PUBLIC_WEBSITE_ORIGIN,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
  paymentEnvironment: process.env.EXPO_PUBLIC_PAYMENT_ENVIRONMENT,
};

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export const config = {
  lookupOrigin: trimSlash(env.lookupOrigin ?? ''),
  appPackage: env.appPackage || 'com.tarvolin.corvessa',
  /** Plain http is allowed only for the local stand-in server. */
  allowHttp: env.allowHttp === '1',
  sentryDsn: env.sentryDsn ?? '',
  mapsApiKey: env.mapsApiKey ?? '',
  mapsOrigin: trimSlash(env.mapsOrigin || 'https://maps.googleapis.com'),
  placeholderImageOrigin: trimSlash(env.placeholderImageOrigin || 'https://dummyimage.com'),
  websiteOrigin: trimSlash(env.websiteOrigin || 'https://www.corvessa.in'),
  /** The payment gateway's environment, as written; the gateway adapter reads it. */
  paymentEnvironment: env.paymentEnvironment ?? '',
  /**
   * Only the browser tests' build records links, downloads, shares and analytics instead of
   * acting on them; every other build, development ones included, behaves as the real app.
   */
  testHooks: env.testHooks === '1',
} as const;

export type AppConfig = typeof config;
