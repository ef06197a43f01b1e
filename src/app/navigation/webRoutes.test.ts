import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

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
  test('there is one per area table', () => {
    expect(twins.sort()).toEqual([
      join('account', 'menuRoutes'),
      join('account', 'ordersRoutes'),
      join('account', 'supportRoutes'),
      join('address', 'addressRoutes'),
      join('catalogue', 'catalogueRoutes'),
      join('checkout', 'cartRoutes'),
      join('checkout', 'walletRoutes'),
      join('city', 'cityRoutes'),
      join('signin', 'signinRoutes'),
      join('subscriptions', 'calendarRoutes'),
      join('subscriptions', 'productRoutes'),
      join('subscriptions', 'vacationRoutes'),
    ]);
  });

  test.each(twins)('%s registers the same routes on every stack as the phone table', (file) => {
    expect(routeNames(tableOf(`${file}.web.ts`))).toEqual(routeNames(tableOf(`${file}.ts`)));
  });

  // The screens that open a road (the first screen drawn after a cold start or a sign-out):
  // the only ones a browser table may import eagerly. The other tabs' screens and the product
  // page are fetched once the first screen is drawn.
  const ROAD_OPENERS: Record<string, Record<string, string[]>> = {
    [join('catalogue', 'catalogueRoutes')]: { homeScreens: ['Home'] },
    [join('signin', 'signinRoutes')]: { authStack: ['Splash', 'SplashBanner'] },
  };
  const EAGER_IMPORTS: Record<string, string[]> = {
    [join('catalogue', 'catalogueRoutes')]: ['./home/Home'],
    [join('signin', 'signinRoutes')]: ['./splash/Splash', './splash/SplashBanner'],
  };

  test.each(twins)('%s keeps only the road’s first screens in the first bundle', (file) => {
    const web = tableOf(`${file}.web.ts`) as Record<string, Record<string, unknown>>;
    const phone = tableOf(`${file}.ts`) as Record<string, Record<string, unknown>>;
    const eager = Object.entries(web).flatMap(([stack, routes]) =>
      Object.keys(routes)
        .filter((route) => routes[route] === phone[stack]?.[route])
        .map((route) => `${stack} › ${route}`),
    );
    const openers = Object.entries(ROAD_OPENERS[file] ?? {}).flatMap(([stack, routes]) =>
      routes.map((route) => `${stack} › ${route}`),
    );
    expect(eager.sort()).toEqual(openers.sort());
  });

  // A screen imported at the top of a browser table lands in the first bundle even where the
  // table itself wraps another copy in `onFirstVisit`.
  test.each(twins)('%s imports nothing eagerly but onFirstVisit and the road’s first screens', (file) => {
    const path = join(screensDir, `${file}.web.ts`);
    const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
    const eager = source.statements
      .filter(ts.isImportDeclaration)
      .filter((declaration) => !declaration.importClause?.isTypeOnly)
      .map((declaration) => (declaration.moduleSpecifier as ts.StringLiteral).text);
    expect(eager.sort()).toEqual(['@/kit/onFirstVisit', ...(EAGER_IMPORTS[file] ?? [])].sort());
  });
});
