/**
 * @jest-environment node
 */
import { dayFromToday } from '../dates';
import { type StandIn, startStandIn } from '../server';
import { postJson } from '../testClient';

// Every bill the stand-in answers adds up the way the bill card reads it:
// grand total = MRP - saving - promotional discount + delivery charge.

let server: StandIn;

// Port 0 asks the operating system for a free port, so the address is known only once the server
// has started.
beforeAll(async () => {
  server = await startStandIn({ port: 0, log: false });
});
afterAll(() => server.close());

/**
 * The URL is put together on each call because server is still unset when this line runs.
 */
const call = (path: string, body: unknown) => postJson(`${server.url}${path}`, body);

const api = (path: string, body: unknown) => call(`/api/v6/${path}`, body);

type Bill = {
  total_mrp: number;
  total_saving: number;
  amount_distribution: { Discount: number; 'Delivery Charge': number };
};

/**
 * The total is a separate argument because bills name it differently: grand_total on carts and
 * invoices, amount on deliveries. For four packs of toned milk the sum is 120 - 8 - 10 + 20 = 122.
 */
function expectAddsUp(bill: Bill, total: number) {
  const { Discount, 'Delivery Charge': delivery } = bill.amount_distribution;
  expect(total).toBe(bill.total_mrp - bill.total_saving - Discount + delivery);
}

let ids: { customer_id: number; session_id: string };
let cartSession: string;
// Orders and cart edits stay on the server between tests, so each test starts from a reset. The
// session is opened after it, so that its ids belong to the state the test will use.
beforeEach(async () => {
  await call('/__control/reset', {});
  const session = await call('/__control/session', { mobile_number: '9876543210' });
  ids = { customer_id: session.customer_id, session_id: session.session_id };
  cartSession = session.cart_session;
});

/** Empties the seeded cart, then fills it with these lines (product id, days ahead, quantity). */
async function fillCart(lines: [number, number, number][]) {
  // The current lines are read first because clearing one takes its exact product and date.
  const before = (await api('view_cart', { ...ids, cart_session: cartSession })).data.items;
  for (const item of before) {
    // add_to_cart sets the quantity of a line and does not add to it, so 0 removes the line.
    await api('add_to_cart', {
      ...ids,
      p_id: item.product_id,
      o_date: item.order_date,
      qty: 0,
      cart_session: cartSession,
      hub_id: 11,
    });
  }
  for (const [p_id, days, qty] of lines) {
    const added = await api('add_to_cart', {
      ...ids,
      p_id,
      o_date: dayFromToday(days),
      qty,
      cart_session: cartSession,
      hub_id: 11,
    });
    // A refused line stops the test here; otherwise it would only show up later as a wrong total.
    expect(added.status).toBe(true);
  }
  return (await api('view_cart', { ...ids, cart_session: cartSession })).data;
}

describe('carts', () => {
  // Toned milk is 30 at MRP and 28 to pay; paneer 500 g is 230 and 215.
  test.each([
    ['under the promotion line: delivery charged, no discount', [[103, 1, 2]], 60, 4, 0, 20],
    ['at the promotion line, under free delivery', [[103, 1, 4]], 120, 8, 10, 20],
    ['above free delivery: discount, no delivery charge', [[302, 1, 1]], 230, 15, 10, 0],
    [
      'over two days',
      [
        [103, 1, 2],
        [302, 2, 1],
      ],
      290,
      19,
      10,
      0,
    ],
  ] as const)('%s', async (_case, lines, mrp, saving, discount, delivery) => {
    // "as const" makes the table read-only, so each line is copied into a mutable tuple that
    // fillCart accepts. In the two-day case MRP is 60 + 230 = 290 and saving 4 + 15 = 19, with the
    // discount of 10 taken once for the whole cart.
    const cart = await fillCart(lines.map((line) => [...line]));
    expect(cart.total_mrp).toBe(mrp);
    expect(cart.total_saving).toBe(saving);
    expect(cart.amount_distribution).toEqual({ Discount: discount, 'Delivery Charge': delivery });
    expectAddsUp(cart, cart.grand_total);
  });

  // The seeded cart has to be checked before fillCart([]) runs, because that call removes its
  // lines.
  test('the seeded cart adds up, and an empty cart is all zeros', async () => {
    const seeded = (await api('view_cart', { ...ids, cart_session: cartSession })).data;
    expect(seeded.items.length).toBeGreaterThan(0);
    expectAddsUp(seeded, seeded.grand_total);
    const empty = await fillCart([]);
    expect(empty).toMatchObject({
      total_mrp: 0,
      total_saving: 0,
      amount_distribution: { Discount: 0, 'Delivery Charge': 0 },
      grand_total: 0,
    });
  });
});

describe('orders', () => {
  test('each delivery of a placed order adds up, and together they come to what was paid', async () => {
    const cart = await fillCart([
      [103, 1, 4],
      [201, 2, 1],
    ]);
    // Guards the test itself: without a delivery charge in the cart, the checks below could not
    // show whether the charge is counted once across the two days.
    expect(cart.amount_distribution['Delivery Charge']).toBeGreaterThan(0);
    const placed = await api('place_order', { ...ids, cart_session: cartSession });
    // "success" means the wallet covered the order; a low balance would answer "recharge" and
    // create no deliveries.
    expect(placed.data).toMatchObject({ next_action: 'success', amount: cart.grand_total });

    const { deliveries } = (await api('getDeliveries', { ...ids, page: 1, limit: -1 })).data;
    const ofOrder = deliveries.filter((d: { order_id: string }) => d.order_id === placed.data.order_id);
    // The two lines fall on different days, and fulfilOrder makes one delivery per day.
    expect(ofOrder).toHaveLength(2);
    for (const delivery of ofOrder) expectAddsUp(delivery, delivery.amount);
    // Each delivery could add up on its own and still repeat the charge or discount. Comparing
    // their sum with the cart's grand total catches that.
    const paid = ofOrder.reduce((sum: number, d: { amount: number }) => sum + d.amount, 0);
    expect(paid).toBe(cart.grand_total);
  });
});

describe('invoices', () => {
  test('every invoice adds up and the due amount is the unpaid ones', async () => {
    // Invoices are drawn for a customer with deliveries.
    await fillCart([[103, 1, 4]]);
    await api('place_order', { ...ids, cart_session: cartSession });
    const { invoices, total_due } = (await api('getMonthlyStatement', ids)).data;
    // With no invoices the loop below would check nothing and still pass.
    expect(invoices.length).toBeGreaterThan(0);
    for (const invoice of invoices) expectAddsUp(invoice, invoice.grand_total);
    // Any status other than "Paid" counts as due.
    const unpaid = invoices.filter((i: { payment_status: string }) => i.payment_status !== 'Paid');
    expect(total_due).toBe(
      unpaid.reduce((sum: number, i: { grand_total: number }) => sum + i.grand_total, 0),
    );
  });
});
