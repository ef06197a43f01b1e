import type { Page, Request } from 'playwright-core';

import { closePopup, openSignedIn } from './catalogueSupport';
import { afterFrames, type RequestRecord, server } from './harness';

// HOME → PRODUCTS (one Add to Cart) → a product → CALENDAR → HOME → CART, as the performance
// bench walks it (the cart last: it is drawn over the tab bar). A request sent again with the
// same body is a duplicate, unless it is a screen's own reload on arriving at it again or the
// cart's reload after an add. Requests are judged by the leg that sent them, never by how close
// in time they came: on a busy machine a slow leg sends late.

const SIGNED_IN = '9876543210';

// What the screens load again each time they come into view: HOME its dashboard, banners,
// notices and wallet; CART its wallet, its offers and the profile (the wallet amount). Each is
// sent again on the road (HOME's wallet, then CART's); within one leg each is sent once.
const FOCUS_RELOADS = [
  'getDashboard',
  'banners',
  'getNotification',
  'getWalletDetails',
  'getSpecialProducts',
  'getProfile',
];

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

type Leg = { name: string; walk: (page: Page) => Promise<void> };

const LEGS: Leg[] = [
  {
    name: 'HOME',
    walk: async (page) => {
      await page.getByText('Featured Today', { exact: true }).waitFor();
      await closePopup(page);
    },
  },
  {
    name: 'PRODUCTS',
    walk: async (page) => {
      await tab(page, /PRODUCTS$/).click();
      await page.getByTestId('category-grid').locator('[data-testid^="product-card-"]').first().waitFor();
    },
  },
  {
    // The bench's cart tap: the card's request and one reload of the cart.
    name: 'Add to Cart',
    walk: async (page) => {
      const grid = page.getByTestId('category-grid');
      await grid
        .getByRole('button', { name: /^Add .* to cart$/ })
        .first()
        .click();
      await grid.getByTestId('stepper-quantity').first().waitFor();
    },
  },
  {
    name: 'product',
    walk: async (page) => {
      await page
        .getByTestId('category-grid')
        .getByRole('button', { name: 'Corvessa A2 Cow Milk', exact: true })
        .first()
        .click();
      await page.getByRole('heading', { name: 'Corvessa A2 Cow Milk', exact: true }).waitFor();
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
      await tab(page, /PRODUCTS$/).waitFor();
    },
  },
  {
    name: 'CALENDAR',
    walk: async (page) => {
      await tab(page, /CALENDAR$/).click();
      await page.getByRole('heading', { name: 'Delivery Calendar', exact: true }).waitFor();
    },
  },
  {
    name: 'HOME again',
    walk: async (page) => {
      await tab(page, /HOME$/).click();
      await page.getByText('Featured Today', { exact: true }).filter({ visible: true }).first().waitFor();
    },
  },
  {
    name: 'CART',
    walk: async (page) => {
      await tab(page, /CART$/).click();
      await page.getByText('Place Order', { exact: true }).waitFor();
    },
  },
];

/** The requests sent more than once, same method, path and body, as "METHOD path". */
function sentTwice(records: RequestRecord[]): string[] {
  const seen = new Map<string, number>();
  for (const record of records) {
    const key = `${record.method} ${record.url} ${JSON.stringify(record.body ?? null)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen.entries()]
    .filter(([, count]) => count > 1)
    .map(([key]) => key.split(' ').slice(0, 2).join(' '));
}

/** The requests the app's code has sent (not pictures or videos) and not yet had answered. */
function apiInFlight(page: Page): Set<Request> {
  const open = new Set<Request>();
  page.on('request', (request) => {
    const sentByCode = request.resourceType() === 'fetch' || request.resourceType() === 'xhr';
    if (sentByCode && request.method() !== 'OPTIONS') open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return open;
}

/**
 * Waits until the page has nothing in flight and the stand-in has received nothing new over a
 * few drawn frames: what the leg set off has all been sent, however slow the machine.
 */
async function settle(page: Page, open: Set<Request>): Promise<RequestRecord[]> {
  let before = -1;
  for (;;) {
    const records = await server.allRequests();
    if (open.size === 0 && records.length === before) return records;
    before = records.length;
    await afterFrames(page, 5);
  }
}

describe('the road through the tabs', () => {
  test('sends no request twice on any leg, and loads the cart once per cause', async () => {
    const page = await openSignedIn(SIGNED_IN);
    const open = apiInFlight(page);
    const twice: Record<string, string[]> = {};
    const carts: Record<string, number> = {};
    let seen = 0;
    for (const leg of LEGS) {
      // A leg ends where its screen has drawn and what it set off has been sent; each request
      // then counts in the leg that caused it.
      await leg.walk(page);
      const records = (await settle(page, open)).slice(seen);
      const found = sentTwice(records);
      if (found.length) twice[leg.name] = found;
      const cartLoads = records.filter((record) => record.path === 'view_cart').length;
      if (cartLoads) carts[leg.name] = cartLoads;
      seen += records.length;
    }
    expect(twice).toEqual({});
    // The cart loads with the stored cart at start and again after the add: once each.
    expect(carts).toEqual({ HOME: 1, 'Add to Cart': 1 });
    const acrossLegs = sentTwice(await server.allRequests()).map((key) => key.split('/').pop());
    expect(acrossLegs.filter((path) => path !== 'view_cart' && !FOCUS_RELOADS.includes(path ?? ''))).toEqual(
      [],
    );
  });
});
