import type { Page } from 'playwright-core';

import { server, storedKeys } from './harness';

// Shared by the subscription-list and vacation walks.

export const CUSTOMER = '9876543210';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local date `days` after today as a date text. */
export function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export async function idsOf(page: Page) {
  const stored = await storedKeys(page);
  return { customer_id: JSON.parse(stored.CUSTOMER_ID), session_id: JSON.parse(stored.SESSION_ID) };
}

/**
 * Presses a day in the open month picker. Near the end of a month the day may lie in the month
 * before or after the one the picker opened on: it then moves there with its arrows.
 */
export async function pickDay(page: Page, date: string): Promise<void> {
  const cell = page.getByTestId(`calendar-day-${date}`);
  const moves = ['rightArrow', 'leftArrow', 'leftArrow'];
  for (const arrow of moves) {
    if ((await cell.count()) > 0) break;
    await page.locator(`[data-testid$="${arrow}"]`).last().click();
  }
  await cell.click();
}

/** Closes the open month picker with its "Done" button. */
export async function closePicker(page: Page): Promise<void> {
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await done.click();
  await done.waitFor({ state: 'detached' });
}

/** Answers the one alert on screen with its OK button, after checking its title. */
export async function acceptAlert(page: Page, title: string): Promise<void> {
  // This title's alert: its OK may raise the next one at once.
  const dialog = page.getByRole('alertdialog').filter({ has: page.getByText(title, { exact: true }) });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

type StateCustomer = {
  telephone: string;
  vacations: { id: number; from_date: string; to_date: string }[];
  subscriptions: {
    subscription_id: number;
    active: number;
    cancelled: boolean;
    paused_from: string | null;
    resume_date: string | null;
  }[];
};

export async function seededCustomer(): Promise<StateCustomer> {
  const state = (await server.state()) as { customers: StateCustomer[] };
  const customer = state.customers.find((c) => c.telephone === CUSTOMER);
  if (!customer) throw new Error('seeded customer missing');
  return customer;
}
