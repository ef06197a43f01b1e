/*
 * Walks through the wallet with a live page and the test server: vouchers, recharges, the paged
 * list, and orders or subscriptions that lead into the wallet when money is missing. Tests that
 * start from the home header use openWallet, which replaces the history, notes how many wallet
 * requests the home screen made and leaves that number in homeWalletRequests. walletBodies and
 * identity depend on it, so they belong after openWallet. Tests that come in through the cart or a
 * product read their ids elsewhere and count requests from a baseline of their own.
 */
import type { Locator, Page } from 'playwright-core';

import { unbilledConsumption } from '../stand-in-server/handlers/wallet';
import type { Customer, State } from '../stand-in-server/state';
import {
  cancelTestCheckout,
  openAsCustomer,
  payInTestCheckout,
  storedIds,
  testCheckout,
  until,
} from './checkoutSupport';
import {
  afterFrames,
  analyticsEvents,
  closeHomePopup,
  openApp,
  server,
  waitForAnswers,
  waitForRequests,
} from './harness';
import { dayFromToday, inSheet, openProduct } from './productSupport';

// The wallet as the seeded customer: balance and entries, a voucher, a recharge through the
// browser's test checkout, every transaction page by page and the unbilled sheet.

const CUSTOMER = '9876543210';

/**
 * Matches the whole text inside a page or a part of it. With part matches, ₹ 340 and Balance : 340
 * could be confused by a shorter search, and Entry 1 would also find Entry 10.
 */
const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/** Three fixed entries, newest first, so the rows read the same every day. */
const HISTORY = [
  {
    record_type: 'debit',
    type: 'order',
    description: 'One-time order: Malai Paneer 200 g x 1',
    date: '2026-12-20 09:15:00',
    amount: 90,
    balance: 1250,
  },
  {
    record_type: 'credit',
    type: 'recharge',
    description: 'Wallet recharge via card',
    date: '2026-12-15 09:15:00',
    amount: 1000,
    balance: 1340,
  },
  {
    record_type: 'credit',
    type: 'recharge',
    description: 'Wallet recharge via UPI',
    date: '2026-12-01 09:15:00',
    amount: 340,
    balance: 340,
  },
];

/**
 * Asks the server anew on each call, so a result is a snapshot: call it again after a step that
 * changes payments or deliveries. The state is returned too, because unbilledConsumption needs
 * both.
 */
async function customerState(): Promise<{ state: State; customer: Customer }> {
  const state = (await server.state()) as unknown as State;
  const customer = state.customers.find((c) => c.telephone === CUSTOMER);
  if (!customer) throw new Error('seeded customer missing');
  return { state, customer };
}

// The home header asks for the wallet too (its badge); the wallet's own requests come after.
let homeWalletRequests = 0;
/**
 * Drops the home screen's requests from the front of the list. If home made one and the wallet
 * two, the slice starts at index 1 and returns the wallet's two.
 */
const walletBodies = async () => (await server.bodies('getWalletDetails')).slice(homeWalletRequests);

/** Signs in, leaves the home pop-up and opens the wallet from the home header. */
async function openWallet(history: unknown[] = HISTORY): Promise<Page> {
  // The history is patched in before the app opens, and keepServer asks openApp not to discard it.
  // The home requests are counted before the wallet button is pressed; counted afterwards, the
  // number could include the wallet's own first load and hide it from walletBodies.
  await server.reset();
  await server.patch({ customers: { [CUSTOMER]: { wallet_history: history } } });
  const { page } = await openApp({ signedInAs: CUSTOMER, keepServer: true });
  await closeHomePopup(page);
  homeWalletRequests = (await waitForRequests('getWalletDetails', 1)).length;
  await page.getByTestId('wallet-button').click();
  await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
  await text(page, 'Your Balance').waitFor();
  return page;
}

/**
 * Takes the customer id from the server's state and the session id from the wallet's first own
 * request. The wait for one request more than home made guarantees that this entry exists.
 * Comparing later bodies with the result shows that they carry the same session.
 */
async function identity() {
  const { customer } = await customerState();
  await waitForRequests('getWalletDetails', homeWalletRequests + 1);
  const [first] = await walletBodies();
  return { customer_id: customer.customer_id, session_id: (first as { session_id: string }).session_id };
}

/**
 * Finds a row by its exact cashback text, so Cashback ₹ 100 doesn't also pick a row of ₹ 1000.
 */
const voucherRow = (page: Page, cashback: string) =>
  page.getByTestId('voucher-row').filter({ has: text(page, cashback) });

describe('wallet', () => {
  test('opens from the home header with the balance, offers and recent entries', async () => {
    const page = await openWallet();
    const ids = await identity();
    const { state, customer } = await customerState();
    // Worked out with the server's own function from the same state, so the expected row follows
    // the day the test runs. The result can be empty, and then the list has no such row.
    const unbilled = unbilledConsumption(state, customer);

    await text(page, '₹ 1250').waitFor();
    expect(await page.getByTestId('wallet-offer-banner').count()).toBe(2);
    expect(await page.getByTestId('wallet-amount').inputValue()).toBe('100');
    await text(page, 'Recommended offer').waitFor();
    await text(page, 'Recent transaction').waitFor();
    const rows = page.getByTestId('transaction-row');
    // Three fixed entries, and a fourth row when there is unbilled consumption.
    expect(await rows.count()).toBe(HISTORY.length + (unbilled ? 1 : 0));
    // The fixed history runs from newest to oldest, so the last row is the recharge of 340,
    // whatever stands at the top.
    const last = rows.last();
    await text(last, 'Wallet recharge via UPI').waitFor();
    await text(last, '2026-12-01 09:15:00').waitFor();
    await text(last, '₹ 340').waitFor();
    await text(last, 'Balance : 340').waitFor();
    // The unbilled row, when present, takes index 0 and pushes the newest fixed entry to index 1.
    await text(rows.nth(unbilled ? 1 : 0), 'One-time order: Malai Paneer 200 g x 1').waitFor();

    // One load of the wallet and one of the vouchers for one opening of the screen.
    expect(await walletBodies()).toEqual([ids]);
    expect(await server.bodies('vouchers')).toEqual([ids]);

    // The offer button opens the list of vouchers.
    await text(page, 'Recommended offer').click();
    await page.getByPlaceholder('Type coupon code here').waitFor();
    const row = voucherRow(page, 'Cashback ₹ 300');
    await text(row, '₹ 5000').waitFor();
    expect(await page.getByTestId('voucher-row').count()).toBe(3);
    const names = (await analyticsEvents(page)).map((event) => event.name);
    expect(names).toContain('wallet_recharge_recommended_offer');
  });

  test('an amount that is no rupees and paise is refused at the field, with no request', async () => {
    const page = await openWallet();
    const ids = await identity();
    const field = page.getByTestId('wallet-amount');
    const refused = text(page, 'Please enter an amount to recharge');
    // 1e5 would pass a plain number conversion, 100.555 has three decimals, and the full-width
    // digits look like 100. The field keeps ten characters: 200<script> has eleven, so its closing
    // bracket is lost, and the ten thousand nines become ten and are still refused.
    for (const amount of ['1e5', '100.555', '200<script>', '１００', '9'.repeat(10000), '']) {
      await field.fill(amount);
      await text(page, 'Proceed').click();
      await refused.waitFor();
      // The field keeps what was typed, up to its ten characters.
      expect(await field.inputValue()).toBe(amount.slice(0, 10));
      // Read after the message has appeared, so the press has already been dealt with.
      expect(await testCheckout(page).count()).toBe(0);
      // Each toast goes before the next press, so each press is seen to raise its own.
      await refused.waitFor({ state: 'hidden' });
    }
    // An amount that is fine goes out: the first and only validation, so none went before it.
    await field.fill('150');
    await text(page, 'Proceed').click();
    await waitForRequests('voucher/valid', 1);
    // The whole list is compared, so a validation sent by one of the refused amounts would show up
    // here as an extra entry. The amount goes out as the text of the field, not as a number.
    expect(await server.bodies('voucher/valid')).toEqual([{ customer_id: ids.customer_id, amount: '150' }]);
    await testCheckout(page).waitFor();
    expect(await server.bodies('recharge')).toEqual([{ ...ids, amount: '150' }]);
  });

  test('a voucher, a cancelled checkout, then a paid recharge that reloads the wallet', async () => {
    const page = await openWallet();
    const ids = await identity();

    await text(page, 'Recommended offer').click();
    // Apply is pressed inside the matching row, since the other rows may have the same button.
    await voucherRow(page, 'Cashback ₹ 100').getByRole('button', { name: 'Apply' }).click();
    await text(page, 'FRESH100 applied: ₹100 bonus on this recharge').waitFor();
    // Applying sets the amount to 2000 and validates the voucher at once, so the button goes
    // straight to Pay without a press of Proceed.
    await text(page, 'Pay ₹ 2000').waitFor();
    expect(await page.getByTestId('wallet-amount').inputValue()).toBe('2000');
    // The amount the voucher set, as the offer list gave it; no session id.
    expect(await server.bodies('voucher/valid')).toEqual([
      { customer_id: ids.customer_id, amount: 2000, code: 'FRESH100' },
    ]);

    await text(page, 'Pay ₹ 2000').click();
    await testCheckout(page).waitFor();
    await cancelTestCheckout(page);
    await text(page, 'Transaction has been canceled').waitFor();
    // After the cancelled checkout the button is back at its first step, so the next round has to
    // go through Proceed again.
    await text(page, 'Proceed').waitFor();
    // The offer button itself: the voucher sheet may still be sliding away with its own title.
    await page.getByRole('button', { name: 'Recommended offer', exact: true }).waitFor();

    // Proceed validates the voucher still chosen, then Pay goes through the checkout.
    await text(page, 'Proceed').click();
    await text(page, 'Pay ₹ 2000').click();
    await payInTestCheckout(page);
    // The balance adds up from three parts: 1250 before, 2000 recharged and the voucher's 100.
    await text(page, '₹ 3350').waitFor();
    // A finished recharge puts the amount back to 100, while the cancelled round left 2000 in
    // place. Otherwise the second Pay would not read 2000.
    expect(await page.getByTestId('wallet-amount').inputValue()).toBe('100');
    await text(page, 'Voucher FRESH100 bonus').waitFor();

    const { state } = await customerState();
    // The first payment belongs to the cancelled round and the second to the paid one, so the
    // comparisons below rely on the order in which the server keeps them.
    const [cancelled, paid] = state.payments;
    // The second validation comes from Proceed and sends the amount as text, '2000'. The first
    // came from Apply and sent the number 2000. toEqual keeps the two apart.
    expect((await server.bodies('voucher/valid'))[1]).toEqual({
      customer_id: ids.customer_id,
      amount: '2000',
      code: 'FRESH100',
    });
    // Each round asks for its own recharge, with the voucher in both. The cancelled one isn't
    // taken up again.
    expect(await server.bodies('recharge')).toEqual([
      { ...ids, amount: '2000', voucher: 'FRESH100' },
      { ...ids, amount: '2000', voucher: 'FRESH100' },
    ]);
    expect(await server.bodies('paymentRequest')).toEqual(
      [cancelled, paid].map((payment) => ({
        ...ids,
        payment_type: 'recharge',
        id: payment.order_id,
        req_from: 'app',
      })),
    );
    // Just the paid round asks for the payment's status, so the cancelled payment's gateway id
    // must not appear in this list.
    expect(await server.bodies('checkPaymentStatus')).toEqual([{ pg_order_id: paid.pg_order_id }]);
    expect(paid.payment_status).toBe('SUCCESS');
    // A plain recharge reloads the wallet and the profile.
    expect(await walletBodies()).toEqual([ids, ids]);
    // The second profile request may come later than the wallet's reload, so it is waited for and
    // not counted at once.
    await waitForRequests('getProfile', 2);
  });

  test('a pending payment shows the pending sheet until the server settles it', async () => {
    const page = await openWallet();
    // Set after the wallet is open but before the payment, which is when the outcome starts to
    // matter.
    await server.patch({ settings: { paymentOutcome: 'PENDING' } });
    await page.getByTestId('wallet-amount').fill('99');
    await text(page, 'Proceed').click();
    await text(page, 'You have to recharge a minimum of Rs. 100 to proceed').waitFor();
    // Too small an amount isn't just refused: 99 is replaced by the minimum of 100. No validation
    // has gone out at this point, as the next check shows.
    expect(await page.getByTestId('wallet-amount').inputValue()).toBe('100');
    expect(await server.bodies('voucher/valid')).toEqual([]);

    // This sets the amount without typing. The body below carries it as the text 4000.
    await text(page, '₹ 4000').click();
    await text(page, 'Proceed').click();
    await payInTestCheckout(page);
    await text(page, 'Payment pending').waitFor();
    await text(page, 'Please wait for your payment to be confirmed').waitFor();
    await server.patch({ settings: { paymentOutcome: 'SUCCESS' } });
    // 1250 and 4000 make 5250. The new balance needs another status check after the patch, hence
    // the longer timeout.
    await text(page, '₹ 5250').waitFor({ timeout: 12000 });
    // The sheet fades out as the new balance comes in.
    await text(page, 'Payment pending').waitFor({ state: 'detached' });
    const ids = await identity();
    expect(await server.bodies('voucher/valid')).toEqual([{ customer_id: ids.customer_id, amount: '4000' }]);
    expect(await server.bodies('recharge')).toEqual([{ ...ids, amount: '4000' }]);
    // Two checks: the first found the payment pending and opened the sheet, the second found it
    // settled. No further one follows.
    expect((await server.bodies('checkPaymentStatus')).length).toBe(2);
  });

  test('"Show All" lists every entry page by page and opens the unbilled sheet', async () => {
    // Forty entries are more than one page of 30, so the list has to ask again. Days wrap after 28
    // to stay valid in November: entry 29 has i = 28 and falls on 2026-11-01 again.
    const many = Array.from({ length: 40 }, (_, i) => ({
      record_type: i % 2 ? 'debit' : 'credit',
      type: i % 2 ? 'delivery' : 'recharge',
      description: `Entry ${i + 1}`,
      date: `2026-11-${String((i % 28) + 1).padStart(2, '0')} 09:15:00`,
      amount: 10 + i,
      balance: 1250 - i,
    }));
    const page = await openWallet(many);
    const ids = await identity();
    const { state, customer } = await customerState();
    const unbilled = unbilledConsumption(state, customer);
    // The rest of the test presses the unbilled entry, so it stops here with a clear reason rather
    // than at a text that never appears. The check also narrows the type for the lines below.
    if (!unbilled) throw new Error('the seeded subscriptions give no unbilled consumption today');

    await page.getByRole('button', { name: 'Show All', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet Transactions', exact: true }).waitFor();
    const head = page.getByTestId('transactions-balance');
    await text(head, 'Your Current Balance').waitFor();
    await text(head, '₹ 1250').waitFor();
    // Home's requests, then the wallet's own load, then the list's first page: hence two more than
    // home made.
    await waitForRequests('getWalletDetails', homeWalletRequests + 2);

    // Scroll to the end until the last entry shows: page 2, then an empty page 3.
    const list = page.getByTestId('wallet-transactions-list');
    // Each round scrolls and then lets the page draw, so newly loaded rows can lengthen the list.
    // The limit of 40 rounds keeps a list that never reaches its end from looping for ever; the
    // wait after the loop then fails.
    for (let i = 0; i < 40 && (await text(list, 'Entry 40').count()) === 0; i += 1) {
      await list.evaluate((node) => node.scrollBy(0, 2000));
      await afterFrames(page);
    }
    await text(list, 'Entry 40').waitFor();
    // The first entry is the wallet's own load, which has no page number, so it is cut off.
    const pages = (await walletBodies()).slice(1);
    // Just the first two pages are compared, because the request for the empty third page may or
    // may not have been sent by now.
    expect(pages.slice(0, 2)).toEqual([
      { ...ids, page: 1, limit: 30 },
      { ...ids, page: 2, limit: 30 },
    ]);
    // One match shows that page 2 was added to page 1 and didn't repeat it.
    expect(await text(list, 'Entry 1').count()).toBe(1);

    // The unbilled entry, first in the list, opens its days.
    await list.evaluate((node) => node.scrollTo(0, 0));
    // The list was left at its end, so it is scrolled back to the top to bring the first row
    // within reach.
    await text(list, 'Unbilled consumption this month').click();
    await text(page, 'Total unbilled consumption').waitFor();
    await text(page, `₹${unbilled.amount}`).waitFor();
    // Takes the first day of the computed list and compares it with the first block on the sheet,
    // so the order of the days is checked too.
    const [day] = unbilled.list_data;
    const block = page.getByTestId('unbilled-day').first();
    await text(block, day.date).waitFor();
    // The day's first item row: another item of the same day may show the same quantity.
    const item = block.getByTestId(/^unbilled-item/).first();
    await text(item, day.items[0].name).waitFor();
    await text(item, `Quantity: ${day.items[0].qty}`).waitFor();
    await text(block, `Total ₹ ${day.amount}`).waitFor();
    // Playwright presses the middle of an element by default, where the sheet may cover the
    // backdrop. A point near the corner lands on the backdrop itself.
    await page.getByTestId('unbilled-backdrop').click({ position: { x: 20, y: 20 } });
    await text(page, 'Total unbilled consumption').waitFor({ state: 'detached' });

    // Back to the wallet, which loads again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await text(page, 'Your Balance').waitFor();
  });

  test('a subscription held for its first invoice is not sent again after the recharge; back on the product it loads again', async () => {
    // Comes in from the product page and not from the home header, so the ids are those returned
    // here and homeWalletRequests isn't used.
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    // Set before Subscribe is pressed and used up by one answer. Were the subscription sent again,
    // the override would no longer apply, and the extra body would show in the check at the end.
    await server.override({
      path: 'create_subscription',
      json: {
        status: true,
        message: 'Pay your first invoice of ₹250 to start this subscription',
        data: { next_action: 'invoice', amount: 250 },
      },
      times: 1,
    });
    await inSheet(page, 'Subscribe').click();
    const amount = page.getByTestId('wallet-amount');
    await amount.waitFor();
    // The field can be in the page before the invoice amount has been put into it, so its value is
    // polled until it reads 250.
    await until(
      () => amount.inputValue(),
      (value) => value === '250',
    );
    // Counted while the wallet is open, so the product's earlier loads aren't taken for the reload
    // expected on the way back.
    const detailLoads = (await server.requests('getDetail')).length;

    await text(page, 'Proceed').click();
    await payInTestCheckout(page);
    // The server already holds the invoice: the recharge pays it and the wallet ends as after
    // any recharge, with the amount back at 100.
    await until(
      () => amount.inputValue(),
      (value) => value === '100',
    );
    // The body of the one subscription request. The types are part of the check: qty is the text
    // 1, while alternate_qty is the number 0.
    const sent = {
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      product_id: 103,
      frequency: 'daily',
      start_date: dayFromToday(1),
      type: 'subscription',
      qty: '1',
      alternate_qty: 0,
      custom_frequency: '',
    };
    expect(await server.bodies('recharge')).toEqual([
      { customer_id: ids.customer_id, session_id: ids.session_id, amount: '250' },
    ]);
    // More than one screen can be mounted, each with its own back button. The last visible one is
    // taken as that of the screen on top.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await waitForRequests('getDetail', detailLoads + 1);
    // One entry: paying the invoice didn't send the subscription a second time. With next_action
    // recharge instead of invoice, the later test expects two.
    expect(await server.bodies('create_subscription')).toEqual([sent]);
    const names = (await analyticsEvents(page)).map((event) => event.name);
    expect(names).not.toContain('confirmed_subscription');
  });

  test('an order held for a low balance is placed again, unchanged, after the recharge', async () => {
    // With an empty wallet the seeded cart can't be paid, which leads to the low-balance message.
    const page = await openAsCustomer({ customers: { [CUSTOMER]: { wallet_balance: 0 } } });
    await page.getByRole('tab', { name: /CART$/ }).click();
    await page.getByRole('button', { name: 'Place Order' }).click();
    const lowBalance = page.getByText(
      /^Your wallet balance is low\. Please recharge at least ₹(\d+) to place this order\.$/,
    );
    const message = await lowBalance.textContent();
    // Takes the digits after the rupee sign as text: from ₹320 it gets 320. The amount depends on
    // the cart, so it is read from the message and not fixed here. Without a match the result is
    // undefined, which the next line rejects.
    const shortfall = /₹(\d+)/.exec(message ?? '')?.[1];
    expect(shortfall).toBeDefined();
    await page.getByRole('button', { name: 'Close' }).click();

    // The wallet opens with the shortfall as the amount, and takes no less.
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
    const amount = page.getByTestId('wallet-amount');
    await until(
      () => amount.inputValue(),
      (value) => value === shortfall,
    );
    expect(await amount.inputValue()).toBe(shortfall);
    // One rupee less than the shortfall. The minimum here is the shortfall and not the usual 100,
    // and the field is put back to it.
    await amount.fill(String(Number(shortfall) - 1));
    await text(page, 'Proceed').click();
    await text(page, `You have to recharge a minimum of Rs. ${shortfall} to proceed`).waitFor();
    expect(await amount.inputValue()).toBe(shortfall);

    // This single press leads through the payment to the order being placed; the test doesn't
    // press Place Order again.
    await text(page, 'Proceed').click();
    await payInTestCheckout(page);
    await text(page, 'Your order has been placed').waitFor();
    await until(
      () => page.getByRole('tab', { name: /CALENDAR$/ }).getAttribute('aria-selected'),
      (selected) => selected === 'true',
    );

    const ids = await storedIds(page);
    const identity = { customer_id: ids.customer_id, session_id: ids.session_id };
    const orders = await server.bodies('place_order');
    // The first was held for the low balance, the second was sent after the recharge. The next
    // check requires both to have the same body.
    expect(orders).toHaveLength(2);
    expect(orders[1]).toEqual(orders[0]);
    // Compared as a whole list, so the refused lower amount sent no validation.
    expect(await server.bodies('voucher/valid')).toEqual([
      { customer_id: ids.customer_id, amount: shortfall },
    ]);
    expect(await server.bodies('recharge')).toEqual([{ ...identity, amount: shortfall }]);
    const names = (await analyticsEvents(page)).map((event) => event.name);
    // Two order requests but one event: the held attempt isn't logged as a placed order.
    expect(names.filter((name) => name === 'order_placed')).toHaveLength(1);
    const { customer } = await customerState();
    expect(customer.deliveries.some((delivery) => delivery.order_id.startsWith('ORD'))).toBe(true);
  });

  // The limit at the end is 90 seconds because this walk has to sit through the app's whole wait
  // for an answer, on top of opening the app and paying.
  test('an order replay without an answer in time: recharged but unconfirmed, balance and cart reloaded, no second recharge', async () => {
    const page = await openAsCustomer({ customers: { [CUSTOMER]: { wallet_balance: 0 } } });
    await page.getByRole('tab', { name: /CART$/ }).click();
    await page.getByRole('button', { name: 'Place Order' }).click();
    const message = await page
      .getByText(/^Your wallet balance is low\. Please recharge at least ₹(\d+) to place this order\.$/)
      .textContent();
    const shortfall = /₹(\d+)/.exec(message ?? '')?.[1];
    // Stops with a clear reason when the message has no amount, and narrows the value to a string
    // for the comparisons below.
    if (!shortfall) throw new Error('the low-balance sheet names no amount');
    await page.getByRole('button', { name: 'Close' }).click();
    const amount = page.getByTestId('wallet-amount');
    await until(
      () => amount.inputValue(),
      (value) => value === shortfall,
    );

    const ids = await storedIds(page);
    const identity = { customer_id: ids.customer_id, session_id: ids.session_id };
    // The replayed order is carried out 22 s after it arrives, past the app's 20 s.
    await server.override({ path: 'place_order', delayMs: 22000, times: 1 });
    await text(page, 'Proceed').click();
    await payInTestCheckout(page);
    // Waits for the request to arrive, not for its answer, which is still being held back at this
    // point.
    await waitForRequests('place_order', 2);
    // Both counts are taken while the replay is still unanswered. Requests behind them are
    // therefore later ones, and the slices below leave out the loads made earlier.
    const walletLoads = (await server.requests('getWalletDetails')).length;
    const cartLoads = (await server.requests('view_cart')).length;
    // The message can't appear before the app has given up after 20 seconds, so the wait is set to
    // 30.
    await text(
      page,
      'Your wallet has been recharged, but we could not confirm your order. Check your orders before ordering again.',
    ).waitFor({ timeout: 30000 });
    // Back to the usual amount: the shortfall is no longer asked for, which matters because the
    // recharge itself went through.
    await until(
      () => amount.inputValue(),
      (value) => value === '100',
    );
    expect(await amount.inputValue()).toBe('100');

    // The wait returns the whole list of requests, so the ones counted before are cut off and the
    // reload is looked for in the rest.
    const walletReloads = (await waitForRequests('getWalletDetails', walletLoads + 1)).slice(walletLoads);
    expect(walletReloads.map((request) => request.body)).toContainEqual(identity);
    const cartReloads = (await waitForRequests('view_cart', cartLoads + 1)).slice(cartLoads);
    expect(cartReloads.map((request) => request.body)).toContainEqual({
      ...identity,
      cart_session: ids.cart_session,
    });
    const orders = await server.bodies('place_order');
    // Checks two things at once: there are exactly two orders, and the second equals the first.
    expect(orders).toEqual([orders[0], orders[0]]);
    expect(await server.bodies('recharge')).toEqual([{ ...identity, amount: shortfall }]);
    // One payment request in the whole test, so the missing answer didn't lead to a second charge.
    expect(await server.bodies('paymentRequest')).toHaveLength(1);
  }, 90000);

  test('"Proceed", then "Show All" before the recharge is answered: no checkout opens', async () => {
    const page = await openWallet();
    const ids = await identity();
    // The answer to the recharge is held until it is released below, which makes the order of
    // events certain: the customer leaves the wallet first, the answer comes afterwards.
    await server.override({ path: 'recharge', held: true });
    await text(page, 'Proceed').click();
    // The request must have reached the server before the screen changes. Otherwise the test could
    // leave before anything was on its way.
    await waitForRequests('recharge', 1);
    await page.getByRole('button', { name: 'Show All', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet Transactions', exact: true }).waitFor();

    await server.release('recharge');
    // Waits until the page has the answer. Without this the count below could be 0 just because
    // the answer hadn't arrived yet.
    await waitForAnswers(page, 'recharge', 1);
    expect(await testCheckout(page).count()).toBe(0);
    expect(await server.bodies('recharge')).toEqual([{ ...ids, amount: '100' }]);
    // The recharge was asked for, but no payment was started for it after the customer left.
    expect(await server.bodies('paymentRequest')).toEqual([]);

    // Back on the wallet nothing is on its way: the button is there to press again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The button is back at its first step and not stuck in a loading state, and the checks below
    // show that returning doesn't start the checkout late.
    await text(page, 'Proceed').waitFor();
    expect(await page.getByTestId('wallet-amount').inputValue()).toBe('100');
    expect(await testCheckout(page).count()).toBe(0);
    expect(await server.bodies('paymentRequest')).toEqual([]);
  });

  test('a subscription bought through the wallet: back from the summary, the product page loads again', async () => {
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    // One answer asks for a recharge of 250; the next request is answered by the server itself.
    // That lets the same subscription be held first and accepted after the payment.
    await server.override({
      path: 'create_subscription',
      json: {
        status: true,
        message: 'Please recharge at least ₹250 to start this subscription',
        data: { next_action: 'recharge', amount: 250, msg_in_popup: true },
      },
      times: 1,
    });
    await inSheet(page, 'Subscribe').click();
    const amount = page.getByTestId('wallet-amount');
    await until(
      () => amount.inputValue(),
      (value) => value === '250',
    );
    // Kept as bodies and not as a count, since the first one is compared with the reload at the
    // end.
    const detailLoads = await server.bodies('getDetail');

    await text(page, 'Proceed').click();
    await payInTestCheckout(page);
    await text(page, 'Order Successfully Placed').waitFor();
    const sent = {
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      product_id: 103,
      frequency: 'daily',
      start_date: dayFromToday(1),
      type: 'subscription',
      qty: '1',
      alternate_qty: 0,
      custom_frequency: '',
    };
    // The held request and its repeat after the recharge, with the same body. Here the app does
    // send it again, unlike with an invoice.
    expect(await server.bodies('create_subscription')).toEqual([sent, sent]);

    // The summary replaced the wallet: back leads to the product page, which asks again.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
    await page.getByRole('heading', { name: 'Corvessa Toned Milk', exact: true }).waitFor();
    await waitForRequests('getDetail', detailLoads.length + 1);
    // Exactly one new load, with the same body as the first one. The wait above makes sure it has
    // been recorded before the list is cut.
    expect((await server.bodies('getDetail')).slice(detailLoads.length)).toEqual([detailLoads[0]]);
    // Checked once more after going back: the reload of the product page must not send the
    // subscription a third time.
    expect(await server.bodies('create_subscription')).toEqual([sent, sent]);
    expect(await server.bodies('recharge')).toEqual([
      { customer_id: ids.customer_id, session_id: ids.session_id, amount: '250' },
    ]);
  });

  // The limit at the end is 60 seconds, since the loader is expected to run for the app's 20
  // seconds before it ends.
  test('"Show All" whose list is never answered ends its loader as a failure, with no words of the client', async () => {
    const page = await openWallet();
    const ids = await identity();
    // Counted once the wallet has loaded, so the slice at the end holds what the list itself asked
    // for.
    const loads = (await server.requests('getWalletDetails')).length;
    // Every list request is carried out 25 s after it arrives, past the app's 20 s.
    await server.override({ path: 'getWalletDetails', delayMs: 25000, times: -1 });
    await page.getByRole('button', { name: 'Show All', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet Transactions', exact: true }).waitFor();
    const loader = page.getByTestId('wallet-transactions-list').getByLabel('Loading', { exact: true });
    // The loader has to be seen first. A wait for hidden is also met by an element that was never
    // there, so without this line the next one could pass at once.
    await loader.waitFor();
    await loader.waitFor({ state: 'hidden', timeout: 30000 });
    // Lets ten frames pass before the loader is counted again, so one that comes straight back is
    // noticed.
    await afterFrames(page, 10);
    expect(await loader.count()).toBe(0);
    // A single request for page 1: after the failure the list hasn't asked again by itself.
    expect((await server.bodies('getWalletDetails')).slice(loads)).toEqual([{ ...ids, page: 1, limit: 30 }]);
    // Looks for the usual wording of a failed request in any letter case. Such technical text
    // mustn't reach the customer.
    expect(await page.getByText(/timeout|exceeded|Network Error/i).count()).toBe(0);
  }, 60000);
});
