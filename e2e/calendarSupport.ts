import type { Page } from 'playwright-core';

import { openApp, server } from './harness';
import { CUSTOMER, dayFromToday, idsOf } from './subscriptionsSupport';

// Shared by the delivery calendar roads.

export { CUSTOMER, dayFromToday };
export const MILK = 'Corvessa A2 Cow Milk 1 L';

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
export async function openCalendar(patch?: unknown, { keepServer = false } = {}): Promise<Page> {
  if (!keepServer) await server.reset();
  await server.patch({ content: { popup: null } });
  if (patch) await server.patch(patch);
  const { page } = await openApp({ signedInAs: CUSTOMER, keepServer: true });
  await page.getByRole('tab', { name: /CALENDAR$/ }).click();
  await page.getByRole('heading', { name: 'Delivery Calendar', exact: true }).waitFor();
  await page.getByTestId(`calendar-chip-${dayFromToday(3)}`).waitFor();
  return page;
}

export async function identity(page: Page) {
  return (await idsOf(page)) as { customer_id: number; session_id: string };
}

/** The card of one delivery of the shown day. */
export const deliveryCard = (page: Page, key: string) => page.getByTestId(`delivery-${key}`);

export const quantity = (page: Page, name: string) => page.getByLabel(`Quantity of ${name}`, { exact: true });

export async function pickDay(page: Page, day: string) {
  await page.getByTestId(`calendar-chip-${day}`).click();
  await page.getByRole('heading', { name: headingOf(day), exact: true }).waitFor();
}
