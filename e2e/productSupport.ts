import type { Page } from 'playwright-core';

import { closePopup, identity, openSignedIn } from './catalogueSupport';

// Shared steps of the product page roads.

export const SIGNED_IN = '9876543210';

/** A local day text `days` after today, as the stand-in server counts its days. */
export function dayFromToday(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Signs in, closes the home offer and opens a product from its card on home or in the milk grid. */
export async function openProduct(slug: string, name: string, from: 'home' | 'products' = 'home') {
  const page = await openSignedIn(SIGNED_IN);
  await closePopup(page);
  if (from === 'products') await page.getByRole('tab', { name: 'PRODUCTS' }).click();
  const cards = from === 'products' ? page.getByTestId('category-grid') : page;
  await cards.getByTestId(`product-card-${slug}`).first().getByLabel(name, { exact: true }).click();
  await page.getByRole('heading', { name, exact: true }).waitFor();
  return { page, ids: await identity(page) };
}

export const frequencySheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'Select a Milk delivery day' }).last();

export const sheet = (page: Page) => page.getByTestId('product-sheet');

/** Raises the details sheet to its high stop, where its content scrolls. */
export async function raiseSheet(page: Page) {
  await page.getByRole('button', { name: 'Raise the details', exact: true }).click();
  await page.getByRole('button', { name: 'Lower the details', exact: true }).waitFor();
}

export const inSheet = (page: Page, text: string) => sheet(page).getByText(text, { exact: true });

/** Picks the start date in the calendar and closes it. */
export async function chooseStartDate(page: Page, day: string) {
  await page.getByTestId('start-date-pill').click();
  await page.getByTestId(`calendar-day-${day}`).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByTestId('start-date-pill').getByText(day, { exact: true }).waitFor();
}
