/*
 * Runs the service functions over real HTTP against a server started in the test process, then
 * asks that server what it received. Before each test the server is reset and a customer signs in,
 * which fills `me`, `lastUser` and `lastVerifyBody` for the test to build on. A typical test
 * builds a body, calls the service and passes the same body to expectReceived, which reads the
 * recorded request back over the control paths. After each test the server's list of violations
 * must be empty, so a body can match what was built and still fail.
 */
import { create } from 'axios';

import { isCancel, setBaseUrl } from '@/api/client';
import { formatCustomFrequency, formatNewQty } from '@/api/formats';
import { sameRecord } from '@/api/records/stored';
import { parseUser, parseUserAddress, type User } from '@/api/records/user';
import { config } from '@/config';
import { convertFormattedDate } from '@/kit/dates';
import { showAlert } from '@/platform/alert';

import { startStandIn } from '../../../stand-in-server/server';
import * as appSettings from './appSettings';
import * as auth from './auth';
import * as cart from './cart';
import * as category from './category';
import * as dashboard from './dashboard';
import * as order from './order';
import * as payment from './payment';
import * as product from './product';
import * as profile from './profile';
import * as referral from './referral';
import * as subscription from './subscription';
import * as support from './support';
import * as voucher from './voucher';

// Every service function against the stand-in server: the body it received must be the body
// the caller built, and the server must find nothing wrong with it.

// Jest runs the browser build of axios without a browser; Node's HTTP transport stands in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest hoists these mocks above the imports, so the API client picks up the fake alert too. The
// last suite counts its calls.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Storage reads as empty and clearing it does nothing, so no state outlives the test process.
jest.mock('@/platform/storage', () => ({
  readRaw: jest.fn(async () => null),
  clearAll: jest.fn(async () => undefined),
}));

/**
 * The shapes the control paths answer with. Bodies stay `unknown` because they are only compared,
 * never read field by field.
 */
type Recorded = { method: string; path: string; body: unknown };
type Violation = { path: string; problem: string; body: unknown };

let standIn: { url: string; close: () => Promise<void> | void };
/**
 * A separate axios instance from the API client, so control traffic does not pass through the
 * client code being tested.
 */
const control = create();

/**
 * The server filters by path, which is the endpoint's name alone, such as 'getProfile', without a
 * leading slash.
 */
const requestsTo = async (path: string): Promise<Recorded[]> =>
  (await control.get<Recorded[]>(`${standIn.url}/__control/requests`, { params: { path } })).data;

const violations = async (): Promise<Violation[]> =>
  (await control.get<Violation[]>(`${standIn.url}/__control/violations`)).data;

/** The body as JSON carries it: fields without a value are left out. */
const asSent = (body: unknown): unknown => JSON.parse(JSON.stringify(body ?? null));

/**
 * Checks the newest request to a path against the body the caller built. Call it straight after
 * the service call it belongs to: a later request to the same path would take its place.
 */
async function expectReceived(path: string, body: object, method = 'POST') {
  const received = await requestsTo(path);
  // Without this, a path that was never called would fail below with an unclear error about
  // reading `method` of undefined.
  expect(received.length).toBeGreaterThan(0);
  const last = received[received.length - 1];
  expect(last.method).toBe(method);
  // toEqual compares types as well as values, so '2' sent as 2 fails. For another method only the
  // method is checked.
  if (method === 'POST') expect(last.body).toEqual(asSent(body));
}

/**
 * Gives the local date `offset` days from today as YYYY-MM-DD. setDate rolls over month ends in
 * both directions: on 30 January, day(2) sets the 32nd and gives 1 February, and on 1 March 2026,
 * day(-2) gives 2026-02-27.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so January needs the added 1 before padding turns it into "01".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * The two kinds of missing value behave differently once sent: a null `cart_session` stays in the
 * JSON as null, while an undefined `hub_id` drops out of the body.
 */
type Signed = {
  customer_id: number;
  session_id: string;
  cart_session: string | null;
  hub_id: number | undefined;
};
/**
 * Set again before each test, and replaced inside tests that sign in a second time.
 */
let me: Signed;
/**
 * signIn keeps the last request body and user record here, so tests can check the sign-in that
 * beforeEach made for them.
 */
let lastVerifyBody: object = {};
let lastUser: User | undefined;
/**
 * A function rather than a constant, because `me` has no value while the module loads and changes
 * with each sign-in. Calling it late gives the current identity.
 */
const ids = () => ({ customer_id: me.customer_id, session_id: me.session_id });

/**
 * Signs in as the app would and reduces the user record to what request bodies need. The password
 * must be requested before it can be read from the control path, and only then can it be verified.
 */
async function signIn(mobile_number: string): Promise<Signed> {
  await auth.sendOtp({ mobile_number, referrer_code: '' });
  // The password comes from the control path because no real message is delivered.
  const { otp } = (
    await control.get<{ otp: string }>(`${standIn.url}/__control/otp`, { params: { mobile_number } })
  ).data;
  const verify = { mobile_number, otp, device_type: 'web', device_id: '', app_version: '1.0.0' };
  lastVerifyBody = verify;
  const answer = await auth.verifyOtp(verify);
  lastUser = answer.data;
  // The cast opens fields that the tests read directly. If the sign-in gave no record, the first
  // read below throws and the test fails during setup.
  const user = answer.data as Record<string, unknown> & { addresses?: { hub_id?: number } | null };
  // A missing `cart_session` becomes null and a null `hub_id` becomes undefined, so the first is
  // sent as null and the second is left out.
  return {
    customer_id: user.customer_id as number,
    session_id: user.session_id as string,
    cart_session: (user.cart_session as string | null) ?? null,
    hub_id: user.addresses?.hub_id ?? undefined,
  };
}

beforeAll(async () => {
  // The stand-in prints every one-time password it sends; the tests read them through its control API.
  const print = console.log;
  // The real console.log is captured before the spy replaces it. Calling console.log inside the
  // replacement would call the replacement again without end.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('[stand-in]')) print(...args);
  });
  // Port 0 lets the operating system choose a free port, so parallel runs do not collide; the
  // actual address is read from `standIn.url`.
  standIn = await startStandIn({ port: 0, log: false });
  // The API base URL is looked up by app package and must be set before the first service call.
  // The server's root URL stays in use for the control paths only.
  const lookup = await control.get<{ url: string }>(`${standIn.url}/get_consumer_app_base_url.php`, {
    params: { app_package: config.appPackage },
  });
  setBaseUrl(lookup.data.url);
});

afterAll(async () => {
  // The optional call covers a server that failed to start, so that the startup error is not
  // joined by a second one from here.
  await standIn?.close();
});

beforeEach(async () => {
  // The reset comes before the sign-in, so the sign-in's own requests are still on record when the
  // test starts. The verifyOtp test depends on that.
  await control.post(`${standIn.url}/__control/reset`);
  // Clears earlier calls, so the count in the last suite covers one test only.
  (showAlert as jest.Mock).mockReset();
  me = await signIn('9876543210');
});

afterEach(async () => {
  // Covers the requests made by the sign-in as well as those of the test itself.
  expect(await violations()).toEqual([]);
});

describe('sign-in, profile and app settings', () => {
  // The resend leaves `referrer_code` out, whereas signIn sends it as an empty string. These are
  // different bodies once sent, and the comparison tells them apart.
  test('sendOtp from the sign-in screen and from the resend', async () => {
    const first = { mobile_number: '9123456780', referrer_code: 'ANANYA250' };
    // `status` is read straight from the answer because the sign-in functions return the envelope;
    // services returning the whole HTTP answer need `.data.status`.
    expect((await auth.sendOtp(first)).status).toBe(true);
    await expectReceived('sendOtpForNonRegisteredUser', first);
    const resend = { mobile_number: '9123456780' };
    await auth.sendOtp(resend);
    await expectReceived('sendOtpForNonRegisteredUser', resend);
  });

  // No call is made here: the body and the ids checked are those of the sign-in in beforeEach.
  test('verifyOtp gives the user record in the envelope itself', async () => {
    await expectReceived('otpLogin', lastVerifyBody);
    expect(me.customer_id).toEqual(expect.any(Number));
    expect(me.session_id).toEqual(expect.any(String));
    expect(me.hub_id).toEqual(expect.any(Number));
  });

  // A hub can be found by city name or by coordinates. The inner array is the argument list for
  // one run, so each run receives a single body object.
  test.each([[{ city: 'Bengaluru' }], [{ lat: 12.9897, lng: 77.7284 }]])(
    'getTemporaryHub %p',
    async (body) => {
      const answer = await auth.getTemporaryHub(body);
      expect(answer.data?.hubId).toBeDefined();
      await expectReceived('getTempHub', body);
    },
  );

  test('getAppSetting', async () => {
    const body = { os: 'android', version: '1.0.0' };
    // Like the sign-in calls, this one gives the envelope itself, so the payload is one `.data`
    // deep.
    const answer = await appSettings.getAppSetting(body);
    expect(answer.data?.app_update_check?.[0]?.next_action).toEqual(expect.any(String));
    await expectReceived('appSettings', body);
  });

  test('getCities and getDeliveryPreferencesAndSlots are plain GETs', async () => {
    const cities = await profile.getCities();
    expect(cities.data.data?.length).toBeGreaterThan(0);
    const options = await profile.getDeliveryPreferencesAndSlots();
    expect(Object.keys(options.data.data?.available_time_slots ?? {}).length).toBeGreaterThan(0);
    // A GET has no body to compare, so the recorded method is the whole check.
    for (const path of ['getCities', 'getDeliveryPreferencesAndSlots']) {
      const [request] = await requestsTo(path);
      expect(request.method).toBe('GET');
    }
  });

  // The address id in both updates comes from the profile read first, so the server is asked to
  // change an address it already gave out.
  test('getProfile, updateProfile and updateDeliveryPreferencesAndSlots', async () => {
    const answer = await profile.getProfile(ids());
    await expectReceived('getProfile', ids());
    const address = answer.data.data?.addresses;
    expect(address?.id).toEqual(expect.any(Number));

    // Types matter here: `delivery_mode` is text, `time_slot` is a number, and `google_address` is
    // a JSON list already turned into text. Changing one of them makes the recorded body differ.
    const form = {
      ...ids(),
      address_id: address?.id,
      name: 'Ananya Rao',
      email: 'ananya.rao@example.in',
      area: 'Hoodi',
      street: 'Flat 304, 3rd Floor',
      street2: 'Prestige Shantiniketan, Tower B',
      landmark: 'Near Forum Shantiniketan Mall',
      pincode: '560048',
      city: 'Bengaluru',
      state: 'Karnataka',
      delivery_mode: '1',
      time_slot: 2,
      google_address: '[]',
      lat: 12.9897,
      long: 77.7284,
      latitude_delta: 0.003,
      longitude_delta: 0.003,
    };
    expect((await profile.updateProfile(form)).data.status).toBe(true);
    await expectReceived('updateCustomerProfile', form);

    const preferences = { ...ids(), address_id: address?.id, delivery_mode: '1', time_slot: 2 };
    await profile.updateDeliveryPreferencesAndSlots(preferences);
    await expectReceived('updateDeliveryPreferencesAndSlots', preferences);
  });

  // The slot is saved once as a number and once as text, and must come back in the type it was
  // sent in, since toMatchObject does not treat 2 and '2' as equal.
  test.each([[2], ['2']])(
    'the profile gives the time slot %p as saved, and the address the sign-in gave',
    async (time_slot) => {
      const address = lastUser?.addresses;
      const preferences = { ...ids(), address_id: address?.id, delivery_mode: '1', time_slot };
      await profile.updateDeliveryPreferencesAndSlots(preferences);
      const record = (await profile.getProfile(ids())).data.data;
      expect(record).toMatchObject({ time_slot, delivery_mode: '1' });
      // The session keeps the profile's address only when it differs from the one it holds.
      expect(address).toBeDefined();
      // Compares the address in the profile with the one the sign-in returned. A difference would
      // mean the two answers parse the same address differently.
      expect(sameRecord(record?.addresses, address)).toBe(true);
      // What is stored (`USER`, `USER_ADDRESS`) restores to the same records.
      const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(value));
      // The JSON round trip drops undefined fields, as stored text would. Parsing must still give
      // a record that counts as the same, both for the address and for the whole user.
      expect(sameRecord(parseUserAddress(stored(record?.addresses)), record?.addresses)).toBe(true);
      expect(sameRecord(parseUser(stored(lastUser)), lastUser)).toBe(true);
    },
  );

  // The second sign-in replaces `me`, so ids() now names this customer. An empty string survives
  // JSON, unlike undefined, so `address_id` must reach the server as "" and not go missing.
  test('updateProfile for a customer without an address sends address_id ""', async () => {
    me = await signIn('9123456780');
    const form = {
      ...ids(),
      address_id: '',
      name: 'Ravi Kumar',
      email: 'ravi@example.in',
      area: 'Hoodi',
      street: '12, Ground Floor',
      street2: 'ITPL Main Road',
      landmark: 'Opposite the park',
      pincode: '560048',
      city: 'Bengaluru',
      state: 'Karnataka',
      delivery_mode: '1',
      time_slot: 2,
      google_address: '[]',
      lat: 12.99,
      long: 77.73,
      latitude_delta: 0.003,
      longitude_delta: 0.003,
    };
    await profile.updateProfile(form);
    await expectReceived('updateCustomerProfile', form);
  });

  // The columns are the test title, the function and the server path. The path can differ from the
  // function name: getArea posts to 'getAreas'.
  test.each([
    ['getArea', profile.getArea, 'getAreas'],
    ['getSubAreas', profile.getSubAreas, 'getSubAreas'],
    ['saveAddress', profile.saveAddress, 'saveAddress'],
    ['editProfile', profile.editProfile, 'editProfile'],
  ])('%s posts what it is given', async (_, service, path) => {
    const body = { ...ids(), anything: 'as given' };
    await service(body);
    await expectReceived(path, body);
  });

  test('logoutUser and deleteAccount', async () => {
    await auth.logoutUser(ids());
    await expectReceived('logout', ids());
    // Logging out ended the session, so deleting the account needs a fresh sign-in, and ids()
    // below must be called after it.
    me = await signIn('9876543210');
    const answer = await auth.deleteAccount(ids());
    // Only the type is checked, so the test accepts the server agreeing to the deletion or
    // refusing it.
    expect(typeof answer.status).toBe('boolean');
    await expectReceived('inactiveCustomer', ids());
  });
});

describe('catalogue, dashboard and cart', () => {
  // Supplies a real product for tests that need an id or a slug. The check makes an empty search
  // result fail here, which is what makes the non-null assertion on the return hold.
  const firstProduct = async () => {
    const answer = await product.getProducts({
      keyword: 'milk',
      keys: 'product',
      ...ids(),
      hub_id: me.hub_id,
      limit: 16,
    });
    const found = answer.data.data?.products?.[0];
    expect(found?.product_id).toBeDefined();
    return found!;
  };

  test('getProducts from search and from the products tab', async () => {
    // `as const` keeps 'product' as a literal type. Without it the value widens to string and no
    // longer fits the body type.
    const search = { keyword: 'milk', keys: 'product' as const, ...ids(), hub_id: me.hub_id, limit: 16 };
    await product.getProducts(search);
    await expectReceived('getProducts', search);

    const categories = await category.getCategories({ keys: 'category', ...ids(), hub_id: me.hub_id });
    // The empty fallback turns a missing category into a failed expectation on the next line,
    // before a blank slug can be sent.
    const slug = categories.data.data?.category?.[0]?.slug ?? '';
    expect(slug).not.toBe('');
    const tab = {
      keys: 'product' as const,
      ...ids(),
      category_slug: slug,
      cart_session: me.cart_session,
      hub_id: me.hub_id,
      page: 1,
      limit: 40,
    };
    const page = await product.getProducts(tab);
    expect(page.data.status).toBe(true);
    await expectReceived('getProducts', tab);
    // The same tab body with two more fields. The null `tag` must arrive as null, so it cannot be
    // swapped for undefined.
    const afterSideCategory = { ...tab, o_date: day(2), tag: null };
    await product.getProducts(afterSideCategory);
    await expectReceived('getProducts', afterSideCategory);
  });

  test('a cancelled getProducts fails with a cancellation error', async () => {
    // The server holds its answer for 500 ms and the abort comes after 50 ms, so the request is
    // still open when it is cancelled.
    await control.post(`${standIn.url}/__control/override`, { path: 'getProducts', delayMs: 500 });
    const controller = new AbortController();
    const call = product.getProducts(
      { keys: 'product', keyword: 'milk', ...ids(), hub_id: me.hub_id, limit: 16 },
      { signal: controller.signal },
    );
    setTimeout(() => controller.abort(), 50);
    // The catch turns the rejection into a value. If the call succeeded instead, `failure` would
    // be the answer and the isCancel check would fail.
    const failure = await call.catch((error: unknown) => error);
    expect(isCancel(failure)).toBe(true);
    // Removes the delay, so later getProducts calls are answered at once.
    await control.post(`${standIn.url}/__control/clear-overrides`);
  });

  test('getCategories from the all-categories grid sends no hub_id', async () => {
    const body = { keys: 'category' as const, ...ids() };
    await category.getCategories(body);
    await expectReceived('getProducts', body);
  });

  // The product page asks by slug and the trial chooser by product id. Both go to one path, so
  // each body is checked before the next call is made.
  test('getProductDetail from the product page and the trial chooser, getOnlyTrialProducts', async () => {
    const found = await firstProduct();
    const page = { ...ids(), slug: found.slug ?? '', cart_session: me.cart_session };
    const detail = await product.getProductDetail(page);
    expect(detail.data.data?.product_id).toBeDefined();
    await expectReceived('getDetail', page);
    const chooser = { ...ids(), product_id: found.product_id, cart_session: me.cart_session };
    await product.getProductDetail(chooser);
    await expectReceived('getDetail', chooser);
    const trials = { ...ids(), limit: 999, page: 1, hub_id: me.hub_id, product_id: found.product_id };
    await product.getOnlyTrialProducts(trials);
    await expectReceived('getOnlyTrialProducts', trials);
  });

  test('getProductAutoSuggestList and getSpecialProducts', async () => {
    const suggest = { keyword: 'mi', hub_id: me.hub_id, ...ids() };
    await product.getProductAutoSuggestList(suggest);
    await expectReceived('auto_suggest', suggest);
    // The received body is checked inside the loop because expectReceived looks only at the latest
    // request; after the loop the first body would no longer be compared.
    for (const body of [
      { type: 'before-you-checkout', ...ids(), hub_id: me.hub_id },
      { type: 'recent-buys', ...ids(), hub_id: me.hub_id, cart_session: me.cart_session },
    ]) {
      const answer = await category.getSpecialProducts(body);
      expect(Array.isArray(answer.data.data)).toBe(true);
      await expectReceived('getSpecialProducts', body);
    }
  });

  test('getDashboard, getNotification and getCustomerCalendar', async () => {
    const home = { ...ids(), hub_id: me.hub_id, cart_session: me.cart_session };
    const dash = await dashboard.getDashboard(home);
    expect(dash.data.data?.section?.length).toBeGreaterThan(0);
    await expectReceived('getDashboard', home);
    await dashboard.getNotification(home);
    await expectReceived('getNotification', home);
    // The empty strings are real values that must be sent, and `as const` keeps them as the
    // literal type the body asks for.
    const calendarBody = { ...ids(), only_non_scheduled: '' as const, view: '' as const, date: day(-2) };
    const calendar = await dashboard.getCustomerCalendar(calendarBody);
    expect(Object.keys(calendar.data.data?.calendar ?? {}).length).toBeGreaterThan(0);
    await expectReceived('getCustomerCalendar', calendarBody);
  });

  test.each(['splash', 'after_splash', 'home', 'search'] as const)('getBanners of type %p', async (type) => {
    // The splash screens ask before any sign-in, so they send the type alone.
    const body =
      type === 'splash' || type === 'after_splash' ? { type } : { type, ...ids(), hub_id: me.hub_id };
    const answer = await dashboard.getBanners(body);
    expect(answer.data.data?.length).toBeGreaterThan(0);
    await expectReceived('banners', body);
  });

  // Follows one item through the cart: added, seen in the cart, removed, and then an order is
  // placed. Each step uses the cart session the first step settled.
  test('addToCart, viewCart and placeOrder', async () => {
    const found = await firstProduct();
    const add = {
      ...ids(),
      p_id: found.product_id,
      o_date: found.applicable_datetime_for_changes ?? day(1),
      qty: 3,
      cart_session: me.cart_session,
      hub_id: me.hub_id,
    };
    const added = await cart.addToCart(add);
    expect(added.data.status).toBe(true);
    await expectReceived('add_to_cart', add);
    // The server may open a new cart session when an item is added. If it does, that one is used
    // from here on; otherwise the session from the sign-in still applies.
    const cartSession = (added.data.data?.session_id as string | undefined) ?? me.cart_session;

    const view = { ...ids(), cart_session: cartSession };
    const viewed = await cart.viewCart(view);
    expect(viewed.data.data?.items?.length).toBeGreaterThan(0);
    await expectReceived('view_cart', view);

    // Setting the quantity to 0 on the same product and date is how an item is removed.
    const removal = { ...add, qty: 0, cart_session: cartSession };
    await cart.addToCart(removal);
    await expectReceived('add_to_cart', removal);

    const place = { ...ids(), cart_session: cartSession, use_wallet: 1 as const };
    const placed = await cart.placeOrder(place);
    // The item has just been removed, so the test does not require the order to succeed, only that
    // the answer has a boolean status.
    expect(typeof placed.data.status).toBe('boolean');
    await expectReceived('place_order', place);
  });
});

describe('wallet, vouchers and payments', () => {
  // The identity-only body is the same for both functions, so only the third call, with `page` and
  // `limit`, shows paging fields reaching the shared path.
  test('getWalletDetails and getPayementHistory share one path', async () => {
    const wallet = await payment.getWalletDetails(ids());
    expect(wallet.data.data?.balance).toBeDefined();
    await expectReceived('getWalletDetails', ids());
    const history = await payment.getPayementHistory(ids());
    await expectReceived('getWalletDetails', ids());
    expect(history.data.data?.all?.length).toBeGreaterThan(0);
    const page = { ...ids(), page: 2, limit: 30 };
    await payment.getPayementHistory(page);
    await expectReceived('getWalletDetails', page);
  });

  // Walks a recharge from offer to settled payment. Each call needs a value from the one before:
  // the coupon, then the order id, then the gateway order id.
  test('vouchers, validateVoucher, rechargeWallet, paymentRequest and checkPaymentStatus', async () => {
    const offers = await voucher.vouchers(ids());
    await expectReceived('vouchers', ids());
    const offer = offers.data.data?.voucher_list?.[0];
    expect(offer?.coupon).toEqual(expect.any(String));

    // Uses the offer's own minimum so that the voucher should be accepted, with '500' when it
    // names none. The amount is sent as text.
    const validate = {
      customer_id: me.customer_id,
      amount: String(offer?.min_recharge_amount ?? '500'),
      code: offer?.coupon ?? '',
    };
    const accepted = await voucher.validateVoucher(validate);
    expect(accepted.data.status).toBe(true);
    await expectReceived('voucher/valid', validate);

    const recharge = { ...ids(), amount: validate.amount, voucher: accepted.data.data?.coupon };
    const recharged = await payment.rechargeWallet(recharge);
    const orderId = recharged.data.data?.order_id;
    expect(orderId).toBeDefined();
    await expectReceived('recharge', recharge);

    // The `order_id` from the recharge goes in as `id`.
    const pay = { ...ids(), payment_type: 'recharge', id: orderId, req_from: 'app' as const };
    const gateway = await payment.paymentRequest(pay);
    const pgOrderId = gateway.data.data?.pg_order_id;
    expect(gateway.data.data?.paymentSetting?.txnToken).toEqual(expect.any(String));
    await expectReceived('paymentRequest', pay);

    const status = { pg_order_id: String(pgOrderId) };
    const settled = await payment.checkPaymentStatus(status);
    // All three outcomes are accepted; the test checks that the status is one the app knows, not
    // which one it is.
    expect(['SUCCESS', 'PENDING', 'FAILED']).toContain(settled.data.data?.payment_status);
    await expectReceived('checkPaymentStatus', status);
  });

  test('rechargeWallet without a voucher leaves the field out', async () => {
    const body = { ...ids(), amount: '100' };
    await payment.rechargeWallet(body);
    await expectReceived('recharge', body);
    const [request] = await requestsTo('recharge');
    // States the absence directly: a null or empty voucher would count as a field that was sent.
    expect(request.body).not.toHaveProperty('voucher');
  });
});

describe('subscriptions, calendar and vacations', () => {
  // Gives the id of the first product found, or undefined when the search finds none.
  const productIdOf = async () => {
    const answer = await product.getProducts({
      keyword: 'milk',
      keys: 'product',
      ...ids(),
      hub_id: me.hub_id,
      limit: 16,
    });
    return answer.data.data?.products?.[0]?.product_id;
  };

  test('createSubscription daily and custom, editSubscription', async () => {
    const product_id = await productIdOf();
    // For a daily plan `custom_frequency` is empty. `qty` is text and `alternate_qty` a number,
    // and both types must reach the server unchanged.
    const daily = {
      ...ids(),
      product_id,
      frequency: 'daily',
      start_date: day(2),
      type: 'subscription' as const,
      qty: '2',
      alternate_qty: 1,
      custom_frequency: '',
    };
    const created = await subscription.createSubscription(daily);
    expect(created.data.data?.next_action).toEqual(expect.any(String));
    await expectReceived('create_subscription', daily);

    // Later keys override the spread, so only the identity, product, start date and type carry
    // over from the daily body. The day quantities move into `custom_frequency`, and
    // `alternate_qty` becomes empty.
    const custom = {
      ...daily,
      frequency: 'custom',
      qty: '1',
      alternate_qty: '' as const,
      custom_frequency: formatCustomFrequency({ Mon: 2, Thu: 1 }, 'create'),
    };
    await subscription.createSubscription(custom);
    await expectReceived('create_subscription', custom);

    const list = await subscription.mySubscriptions(ids());
    await expectReceived('mySubscriptions', ids());
    const existing = list.data.data?.subscriptions?.[0];
    expect(existing?.subscription_id).toBeDefined();
    // Edits a subscription taken from the customer's own list. The formatter is told 'edit' here
    // and 'create' above, so the mode must match the call that sends the text.
    const edit = {
      ...ids(),
      product_id,
      frequency: 'custom',
      start_date: day(3),
      type: 'subscription' as const,
      qty: '1',
      subscription_id: existing?.subscription_id,
      alternate_qty: '' as const,
      custom_frequency: formatCustomFrequency({ Tue: 1, Sat: 3 }, 'edit'),
    };
    await subscription.editSubscription(edit);
    await expectReceived('edit_subscription', edit);
  });

  test('createSubscription for a trial pack', async () => {
    const product_id = await productIdOf();
    const detail = await product.getProductDetail({ ...ids(), product_id, cart_session: me.cart_session });
    const pack = detail.data.data?.product_trials?.[0];
    // A trial has no frequency. Without a trial pack `trial_id` falls back to null, which is still
    // sent, whereas undefined would remove the field.
    const trial = {
      ...ids(),
      product_id,
      frequency: '',
      start_date: day(2),
      type: 'trial' as const,
      qty: 1,
      trial_id: pack?.trial_id ?? null,
    };
    await subscription.createSubscription(trial);
    await expectReceived('create_subscription', trial);
  });

  // Gives the id as text and the earliest date to change from, using tomorrow when the server
  // names none. A customer without subscriptions fails here, before a pause is attempted.
  const firstSubscription = async () => {
    const list = await subscription.mySubscriptions(ids());
    const [first] = list.data.data?.subscriptions ?? [];
    expect(first?.subscription_id).toBeDefined();
    return { id: String(first?.subscription_id), from: first?.applicable_datetime_for_changes ?? day(1) };
  };

  // Pausing, resuming and cancelling share one function and one path. The body tells them apart:
  // status '0' as text pauses or cancels, and the number 1 resumes with an empty `resume_date`.
  test('pause with an end date, resume and cancel', async () => {
    const { id, from } = await firstSubscription();
    const pause = {
      ...ids(),
      from_date: from,
      resume_date: day(9),
      reason: '',
      status: '0' as const,
      subscription_ids: id,
    };
    const paused = await subscription.pauseAndResumeSubscription(pause);
    expect(typeof paused.data.status).toBe('boolean');
    await expectReceived('subscriptionPauseResume', pause);

    const resume = {
      ...ids(),
      from_date: from,
      resume_date: '' as const,
      reason: '' as const,
      status: 1 as const,
      subscription_ids: id,
    };
    await subscription.pauseAndResumeSubscription(resume);
    await expectReceived('subscriptionPauseResume', resume);

    const reasons = await subscription.cancelReasons(ids());
    await expectReceived('cancelReasons', ids());
    // A cancel has the same shape as the pause above; what differs is the reason, taken from the
    // server's list.
    const cancel = {
      ...ids(),
      from_date: from,
      resume_date: day(9),
      reason: reasons.data.data?.[0] ?? '',
      status: '0' as const,
      subscription_ids: id,
    };
    await subscription.pauseAndResumeSubscription(cancel);
    await expectReceived('subscriptionPauseResume', cancel);
  });

  // Null dates must arrive as null. Undefined would pass through JSON as a missing field, and an
  // empty string is what a resume sends.
  test('a pause without an end date, and a cancel with no pause dates, send null dates', async () => {
    const { id, from } = await firstSubscription();
    const pause = {
      ...ids(),
      from_date: from,
      resume_date: null,
      reason: '',
      status: '0' as const,
      subscription_ids: id,
    };
    await subscription.pauseAndResumeSubscription(pause);
    await expectReceived('subscriptionPauseResume', pause);
    const cancel = {
      ...ids(),
      from_date: null,
      resume_date: null,
      reason: 'I am travelling',
      status: '0' as const,
      subscription_ids: id,
    };
    await subscription.pauseAndResumeSubscription(cancel);
    await expectReceived('subscriptionPauseResume', cancel);
  });

  test('getVacations, addVacation and removeVacation', async () => {
    await subscription.getVacations(ids());
    await expectReceived('getVacations', ids());
    const add = { ...ids(), from_date: day(5), to_date: day(8) };
    const added = await subscription.addVacation(add);
    await expectReceived('addVacation', add);
    // Adding a vacation answers with a list, and the id of its first entry is the one to remove.
    const vacation = added.data.data?.[0];
    expect(vacation?.id).toBeDefined();
    const remove = { ...ids(), vacation_id: vacation?.id };
    await subscription.removeVacation(remove);
    await expectReceived('removeVacation', remove);
  });

  test('updateCalendar with a day of two items, one skipped', async () => {
    const calendar = await dashboard.getCustomerCalendar({
      ...ids(),
      only_non_scheduled: '',
      view: '',
      date: day(-2),
    });
    const days = Object.entries(calendar.data.data?.calendar ?? {});
    // Picks the first day that has items. The fallback pair keeps the destructuring from failing
    // when there is none, and the length check below then reports the empty day.
    const [dayText, entry] = days.find(([, value]) => (value.items?.length ?? 0) > 0) ?? [
      day(2),
      { items: [] },
    ];
    // Items are declared without fields, so their ids need a cast. Only the second item is
    // skipped: for two items `skip` is false, then true, while `qty` stays 2 for both.
    const items = (entry.items ?? []).map((item, index) => ({
      product_id: item.product_id as number,
      subscription_id: item.subscription_id as number,
      qty: 2,
      skip: index === 1,
    }));
    expect(items.length).toBeGreaterThan(0);
    const body = { ...ids(), new_qty: formatNewQty(dayText, items) };
    const answer = await subscription.updateCalendar(body);
    expect(typeof answer.data.status).toBe('boolean');
    await expectReceived('update_calendar', body);
  });
});

describe('orders, referral and support', () => {
  test('getDeliveries for the list and for one day', async () => {
    const list = { ...ids(), page: 1 };
    const answer = await order.getDeliveries(list);
    await expectReceived('getDeliveries', list);
    // The list shows days as "Dec 25, 2026"; one day is asked for in the date form.
    const shown = answer.data.data?.deliveries?.[0]?.delivery_on;
    // Converts the shown date to the form the request takes. Without a delivery to copy from,
    // yesterday is used.
    const onDay = typeof shown === 'string' ? convertFormattedDate(shown) : day(-1);
    // Equal start and end dates limit the answer to a single day.
    const details = { ...ids(), page: 1, from_date: onDay, to_date: onDay, limit: -1 };
    await order.getDeliveries(details);
    await expectReceived('getDeliveries', details);
  });

  test('getMonthlyStatement and downloadInvoicePdf with the record id', async () => {
    const statement = await order.getMonthlyStatement(ids());
    await expectReceived('getMonthlyStatement', ids());
    const entry = statement.data.data?.invoices?.[0];
    expect(entry?.id).toBeDefined();
    // The statement entry has both an `id` and an `invoice_id`. The request field is called
    // `invoice_id`, but its value is the entry's `id`.
    const body = { ...ids(), invoice_id: entry?.id };
    const pdf = await order.downloadInvoicePdf(body);
    expect(pdf.data.data?.invoice_url).toEqual(expect.any(String));
    await expectReceived('downloadInvoicePdf', body);
  });

  test('getReferral, getTicketsData and createTicket', async () => {
    const info = await referral.getReferral(ids());
    expect(info.data.data?.referrerCode).toEqual(expect.any(String));
    await expectReceived('referral', ids());

    const tickets = await support.getTicketsData(ids());
    await expectReceived('tickets/open', ids());
    const option = tickets.data.data?.feedback_options?.[0];
    // `issue_message` is an object keyed by issue type, so its first key serves as the
    // `issue_type_id`.
    const issueKey = Object.keys(option?.issue_message ?? {})[0];
    const body = {
      ...ids(),
      issue_name: option?.feedback_type ?? '',
      issue_type_id: issueKey,
      note: 'The pouch was leaking.',
      issue_attchments: ['iVBORw0KGgo=:image/png'],
      delivery_issue_date: day(-1),
    };
    const created = await support.createTicket(body);
    expect(created.data.status).toBe(true);
    await expectReceived('tickets/create', body);
  });
});

describe('an unknown session', () => {
  test('is answered 401: the call fails and one "Session Expired" alert is raised', async () => {
    const stale = { customer_id: me.customer_id, session_id: 'not-a-session' };
    // Both calls start before either is answered, so two 401 answers can arrive close together.
    // allSettled waits for both, where Promise.all would stop at the first rejection.
    const results = await Promise.allSettled([profile.getProfile(stale), payment.getWalletDetails(stale)]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // Two failures but a single alert: the client must not raise a second one while the first is
    // open.
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [, , buttons] = (showAlert as jest.Mock).mock.calls[0] as [
      string,
      string,
      { onPress?: () => void }[],
    ];
    // Pressing the button runs the expiry handling, and the zero timeout lets the promises it
    // started go ahead before the test ends.
    buttons[0].onPress?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
