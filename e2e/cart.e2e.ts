/*
 * Drives the cart screen in a browser through Playwright and checks both what the customer sees
 * and what the app sends. Each test opens the app with openAsCustomer, whose optional argument
 * presets server state such as wallet balance or payment outcome, then goes through openCart
 * before touching a line or the order button. Request bodies are read back from the test server
 * and compared with the ids stored in the page. Many of these checks compare the whole list, so
 * they also fail on a repeated request and rely on a log that holds nothing from earlier tests.
 */
import type { Page } from 'playwright-core';

import {
  cancelTestCheckout,
  dayFromToday,
  dayLabel,
  expectTestCheckout,
  openAsCustomer,
  payInTestCheckout,
  storedIds,
  testCheckout,
  until,
} from './checkoutSupport';
import { analyticsEvents, server, waitForRequests } from './harness';

// The seeded customer's cart: 2 × A2 Cow Milk 500 ml (₹48 / ₹45) and 1 × Fresh Curd 400 g
// (₹40 / ₹38), both for tomorrow; wallet ₹1250.

const MILK = 'Corvessa A2 Cow Milk';
const CURD = 'Corvessa Fresh Curd';
// A line's stepper names the product with its pack size.
const MILK_PACK = `${MILK} 500 ml`;
const CURD_PACK = `${CURD} 400 g`;
const SEED_CART = 'cs_10231_seed';

/**
 * Lookups go through this locator because Playwright rejects an action or wait that matches
 * several elements, and the same product name or price may also be drawn outside the cart.
 */
const cartScreen = (page: Page) => page.getByTestId('cart-screen');

/**
 * Waiting for the milk line, not just the tab, means the cart contents have been drawn before a
 * test reads the bill, takes a request count as baseline or taps a button.
 */
async function openCart(page: Page) {
  await page.getByRole('tab', { name: /CART/ }).click();
  await cartScreen(page).getByText(MILK, { exact: true }).waitFor();
}

/**
 * The label goes into the test id unchanged, punctuation included, so the total's row is found as
 * "bill-row-Grand Total:" with its colon.
 */
const billRow = (page: Page, label: string) => cartScreen(page).getByTestId(`bill-row-${label}`);
const placeOrderButton = (page: Page) => cartScreen(page).getByTestId('place-order');

describe('cart', () => {
  test('lines, bill and address; an order paid from the wallet opens the calendar on the cart day', async () => {
    const page = await openAsCustomer();
    await openCart(page);
    const ids = await storedIds(page);
    const tomorrow = dayFromToday(1);

    await cartScreen(page)
      .getByText(`Delivery Day : ${dayLabel(tomorrow)}`, { exact: true })
      .waitFor();
    // Both seeded lines are for tomorrow, so they share a single day heading; a second one would
    // mean the lines were not grouped by day.
    expect(
      await cartScreen(page)
        .getByText(/^Delivery Day : /)
        .count(),
    ).toBe(1);
    await cartScreen(page).getByText('₹ 48 / 500 ml', { exact: true }).waitFor();
    await cartScreen(page).getByText('₹ 40 / 400 g', { exact: true }).waitFor();
    expect(await cartScreen(page).getByLabel(`Quantity of ${MILK_PACK}`, { exact: true }).innerText()).toBe(
      '2',
    );
    expect(await cartScreen(page).getByLabel(`Quantity of ${CURD_PACK}`, { exact: true }).innerText()).toBe(
      '1',
    );
    await cartScreen(page).getByText('Before you checkout', { exact: true }).waitFor();
    await cartScreen(page).getByText('Your Current Wallet Balance', { exact: true }).waitFor();
    await cartScreen(page).getByText('₹ 1250', { exact: true }).waitFor();
    await cartScreen(page).getByText('Bills Details', { exact: true }).waitFor();
    // The amounts follow from the seeded lines: 2 × 48 + 40 = 136, the discount is 2 × 3 + 2 = 8,
    // and 136 - 8 - 10 + 20 = 138. The savings are the two discounts together, 8 + 10 = 18,
    // without the delivery charge.
    for (const [label, amount] of [
      ['Cart Total', '₹ 136'],
      ['Applicable Discount', '₹ 8'],
      ['Promotional Discount', '₹ 10'],
      ['Delivery Charges', '₹ 20'],
      ['Grand Total:', '₹ 138'],
      ['Your total savings', '₹ 18'],
    ]) {
      await billRow(page, label).getByText(label, { exact: true }).waitFor();
      await billRow(page, label).getByText(amount, { exact: true }).waitFor();
    }
    await cartScreen(page).getByText('Cancellation Policy', { exact: true }).waitFor();
    await cartScreen(page).getByText('Ananya Rao', { exact: true }).waitFor();
    await cartScreen(page)
      .getByText('Flat 304, 3rd Floor, Prestige Shantiniketan, Tower B, Hoodi, Bengaluru, Karnataka 560048', {
        exact: true,
      })
      .waitFor();
    await placeOrderButton(page).getByText('₹ 138', { exact: true }).waitFor();
    await placeOrderButton(page).getByText('Total', { exact: true }).waitFor();
    // A containment check is enough here, since the same endpoint also serves product rows of
    // other types.
    expect(await server.bodies('getSpecialProducts')).toContainEqual({
      type: 'before-you-checkout',
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      hub_id: 11,
    });

    await placeOrderButton(page).click();
    await page.getByText('Your order has been placed', { exact: true }).waitFor();
    // The balance of 1250 covers the 138, so the order goes through without a checkout. Comparing
    // the full list proves that one tap placed one order.
    expect(await server.bodies('place_order')).toEqual([
      { customer_id: ids.customer_id, session_id: ids.session_id, cart_session: SEED_CART, use_wallet: 1 },
    ]);
    // A tap outside the sheet empties the cart and opens the calendar on the cart's day.
    await page.getByTestId('success-backdrop').click({ position: { x: 200, y: 120 } });
    // The sheet has to be gone before the calendar is checked, otherwise the chip could be looked
    // up while the backdrop still covers the page.
    await page.getByText('Your order has been placed', { exact: true }).waitFor({ state: 'detached' });
    const chip = page.getByTestId(`calendar-chip-${tomorrow}`);
    await chip.waitFor();
    // The chip can be on screen before it is selected, so the attribute is polled instead of being
    // read once.
    await until(
      () => chip.getAttribute('aria-selected'),
      (selected) => selected === 'true',
    );
    expect(await chip.getAttribute('aria-selected')).toBe('true');
    // The stored value is the four-letter text "null". A removed key would make getItem return a
    // real null and fail this check.
    expect(await page.evaluate(() => window.localStorage.getItem('CART_SESSION_ID'))).toBe('null');
    // An order paid from the wallet logs no order_placed event, in contrast to the gateway payment
    // tested below.
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('order_placed');
    await page.getByRole('tab', { name: /CART/ }).click();
    await cartScreen(page).getByText('Your Cart is empty.', { exact: true }).waitFor({ timeout: 15000 });
  });

  test('a step on a line sends the new quantity and the bill and wallet follow the reloaded cart', async () => {
    const page = await openAsCustomer();
    await openCart(page);
    const ids = await storedIds(page);
    // Opening the app may already have loaded the wallet, so the count is taken before the step
    // and the later wait asks for one more than that.
    const walletLoads = (await server.requests('getWalletDetails')).length;
    await cartScreen(page)
      .getByRole('button', { name: `Increase quantity of ${MILK_PACK}`, exact: true })
      .click();
    // Three packs of milk and one curd give 3 × 48 + 40 = 184. Waiting for this total ensures that
    // the step has been answered before the request log is read.
    await billRow(page, 'Cart Total').getByText('₹ 184', { exact: true }).waitFor();
    expect(await server.bodies('add_to_cart')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        p_id: 101,
        o_date: dayFromToday(1),
        qty: 3,
        cart_session: SEED_CART,
        hub_id: 11,
      },
    ]);
    expect(await cartScreen(page).getByLabel(`Quantity of ${MILK_PACK}`, { exact: true }).innerText()).toBe(
      '3',
    );
    await waitForRequests('getWalletDetails', walletLoads + 1);
    // At its minimum of 1 the curd leaves the cart.
    await cartScreen(page)
      .getByRole('button', { name: `Decrease quantity of ${CURD_PACK}`, exact: true })
      .click();
    await cartScreen(page).getByText(CURD, { exact: true }).waitFor({ state: 'detached' });
    // Index 1 is the curd step, because the milk step above was the first add_to_cart. Removing a
    // line is sent as a quantity of 0 through the same endpoint.
    expect((await server.bodies('add_to_cart'))[1]).toMatchObject({ p_id: 201, qty: 0 });
  });

  test('a gateway payment: pending sheet, a check every 5 s, then the success sheet', async () => {
    const page = await openAsCustomer({ settings: { orderPayment: 'gateway', paymentOutcome: 'PENDING' } });
    await openCart(page);
    const ids = await storedIds(page);
    await placeOrderButton(page).click();
    await expectTestCheckout(page, { amount: 138 });
    const [request] = await server.bodies('paymentRequest');
    expect(request).toEqual({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      payment_type: 'order',
      id: expect.stringMatching(/^ORD\d+$/),
      req_from: 'app',
    });
    // The payment id is shown in the test checkout as "Order pg_…". It is read before paying,
    // while the checkout is still open, and the prefix is cut off to compare it with the status
    // checks.
    const orderText = await testCheckout(page)
      .getByText(/^Order pg_/)
      .innerText();
    const pgOrderId = orderText.replace('Order ', '');
    await payInTestCheckout(page);

    await page.getByText('Payment pending', { exact: true }).waitFor();
    await page.getByText('Please wait for your payment to be confirmed', { exact: true }).waitFor();
    // One check has already gone out by the time the pending sheet is up, so the one awaited below
    // is the second.
    expect(await server.bodies('checkPaymentStatus')).toEqual([{ pg_order_id: pgOrderId }]);
    // The outcome changes only after the first check was seen as pending; set earlier, the payment
    // would succeed at once and the repeated check would go untested.
    await server.patch({ settings: { paymentOutcome: 'SUCCESS' } });
    await waitForRequests('checkPaymentStatus', 2, 8000);
    await page.getByText('Your order has been placed', { exact: true }).waitFor();
    await page.getByText('Payment pending', { exact: true }).waitFor({ state: 'detached' });
    expect(await server.bodies('checkPaymentStatus')).toEqual([
      { pg_order_id: pgOrderId },
      { pg_order_id: pgOrderId },
    ]);
    // The event may be logged slightly after the success sheet appears, so the list is polled
    // until it has an entry, then compared in full to rule out a duplicate.
    const placed = await until(
      async () => (await analyticsEvents(page)).filter((event) => event.name === 'order_placed'),
      (events) => events.length > 0,
    );
    expect(placed).toEqual([
      {
        name: 'order_placed',
        params: {
          customer_phone_number: '9876543210',
          customer_id: ids.customer_id,
          hub_name: 'Bengaluru - Whitefield',
        },
      },
    ]);
    // Settled: no more checks.
    await page.waitForTimeout(5500);
    // The 5.5 s pause is longer than the 5 s between checks, so a timer still running would have
    // added a third request.
    expect(await server.bodies('checkPaymentStatus')).toHaveLength(2);
  });

  test('a cancelled checkout shows "Transaction has been canceled" and gives the button back', async () => {
    const page = await openAsCustomer({ settings: { orderPayment: 'gateway' } });
    await openCart(page);
    await placeOrderButton(page).click();
    await expectTestCheckout(page);
    await cancelTestCheckout(page);
    await page.getByText('Transaction has been canceled', { exact: true }).waitFor();
    await placeOrderButton(page).getByText('Place Order', { exact: true }).waitFor();
    // Cancelling ends the attempt in the app itself: the server is never asked for a payment
    // status.
    expect(await server.bodies('checkPaymentStatus')).toEqual([]);
  });

  test('a short wallet: the "Low Balance" sheet, and closing it opens the wallet', async () => {
    // With 100 in the wallet and a total of 138, the shortfall is 138 - 100 = 38, the amount the
    // sheet asks for.
    const page = await openAsCustomer({ customers: { '9876543210': { wallet_balance: 100 } } });
    await openCart(page);
    await placeOrderButton(page).click();
    await page.getByText('Low Balance', { exact: true }).waitFor();
    await page
      .getByText('Your wallet balance is low. Please recharge at least ₹38 to place this order.', {
        exact: true,
      })
      .waitFor();
    await placeOrderButton(page).getByText('Place Order', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
  });

  test('"Place Order" without an answer in time: unconfirmed, the cart reloads empty, no second order', async () => {
    const page = await openAsCustomer();
    await openCart(page);
    const ids = await storedIds(page);
    const cartLoads = (await server.requests('view_cart')).length;
    // The server places and debits the order after 22 s, past the app's 20 s; the cart reload
    // that follows is answered once the order stands.
    await server.override({ path: 'place_order', delayMs: 22000, times: 1 });
    // Set after openCart, so the single delayed answer is spent on the reload and not on the first
    // load. The app gives up at about 20 s, the order stands at 22 s and the reload is answered at
    // about 26 s, when the cart is already empty.
    await server.override({ path: 'view_cart', delayMs: 6000, times: 1 });
    await placeOrderButton(page).click();
    await page
      .getByText('We could not confirm your order yet. Check your orders before ordering again.', {
        exact: true,
      })
      .waitFor({ timeout: 30000 });
    await cartScreen(page).getByText('Your Cart is empty.', { exact: true }).waitFor({ timeout: 15000 });
    // With the cart empty the button is gone altogether, so the customer cannot tap it again and
    // order twice.
    expect(await placeOrderButton(page).count()).toBe(0);
    // Dropping the loads counted before the tap leaves the reloads caused by the unanswered order.
    // They still carry the seeded cart session.
    const reloads = (await server.bodies('view_cart')).slice(cartLoads);
    expect(reloads).toContainEqual({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      cart_session: SEED_CART,
    });
    expect(await server.bodies('place_order')).toEqual([
      { customer_id: ids.customer_id, session_id: ids.session_id, cart_session: SEED_CART, use_wallet: 1 },
    ]);
  }, 90000);
});
