import type { Page } from 'playwright-core';

import { closePopup, openSignedIn } from './catalogueSupport';
import { server, type RequestRecord } from './harness';

// HOME → PRODUCTS → a product → CALENDAR → HOME → CART, as the performance bench walks it (the
// cart last: it is drawn over the tab bar). A request sent again within a second with the same
// body is a duplicate, unless it is a screen's own reload on arriving at it again.

const SIGNED_IN = '9876543210';

// Reloads on focus the screens are meant to do. Each leg of the road is checked on its own, so
// one of these counts once per arrival; it is a duplicate only when a leg sends it twice.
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
      await grid.getByRole('button', { name: /^Add .* to cart$/ }).first().click();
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
      await leg.walk(page);
      // The leg's requests have all gone out once its screen has drawn and the network is idle.
      await page.waitForLoadState('networkidle');
      const records = await server.allRequests();
      const found = sentTwice(records.slice(seen));
      if (found.length) twice[leg.name] = found;
      seen = records.length;
    }
    console.log(JSON.stringify(sentTwice(await server.allRequests())), (await server.allRequests()).map((r) => `${r.path}@${r.at.slice(17)}`).join(' '));
    expect(twice).toEqual({});
  });
});
