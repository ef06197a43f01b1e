/*
 * Takes the seeded customer from the trial offer through the test checkout, and checks the bill,
 * the request bodies, the analytics event and the resulting subscription. openTrialCheckout is the
 * shared way in; from there each test presses the order button, which creates the order on the
 * server and opens the checkout. The first test pays and ends on the calendar. The second cancels
 * once, then pays with an outcome that stays pending until the server's setting is changed during
 * the test.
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
  until,
} from './checkoutSupport';
import { analyticsEvents, server } from './harness';

// The 3-day pack of A2 Cow Milk 500 ml (trial 501): ₹99 instead of ₹144, from tomorrow.

const PACK_NAME = 'Corvessa A2 Cow Milk 500 ml';
/**
 * Lookups start from this element, so equal texts on another screen that is still mounted don't
 * match.
 */
const checkoutScreen = (page: Page) => page.getByTestId('trial-checkout');

/**
 * Goes through two buttons with the same name, one that opens the product choice and one that
 * confirms it. The pack's name on the checkout is the sign that the screen is ready for the checks
 * that follow.
 */
async function openTrialCheckout(page: Page) {
  await page.getByRole('button', { name: 'Take the Trial' }).first().click();
  await page.getByText('Choose the product you wish to trial', { exact: true }).waitFor();
  await page.getByTestId('trial-switch-501').click();
  // The button that opened the choice can still be in the page under the same name. Playwright
  // refuses to click a locator that matches several elements, so this one is narrowed to the
  // visible button.
  await page.getByRole('button', { name: 'Take the Trial' }).filter({ visible: true }).click();
  await checkoutScreen(page).getByText(PACK_NAME, { exact: true }).waitFor();
}

describe('trial checkout', () => {
  test('the pack and its bill; paying through the gateway ends on the order summary', async () => {
    const page = await openAsCustomer();
    await openTrialCheckout(page);
    const ids = await storedIds(page);
    const screen = checkoutScreen(page);
    // The same day is checked twice: as a label on the screen and as start_date in the order.
    const tomorrow = dayFromToday(1);

    await screen.getByText(`Delivery Day : ${dayLabel(tomorrow)}`, { exact: true }).waitFor();
    await screen.getByText('₹ 500 ml every morning for 3 days', { exact: true }).waitFor();
    await screen.getByText('₹ 1250', { exact: true }).waitFor();
    // The rows have to add up: 144 less 45 is 99, delivery adds nothing, and the savings repeat
    // the 45. Each amount is looked up inside its own row, since ₹ 45 appears in two of them.
    for (const [label, amount] of [
      ['Items Total', '₹ 144'],
      ['Applicable Discount', '₹ 45'],
      ['Promotional Discount', '₹ 0'],
      ['Delivery Charges', '₹ Free'],
      ['Grand Total:', '₹ 99'],
      ['Your total savings', '₹ 45'],
    ]) {
      await screen.getByTestId(`bill-row-${label}`).getByText(amount, { exact: true }).waitFor();
    }
    await screen.getByText('Cancellation Policy', { exact: true }).waitFor();
    await screen.getByText('Ananya Rao', { exact: true }).waitFor();
    const button = screen.getByTestId('place-order');
    await button.getByText('₹ 99', { exact: true }).waitFor();
    // Other screens may ask for the wallet as well, so this looks for one matching body and
    // doesn't compare the whole list.
    expect(await server.bodies('getWalletDetails')).toContainEqual({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
    });

    await button.click();
    await expectTestCheckout(page, { amount: 99 });
    // The whole list is compared, so a second order from the same press would fail here. The
    // product and the trial pack travel as separate ids, 101 and 501.
    expect(await server.bodies('create_subscription')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        product_id: 101,
        frequency: '',
        start_date: tomorrow,
        type: 'trial',
        qty: 1,
        trial_id: 501,
      },
    ]);
    // The server makes up the order id, so just its form is checked: ORD followed by digits, with
    // nothing before or after.
    const [request] = await server.bodies('paymentRequest');
    expect(request).toEqual({
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      payment_type: 'trial_payment',
      id: expect.stringMatching(/^ORD\d+$/),
      req_from: 'app',
    });
    await payInTestCheckout(page);

    await page.getByText('Order Successfully Placed', { exact: true }).waitFor();
    await page.getByText('Thank You', { exact: true }).waitFor();
    // One status check for one payment. It is asked with the gateway's own id, which starts with
    // pg_, and not with the ORD id used in the payment request.
    expect(await server.bodies('checkPaymentStatus')).toEqual([
      { pg_order_id: expect.stringMatching(/^pg_/) },
    ]);
    // The event may be recorded after the summary is already on screen, so the list is polled
    // until it holds one. The comparison below then also fails on a duplicate.
    const events = await until(
      async () => (await analyticsEvents(page)).filter((event) => event.name === 'trail_order_placed'),
      (found) => found.length > 0,
    );
    expect(events).toEqual([
      {
        name: 'trail_order_placed',
        params: {
          take_the_trial_type: '3_days',
          product_name: PACK_NAME,
          customer_phone_number: '9876543210',
          customer_id: ids.customer_id,
          hub_name: 'Bengaluru - Whitefield',
        },
      },
    ]);
    // The paid pack became a subscription on the server.
    const state = (await server.state()) as {
      customers: { telephone: string; subscriptions: { type: string; product_id: number }[] }[];
    };
    const customer = state.customers.find((entry) => entry.telephone === '9876543210');
    expect(customer?.subscriptions).toContainEqual(
      expect.objectContaining({ type: 'trial', product_id: 101 }),
    );

    await page.getByRole('button', { name: 'View Order', exact: true }).click();
    // The tab becomes selected some time after the press, so its attribute is polled. A single
    // read could still see the old tab.
    await until(
      () => page.getByRole('tab', { name: /CALENDAR/ }).getAttribute('aria-selected'),
      (selected) => selected === 'true',
    );
    expect(await page.getByRole('tab', { name: /CALENDAR/ }).getAttribute('aria-selected')).toBe('true');
  });

  test('a pending trial payment shows the pending sheet until it settles; a cancelled one gives the button back', async () => {
    // The outcome is set before the app opens, but the cancelled round never reaches it, because
    // cancelling asks for no payment status.
    const page = await openAsCustomer({ settings: { paymentOutcome: 'PENDING' } });
    await openTrialCheckout(page);
    const button = checkoutScreen(page).getByTestId('place-order');

    await button.click();
    await expectTestCheckout(page, { amount: 99 });
    await cancelTestCheckout(page);
    await page.getByText('Transaction has been canceled', { exact: true }).waitFor();
    await button.getByText('Place Order', { exact: true }).waitFor();
    // Read after the order button has its label back, so the cancelled round is over when the
    // empty list is checked.
    expect(await server.bodies('checkPaymentStatus')).toEqual([]);

    await button.click();
    await expectTestCheckout(page);
    await payInTestCheckout(page);
    await page.getByText('Payment pending', { exact: true }).waitFor();
    await page.getByText('Please wait for your payment to be confirmed', { exact: true }).waitFor();
    // The sheet is already open at this point. The changed outcome reaches the page with a later
    // status check, and the longer timeout below leaves time for that.
    await server.patch({ settings: { paymentOutcome: 'FAILED' } });
    await page
      .getByText('Payment failed. Any amount debited will be refunded in 5-7 working days.', { exact: true })
      .waitFor({ timeout: 8000 });
    await page.getByText('Payment pending', { exact: true }).waitFor({ state: 'detached' });
    await button.getByText('Place Order', { exact: true }).waitFor();
    // Each press creates its own order: one for the cancelled checkout and one for the failed
    // payment. The order of the first round isn't used again.
    expect(await server.bodies('create_subscription')).toHaveLength(2);
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('trail_order_placed');
  });
});
