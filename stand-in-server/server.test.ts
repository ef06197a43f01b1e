/**
 * @jest-environment node
 */
import { dayFromToday } from './dates';
import { type StandIn, startStandIn } from './server';
import { fetch } from './testClient';

/**
 * One server serves the whole file. Only its state is reset between tests, so each test must set
 * up the customer, cart or override it needs.
 */
let server: StandIn;

beforeAll(async () => {
  // Port 0 takes any free port, so the tests build their addresses from server.url.
  server = await startStandIn({ port: 0, log: false });
});
afterAll(() => server.close());
// Many tests end by expecting no violations, or exactly one; that only works because the record
// starts afresh here.
beforeEach(() => control('reset'));

/**
 * Picks the method from the call: a body means POST, and so do reset and clear-overrides, which
 * have none. Everything else, such as violations or a requests query, is read with GET. A new
 * action that changes state without a body must be added to the condition.
 */
async function control(action: string, body?: unknown) {
  const answer = await fetch(`${server.url}/__control/${action}`, {
    method: body === undefined && action !== 'reset' && action !== 'clear-overrides' ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

async function post(path: string, body: unknown) {
  const answer = await fetch(`${server.url}/api/v6/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  // Read as text first because a response body can be read only once. Parsing it as a second step
  // keeps the raw text when an answer is not JSON.
  const text = await answer.text();
  let json: unknown = text;
  try {
    json = JSON.parse(text);
  } catch {
    // left as text
  }
  return { status: answer.status, body: json as { status: boolean; message: string; data: any } };
}

/** Asks again until the check holds (the request under test is on its way). */
async function until(check: () => Promise<boolean>) {
  // setImmediate gives the server, which may share this event loop, a turn between two checks.
  // There is no limit here, so a check that never holds runs into the test runner's own time
  // limit.
  while (!(await check())) await new Promise((done) => setImmediate(done));
}

/**
 * Opens a session through the control path, without the code step. The whole session is returned
 * as well because cart tests need its cart_session.
 */
async function signIn(mobile: string) {
  const session = await control('session', { mobile_number: mobile });
  return { customer_id: session.customer_id as number, session_id: session.session_id as string, session };
}

/**
 * A function, so the day is worked out at each use and not once when the file loads.
 */
const tomorrow = () => dayFromToday(1);

describe('lookup and plumbing', () => {
  it('answers the base URL built from the Host header, ending in one slash', async () => {
    const answer = await fetch(
      `${server.url}/get_consumer_app_base_url.php?app_package=com.tarvolin.corvessa`,
    );
    // The port is chosen at start, so an answer with a fixed address could not match.
    expect(await answer.json()).toEqual({ url: `${server.url}/api/v6/` });
  });

  it('refuses another package and records it', async () => {
    const answer = await fetch(`${server.url}/get_consumer_app_base_url.php?app_package=com.other`);
    expect(answer.status).toBe(404);
    // Comparing the whole array also proves that nothing else was recorded.
    expect(await control('violations')).toEqual([
      expect.objectContaining({ path: 'get_consumer_app_base_url.php' }),
    ]);
  });

  it('answers a CORS preflight', async () => {
    // A browser sends this request by itself before a cross-origin JSON call and gives up on the
    // call if the answer does not allow its headers.
    const answer = await fetch(`${server.url}/api/v6/getProfile`, { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  });

  it('serves placeholder and media pictures as PNG', async () => {
    for (const path of ['/400x400/png?text=Loading%20Failed', '/media/products/toned-milk-500ml.png']) {
      const answer = await fetch(`${server.url}${path}`);
      const bytes = Buffer.from(await answer.arrayBuffer());
      expect(answer.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of a PNG file spell PNG. Checking them shows that the body is a picture and
      // not just labelled as one.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('sign-in', () => {
  it.each([
    ['9876543210', null, true],
    ['9123456780', 'edit_profile', false],
    ['9000000001', null, false],
  ])(
    '%s signs in with the code sent (next_action %s, address %s)',
    async (mobile, nextAction, hasAddress) => {
      // The code has to be asked for first; the control call below then reads the one issued for
      // this number.
      expect(
        (await post('sendOtpForNonRegisteredUser', { mobile_number: mobile, referrer_code: '' })).body.status,
      ).toBe(true);
      const { otp } = await control(`otp?mobile_number=${mobile}`);
      expect(otp).toMatch(/^\d{4}$/);
      const body = { mobile_number: mobile, otp, device_type: 'web', device_id: '', app_version: '1.0.0' };
      const answer = await post('otpLogin', body);
      expect(answer.body.status).toBe(true);
      expect(answer.body.data).toMatchObject({ telephone: mobile, next_action: nextAction });
      expect(typeof answer.body.data.session_id).toBe('string');
      // Tests for the key itself: a customer without an address gets no addresses field at all,
      // which is different from an empty one.
      expect('addresses' in answer.body.data).toBe(hasAddress);
      // A code signs in once.
      expect((await post('otpLogin', body)).body.status).toBe(false);
      // Also shows that the two request bodies above have the form the server's body checks
      // expect.
      expect(await control('violations')).toEqual([]);
    },
  );

  it('refuses a wrong code', async () => {
    await post('sendOtpForNonRegisteredUser', { mobile_number: '9876543210' });
    const { otp } = await control('otp?mobile_number=9876543210');
    // A fixed wrong code could by chance be the one just issued, so there is a second to fall back
    // on.
    const wrong = otp === '0000' ? '1111' : '0000';
    const answer = await post('otpLogin', {
      mobile_number: '9876543210',
      otp: wrong,
      device_type: 'web',
      device_id: '',
      app_version: '1.0.0',
    });
    expect(answer.body).toMatchObject({ status: false, message: expect.any(String) });
  });

  it('answers 401 to an unknown or ended session', async () => {
    expect((await post('getProfile', { customer_id: 10231, session_id: 'sess_unknown' })).status).toBe(401);
    const ids = await signIn('9876543210');
    // The 200 in the middle proves that these ids worked, so the later 401 can only come from the
    // logout.
    expect(
      (await post('getProfile', { customer_id: ids.customer_id, session_id: ids.session_id })).status,
    ).toBe(200);
    await post('logout', { customer_id: ids.customer_id, session_id: ids.session_id });
    expect(
      (await post('getProfile', { customer_id: ids.customer_id, session_id: ids.session_id })).status,
    ).toBe(401);
  });
});

describe('cart', () => {
  it('sets absolute quantities per product and day and removes a line at 0', async () => {
    // This customer's cart is not empty at the start. The gateway test below counts two lines in
    // it untouched, and this test expects product 201 without ever adding it.
    const { customer_id, session_id, session } = await signIn('9876543210');
    const ids = { customer_id, session_id };
    const cart_session = session.cart_session as string;
    const add = (p_id: number, o_date: string, qty: number) =>
      post('add_to_cart', { ...ids, p_id, o_date, qty, cart_session, hub_id: 11 });
    const later = dayFromToday(2);
    // The session_id in this answer is the cart's, not the one from sign-in.
    expect((await add(103, tomorrow(), 3)).body).toMatchObject({
      status: true,
      data: { session_id: cart_session },
    });
    // The same product on another day is a line of its own and leaves tomorrow's quantity of 3 as
    // it was.
    await add(103, later, 1);
    // Product 101 is taken out by setting it to 0, so it must be missing from the lines below.
    await add(101, tomorrow(), 0);
    const cart = (await post('view_cart', { ...ids, cart_session })).body.data;
    const lines = cart.items.map((i: any) => [i.product_id, i.order_date, i.quantity]);
    expect(lines).toEqual(
      expect.arrayContaining([
        [103, tomorrow(), 3],
        [201, tomorrow(), 1],
        [103, later, 1],
      ]),
    );
    // arrayContaining ignores order but also lets extra lines pass; the length rules those out.
    expect(lines).toHaveLength(3);
    // Under the free-delivery line the delivery charge is added; over 100 the promotion is taken off.
    expect(cart.total_saving).toBe(3 * 2 + 2 + 2);
    expect(cart.amount_distribution).toEqual({ Discount: 10, 'Delivery Charge': 20 });
    // The goods come to 84 + 38 + 28 = 150. Taking off the discount of 10 and adding the delivery
    // charge of 20 gives 160.
    expect(cart.grand_total).toBe(3 * 28 + 38 + 28 - 10 + 20);
  });

  // The row names hold only while the product data keeps 105 sold out, 106 with a minimum above 1
  // and 107 with fewer than 26 in stock.
  it.each([
    ['out of stock', 105, 1],
    ['below the minimum order', 106, 1],
    ['more than in stock', 107, 26],
  ])('refuses an add %s', async (_case, p_id, qty) => {
    const { customer_id, session_id, session } = await signIn('9876543210');
    const answer = await post('add_to_cart', {
      customer_id,
      session_id,
      p_id,
      o_date: tomorrow(),
      qty,
      cart_session: session.cart_session,
      hub_id: 11,
    });
    expect(answer.body.status).toBe(false);
  });

  it('sends a customer without an address to the address form, then starts a cart after saving one', async () => {
    const { customer_id, session_id } = await signIn('9123456780');
    // Called twice with the same body, so the change from refusal to success can come only from
    // the address saved in between.
    const add = () =>
      post('add_to_cart', {
        customer_id,
        session_id,
        p_id: 103,
        o_date: tomorrow(),
        qty: 1,
        cart_session: null,
        hub_id: 41,
      });
    // The refusal also tells the app where to go next, through next_action in data.
    expect((await add()).body).toMatchObject({ status: false, data: { next_action: 'edit_profile' } });
    const saved = await post('updateCustomerProfile', {
      customer_id,
      session_id,
      address_id: '',
      name: 'Rohit Sharma',
      email: 'rohit@example.in',
      area: 'Sector 12',
      street: 'H. No. 221, 1st Floor',
      street2: 'Jharsa Road',
      landmark: '',
      pincode: '122001',
      city: 'Gurugram',
      state: 'Haryana',
      delivery_mode: '1',
      time_slot: '2',
      google_address: '[]',
      lat: 28.4653,
      long: 77.0243,
      latitude_delta: 0.003,
      longitude_delta: 0.003,
    });
    expect(saved.body.status).toBe(true);
    const profile = (await post('getProfile', { customer_id, session_id })).body.data;
    // The form sends pincode, and the profile gives it back as pin_code. The hub is not among the
    // form's fields, yet the saved address must carry it.
    expect(profile.addresses).toMatchObject({ pin_code: '122001', hub_id: 41 });
    const added = await add();
    expect(added.body.status).toBe(true);
    // The add sent a null cart_session, so this id belongs to a cart that the server has just
    // started.
    expect(added.body.data.session_id).toEqual(expect.any(String));
    expect(await control('violations')).toEqual([]);
  });

  it('places an order paid through the gateway only once its payment settles', async () => {
    // Set before the order is placed, so that its payment is still open when the status is first
    // asked for.
    await control('state', { patch: { settings: { orderPayment: 'gateway', paymentOutcome: 'PENDING' } } });
    const { customer_id, session_id, session } = await signIn('9876543210');
    const ids = { customer_id, session_id };
    const cart_session = session.cart_session as string;
    const order = (await post('place_order', { ...ids, cart_session, use_wallet: 1 })).body;
    // The order is accepted but not finished: next_action sends the app to the payment step, and
    // order_id links the two calls.
    expect(order).toMatchObject({ status: true, data: { next_action: 'payment', payment_type: 'order' } });
    const gateway = (
      await post('paymentRequest', {
        ...ids,
        payment_type: 'order',
        id: order.data.order_id,
        req_from: 'app',
      })
    ).body.data;
    expect(gateway.paymentSetting).toMatchObject({ txnToken: expect.any(String), amount: 138 });
    // Asked twice with the same gateway order id; the outcome setting is changed between the two
    // calls.
    const check = async () =>
      (await post('checkPaymentStatus', { pg_order_id: gateway.pg_order_id })).body.data.payment_status;
    expect(await check()).toBe('PENDING');
    // A pending payment must leave both cart lines in place, or a customer whose payment fails
    // would lose the cart.
    expect((await post('view_cart', { ...ids, cart_session })).body.data.items).toHaveLength(2);
    await control('state', { patch: { settings: { paymentOutcome: 'SUCCESS' } } });
    expect(await check()).toBe('SUCCESS');
    // Read after the status has turned to SUCCESS; the same cart is now empty, which shows that
    // the order has been placed.
    expect((await post('view_cart', { ...ids, cart_session })).body.data.items).toHaveLength(0);
    // The wallet paid nothing.
    expect((await post('getWalletDetails', ids)).body.data.balance).toBe(1250);
    expect(await control('violations')).toEqual([]);
  });
});

describe('body checks', () => {
  // These ids do not come from a sign-in. The tests in this group look at the recorded violations
  // and not at the answers, so it does not matter whether the call itself succeeds. Types are
  // checked per endpoint: add_to_cart flags qty as text, while create_subscription flags it as a
  // number for a daily plan and accepts a number for a trial.
  const ids = { customer_id: 10231, session_id: 'sess' };
  it.each([
    [
      'add_to_cart',
      { ...ids, p_id: 103, o_date: '2030-01-01', qty: '2', cart_session: null, hub_id: 11 },
      'qty',
    ],
    ['add_to_cart', { ...ids, p_id: 103, o_date: '2030-01-01', qty: 2, hub_id: 11 }, 'cart_session'],
    ['add_to_cart', { ...ids, p_id: 103, o_date: '1/1/2030', qty: 2, cart_session: null }, 'o_date'],
    [
      'add_to_cart',
      { ...ids, p_id: 103, o_date: '2030-01-01', qty: 2, cart_session: null, extra: 1 },
      'extra',
    ],
    ['getProfile', { customer_id: '10231', session_id: 'sess' }, 'customer_id'],
    ['sendOtpForNonRegisteredUser', { mobile_number: 9876543210, referrer_code: '' }, 'mobile_number'],
    ['getTempHub', { city: 'Pune', customer_id: 10231 }, 'customer_id'],
    ['getTempHub', { lat: '12.9', lng: '77.6' }, 'lat'],
    [
      'create_subscription',
      {
        ...ids,
        product_id: 101,
        frequency: 'daily',
        start_date: '2030-01-01',
        type: 'subscription',
        qty: 2,
        alternate_qty: 1,
        custom_frequency: '',
      },
      'qty',
    ],
    [
      'create_subscription',
      {
        ...ids,
        product_id: 101,
        frequency: 'daily',
        start_date: '2030-01-01',
        type: 'subscription',
        qty: '1.5',
        alternate_qty: 1,
        custom_frequency: '',
      },
      'qty',
    ],
    [
      'create_subscription',
      {
        ...ids,
        product_id: 101,
        frequency: 'custom',
        start_date: '2030-01-01',
        type: 'subscription',
        qty: '1',
        alternate_qty: '',
        custom_frequency: '2,0,0,1,0,0,0',
      },
      'custom_frequency',
    ],
    [
      'subscriptionPauseResume',
      { ...ids, from_date: '2030-01-01', resume_date: null, reason: '', status: 0, subscription_ids: '7001' },
      'status',
    ],
    ['checkPaymentStatus', { pg_order_id: 'pg_1', customer_id: 10231 }, 'customer_id'],
    ['voucher/valid', { ...ids, amount: '2000', code: 'FRESH100' }, 'session_id'],
    [
      'updateCustomerProfile',
      {
        ...ids,
        address_id: '',
        name: 'A',
        email: 'a@b.in',
        street: 'x',
        street2: 'y',
        landmark: '',
        pincode: 560048,
        delivery_mode: '1',
        time_slot: '1',
        google_address: '[]',
        lat: 1,
        long: 1,
        latitude_delta: 0.1,
        longitude_delta: 0.1,
      },
      'pincode',
    ],
    [
      'getProducts',
      { keys: 'product', ...ids, category_slug: 'milk', page: 1, limit: 40, o_date: null },
      'o_date',
    ],
    [
      'update_calendar',
      {
        ...ids,
        new_qty: JSON.stringify({ '2030-01-01': [{ product_id: 1, subscription_id: 2, qty: '0' }] }),
      },
      'qty',
    ],
    [
      'update_calendar',
      { ...ids, new_qty: JSON.stringify({ '2030-01-01': [{ product_id: 1, subscription_id: 2, qty: -1 }] }) },
      'whole number',
    ],
    [
      'update_calendar',
      { ...ids, new_qty: JSON.stringify({ '2030-01-01': [{ subscription_id: 2, product_id: 1, qty: 1 }] }) },
      'in this order',
    ],
    [
      'update_calendar',
      {
        ...ids,
        new_qty: JSON.stringify({ '2030-01-01': [{ product_id: '1', subscription_id: 2, qty: 1 }] }),
      },
      "calendar's numbers",
    ],
    [
      'getCustomerCalendar',
      { ...ids, only_non_scheduled: '', view: '', date: '2030-01-01' },
      'two days before',
    ],
    // One day's orders send the day back with the digits the list showed: no padded day.
    [
      'getDeliveries',
      { ...ids, page: 1, from_date: '2030-01-05', to_date: '2030-01-05', limit: -1 },
      'from_date',
    ],
    [
      'getDeliveries',
      { ...ids, page: 1, from_date: '2030-01-5', to_date: '2030-01-6', limit: -1 },
      'to_date',
    ],
    ['getDeliveries', { ...ids, page: 1, limit: 20 }, 'limit'],
  ])('%s flags %j at "%s"', async (path, body, field) => {
    // The answer is ignored on purpose of the test: what counts is the record the server keeps of
    // the body.
    await post(path, body);
    const violations = await control('violations');
    expect(violations.length).toBeGreaterThan(0);
    // All problems are joined, since one body may break several rules and the expected one need
    // not come first. The last column is a piece of the problem's text, sometimes a field name and
    // sometimes a phrase such as "whole number", so rewording a problem can break a row.
    expect(violations.map((v: { problem: string }) => v.problem).join('\n')).toContain(field);
    // The record must keep the path and the body just as sent, so that a developer can see which
    // call was at fault.
    expect(violations[0]).toMatchObject({ path, body });
  });

  it.each([
    ['sendOtpForNonRegisteredUser', { mobile_number: '9876543210' }],
    ['getTempHub', { lat: 12.97, lng: 77.64 }],
    ['banners', { type: 'splash' }],
    ['getDashboard', { customer_id: null, session_id: null }],
    [
      'create_subscription',
      {
        ...ids,
        product_id: 101,
        frequency: 'custom',
        start_date: '2030-01-01',
        type: 'subscription',
        qty: '1',
        alternate_qty: '',
        custom_frequency: '\n      2,\n      0,\n      0,\n      1,\n      0,\n      0,\n      0,\n    ',
      },
    ],
    [
      'create_subscription',
      {
        ...ids,
        product_id: 101,
        frequency: '',
        start_date: '2030-01-01',
        type: 'trial',
        qty: 1,
        trial_id: 501,
      },
    ],
    [
      'subscriptionPauseResume',
      { from_date: '2030-01-01', resume_date: '', reason: '', status: 1, subscription_ids: '7001' },
    ],
    [
      'getProducts',
      { keys: 'product', ...ids, category_slug: 'milk', cart_session: null, page: 1, limit: 40, tag: null },
    ],
    ['getDeliveries', { ...ids, page: 1, from_date: '2030-01-5', to_date: '2030-01-5', limit: -1 }],
    ['getDeliveries', { ...ids, page: 1, from_date: '2030-01-25', to_date: '2030-01-25', limit: -1 }],
  ])('%s accepts %j', async (path, body) => {
    // The accepted rows are as exact as the flagged ones. The custom_frequency spread over several
    // lines passes here, while the same numbers written on one line are flagged in the table
    // above, so its white space is part of the form.
    await post(path, body);
    expect(await control('violations')).toEqual([]);
  });

  it('flags a GET with a query and a POST that is not JSON', async () => {
    await fetch(`${server.url}/api/v6/getCities?x=1`);
    // Neither a JSON body nor a Content-Type is given here, so this one request should account for
    // two of the three problems expected below; the GET with a query gives the other.
    await fetch(`${server.url}/api/v6/getProfile`, { method: 'POST', body: 'customer_id=1' });
    const problems = (await control('violations')).map((v: { problem: string }) => v.problem);
    // The order of the problems is left open, and further ones would not fail the test.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/no query/),
        expect.stringMatching(/not JSON/),
        expect.stringMatching(/Content-Type/),
      ]),
    );
  });
});

describe('overrides', () => {
  it('replaces the next answers with a status, a raw body or a chosen JSON, then answers normally', async () => {
    // Two answers are replaced, so the first two calls below give 500 and the third shows the
    // normal answer again.
    await control('override', { path: 'getCities', status: 500, times: 2 });
    const get = () => fetch(`${server.url}/api/v6/getCities`);
    expect((await get()).status).toBe(500);
    expect((await get()).status).toBe(500);
    expect((await get()).status).toBe(200);

    await control('override', { path: 'getCities', rawBody: '<html>Bad gateway</html>' });
    // Read as text, because the body is HTML and parsing it as JSON would throw.
    expect(await (await get()).text()).toBe('<html>Bad gateway</html>');

    // Overrides belong to one path: this one touches banners and leaves getCities alone.
    await control('override', { path: 'banners', json: { status: true, message: '', data: [] } });
    expect((await post('banners', { type: 'splash' })).body).toEqual({ status: true, message: '', data: [] });
  });

  it('delays an answer and still records the request', async () => {
    // The endpoint is named here by its full path and elsewhere by its last part; both must reach
    // the same one.
    await control('override', { path: '/api/v6/getCities', delayMs: 300 });
    const started = Date.now();
    expect((await fetch(`${server.url}/api/v6/getCities`)).status).toBe(200);
    // The limit is a little under the 300 asked for, as timers and the clock can differ by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await control('requests?path=getCities')).toHaveLength(1);
  });

  it('holds an answer until the path is released, and a reset lets every held answer go', async () => {
    await control('override', { path: 'getCities', held: true });
    let answered = false;
    // Not awaited, because the answer is held and waiting here would block the test before it
    // could send the release. The flag records whether the answer has come in the meantime.
    const first = fetch(`${server.url}/api/v6/getCities`).then((answer) => {
      answered = true;
      return answer.status;
    });
    // The request must have reached the server first. Otherwise the flag would be false merely
    // because nothing had arrived, and the release could come too early.
    await until(async () => (await control('requests?path=getCities')).length === 1);
    // Other paths answer meanwhile; this one waits for its release.
    expect((await post('banners', { type: 'splash' })).status).toBe(200);
    // By now another call has made the full trip to the server and back, so a request that was not
    // held would have had time to finish.
    expect(answered).toBe(false);
    await control('release', { path: 'getCities' });
    expect(await first).toBe(200);

    await control('override', { path: 'getCities', held: true });
    const second = fetch(`${server.url}/api/v6/getCities`);
    // Two, because the record still holds the first request; nothing has been reset since.
    await until(async () => (await control('requests?path=getCities')).length === 2);
    // The reset must free the waiting request itself. If it only forgot the override, the line
    // below would wait until the test timed out.
    await control('reset');
    expect((await second).status).toBe(200);
  });

  it('keeps replacing with times -1 until cleared', async () => {
    await control('override', { path: 'getCities', status: 503, times: -1 });
    // Three calls in a row show that the count does not run down; only clear-overrides ends it.
    for (let i = 0; i < 3; i += 1) expect((await fetch(`${server.url}/api/v6/getCities`)).status).toBe(503);
    await control('clear-overrides');
    expect((await fetch(`${server.url}/api/v6/getCities`)).status).toBe(200);
  });
});

describe('state patches', () => {
  it('patches a customer by number and turns on the 400-product Milk range', async () => {
    // One patch can change a customer, found by mobile number, and the settings together. It is
    // sent before the sign-in, and the wallet answer below must show the patched balance.
    await control('state', {
      patch: { customers: { '9876543210': { wallet_balance: 40 } }, settings: { benchMilk: true } },
    });
    const { customer_id, session_id } = await signIn('9876543210');
    const wallet = await post('getWalletDetails', { customer_id, session_id });
    // The flag goes with the balance: 40 is expected to give orange.
    expect(wallet.body.data).toMatchObject({ balance: 40, wallet_balance_flag: 'orange' });
    const milk = await post('getProducts', {
      keys: 'product',
      customer_id,
      session_id,
      category_slug: 'milk',
      cart_session: null,
      hub_id: 11,
      page: 1,
      limit: 40,
    });
    // All 400 are expected on the first page although the request says 40, so the limit must not
    // cut this answer.
    expect(milk.body.data.products).toHaveLength(400);
    // A Set drops repeats, so an equal size proves that no product id occurs twice.
    expect(new Set(milk.body.data.products.map((p: { product_id: number }) => p.product_id)).size).toBe(400);
  });
});

describe('maps services', () => {
  // URLSearchParams encodes commas and spaces in the values. Every answer is read as JSON, a
  // denial included, because the maps services report it in the body's own status field.
  const maps = (path: string, query: Record<string, string>) =>
    fetch(`${server.url}/maps/api/${path}?${new URLSearchParams(query)}`).then((a) => a.json());

  it('reverse-geocodes a served point into address components', async () => {
    const answer = await maps('geocode/json', { latlng: '12.9719,77.6412', key: 'test-maps-key' });
    // Finds a component by one of its types, as a component may have several and their order is
    // not fixed. A missing type gives undefined, which then shows up in the comparison instead of
    // throwing.
    const byType = (type: string) =>
      answer.results[0].address_components.find((c: { types: string[] }) => c.types.includes(type))
        ?.long_name;
    expect([
      byType('locality'),
      byType('administrative_area_level_1'),
      byType('sublocality_level_1'),
      byType('postal_code'),
    ]).toEqual(['Bengaluru', 'Karnataka', 'Indiranagar', '560038']);
  });

  it('finds a place by autocomplete and gives its position', async () => {
    const { predictions } = await maps('place/autocomplete/json', {
      input: 'koramangala',
      language: 'en',
      key: 'test-maps-key',
    });
    expect(predictions[0].description).toMatch(/^Koramangala, .*Bengaluru/);
    // Uses the id from the prediction, so the test covers the chain: an id handed out by
    // autocomplete must be known to the details call.
    const details = await maps('place/details/json', {
      place_id: predictions[0].place_id,
      key: 'test-maps-key',
    });
    expect(details.result.geometry.location).toEqual({ lat: 12.9352, lng: 77.6245 });
  });

  it('denies a wrong key and records it', async () => {
    // The status compared here is the text in the JSON body, not the HTTP code.
    expect((await maps('geocode/json', { latlng: '12.97,77.64', key: 'nope' })).status).toBe(
      'REQUEST_DENIED',
    );
    expect(await control('violations')).toHaveLength(1);
  });
});

describe('orders', () => {
  it('lists deliveries with the shown day and finds one day by the day sent back', async () => {
    const me = await signIn('9876543210');
    const ids = { customer_id: me.customer_id, session_id: me.session_id };
    const list = await post('getDeliveries', { ...ids, page: 1 });
    // The customer must have at least one delivery, or the checks below would have nothing to
    // read.
    const first = list.body.data.deliveries[0];
    // The day must have no leading zero: 7 is right and 07 is not.
    expect(first.delivery_on).toMatch(/^[A-Z][a-z]{2} [1-9]\d?, \d{4}$/);
    expect(first.items[0]).toEqual(
      expect.objectContaining({
        product_name: expect.any(String),
        unit_price: expect.any(Number),
        qty_delivered: expect.any(Number),
        row_total: expect.any(Number),
      }),
    );
    // Without the comma, the shown day splits into exactly three parts: month, day and year.
    const [month, day, year] = first.delivery_on.replace(',', '').split(' ');
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    // The month becomes a two-digit number and the day keeps the digits shown. Mar is at index 2,
    // so it turns into 03, while a day of 7 stays 7; the body checks above flag a padded 05.
    const date = `${year}-${String(months.indexOf(month) + 1).padStart(2, '0')}-${day}`;
    const oneDay = await post('getDeliveries', {
      ...ids,
      page: 1,
      from_date: date,
      to_date: date,
      limit: -1,
    });
    // Compares the full list, so a delivery from any other day would fail the test, as would an
    // empty answer.
    expect(oneDay.body.data.deliveries.map((d: { delivery_on: string }) => d.delivery_on)).toEqual([
      first.delivery_on,
    ]);
    expect(await control('violations')).toEqual([]);
  });
});

describe('delivery calendar', () => {
  it('takes a day back with its single purchases, skipped and kept', async () => {
    const { customer_id, session_id, session } = await signIn('9876543210');
    const ids = { customer_id, session_id };
    // Placing the order turns the cart's lines into single purchases on tomorrow's calendar, which
    // the rest of the test needs.
    expect(
      (await post('place_order', { ...ids, cart_session: session.cart_session, use_wallet: 1 })).body.status,
    ).toBe(true);
    // Asks anew each time, before and after the update. The date sent is two days before today
    // because the body check flags any other start, and the calendar in the answer is keyed by
    // day, so tomorrow's entry is picked from it.
    const calendarOf = async () =>
      (
        await post('getCustomerCalendar', {
          ...ids,
          only_non_scheduled: '',
          view: '',
          date: dayFromToday(-2),
        })
      ).body.data.calendar[tomorrow()];
    const items: { product_id: number; subscription_id: number; item_qty: number }[] = (await calendarOf())
      .items;
    // Guards the test itself: without an item whose subscription_id is 0, a single purchase, the
    // update below would not cover the mixed case.
    expect(items.some((item) => item.subscription_id === 0)).toBe(true);
    // Subscription items are skipped by setting them to 0, and single purchases keep their
    // quantity. The fields must stay in this order, since new_qty travels as a JSON string and the
    // body check flags any other order.
    const entries = items.map((item) => ({
      product_id: item.product_id,
      subscription_id: item.subscription_id,
      qty: item.subscription_id === 0 ? item.item_qty : 0,
    }));
    const answer = await post('update_calendar', {
      ...ids,
      new_qty: JSON.stringify({ [tomorrow()]: entries }),
    });
    expect(answer.body.status).toBe(true);
    // Reduced to id and quantity pairs, so that they can be compared with the entries sent.
    const after = (await calendarOf()).items.map((item: { subscription_id: number; item_qty: number }) => [
      item.subscription_id,
      item.item_qty,
    ]);
    // Order counts here: the server must return the items in the sequence they were sent and keep
    // a skipped item with 0 instead of dropping it.
    expect(after).toEqual(entries.map((entry) => [entry.subscription_id, entry.qty]));
    expect(await control('violations')).toEqual([]);
  });
});
