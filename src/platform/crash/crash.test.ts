/*
 * Tests what crash reporting lets through, at two levels. The first group starts reporting against
 * a mocked SDK, takes the two hooks out of the options given to Sentry.init and calls them, so it
 * covers the wiring as well as the rules. The second group calls scrubBreadcrumb directly for the
 * finer cases of console lines and navigation addresses.
 */
import * as Sentry from '@sentry/react-native';

import { initCrashReporting } from '@/platform/crash';
import { type BreadcrumbLike, scrubBreadcrumb, type SpanLike } from '@/platform/crash/scrub';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), wrap: jest.fn((root: unknown) => root) }));
// The DSN has to be non-empty: without one initCrashReporting returns before it calls Sentry.init,
// and there would be no options to read.
jest.mock('@/config', () => ({ config: { sentryDsn: 'https://public@reports.example/1' } }));

type BeforeBreadcrumb = (breadcrumb: BreadcrumbLike) => BreadcrumbLike | null;
type BeforeSendSpan = (span: SpanLike) => SpanLike;

// The breadcrumb the SDK makes of a console line: its text joined, its arguments as given.
const consoleLine = (...args: unknown[]): BreadcrumbLike => ({
  category: 'console',
  message: args.map(String).join(' '),
  data: { arguments: args, logger: 'console' },
});

/**
 * Carries a position and a key in its query, the two values the tests look for in the output.
 */
const GEOCODE = 'https://maps.googleapis.com/maps/api/geocode/json?latlng=12.97,77.59&key=AIzaSecretMapsKey';

describe('crash reporting set-up', () => {
  let beforeBreadcrumb: BeforeBreadcrumb;
  let beforeSendSpan: BeforeSendSpan;

  beforeAll(() => {
    initCrashReporting();
    // The first argument of the first init call; the cast narrows the SDK's wide option types to
    // the two hooks under test.
    const options = jest.mocked(Sentry.init).mock.calls[0][0] as {
      beforeBreadcrumb?: BeforeBreadcrumb;
      beforeSendSpan?: BeforeSendSpan;
    };
    expect(options.beforeBreadcrumb).toBeDefined();
    expect(options.beforeSendSpan).toBeDefined();
    beforeBreadcrumb = options.beforeBreadcrumb!;
    beforeSendSpan = options.beforeSendSpan!;
  });

  test('an analytics console line with its parameters is never kept', () => {
    // Dropped for its first argument alone, which equals the analytics tag; the object behind it
    // would be enough to drop the line too.
    const line = consoleLine('[Analytics]', 'add_to_cart', {
      customer_phone_number: '9876543210',
      customer_id: 7,
    });
    expect(beforeBreadcrumb(line)).toBeNull();
  });

  // The second row adds a fragment after the query. Everything from the first "?" or "#" is cut,
  // so both rows end at the same bare address.
  test.each([
    ['fetch', 'http', GEOCODE],
    ['xhr', 'http', `${GEOCODE}#here`],
  ])('a %s breadcrumb keeps the address without the maps key or any query value', (category, type, url) => {
    const kept = beforeBreadcrumb({
      category,
      type,
      data: { method: 'GET', url, status_code: 200 },
    });
    expect(kept).toEqual({
      category,
      type,
      data: { method: 'GET', url: 'https://maps.googleapis.com/maps/api/geocode/json', status_code: 200 },
    });
    // Searches the whole serialised breadcrumb, so a value left in some other field would fail as
    // well.
    expect(JSON.stringify(kept)).not.toMatch(/key=|AIzaSecretMapsKey|12\.97/);
  });

  // The two address fields are cut at the "?", while the separate query and fragment fields are
  // removed altogether. The description passes through unchanged; here it has no query to begin
  // with.
  test('a traced request keeps its address without the maps key or any query value', () => {
    const span = {
      description: 'GET https://maps.googleapis.com/maps/api/geocode/json',
      data: {
        url: GEOCODE,
        'http.url': GEOCODE,
        'http.method': 'GET',
        'http.query': '?latlng=12.97,77.59&key=AIzaSecretMapsKey',
        'http.fragment': '#here',
        'sentry.op': 'http.client',
      },
    };
    const sent = beforeSendSpan(span);
    expect(sent).toEqual({
      description: span.description,
      data: {
        url: 'https://maps.googleapis.com/maps/api/geocode/json',
        'http.url': 'https://maps.googleapis.com/maps/api/geocode/json',
        'http.method': 'GET',
        'sentry.op': 'http.client',
      },
    });
    expect(JSON.stringify(sent)).not.toMatch(/key=|AIzaSecretMapsKey|12\.97/);
  });
});

describe('breadcrumb rule', () => {
  // The first two rows fail because an argument is an object, and an Error counts as one. The last
  // holds nothing but strings, so only the tag as its first argument gets it dropped.
  test.each<[string, BreadcrumbLike]>([
    [
      'an HTTP error object',
      consoleLine('while saving vacation', { config: { headers: { Authorization: 'Bearer t' } } }),
    ],
    ['an Error', consoleLine('while loading vacations', new Error('Network Error'))],
    [
      'analytics parameters printed as text',
      consoleLine('[Analytics]', 'login', 'customer_phone_number=9876543210'),
    ],
  ])('a console line with %s is dropped', (_, line) => {
    expect(scrubBreadcrumb(line)).toBeNull();
  });

  // Strings and numbers are plain values, so these lines stay. In the last row the tag is just the
  // beginning of a longer first argument, and the rule compares the whole argument, so it does not
  // match.
  test.each<[string, BreadcrumbLike]>([
    ['a failure in words', consoleLine('While saving the vacation: Request failed (HTTP 500)')],
    ['phrase, message and status', consoleLine('While fetching wallet', 'timeout of 20000ms exceeded', 504)],
    [
      'a refused analytics event, without parameters',
      consoleLine('[Analytics] Error logging event: login', 'Refused'),
    ],
  ])('a console line with %s is kept as it is', (_, line) => {
    // Checks identity, not equality: with no address field to cut, the rule hands back the object
    // it was given instead of a copy.
    expect(scrubBreadcrumb(line)).toBe(line);
  });

  // Both fields are cut at their first "?", so "/order?token=abc#pay" becomes "/order" and the
  // fragment goes along with the query.
  test('a navigation breadcrumb loses the queries of both addresses', () => {
    const crumb = {
      category: 'navigation',
      data: { from: '/wallet?amount=100', to: '/order?token=abc#pay' },
    };
    expect(scrubBreadcrumb(crumb)).toEqual({
      category: 'navigation',
      data: { from: '/wallet', to: '/order' },
    });
    // The SDK's own breadcrumb is never changed in place.
    expect(crumb.data.from).toBe('/wallet?amount=100');
  });

  // There is no data at all here, which the rule must accept before it looks for address fields.
  test('a breadcrumb without an address is kept as it is', () => {
    const crumb = { category: 'ui.click', message: 'View > Text' };
    expect(scrubBreadcrumb(crumb)).toBe(crumb);
  });
});
