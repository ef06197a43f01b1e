import type { Page } from 'playwright-core';

import { closePopup, openSignedIn } from './catalogueSupport';
import { server, type RequestRecord } from './harness';

// HOME → PRODUCTS (one Add to Cart) → a product → CALENDAR → HOME → CART, as the performance
// bench walks it (the cart last: it is drawn over the tab bar). A request sent again within a second with the same
// body is a duplicate, unless it is a screen's own reload on arriving at it again.

const SIGNED_IN = '9876543210';

// What the screens load again each time they come into view: HOME its dashboard, banners,
// notices and wallet; CART its wallet, its offers and the profile (the wallet amount). One
// screen's reload may follow another's within a second when the road is walked quickly (HOME's
// wallet, then CART's); within one leg each is sent once.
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

/** The requests sent twice within a second, same method, path and body, as "METHOD path". */
function sentTwice(records: RequestRecord[]): string[] {
  const times = new Map<string, number[]>();
  for (const record of records) {
    const key = `${record.method} ${record.url} ${JSON.stringify(record.body ?? null)}`;
    times.set(key, [...(times.get(key) ?? []), Date.parse(record.at)]);
  }
  return [...times.entries()]
    .filter(([, at]) =>
      at.sort((a, b) => a - b).some((time, index) => index > 0 && time - at[index - 1] < 1000),
    )
    .map(([key]) => key.split(' ').slice(0, 2).join(' '));
}

describe('the road through the tabs', () => {
  test('sends no request twice within a second on any leg', async () => {
    const page = await openSignedIn(SIGNED_IN);
    const twice: Record<string, string[]> = {};
    let seen = 0;
    for (const leg of LEGS) {
      // A leg ends where its screen has drawn; a request sent later counts in the next leg, and
      // the check over the whole road below sees pairs that straddle two legs.
      await leg.walk(page);
      const records = await server.allRequests();
      const found = sentTwice(records.slice(seen));
      if (found.length) twice[leg.name] = found;
      seen = records.length;
    }
    expect(twice).toEqual({});
    const acrossLegs = sentTwice(await server.allRequests()).map((key) => key.split('/').pop());
    expect(acrossLegs.filter((path) => !FOCUS_RELOADS.includes(path ?? ''))).toEqual([]);
  });
});
