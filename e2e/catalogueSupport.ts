import type { Page } from 'playwright-core';

import { openApp, server, storageForUser } from './harness';

// Shared by the catalogue and home roads.

/**
 * Opens the app signed in as a seeded customer, after an optional change of the server state.
 * The storage is written by a script text so the browser runs it exactly as written.
 */
export async function openSignedIn(mobile: string, patch?: unknown) {
  await server.reset();
  if (patch) await server.patch(patch);
  const session = await server.session(mobile);
  const user = (session.user ?? session) as Record<string, unknown>;
  // A customer with a city but no address opens on the tabs only when the city is stored too.
  const storage = { ...storageForUser(user), SELECTED_CITY: JSON.stringify(user.city ?? '') };
  const { page } = await openApp({ keepServer: true, path: '/__blank' });
  await page.evaluate(
    `(() => { const entries = ${JSON.stringify(storage)}; for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]); })()`,
  );
  await page.goto(page.url().replace('/__blank', '/'));
  dismissLocationPrompt(page);
  return page;
}

/** The start-up location prompt may come up over any screen; these roads do not need it. */
export function dismissLocationPrompt(page: Page) {
  void page.addLocatorHandler(page.getByText('Location Permission Blocked', { exact: true }), async () => {
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  });
}

export async function identity(page: Page) {
  return page.evaluate(`({
    customer_id: JSON.parse(window.localStorage.getItem('CUSTOMER_ID') ?? 'null'),
    session_id: JSON.parse(window.localStorage.getItem('SESSION_ID') ?? 'null'),
    cart_session: JSON.parse(window.localStorage.getItem('CART_SESSION_ID') ?? 'null'),
  })`) as Promise<{ customer_id: number; session_id: string; cart_session: string }>;
}

export const closePopup = async (page: Page) => {
  await page.getByRole('button', { name: 'Close offer' }).click();
  await page.getByTestId('home-popup').waitFor({ state: 'detached' });
};

/** Asks again every 100 ms until the value passes the check (10 s at most), then gives it. */
export async function until<T>(
  read: () => Promise<T>,
  check: (value: T) => boolean,
  timeoutMs = 10000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
}

export const card = (page: Page, slug: string) => page.getByTestId(`product-card-${slug}`).first();
