/*
 * Checks the service functions against a fake HTTP client, so no request leaves the process. A
 * table pairs services with the path each must post to, and two tests walk it: one for the
 * outgoing body and the shape of the result, one for an answer that is plain text. The later tests
 * feed in uneven server data and assert what a caller reads after parsing. The fake client is
 * shared state: it is reset and given a default successful answer before each test, and a test
 * that needs another answer sets it before calling the service.
 */
import { apiClient } from '@/api/client';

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

// Jest lifts this call above the imports, so the services load with the fake client already in
// place. Only `post` and `get` exist on it: a service that used another method would fail with a
// TypeError.
jest.mock('@/api/client', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));

/**
 * These are the very functions the services call, seen as mocks, so answers set here reach the
 * services and their calls can be inspected.
 */
const post = apiClient.post as jest.Mock;
const get = apiClient.get as jest.Mock;

/**
 * Sets the same HTTP 200 answer for both verbs, so a test need not care which one the service
 * uses. A later call replaces the earlier answer.
 */
const answering = (body: unknown) => {
  post.mockResolvedValue({ status: 200, data: body });
  get.mockResolvedValue({ status: 200, data: body });
};

// The reset drops recorded calls as well as answers. Without it the count of one call and the
// reads of `mock.calls[0]` would see earlier tests, and a rejection set by one test would leak
// into the next. The default answer has to follow the reset, which leaves the mocks returning
// undefined.
beforeEach(() => {
  post.mockReset();
  get.mockReset();
  answering({ status: true, message: 'ok', data: {} });
});

/**
 * A `never` parameter lets functions with different body types share one table, since each of them
 * accepts `never`. The price is that a body must be cast to `never` at the call.
 */
type AnyService = (body: never) => Promise<unknown>;

// Every service function with the path it must reach, spelled as the server spells it.
const POSTS: [string, AnyService, string][] = [
  ['sendOtp', auth.sendOtp, 'sendOtpForNonRegisteredUser'],
  ['verifyOtp', auth.verifyOtp, 'otpLogin'],
  ['getTemporaryHub', auth.getTemporaryHub, 'getTempHub'],
  ['deleteAccount', auth.deleteAccount, 'inactiveCustomer'],
  ['logoutUser', auth.logoutUser, 'logout'],
  ['getAppSetting', appSettings.getAppSetting, 'appSettings'],
  ['getProfile', profile.getProfile, 'getProfile'],
  ['updateProfile', profile.updateProfile, 'updateCustomerProfile'],
  [
    'updateDeliveryPreferencesAndSlots',
    profile.updateDeliveryPreferencesAndSlots,
    'updateDeliveryPreferencesAndSlots',
  ],
  ['getArea', profile.getArea, 'getAreas'],
  ['getSubAreas', profile.getSubAreas, 'getSubAreas'],
  ['saveAddress', profile.saveAddress, 'saveAddress'],
  ['editProfile', profile.editProfile, 'editProfile'],
  ['getProducts', product.getProducts, 'getProducts'],
  ['getProductDetail', product.getProductDetail, 'getDetail'],
  ['getOnlyTrialProducts', product.getOnlyTrialProducts, 'getOnlyTrialProducts'],
  ['getProductAutoSuggestList', product.getProductAutoSuggestList, 'auto_suggest'],
  ['getCategories', category.getCategories, 'getProducts'],
  ['getSpecialProducts', category.getSpecialProducts, 'getSpecialProducts'],
  ['getDashboard', dashboard.getDashboard, 'getDashboard'],
  ['getBanners', dashboard.getBanners, 'banners'],
  ['getNotification', dashboard.getNotification, 'getNotification'],
  ['getCustomerCalendar', dashboard.getCustomerCalendar, 'getCustomerCalendar'],
  ['addToCart', cart.addToCart, 'add_to_cart'],
  ['viewCart', cart.viewCart, 'view_cart'],
  ['placeOrder', cart.placeOrder, 'place_order'],
  ['getWalletDetails', payment.getWalletDetails, 'getWalletDetails'],
  ['getPayementHistory', payment.getPayementHistory, 'getWalletDetails'],
  ['rechargeWallet', payment.rechargeWallet, 'recharge'],
  ['paymentRequest', payment.paymentRequest, 'paymentRequest'],
  ['checkPaymentStatus', payment.checkPaymentStatus, 'checkPaymentStatus'],
  ['vouchers', voucher.vouchers, 'vouchers'],
  ['validateVoucher', voucher.validateVoucher, 'voucher/valid'],
  ['createSubscription', subscription.createSubscription, 'create_subscription'],
  ['editSubscription', subscription.editSubscription, 'edit_subscription'],
  ['mySubscriptions', subscription.mySubscriptions, 'mySubscriptions'],
  ['pauseAndResumeSubscription', subscription.pauseAndResumeSubscription, 'subscriptionPauseResume'],
  ['getVacations', subscription.getVacations, 'getVacations'],
  ['addVacation', subscription.addVacation, 'addVacation'],
  ['removeVacation', subscription.removeVacation, 'removeVacation'],
  ['cancelReasons', subscription.cancelReasons, 'cancelReasons'],
  ['updateCalendar', subscription.updateCalendar, 'update_calendar'],
  ['getDeliveries', order.getDeliveries, 'getDeliveries'],
  ['getMonthlyStatement', order.getMonthlyStatement, 'getMonthlyStatement'],
  ['downloadInvoicePdf', order.downloadInvoicePdf, 'downloadInvoicePdf'],
  ['getReferral', referral.getReferral, 'referral'],
  ['getTicketsData', support.getTicketsData, 'tickets/open'],
  ['createTicket', support.createTicket, 'tickets/create'],
];

/**
 * Matched against the first column of the table, not against the path. A service absent from this
 * set is expected to return the HTTP answer with the envelope inside it.
 */
const BODY_GROUP = new Set([
  'sendOtp',
  'verifyOtp',
  'getTemporaryHub',
  'deleteAccount',
  'logoutUser',
  'getAppSetting',
]);

describe('every POST service', () => {
  test.each(POSTS)('%s posts the body unchanged to %p', async (name, service, path) => {
    // The undefined and null entries show that neither is stripped or replaced. The body also
    // lacks fields such as the `otp` that `verifyOtp` takes, so a body that does not fit must
    // still be sent.
    const body = { customer_id: 7, session_id: 'abc', absent: undefined, held: null } as never;
    const result = await service(body);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(path);
    // `toBe` compares identity: a copy with equal fields, such as a parsed result, would fail
    // here.
    expect(post.mock.calls[0][1]).toBe(body);
    // The sign-in group and app settings give the envelope; all others the HTTP answer around it.
    if (BODY_GROUP.has(name)) expect(result).toMatchObject({ status: true, message: 'ok' });
    else expect(result).toMatchObject({ httpStatus: 200, data: { status: true, message: 'ok' } });
  });

  test.each(POSTS)('%s survives an answer that is not an envelope', async (_, service) => {
    answering('<html>Bad gateway</html>');
    // The service must neither reject nor resolve to undefined when the body is a string. What it
    // gives instead is left open.
    await expect(service({} as never)).resolves.toBeDefined();
  });

  test('a failed call reaches the caller', async () => {
    // Replaces the default answer for `post` alone. The service has to let the rejection through
    // rather than turn it into an envelope.
    post.mockRejectedValue(new Error('Network Error'));
    await expect(cart.placeOrder({ cart_session: 1, use_wallet: 1 })).rejects.toThrow('Network Error');
  });
});

describe('GET services', () => {
  test.each([
    ['getCities', profile.getCities, 'getCities'],
    [
      'getDeliveryPreferencesAndSlots',
      profile.getDeliveryPreferencesAndSlots,
      'getDeliveryPreferencesAndSlots',
    ],
  ])('%s sends a GET of %p with nothing else', async (_, service, path) => {
    await service();
    // The argument list must match in full, so a second argument such as a config object would
    // fail.
    expect(get).toHaveBeenCalledWith(path);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('answers as callers read them', () => {
  test('served cities given as an object come as names in key order', async () => {
    // Whole-number keys are enumerated in rising order, so 1 comes before 2 although 2 is written
    // first. The value 5 under `x` is not a string and drops out, which leaves Mumbai, then Pune.
    answering({ status: true, data: { 2: 'Pune', 1: 'Mumbai', x: 5 } });
    expect((await profile.getCities()).data.data).toEqual(['Mumbai', 'Pune']);
  });

  test('delivery options keep whole-number keys first, rising, then the others as sent', async () => {
    answering({
      status: true,
      data: { available_time_slots: { b: 'Evening', 10: 'Late', 2: 'Morning', a: 'Noon' } },
    });
    const slots = (await profile.getDeliveryPreferencesAndSlots()).data.data?.available_time_slots ?? {};
    // Entries are compared as an array because `toEqual` on objects ignores key order. 2 before 10
    // rules out sorting as text, and `b` before `a` rules out sorting the remaining keys by name.
    expect(Object.entries(slots)).toEqual([
      ['2', 'Morning'],
      ['10', 'Late'],
      ['b', 'Evening'],
      ['a', 'Noon'],
    ]);
  });

  test('a product list with one broken entry and a wrong field keeps what fits', async () => {
    // The string 'junk' is dropped without losing the list, while the record beside it keeps 'x'
    // and 'many' as sent. The tags arrive as an object with keys 0 and 1 and come out as an array.
    answering({
      status: true,
      data: {
        products: [{ product_id: 1, price: 'x', stock: 'many', slug: 'milk' }, 'junk'],
        tags: { 0: 'Milk', 1: 'Curd' },
      },
    });
    const { data } = await product.getProducts({ keys: 'product', page: 1, limit: 40 });
    expect(data.data?.products).toEqual([{ product_id: 1, price: 'x', stock: 'many', slug: 'milk' }]);
    expect(data.data?.tags).toEqual(['Milk', 'Curd']);
  });

  test('getProducts hands the cancellation signal to the client', async () => {
    const controller = new AbortController();
    await product.getProducts({ keys: 'product', page: 1, limit: 40 }, { signal: controller.signal });
    // The third argument of `post` is the request config. The signal belongs there and not in the
    // body, which goes to the server.
    expect(post.mock.calls[0][2]).toEqual({ signal: controller.signal });
  });

  test('a calendar day that is not a record is dropped, the others keep their order', async () => {
    answering({
      status: true,
      data: {
        calendar: {
          '2026-01-02': { items: [] },
          '2026-01-01': 'broken',
          '2026-01-03': { message: 'Holiday' },
        },
      },
    });
    const calendar = (
      await dashboard.getCustomerCalendar({ only_non_scheduled: '', view: '', date: '2025-12-30' })
    ).data.data?.calendar;
    // Dated keys are not whole numbers, so they stay in the order sent. Removing '2026-01-01',
    // whose value is a string, leaves the 2nd and then the 3rd.
    expect(Object.keys(calendar ?? {})).toEqual(['2026-01-02', '2026-01-03']);
  });

  test.each([[true], [1], ['1'], [false], [0], ['0']])(
    'a subscription whose active flag is %p reaches the lists with it',
    async (active) => {
      answering({ status: true, message: '', data: { subscriptions: [{ subscription_id: 7, active }] } });
      const answer = await subscription.mySubscriptions({ customer_id: 1, session_id: 's' } as never);
      // Strict comparison: 1 must not become true, nor '0' become 0. Code that reads the flag has
      // to handle all six forms.
      expect(answer.data.data?.subscriptions?.[0]?.active).toBe(active);
    },
  );

  // A number turns into text, null stays null, and an object reads as undefined, so the screen
  // never receives a value it cannot show as text.
  test.each([
    ['paneer', 'paneer'],
    [42, '42'],
    [null, null],
    [{ id: 1 }, undefined],
  ])('a notification slug of %p reaches the screen as %p', async (slug, shown) => {
    answering({ status: true, message: '', data: { notifications: [{ entity_type: 'category', slug }] } });
    const answer = await dashboard.getNotification({ customer_id: 1, session_id: 's' } as never);
    expect(answer.data.data?.notifications?.[0]?.slug).toBe(shown);
  });

  test('an add-to-cart answer gives the next action and the new cart id', async () => {
    answering({ status: true, message: 'Added', data: { session_id: 'cart-9', next_action: 'success' } });
    // No cart exists yet, hence the null `cart_session`. The id of the new cart comes back as
    // `session_id` inside the envelope's data.
    const answer = await cart.addToCart({ p_id: 1, o_date: '2026-01-01', qty: 2, cart_session: null });
    expect(answer.data).toMatchObject({ status: true, message: 'Added', data: { session_id: 'cart-9' } });
  });

  test('the sign-in answer gives the user record whole', async () => {
    answering({
      status: true,
      message: '',
      data: { session_id: 's', customer_id: 3, name: 'Asha', addresses: { id: 1 } },
    });
    const answer = await auth.verifyOtp({
      mobile_number: '9876543210',
      otp: '1234',
      device_type: 'web',
      device_id: '',
      app_version: '1.0.0',
    });
    // `verifyOtp` resolves to the envelope itself, so a single `.data` reaches the user record.
    // `addresses` survives even as an object.
    expect(answer.data).toEqual({ session_id: 's', customer_id: 3, name: 'Asha', addresses: { id: 1 } });
  });
});
