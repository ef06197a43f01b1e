import type { Locator, Page } from 'playwright-core';

import { SHORT_MONTHS, SHORT_WEEKDAYS } from './dates';
import { openApp, server } from './harness';

// Shared by the checkout roads (cart, trial checkout, wallet): opening the app as the seeded
// customer and driving the browser build's test checkout, which stands in for the gateway.

export const CUSTOMER = '9876543210';

/** Opens the app signed in as the seeded customer, after an optional change of the server state. */
export async function openAsCustomer(patch?: Record<string, unknown>): Promise<Page> {
  await server.reset();
  // The home pop-up would cover the tabs; these roads do not need it.
  await server.patch({ content: { popup: null } });
  if (patch) await server.patch(patch);
  const { page } = await openApp({ keepServer: true, signedInAs: CUSTOMER });
  // The start-up location prompt may come up over any screen.
  void page.addLocatorHandler(page.getByText('Location Permission Blocked', { exact: true }), async () => {
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  });
  return page;
}

/** The ids the app stored at sign-in, as it sends them. */
export async function storedIds(page: Page) {
  return page.evaluate(`({
    customer_id: JSON.parse(window.localStorage.getItem('CUSTOMER_ID') ?? 'null'),
    session_id: JSON.parse(window.localStorage.getItem('SESSION_ID') ?? 'null'),
    cart_session: JSON.parse(window.localStorage.getItem('CART_SESSION_ID') ?? 'null'),
  })`) as Promise<{ customer_id: number; session_id: string; cart_session: string | null }>;
}

/** The test checkout drawn over the page while a gateway payment is open. */
export const testCheckout = (page: Page): Locator => page.getByRole('dialog', { name: 'Test checkout' });

/**
 * The test checkout showing these: "₹ <amount>" and "Order <pg_order_id>". One checkout may close
 * and the next open at once, so a wait names the checkout it means.
 */
function checkoutShowing(page: Page, expected: { amount?: string | number; orderId?: string }): Locator {
  let dialog = testCheckout(page);
  if (expected.amount !== undefined)
    dialog = dialog.filter({ has: page.getByText(`₹ ${expected.amount}`, { exact: true }) });
  if (expected.orderId !== undefined)
    dialog = dialog.filter({ has: page.getByText(`Order ${expected.orderId}`, { exact: true }) });
  return dialog;
}

/** Waits for the test checkout that shows what is expected. */
export async function expectTestCheckout(
  page: Page,
  expected: { amount?: string | number; orderId?: string } = {},
): Promise<void> {
  await checkoutShowing(page, expected).waitFor();
}

/** The checkout open now, named by its gateway order id, which no other checkout shares. */
async function openCheckout(page: Page): Promise<Locator> {
  // A closing checkout leaves the page a moment after the next one is added after it.
  const order = testCheckout(page)
    .getByText(/^Order /)
    .last();
  const orderId = (await order.textContent())?.replace(/^Order /, '');
  if (!orderId) throw new Error('the test checkout shows no order');
  return checkoutShowing(page, { orderId });
}

/** Ends the test checkout as paid: the app's verify callback runs with the gateway order id. */
export async function payInTestCheckout(page: Page): Promise<void> {
  const dialog = await openCheckout(page);
  await dialog.getByRole('button', { name: 'Pay', exact: true }).click();
  // The app may open its next checkout at once; this one is gone when its order is.
  await dialog.waitFor({ state: 'detached' });
}

/** Ends the test checkout as cancelled: the app's error callback runs. */
export async function cancelTestCheckout(page: Page): Promise<void> {
  const dialog = await openCheckout(page);
  await dialog.getByRole('button', { name: 'Cancel payment', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** A day n days from today as the app sends it (local time). */
export function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "Sun, 27 Dec 2026": how the checkout labels a delivery day. */
export function dayLabel(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  return `${SHORT_WEEKDAYS[date.getDay()]}, ${d} ${SHORT_MONTHS[m - 1]} ${y}`;
}

/** Polls until `check` holds for what `read` gives. */
export async function until<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 15000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > end) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
}
