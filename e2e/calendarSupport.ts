import type { Page } from 'playwright-core';

import { openApp, server, storedKeys } from './harness';

// Shared by the delivery calendar roads.

export const CUSTOMER = '9876543210';
export const MILK = 'Corvessa A2 Cow Milk 1 L';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local date `offset` days from today, as the app writes it. */
export function dayFromToday(offset: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "5th March 2025" for a date text. */
export function headingOf(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const suffix = d % 100 >= 11 && d % 100 <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[d % 10] ?? 'th');
  return `${d}${suffix} ${MONTHS[m - 1]} ${y}`;
}

/** Opens the CALENDAR tab as the seeded customer, after an optional change of the server state. */
export async function openCalendar(patch?: unknown): Promise<Page> {
  await server.reset();
  await server.patch({ content: { popup: null } });
  if (patch) await server.patch(patch);
  const { page } = await openApp({ signedInAs: CUSTOMER, keepServer: true });
  await page.getByRole('tab', { name: /CALENDAR$/ }).click();
  await page.getByRole('heading', { name: 'Delivery Calendar', exact: true }).waitFor();
  await page.getByTestId(`calendar-chip-${dayFromToday(3)}`).waitFor();
  return page;
}

export async function identity(page: Page) {
  const stored = await storedKeys(page);
  return {
    customer_id: JSON.parse(stored.CUSTOMER_ID) as number,
    session_id: JSON.parse(stored.SESSION_ID) as string,
  };
}

/** The card of one delivery of the shown day. */
export const deliveryCard = (page: Page, key: string) => page.getByTestId(`delivery-${key}`);

export const quantity = (page: Page, name: string) => page.getByLabel(`Quantity of ${name}`, { exact: true });

export async function pickDay(page: Page, day: string) {
  await page.getByTestId(`calendar-chip-${day}`).click();
  await page.getByRole('heading', { name: headingOf(day), exact: true }).waitFor();
}
