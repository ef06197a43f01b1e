import type { CDPSession, Locator, Page } from 'playwright-core';

import { CUSTOMER, dayFromToday, headingOf } from './calendarSupport';
import { dismissLocationPrompt } from './catalogueSupport';
import { dismissLocationAlert, openApp, server, storageForUser } from './harness';
import { APP } from './ports';

// What a customer sees before anything is pressed, and right after: no blank page while code
// loads, no stale card, no half-drawn preview, no overlapping parts, one width per grid row,
// and a browser tab named after the brand.

const NEW_CUSTOMER = '9123456780';
/**
 * Passed as the browser's position in the address test, where it must give postcode 122001. The
 * searched place gives 122017, so the preview shows which of the two is in use.
 */
const SECTOR_12 = { latitude: 28.4653, longitude: 77.0243 };
/** About 1.6 Mbit/s with a mobile network's delay. */
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 200_000, uploadThroughput: 90_000 };

/**
 * Playwright gives null for an element that is not visible; throwing here keeps a hidden part from
 * passing an overlap check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons, so parts that only touch do not overlap: with a at x 0 and 100 wide and b at
 * x 100, 100 < 100 is false. Both axes must cross.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The limits go through a DevTools session, which only Chromium offers, and must be set before the
 * navigation they are to slow.
 */
async function slowNetwork(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput counts bytes per second and latency milliseconds: 200,000 × 8 is the 1.6 Mbit/s
  // down, and 90,000 × 8 is 0.72 Mbit/s up.
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  return cdp;
}

/** Opens the app as a seeded customer, its stored sign-in written before the app loads. */
async function openAs(mobile: string, geolocation?: { latitude: number; longitude: number } | null) {
  // The reset comes first because it would undo the patch, and keepServer below stops openApp from
  // resetting again. A test's own patches must therefore follow openAs.
  await server.reset();
  await server.patch({ content: { popup: null } });
  // The blank page is served from the app's origin, so it can write the localStorage the app will
  // read. An omitted geolocation falls back to Bengaluru in openApp.
  const opened = await openApp({ path: '/__blank', geolocation, keepServer: true });
  const session = await server.session(mobile);
  const entries = storageForUser((session.user ?? session) as Record<string, unknown>);
  await opened.page.evaluate(
    `(() => { const e = ${JSON.stringify(entries)}; Object.keys(e).forEach((k) => localStorage.setItem(k, e[k])); })()`,
  );
  // Still on /__blank: the caller has to go to the app itself once its routes and patches are set.
  return opened.page;
}

describe('while code loads', () => {
  test('on a slow network the page draws the splash before any script, then the app', async () => {
    const page = await openAs(CUSTOMER);
    await slowNetwork(page);
    dismissLocationPrompt(page);
    // Returns as soon as the navigation is committed. The default waits for the load event, by
    // which time the splash could already be gone.
    await page.goto(`${APP}/`, { waitUntil: 'commit' });
    const splash = page.locator('#splash');
    await splash.waitFor({ state: 'visible' });
    expect(await page.title()).toBe('Corvessa');
    expect(await box(splash.locator('svg'))).toMatchObject({ width: 120, height: 120 });
    // Gone once the app has drawn its first screen.
    await page.getByRole('tab', { name: /HOME$/ }).waitFor({ timeout: 45000 });
    await splash.waitFor({ state: 'detached' });
  });

  test('a screen whose code is on its way draws its frame; one that fails says so, and Retry loads it', async () => {
    const page = await openAs(CUSTOMER);
    dismissLocationPrompt(page);
    // The code of the screens past the first (one chunk, fetched after the first draw) does not arrive.
    const blocked = '**/_expo/static/js/web/laterScreens-*.js';
    // Set before the app loads, since the chunk is requested without any press. The star in the
    // pattern stands for the changing part of the file name.
    await page.route(blocked, (route) => route.abort());
    await page.goto(`${APP}/`);
    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    const frame = page.getByTestId('first-visit-frame');
    await frame.getByText('This part of the app could not be loaded.', { exact: true }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).waitFor();

    // Retry while it is slow: the frame with its back arrow and skeleton, then the screen.
    await page.unroute(blocked);
    // The promise's function runs at once, so release is assigned before anything can call it; the
    // "!" tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Requests for the chunk wait here until release is called, so the skeleton is seen for
    // certain and not by lucky timing. The route must be in place before Retry is pressed.
    await page.route(blocked, async (route) => {
      await held;
      await route.continue();
    });
    await frame.getByRole('button', { name: 'Retry' }).click();
    await frame.getByTestId('first-visit-skeleton').waitFor();
    await frame.getByRole('button', { name: 'Back' }).waitFor();
    release();
    await page.getByRole('heading', { name: 'My Account', exact: true }).waitFor();
    await frame.waitFor({ state: 'detached' });
  });
});

describe('the calendar vacation card', () => {
  test('follows the shown day after the tab and after an order, with "Add More" back', async () => {
    // A vacation on days 3 and 4 leaves tomorrow free, the day the calendar must show after the
    // order, so the card has to change back.
    const start = dayFromToday(3);
    const end = dayFromToday(4);
    const page = await openAs(CUSTOMER);
    await server.patch({
      customers: { [CUSTOMER]: { vacations: [{ id: 77, from_date: start, to_date: end }] } },
    });
    dismissLocationPrompt(page);
    await page.goto(`${APP}/`);
    const card = page.getByTestId('vacation-card');

    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    await page.getByTestId(`calendar-chip-${end}`).click();
    await page.getByRole('heading', { name: headingOf(end), exact: true }).waitFor();
    await card.getByText('Your vacation is set on', { exact: true }).waitFor();

    // Back through the tab bar: the day shown is no vacation day.
    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    await page.getByRole('tab', { name: /CALENDAR$/ }).click();
    // The heading going away proves that returning by the tab dropped the chosen day; only then
    // does the card's text mean anything.
    await page.getByRole('heading', { name: headingOf(end), exact: true }).waitFor({ state: 'detached' });
    await card.getByText('Add Vacation', { exact: true }).waitFor();

    // Once more onto the vacation day, then an order: the calendar opens on the cart's day.
    await page.getByTestId(`calendar-chip-${end}`).click();
    await card.getByText('Your vacation is set on', { exact: true }).waitFor();
    await page.getByRole('tab', { name: /CART/ }).click();
    await page.getByTestId('cart-screen').getByTestId('place-order').click();
    await page.getByText('Your order has been placed', { exact: true }).waitFor();
    // A click lands on the element's centre unless told otherwise; this names a point near the top
    // of the backdrop instead.
    await page.getByTestId('success-backdrop').click({ position: { x: 200, y: 120 } });
    await page.getByRole('heading', { name: headingOf(dayFromToday(1)), exact: true }).waitFor();
    await card.getByText('Add Vacation', { exact: true }).waitFor();
    await page.getByText('Add More', { exact: true }).waitFor();
    // count() does not wait, so it is read only after the new day and its card have appeared.
    expect(await card.getByText('Your vacation is set on', { exact: true }).count()).toBe(0);
  });
});

describe('the address form', () => {
  test('a new form previews no empty pieces; the current location clears the searched place', async () => {
    const page = await openAs(NEW_CUSTOMER, SECTOR_12);
    dismissLocationPrompt(page);
    await page.goto(`${APP}/`);
    await page.getByText('Save Changes', { exact: true }).waitFor();
    const preview = page.getByTestId('address-preview');
    // The whole text is compared, so a stray comma or blank line from an unfilled field would
    // fail.
    expect(await preview.innerText()).toBe('* As Per the Selected Geo Location');

    const search = page.getByPlaceholder('Search for a new area, locality, apartment... ');
    await search.fill('Palam Vihar');
    await page.getByText('Palam Vihar, Palam Vihar Road, Gurugram, Haryana, India', { exact: true }).click();
    await preview.getByText('Gurugram, Haryana, 122017', { exact: true }).waitFor();
    expect(await search.inputValue()).toBe('Palam Vihar, Palam Vihar Road, Gurugram, Haryana, India');

    // The postcode must move from 122017 to 122001 before the search box is read, which shows the
    // new position has been applied.
    await page.getByText('Use Current Location', { exact: true }).click();
    await preview.getByText('Gurugram, Haryana, 122001', { exact: true }).waitFor();
    expect(await search.inputValue()).toBe('');
  });
});

describe('the city screen', () => {
  test.each([
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ])('at $width×$height the open list, Finish and the picture do not overlap', async (size) => {
    const { page } = await openApp({ geolocation: null });
    await page.setViewportSize(size);
    // Loaded again at this size: the list's panel takes half the window's height at start.
    await page.reload();
    // openApp closed the alert of the first load, but the reload raises it again.
    await dismissLocationAlert(page);
    await page.getByText('Get Started', { exact: true }).click();
    await page.getByRole('button', { name: 'Continue to sign in' }).click();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('city-dropdown').click();
    await page.getByText('Bengaluru', { exact: true }).waitFor();

    // The step to ".." takes the search field's parent, the panel, so the whole open list is
    // measured and not just its input.
    const panel = await box(page.getByPlaceholder('Search city').locator('..'));
    const caption = await box(page.getByText('Finish', { exact: true }));
    const arrow = await box(page.getByTestId('city-finish'));
    const picture = await box(page.getByTestId('city-picture'));
    // Compared as one array, so a failure shows which of the three pairs overlaps.
    expect([overlaps(caption, picture), overlaps(arrow, picture), overlaps(panel, picture)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(overlaps(panel, arrow)).toBe(false);
  });
});

describe('grids', () => {
  /** The widths of the cards and blank cells of each row (cells sharing a parent), to a pixel. */
  async function rowWidths(cells: Locator): Promise<number[][]> {
    // Reads the cells in one pass without waiting for them, so the caller must first wait until
    // the grid is drawn.
    return cells.evaluateAll((elements) => {
      const rows = new Map<Element | null, number[]>();
      for (const element of elements) {
        const row = element.parentElement;
        // The map keeps rows in document order, so the last entry is the bottom row. Rounding
        // makes 189.6 and 190.4 both 190.
        rows.set(row, [...(rows.get(row) ?? []), Math.round(element.getBoundingClientRect().width)]);
      }
      return [...rows.values()];
    });
  }

  test('search results of an odd count: the last card is as wide as the others', async () => {
    const page = await openAs(CUSTOMER);
    dismissLocationPrompt(page);
    await page.goto(`${APP}/`);
    await page.getByTestId('search-box').click();
    await page.getByPlaceholder('Search Milk').pressSequentially('milk');
    const results = page.getByTestId('search-results');
    // The blank cell fills the gap an odd count leaves, so an even number of results would time
    // out here.
    await results.getByTestId('blank-cell').waitFor();
    const rows = await rowWidths(results.getByTestId(/^(product-card-|blank-cell$)/));
    const widths = rows.flat();
    // The last row must hold one card and the blank cell. Rows of [190, 190] and [190, 190]
    // flatten to a single distinct width; a stretched last card would add a second.
    expect(rows.at(-1)).toHaveLength(2);
    expect(new Set(widths).size).toBe(1);
  });
});

describe('the browser tab', () => {
  test('is named after the brand and the screen, with the logo as its icon', async () => {
    const page = await openAs(CUSTOMER);
    dismissLocationPrompt(page);
    await page.goto(`${APP}/`);
    await page.getByRole('tab', { name: /HOME$/ }).waitFor();
    expect(await page.title()).toBe('Corvessa');
    // The attribute is given as written, not resolved, so it must begin with a slash to join onto
    // APP.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await page.request.get(`${APP}${icon}`);
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/png']);

    await page.getByRole('tab', { name: /ACCOUNT$/ }).click();
    await page.getByRole('heading', { name: 'My Account', exact: true }).waitFor();
    // The menu entry and the screen's title can differ: "My Wallet" opens "Wallet", so the tab
    // must read "Wallet - Corvessa".
    for (const [entry, title] of [
      ['My Orders', 'My Orders'],
      ['My Wallet', 'Wallet'],
    ]) {
      await page.getByText(entry, { exact: true }).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      // Polls, because the title may change a moment after the heading is drawn.
      await page.waitForFunction((expected) => document.title === expected, `${title} - Corvessa`);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      // Makes sure the account screen is back before the next entry is pressed.
      await page.waitForFunction(() => document.title === 'My Account - Corvessa');
    }
  });
});
