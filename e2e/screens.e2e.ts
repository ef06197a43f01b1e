/*
 * Drives the app in a real browser through a signed-out road, a shopping road, a calendar road and
 * an account road, then sets up a few states that are hard to reach by tapping. At each stop it
 * waits for a text or control of the screen, and `shot` then lets fonts and pictures finish before
 * writing a numbered PNG. The first roads start from `openApp` or `signedIn`; the last group
 * mostly uses `seeded`, which prepares the server and the browser storage before the app starts.
 * Within a test the steps share one page, so each stop has to leave the app where the next one
 * begins.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { dayFromToday } from './calendarSupport';
import { dismissLocationPrompt } from './catalogueSupport';
import { closeHomePopup, dismissLocationAlert, openApp, server, storageForUser } from './harness';
import { APP } from './ports';

// One picture of every screen at a phone's size, for a person to look over after a run
// (test-results/screens/). Each road stops once per screen; nothing here asserts the looks.

const FOLDER = join(__dirname, '..', 'test-results', 'screens');
/**
 * Besides sizing the viewport, this gives `scrollBy` its pointer position: half of 412 by 915 is
 * the point 206, 457.5.
 */
const PHONE = { width: 412, height: 915 };
const CUSTOMER = '9876543210';

// Runs when the module loads, before any test takes a picture. With `recursive` an existing folder
// is no error; pictures from an earlier run stay until one of the same name overwrites them.
mkdirSync(FOLDER, { recursive: true });

/** Waits until the fonts are in and every picture in view has loaded (or failed). */
async function settled(page: Page) {
  // The predicate runs inside the browser page, so it can't use this module's constants. The
  // `undefined` fills the argument slot, which keeps the timeout in the options slot. If fonts or
  // pictures take longer than 15 seconds the wait throws and the test fails.
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => {
        // Only pictures that overlap the window vertically and have a width are waited for, since
        // a lazy picture further down may not load until it is scrolled to. In a window 915 high,
        // a picture whose top is at 914 counts and one at 915 doesn't. Horizontal position is not
        // looked at. `complete` is also true for a picture that failed, so a broken one doesn't
        // block the run.
        const box = image.getBoundingClientRect();
        const shown = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
        return !shown || image.complete;
      }),
    undefined,
    { timeout: 15000 },
  );
}

/**
 * The name is the file name without its ending, so two stops with the same name would leave only
 * the later picture.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: join(FOLDER, `${name}.png`) });
}

/** Scrolls what lies under the middle of the screen. */
async function scrollBy(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer moves to the middle first.
  // Playwright doesn't wait for the scrolling to end. A positive `dy` scrolls down, a negative one
  // up.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, dy);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).first();
/**
 * Takes the last visible match in document order, because screens lower in the stack may still be
 * in the page with a Back button of their own.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last();

/**
 * Returns with the home popup still to be dealt with: the shopping road photographs it first,
 * while the calendar and account roads close it at once.
 */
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
    // Playwright trims and collapses white space even for an exact text match, so the space at the
    // start of this text, like the one at the end of the privacy link's, makes no difference.
    await page.getByText(' Terms of use', { exact: true }).click();
    await heading(page, 'Terms of use').waitFor();
    await shot(page, '04-terms');
    await back(page).click();
    await page.getByText('Privacy Policy ', { exact: true }).click();
    await heading(page, 'Privacy Policy').waitFor();
    await shot(page, '05-privacy');
    // The mobile number isn't typed again after the two policy pages, so the next step relies on
    // the sign-in form still holding it.
    await back(page).click();
    // The caption presses the round arrow too.
    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Verify', { exact: true }).waitFor();
    await shot(page, '06-verify-otp');
    // Leaves the code unentered, so the road stays signed out and Skip can lead on to the city
    // choice.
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
    // Far more than the 900 and 1800 scrolled down before; the browser stops at the top, which
    // brings the head of the home screen back for the search step.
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
    // Home draws product cards with the same test id prefix and may still be in the page
    // underneath. Without the visible filter, `first` could settle on one of those hidden cards.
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
    // Each slug makes both the test id and the file name: `bakery` presses `category-card-bakery`
    // and saves `18-products-bakery.png`.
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
    // Home and the trial screen both have a button of this name. There is no `first` here, so
    // Playwright's strict mode demands exactly one visible match, and the click fails if home's
    // button still shows.
    await page.getByRole('button', { name: 'Take the Trial' }).filter({ visible: true }).click();
    await page.getByText('Bills Details', { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, '20-trial-checkout');
    // Two steps back, from the checkout to the trial screen and from there to the tabs, which the
    // next step presses.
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
    // The first text is the menu entry to press, the second the heading that proves its screen
    // opened. They are kept apart because some differ, such as "Invoice" and "Invoices".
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
    // Counts pictures, not entries, because two entries take a second one. My Orders gets 41 and
    // its details 42, so My Wallet gets 43; the last, Contact Us, gets 56. A new entry shifts the
    // numbers of those after it.
    let index = 41;
    for (const [entry, title] of entries) {
      await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
      await heading(page, title).waitFor();
      // The menu text becomes the file name in lower case with hyphens: "Refer a code" is saved as
      // `52-refer-a-code.png`.
      await shot(page, `${index}-${entry.toLowerCase().replaceAll(' ', '-')}`);
      index += 1;
      if (entry === 'Address Book') {
        await page.getByRole('button', { name: 'Edit address' }).click();
        await page.getByText('Move the map to adjust location', { exact: true }).waitFor();
        await shot(page, `${index}-address-form`);
        index += 1;
        // Returns only from the form to the address list. The Back at the end of the loop then
        // leaves the list, so a detour has to end on its entry's own screen.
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
      // The next round looks for its entry in the menu, so each round must finish on My Account.
      await back(page).click();
      await heading(page, 'My Account').waitFor();
    }
  });

  describe('fixed looks, one picture each', () => {
    /** Seeds the stored sign-in of a customer on a blank page; the caller opens the app. */
    async function seeded(mobile: string, geolocation?: { latitude: number; longitude: number } | null) {
      // The reset comes first because it would undo the patch. Tests that patch more do so after
      // `seeded` returns and before they open the app. With the popup set to null, these tests go
      // straight to the tabs without closing an offer.
      await server.reset();
      await server.patch({ content: { popup: null } });
      // Local storage belongs to an origin, so a page of the app's own origin has to be open to
      // write to it. A blank one allows that before any app code has read the sign-in.
      const { page } = await openApp({ path: '/__blank', geolocation, keepServer: true });
      await page.setViewportSize(PHONE);
      const session = await server.session(mobile);
      // Takes the user from inside the session when it is wrapped there, and otherwise treats the
      // answer itself as the user.
      const entries = storageForUser((session.user ?? session) as Record<string, unknown>);
      await page.evaluate(
        `(() => { const e = ${JSON.stringify(entries)}; Object.keys(e).forEach((k) => localStorage.setItem(k, e[k])); })()`,
      );
      dismissLocationPrompt(page);
      return page;
    }

    test('slow network: the splash before any script, a screen frame while its code loads, and Retry', async () => {
      const page = await seeded(CUSTOMER);
      // The Chrome DevTools protocol works only in Chromium. Its throughputs are bytes per second,
      // so the upload below is 90,000 × 8, or 0.72 Mbit/s, and the latency is in milliseconds.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // About 1.6 Mbit/s.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: 200_000,
        uploadThroughput: 90_000,
      });
      // The screens past the first come in one chunk fetched right after the first draw: held
      // back here, a tab opened before it arrives draws its frame until its code is in.
      const later = '**/_expo/static/js/web/laterScreens-*.js';
      // A promise runs its executor at once, so `release` is set before the route below can use
      // it; the `!` tells TypeScript so.
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      // Has to be in place before the page opens, since the chunk is requested soon after the
      // first draw. Once `held` is resolved, later matching requests pass straight through.
      await page.route(later, async (route) => {
        await held;
        await route.continue();
      });
      // Returns as soon as the navigation is committed. The default waits for the load event, and
      // by then the splash could be gone.
      await page.goto(`${APP}/`, { waitUntil: 'commit' });
      await page.locator('#splash svg').waitFor();
      // Doesn't go through `shot`, whose wait for fonts and pictures could outlast the splash on
      // this slow network.
      await page.screenshot({ path: join(FOLDER, '90-slow-network-splash.png') });
      await page.getByRole('tab', { name: /HOME$/ }).waitFor({ timeout: 45000 });
      // A throughput of -1 lifts the limit, so from here only the held chunk keeps the account
      // screen waiting.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });
      await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
      // A locator is looked up afresh at each use, so this one still works after the page is
      // opened again below.
      const frame = page.getByTestId('first-visit-frame');
      await frame.getByTestId('first-visit-skeleton').waitFor();
      await shot(page, '91-held-code-screen-frame');
      release();
      await page.getByRole('heading', { name: 'My Account', exact: true }).waitFor();
      await page.unroute(later);

      // Code that does not arrive: the frame says so, and "Retry" fetches it again.
      await page.route(later, (route) => route.abort());
      // Opening the page anew drops the code already loaded, so the chunk is requested again.
      // Playwright turns off the HTTP cache while a route is set, so the request reaches the
      // aborting handler.
      await page.goto(`${APP}/`);
      await page.getByRole('tab', { name: /HOME$/ }).waitFor();
      await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
      await frame.getByText('This part of the app could not be loaded.', { exact: true }).waitFor();
      await shot(page, '92-code-failed-retry');
      // The block must go before Retry is pressed, or the new fetch would be aborted as well.
      await page.unroute(later);
      await frame.getByRole('button', { name: 'Retry' }).click();
      await page.getByRole('heading', { name: 'My Account', exact: true }).waitFor();
    });

    test('the vacation card on a normal day after a vacation day, and Add More', async () => {
      const page = await seeded(CUSTOMER);
      await server.patch({
        customers: {
          [CUSTOMER]: { vacations: [{ id: 77, from_date: dayFromToday(3), to_date: dayFromToday(4) }] },
        },
      });
      await page.goto(`${APP}/`);
      await page.getByRole('tab', { name: /CALENDAR$/ }).click();
      // The order of the two taps is the case itself: first a day inside the vacation, which runs
      // from today + 3 to today + 4, then today + 2, just outside it. The card has to change from
      // the set vacation to the offer to add one.
      await page.getByTestId(`calendar-chip-${dayFromToday(3)}`).click();
      await page.getByText('Your vacation is set on', { exact: true }).waitFor();
      await page.getByTestId(`calendar-chip-${dayFromToday(2)}`).click();
      await page.getByText('Add Vacation', { exact: true }).waitFor();
      await page.getByText('Add More', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, '93-calendar-normal-day-after-vacation');
    });

    test('new address form, place search after the current location, and the Open Settings twin', async () => {
      const page = await seeded('9123456780', { latitude: 28.4653, longitude: 77.0243 });
      await page.goto(`${APP}/`);
      await page.getByText('Save Changes', { exact: true }).waitFor();
      await shot(page, '94-new-address-preview');
      const search = page.getByPlaceholder('Search for a new area, locality, apartment... ');
      await search.fill('Palam Vihar');
      await page
        .getByText('Palam Vihar, Palam Vihar Road, Gurugram, Haryana, India', { exact: true })
        .click();
      // Waiting for the searched place's address first makes the next wait meaningful: the
      // postcode then has to change from 122017 to 122001 when the current location is used.
      await page.getByText('Gurugram, Haryana, 122017', { exact: true }).waitFor();
      await page.getByText('Use Current Location', { exact: true }).click();
      await page.getByText('Gurugram, Haryana, 122001', { exact: true }).waitFor();
      await shot(page, '95-place-search-after-current-location');

      // Location refused for good: the start-up alert's "Open Settings" explains the browser's way.
      const refused = await openApp({ geolocation: null, keepLocationAlert: true, keepServer: true });
      // An init script runs before the page's own scripts, but only from the next navigation on.
      // `openApp` has already loaded the page, hence the reload below.
      await refused.page.addInitScript(() => {
        // The browser's `query` throws when called without its `Permissions` object, so it is
        // bound before being replaced. Only geolocation gets the made-up answer; other permissions
        // still reach the browser.
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) =>
          descriptor.name === 'geolocation'
            ? Promise.resolve({ state: 'denied', onchange: null } as PermissionStatus)
            : query(descriptor);
      });
      await refused.page.setViewportSize(PHONE);
      await refused.page.reload();
      await refused.page.getByText('Location Permission Blocked', { exact: true }).waitFor();
      await refused.page.getByRole('button', { name: 'Open Settings' }).click();
      await refused.page.getByText('Allow location for this site', { exact: true }).waitFor();
      await shot(refused.page, '96-open-settings-in-browser');
    });

    test('city list open, the Resolved complaint strip and the support date picker', async () => {
      const { page: city } = await openApp({ geolocation: null });
      await city.setViewportSize({ width: 360, height: 640 });
      // Starts the app again at the smaller size, so the location alert has to be dismissed after
      // this, not before.
      await city.reload();
      await dismissLocationAlert(city);
      await city.getByText('Get Started', { exact: true }).click();
      await city.getByRole('button', { name: 'Continue to sign in' }).click();
      await city.getByText('Skip', { exact: true }).click();
      await city.getByTestId('city-dropdown').click();
      await city.getByText('Bengaluru', { exact: true }).waitFor();
      await shot(city, '97-city-list-open-360x640');

      const page = await seeded(CUSTOMER);
      await page.goto(`${APP}/`);
      await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
      await page.getByText('Customer Support', { exact: true }).click();
      await heading(page, 'Help and Support').waitFor();
      await page.getByText('Select Delivery Date', { exact: true }).click();
      await page.getByRole('button', { name: 'Done', exact: true }).waitFor();
      // No day is tapped before the picture, so it shows the picker's own starting selection.
      await shot(page, '98-date-picker-today-selected');
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('View my complaints', { exact: true }).click();
      await page.getByRole('tab', { name: 'Past Complaints' }).click();
      await page.getByTestId('status-icon-tick').waitFor();
      await shot(page, '99-resolved-complaint-strip');
    });
  });
});
