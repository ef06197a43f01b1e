import type { Page } from 'playwright-core';

import { SHORT_MONTHS } from './dates';
import { closeHomePopup, openApp, type OpenOptions, storedKeys } from './harness';

// Shared steps of the account-area browser tests: open the menu as the seeded customer and
// read the ids the app sends.

export const CUSTOMER = '9876543210';

export async function openAccountMenu(options: OpenOptions = {}): Promise<Page> {
  const { page } = await openApp({ signedInAs: CUSTOMER, ...options });
  await closeHomePopup(page);
  await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
  await page.getByRole('heading', { name: 'My Account', exact: true }).waitFor();
  return page;
}

export async function openFromMenu(page: Page, entry: string, heading: string): Promise<void> {
  await page.getByText(entry, { exact: true }).click();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
}

export async function idsOf(page: Page) {
  const stored = await storedKeys(page);
  return {
    customer_id: JSON.parse(stored.CUSTOMER_ID) as number,
    session_id: JSON.parse(stored.SESSION_ID) as string,
    cart_session: JSON.parse(stored.CART_SESSION_ID) as string | null,
    hub_id: (JSON.parse(stored.USER_ADDRESS) as { hub_id?: number } | null)?.hub_id,
  };
}

/** What the app's test build recorded in place of a platform facility ("downloads", "shares"). */
export async function recorded<T>(page: Page, key: string): Promise<T[]> {
  return page.evaluate(
    (name) =>
      ((window as unknown as { __corvessaTest?: Record<string, unknown> }).__corvessaTest?.[name] ??
        []) as never,
    key,
  );
}

/** A day n days from today as the stored day text and as the orders list shows it. */
export function dayFromToday(offset: number) {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return {
    stored: `${date.getFullYear()}-${month}-${String(date.getDate()).padStart(2, '0')}`,
    shown: `${SHORT_MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`,
    sent: `${date.getFullYear()}-${month}-${date.getDate()}`,
  };
}

/** Waits until the test build has recorded `count` entries under the key, and gives them. */
export async function waitForRecorded<T>(page: Page, key: string, count = 1): Promise<T[]> {
  await page.waitForFunction(
    ([name, n]) =>
      ((window as unknown as { __corvessaTest?: Record<string, unknown[]> }).__corvessaTest?.[name] ?? [])
        .length >= (n as number),
    [key, count] as const,
  );
  return recorded<T>(page, key);
}

/** The colour a text is drawn in, as the browser computed it. */
export async function colourOf(page: Page, value: string, nth = 0): Promise<string> {
  return page
    .getByText(value, { exact: true })
    .nth(nth)
    .evaluate((node) => getComputedStyle(node).color);
}
