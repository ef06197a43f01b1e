import type { Page } from 'playwright-core';

import {
  CUSTOMER,
  expectTestCheckout,
  openAsCustomer,
  payInTestCheckout,
  storedIds,
  testCheckout,
  until,
} from './checkoutSupport';
import { analyticsEvents, server, waitForRequests } from './harness';
import { dayFromToday, inSheet, openProduct } from './productSupport';

// Payment roads where money is at stake: a refusal never reads as success, a payment whose
// status cannot be checked is not paid twice, and a replayed order is placed only when it is.

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const cartTab = (page: Page) => page.getByRole('tab', { name: /CART$/ });
const placeOrderButton = (page: Page) => page.getByTestId('cart-screen').getByTestId('place-order');

describe('payments', () => {
  test('a refused create shows the server’s words, gives the button back and opens no summary', async () => {
    const { page, ids } = await openProduct('toned-milk-500ml', 'Corvessa Toned Milk');
    // Taken off subscription while the page was open: the server refuses the create.
    await server.patch({ products: { 'toned-milk-500ml': { subscribable: false } } });
    await inSheet(page, 'Subscribe').click();
    await text(page, 'Corvessa Toned Milk is not available on subscription').waitFor();
    await inSheet(page, 'Subscribe').waitFor();
    expect(await server.bodies('create_subscription')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        product_id: 103,
        frequency: 'daily',
        start_date: dayFromToday(1),
        type: 'subscription',
        qty: '1',
        alternate_qty: 0,
        custom_frequency: '',
      },
    ]);
    expect(await text(page, 'Order Successfully Placed').count()).toBe(0);
    const names = (await analyticsEvents(page)).map((event) => event.name);
    expect(names).not.toContain('confirmed_subscription');
  });

  test('a status check that fails keeps the payment pending; Place Order cannot start a second one', async () => {
    const page = await openAsCustomer({ settings: { orderPayment: 'gateway' } });
    await cartTab(page).click();
    await placeOrderButton(page).getByText('Place Order', { exact: true }).waitFor();
    const ids = await storedIds(page);
    await placeOrderButton(page).click();
    await expectTestCheckout(page, { amount: 138 });
    const pgOrderId = (
      await testCheckout(page)
        .getByText(/^Order pg_/)
        .innerText()
    ).replace('Order ', '');
    // The first check after the gateway's verdict finds the server down.
    await server.override({ path: 'checkPaymentStatus', status: 503, times: 1 });
    await payInTestCheckout(page);

    await waitForRequests('checkPaymentStatus', 1);
    await text(page, 'Payment pending').waitFor();
    expect(await placeOrderButton(page).getAttribute('aria-busy')).toBe('true');
    // The sheet covers the bar; a press reaching the button anyway must not order again.
    await placeOrderButton(page).dispatchEvent('click');
    await placeOrderButton(page).press('Enter');

    await waitForRequests('checkPaymentStatus', 2, 8000);
    await text(page, 'Your order has been placed').waitFor();
    await text(page, 'Payment pending').waitFor({ state: 'detached' });
    expect(await server.bodies('place_order')).toEqual([
      {
        customer_id: ids.customer_id,
        session_id: ids.session_id,
        cart_session: ids.cart_session,
        use_wallet: 1,
      },
    ]);
    expect(await server.bodies('paymentRequest')).toHaveLength(1);
    expect(await server.bodies('checkPaymentStatus')).toEqual([
      { pg_order_id: pgOrderId },
      { pg_order_id: pgOrderId },
    ]);
  });

  test('a replayed order answered "payment" is paid first; the cart is emptied only once it is', async () => {
    const page = await openAsCustomer({ customers: { [CUSTOMER]: { wallet_balance: 0 } } });
    await cartTab(page).click();
    await placeOrderButton(page).getByText('Place Order', { exact: true }).waitFor();
    const ids = await storedIds(page);
    await placeOrderButton(page).click();
    await text(page, 'Low Balance').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
    const amount = page.getByTestId('wallet-amount');
    await until(
      () => amount.inputValue(),
      (value) => value !== '100',
    );
    const shortfall = await amount.inputValue();

    // From now on the server takes orders through the gateway.
    await server.patch({ settings: { orderPayment: 'gateway' } });
    await text(page, 'Proceed').click();
    await payInTestCheckout(page);
    await waitForRequests('place_order', 2);
    // The order's own checkout: nothing is placed yet, the cart keeps its lines.
    await expectTestCheckout(page, { amount: 138 });
    const order = {
      customer_id: ids.customer_id,
      session_id: ids.session_id,
      cart_session: ids.cart_session,
      use_wallet: 1,
    };
    expect(await server.bodies('place_order')).toEqual([order, order]);
    const payments = (await server.bodies('paymentRequest')) as { payment_type: string }[];
    expect(payments.map((body) => body.payment_type)).toEqual(['recharge', 'order']);
    // The app still holds the cart (its id is stored as before).
    expect((await storedIds(page)).cart_session).toBe(ids.cart_session);
    expect((await analyticsEvents(page)).map((event) => event.name)).not.toContain('order_placed');

    await payInTestCheckout(page);
    await until(
      () => page.getByRole('tab', { name: /CALENDAR$/ }).getAttribute('aria-selected'),
      (selected) => selected === 'true',
    );
    const names = (await analyticsEvents(page)).map((event) => event.name);
    expect(names.filter((name) => name === 'order_placed')).toHaveLength(1);
    expect(await server.bodies('recharge')).toEqual([
      { customer_id: ids.customer_id, session_id: ids.session_id, amount: shortfall },
    ]);
    expect(await server.bodies('place_order')).toHaveLength(2);
    // Placed and paid: now the app lets the cart go.
    expect((await storedIds(page)).cart_session).toBeNull();
  });
});
