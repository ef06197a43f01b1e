import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { AreaRoutes } from './areaRoutes';

// Only the tables are read here; the phone adapters the screens import are left out.
const platformDir = join(__dirname, '..', '..', 'platform');
for (const entry of readdirSync(platformDir, { withFileTypes: true })) {
  if (!entry.isDirectory()) continue;
  jest.mock(
    `@/platform/${entry.name}`,
    () => new Proxy({}, { get: (_, key) => (key === '__esModule' ? true : jest.fn()) }),
  );
}

// The browser's route tables (`*Routes.web.ts`) fetch most screens on first visit; they must
// register the very routes their phone tables do, and keep the screens that open a road.
const screensDir = join(__dirname, '..', '..', 'screens');
const twins = readdirSync(screensDir, { recursive: true, encoding: 'utf8' })
  .filter((file) => /Routes\.web\.ts$/.test(file))
  .map((file) => file.replace(/\.web\.ts$/, ''));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const tableOf = (file: string): AreaRoutes => require(join(screensDir, file)).routes;
const routeNames = (table: AreaRoutes) =>
  Object.fromEntries(
    Object.entries(table).map(([stack, routes]) => [stack, Object.keys(routes ?? {}).sort()]),
  );

describe('the browser route tables', () => {
  test('there is one per area table but the city’s', () => {
    expect(twins.sort()).toEqual([
      join('account', 'menuRoutes'),
      join('account', 'ordersRoutes'),
      join('account', 'supportRoutes'),
      join('address', 'addressRoutes'),
      join('catalogue', 'catalogueRoutes'),
      join('checkout', 'cartRoutes'),
      join('checkout', 'walletRoutes'),
      join('signin', 'signinRoutes'),
      join('subscriptions', 'calendarRoutes'),
      join('subscriptions', 'productRoutes'),
      join('subscriptions', 'vacationRoutes'),
    ]);
  });

  test.each(twins)('%s registers the same routes on every stack as the phone table', (file) => {
    expect(routeNames(tableOf(`${file}.web.ts`))).toEqual(routeNames(tableOf(`${file}.ts`)));
  });

  test.each([
    ['catalogue/catalogueRoutes', 'homeScreens', 'Home'],
    ['signin/signinRoutes', 'authStack', 'Splash'],
    ['signin/signinRoutes', 'authStack', 'SplashBanner'],
  ] as const)('%s keeps %s › %s in the first bundle', (file, stack, route) => {
    const web = tableOf(`${file}.web.ts`)[stack] as Record<string, unknown>;
    const phone = tableOf(`${file}.ts`)[stack] as Record<string, unknown>;
    expect(web[route]).toBe(phone[route]);
  });

  // The PRODUCTS tab's screens too: their code is fetched once the first screen is drawn.
  test.each([
    ['subscriptions/productRoutes', 'homeStack', 'ProductDetails'],
    ['catalogue/catalogueRoutes', 'categoriesScreen', 'CategoryAll'],
    ['catalogue/catalogueRoutes', 'categoriesScreen', 'CategoryDetails'],
  ] as const)('%s fetches %s › %s on first visit', (file, stack, route) => {
    const web = tableOf(`${file}.web.ts`)[stack] as Record<string, unknown>;
    const phone = tableOf(`${file}.ts`)[stack] as Record<string, unknown>;
    expect(web[route]).toBeDefined();
    expect(web[route]).not.toBe(phone[route]);
  });
});
