import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { closeHomePopup, openApp } from './harness';
import { dismissLocationPrompt } from './catalogueSupport';

// One picture of every screen at a phone's size, for a person to look over after a run
// (test-results/screens/). Each road stops once per screen; nothing here asserts the looks.

const FOLDER = join(__dirname, '..', 'test-results', 'screens');
const PHONE = { width: 412, height: 915 };
const CUSTOMER = '9876543210';

mkdirSync(FOLDER, { recursive: true });

/** Waits until the fonts are in and every picture in view has loaded (or failed). */
async function settled(page: Page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => {
        const box = image.getBoundingClientRect();
        const shown = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
        return !shown || image.complete;
      }),
    undefined,
    { timeout: 15000 },
  );
}

async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: join(FOLDER, `${name}.png`) });
}

/** Scrolls what lies under the middle of the screen. */
async function scrollBy(page: Page, dy: number) {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, dy);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

async function signedIn(): Promise<Page> {
  const { page } = await openApp({ signedInAs: CUSTOMER });
  await page.setViewportSize(PHONE);
  dismissLocationPrompt(page);
  return page;
}

describe('screens at phone size', () => {
  test('signed out: splash, banner, sign-in, password and city', async () => {
    const { page } = await openApp();
    await page.setViewportSize(PHONE);
    await page.getByText('Get Started', { exact: true }).waitFor();
    await shot(page, '01-splash');
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue to sign in' }).waitFor();
    await shot(page, '02-splash-banner');
    await page.getByRole('button', { name: 'Continue to sign in' }).click();
    await page.getByPlaceholder('Enter Mobile Number').fill(CUSTOMER);
    await shot(page, '03-signin');
    await page.getByText(' Terms of use', { exact: true }).click();
    await heading(page, 'Terms of use').waitFor();
    await shot(page, '04-terms');
    await back(page).click();
    await page.getByText('Privacy Policy ', { exact: true }).click();
    await heading(page, 'Privacy Policy').waitFor();
    await shot(page, '05-privacy');
    await back(page).click();
    // The caption presses the round arrow too.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Verify', { exact: true }).waitFor();
    await shot(page, '06-verify-otp');
    await back(page).click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByText('Finish', { exact: true }).waitFor();
    await shot(page, '07-select-city');
  });

  test('shopping: home, search, products, show-all, product, trial, cart', async () => {
    const page = await signedIn();
    await page.getByTestId('home-popup').waitFor();
    await shot(page, '10-home-popup');
    await closeHomePopup(page);
    await page.getByRole('button', { name: 'Show All Category' }).waitFor();
    await shot(page, '11-home');
    await scrollBy(page, 900);
    await shot(page, '12-home-scrolled');
    await scrollBy(page, 1800);
    await shot(page, '13-home-foot');
    await scrollBy(page, -10000);

    await page.getByTestId('search-box').click();
    await page.getByPlaceholder('Search Milk').pressSequentially('milk');
    await page.getByText('Showing result for "milk"', { exact: true }).waitFor();
    await shot(page, '14-search');
    await page.getByRole('button', { name: 'Back from search' }).click();

    await page.getByRole('button', { name: 'Show All Category' }).click();
    await page
      .getByTestId(/^category-card-/)
      .first()
      .waitFor();
    await shot(page, '15-category-all');
    await back(page).click();

    await page.getByRole('button', { name: 'Show All Featured Today' }).click();
    await heading(page, 'Featured Today').waitFor();
    await page
      .getByTestId(/^product-card-/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await shot(page, '16-show-all');
    await back(page).click();

    await page.getByRole('tab', { name: 'PRODUCTS' }).click();
    await page.getByTestId('side-categories').getByTestId('category-card-milk').click();
    await page
      .getByTestId('category-grid')
      .getByTestId(/^product-card-/)
      .first()
      .waitFor();
    await shot(page, '17-products');
    for (const slug of ['beverages', 'bakery']) {
      await page.getByTestId('side-categories').getByTestId(`category-card-${slug}`).click();
      await page
        .getByTestId('category-grid')
        .getByTestId(/^product-card-/)
        .first()
        .waitFor();
      await shot(page, `18-products-${slug}`);
    }

    await page.getByRole('tab', { name: /HOME$/ }).click();
    await page.getByRole('button', { name: 'Take the Trial' }).filter({ visible: true }).first().click();
    await page.getByText('Choose the product you wish to trial', { exact: true }).waitFor();
    await shot(page, '19-trial');
    await page.getByRole('button', { name: 'Take the Trial' }).filter({ visible: true }).click();
    await page.getByText('Bills Details', { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, '20-trial-checkout');
    await back(page).click();
    await back(page).click();

    const milk = 'Corvessa A2 Cow Milk';
    await page.getByRole('tab', { name: 'PRODUCTS' }).click();
    await page.getByTestId('side-categories').getByTestId('category-card-milk').click();
    await page
      .getByTestId('category-grid')
      .getByTestId('product-card-a2-cow-milk-500ml')
      .getByLabel(milk, { exact: true })
      .click();
    await heading(page, milk).waitFor();
    await shot(page, '21-product');
    await back(page).click();

    await page.getByRole('tab', { name: /CART$/ }).click();
    await page.getByText('Bills Details', { exact: true }).waitFor();
    await shot(page, '22-cart');
    await scrollBy(page, 900);
    await shot(page, '23-cart-bill');
  });

  test('calendar and subscriptions', async () => {
    const page = await signedIn();
    await closeHomePopup(page);
    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    await page
      .getByTestId(/^delivery-/)
      .first()
      .waitFor();
    await shot(page, '30-calendar');
    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    await heading(page, 'My Account').waitFor();
    await page.getByText('My Subscription', { exact: true }).click();
    await page.getByRole('tab', { name: 'ACTIVE SUBSCRIPTIONS' }).waitFor();
    await shot(page, '31-active-subscriptions');
    await page.getByRole('tab', { name: 'PAUSE SUBSCRIPTIONS' }).click();
    await shot(page, '32-paused-subscriptions');
  });

  test('account: menu and every screen it opens', async () => {
    const page = await signedIn();
    await closeHomePopup(page);
    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    await heading(page, 'My Account').waitFor();
    await shot(page, '40-account');
    const entries: [entry: string, title: string][] = [
      ['My Orders', 'My Orders'],
      ['My Wallet', 'Wallet'],
      ['Customer Support', 'Help and Support'],
      ['Invoice', 'Invoices'],
      ['Delivery Preference', 'Delivery Preferences'],
      ['Address Book', 'Address Book'],
      ['Add Vacations', 'Vacations'],
      ['About Us', 'About Us'],
      ['Notifications', 'Notifications'],
      ['Refer a code', 'Refer a Code'],
      ['Refund Policy', 'Refund Policy'],
      ['Privacy Policy', 'Privacy Policy'],
      ['Terms of use', 'Terms of use'],
      ['Contact Us', 'Contact Us'],
    ];
    let index = 41;
    for (const [entry, title] of entries) {
      await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
      await heading(page, title).waitFor();
      await shot(page, `${index}-${entry.toLowerCase().replaceAll(' ', '-')}`);
      index += 1;
      if (entry === 'Address Book') {
        await page.getByRole('button', { name: 'Edit address' }).click();
        await page.getByText('Move the map to adjust location', { exact: true }).waitFor();
        await shot(page, `${index}-address-form`);
        index += 1;
        await back(page).click();
        await heading(page, title).waitFor();
      }
      if (entry === 'My Orders') {
        await page.getByRole('button', { name: 'View Details' }).first().click();
        await page.getByRole('heading', { name: 'Order Summary', exact: true }).waitFor();
        await shot(page, `${index}-order-details`);
        index += 1;
        await back(page).click();
        await heading(page, title).waitFor();
      }
      await back(page).click();
      await heading(page, 'My Account').waitFor();
    }
  });
});
