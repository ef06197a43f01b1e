/*
 * Opens the app in a real browser, for the most part with a restored sign-in, and checks which
 * screen it lands on and where push messages and addresses lead. A test acts on the page and then
 * judges by two sources: what is drawn, and which requests the server recorded. Where the server
 * needs special settings or data, these are put in place first and `keepServer` is passed on
 * opening. Checks that something is absent come after a wait for something present, since a count
 * reads the page at once and would also be zero on a page not yet drawn.
 */
import type { Page } from 'playwright-core';

import { until } from './catalogueSupport';
import {
  afterFrames,
  closeHomePopup,
  openApp,
  pressPush,
  receivePush,
  server,
  storageForUser,
  waitForRequests,
} from './harness';
import { APP } from './ports';

/** The products-tab listing requests (home's own category row also posts to "getProducts"). */
async function listingFor(slug: string) {
  // The deadline, ten seconds ahead. Inside this function the name hides the imported `until`,
  // which the chunk test below relies on.
  const until = Date.now() + 10000;
  for (;;) {
    // The whole record is read anew in each round, so a request made before this call is found
    // too. The deadline is tested after the search, which gives at least one look.
    const bodies = (await server.bodies('getProducts')) as Record<string, unknown>[];
    const found = bodies.find((body) => body.category_slug === slug);
    if (found) return found;
    if (Date.now() > until) throw new Error(`no listing of ${slug}: ${JSON.stringify(bodies)}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Anchored at the end only, because a badge may stand before the title: "CART" and "3 CART" both
 * match a tab reading "3 CART". The title goes into the pattern unescaped, so characters special
 * to regular expressions would act as such.
 */
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(`${title}$`) });

async function seededUser(mobile: string) {
  const session = await server.session(mobile);
  // The user may be nested in the session or be the session itself; both shapes give the plain
  // user record.
  return (session.user ?? session) as Record<string, unknown>;
}

describe('the logged-in shell', () => {
  test('a restored session lands on the five tabs in their order, the cart badge summing the quantities', async () => {
    const { page } = await openApp({ signedInAs: '9876543210' });
    await tab(page, 'HOME').waitFor();
    // The seeded cart holds 2 of one product and 1 of another.
    await tab(page, '3 CART').waitFor();
    // The badge and the title are separate pieces of text that may be split by a line break, so
    // runs of white space are folded: "3\nCART" becomes "3 CART".
    const titles = (await page.getByRole('tab').allInnerTexts()).map((text) =>
      text.replace(/\s+/g, ' ').trim(),
    );
    expect(titles).toEqual(['HOME', 'ACCOUNT', 'PRODUCTS', 'CALENDAR', '3 CART']);
    await closeHomePopup(page);
    await page.screenshot({ path: 'test-results/tabs.png' });
  });

  test('the screens past the first are fetched in one chunk once the tab bar is drawn, before any tap', async () => {
    const first = await openApp({ signedInAs: '9876543210' });
    // The context outlives its page and keeps the stored sign-in, so the next page in it starts
    // signed in without another `openApp`.
    await first.page.close();
    // A fresh page of the same sign-in, which notes when its HOME tab is first drawn.
    await first.context.addInitScript(() => {
      // An init script runs before the page's own scripts, but only on navigations that follow its
      // registration. It must therefore be added before the new page goes to the app.
      const observer = new MutationObserver(() => {
        const tabs = [...document.querySelectorAll('[role="tab"]')];
        if (!tabs.some((node) => /HOME$/.test(node.textContent ?? ''))) return;
        // Stops at the first sighting. Later changes to the page would otherwise move the mark
        // forward and let a chunk fetched too late or too early be judged against the wrong
        // moment.
        observer.disconnect();
        (window as unknown as { __homeTabAt: number }).__homeTabAt = performance.now();
      });
      // The body does not exist yet when the init script runs, so observing has to wait for the
      // document to be parsed.
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    });
    const page = await first.context.newPage();
    await page.goto(`${APP}/`);
    await tab(page, 'HOME').waitFor();
    // `startTime` is when a fetch began, counted from the same origin as `performance.now()`, so
    // it can be compared directly with the noted HOME time.
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.js$/.test(entry.name))
          .map((entry) => ({
            name: new URL(entry.name).pathname.split('/').pop() ?? '',
            start: entry.startTime,
          })),
      );
    // A resource gets its timing entry once its loading has ended, so the chunk may be missing
    // from the list for a while after the tab bar is drawn.
    const later = await until(scripts, (entries) =>
      entries.some((entry) => entry.name.startsWith('laterScreens-')),
    );
    const homeTabAt = await page.evaluate(() => (window as unknown as { __homeTabAt: number }).__homeTabAt);
    const chunk = later.find((entry) => entry.name.startsWith('laterScreens-'));
    // Nothing has been tapped up to here, so the fetch is the app's own doing. A missing chunk
    // gives undefined, which fails this comparison as well.
    expect(chunk?.start).toBeGreaterThan(homeTabAt);
    // Before the tab bar: the runtime and the app's first bundle, no screen's own chunk (the
    // small shared chunk the bundler splits off beside them may come too).
    const before = later
      .filter((entry) => entry.start <= homeTabAt)
      .map((entry) => entry.name.replace(/-[0-9a-f]+\.js$/, ''));
    expect(before.filter((name) => !['__expo-metro-runtime', '__common', 'index'].includes(name))).toEqual(
      [],
    );
    expect(await page.getByRole('tab', { selected: true }).innerText()).toMatch(/HOME$/);
  });

  test('a customer who must complete the address opens on the address form', async () => {
    const { page } = await openApp({ signedInAs: '9123456780' });
    await page.getByText('Use Current Location', { exact: true }).first().waitFor();
    expect(await tab(page, 'HOME').count()).toBe(0);
  });

  test('a customer with neither an address nor a city opens on the city screen', async () => {
    await server.reset();
    // Starts from the seeded customer of the test above and clears `next_action`, which would
    // otherwise lead to the address form before the city screen.
    const user = { ...(await seededUser('9123456780')), next_action: null };
    // With the position refused: a found position would let the city screen pick its city and
    // move on to the tabs by itself, racing the count below.
    const { page } = await openApp({ storage: storageForUser(user), keepServer: true, geolocation: null });
    await page.getByTestId('city-dropdown').waitFor();
    await waitForRequests('getCities');
    expect(await tab(page, 'HOME').count()).toBe(0);
  });

  test('a mandatory update blocks the app and "Update Now" opens the store page', async () => {
    await server.reset();
    // Patched before the page opens, because the app asks for its settings as it starts.
    await server.patch({ settings: { appUpdate: { next_action: 'mandatory_update_available' } } });
    const { page } = await openApp({ signedInAs: '9876543210', keepServer: true });
    const sheet = page.getByTestId('update-sheet');
    await sheet.getByText('Update Required !!', { exact: true }).waitFor();
    await sheet
      .getByText('A new version of the app is available. Please update to continue using the app', {
        exact: true,
      })
      .waitFor();
    expect((await server.bodies('appSettings'))[0]).toEqual({ os: 'web', version: '1.0.0' });
    // The home pop-up opens later, yet the sheet stays above it.
    await page.getByLabel('Close offer', { exact: true }).waitFor();
    await afterFrames(page);
    // Playwright refuses to click an element that another one covers, so this press is itself the
    // proof that the sheet lies above the pop-up.
    await sheet.getByText('Update Now', { exact: true }).click();
    // The opened addresses are read from a list on the window. Without that list the result is
    // empty, and the comparison below fails instead of the read.
    const opened = await page.evaluate(
      () =>
        (window as unknown as { __corvessaTest?: { openedUrls?: string[] } }).__corvessaTest?.openedUrls ??
        [],
    );
    expect(opened).toEqual([
      expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/),
    ]);
    // Going to the store does not lift the block: the sheet must still be there after the press.
    await sheet.getByText('Update Required !!', { exact: true }).waitFor();
  });
});

describe('push messages and deep links', () => {
  const categoryMessage = {
    messageId: 'm-1',
    notification: { title: 'Fresh paneer is in', body: 'Soft malai paneer, made this morning.' },
    data: { entity_type: 'category', slug: 'paneer-cheese' },
  };

  test('a message in front shows a notification whose press opens its category', async () => {
    const { page } = await openApp({ signedInAs: '9876543210' });
    await tab(page, 'HOME').waitFor();
    await closeHomePopup(page);
    await receivePush(page, categoryMessage);
    const card = page.getByTestId('local-notification');
    await card.getByText('Fresh paneer is in', { exact: true }).waitFor();
    await card.click();
    // This request is what proves that the category opened; the tab bar was already there before
    // the press.
    await listingFor('paneer-cheese');
    await tab(page, 'PRODUCTS').waitFor();
  });

  test('a pressed message from the tray opens its category', async () => {
    const { page } = await openApp({ signedInAs: '9876543210' });
    await tab(page, 'HOME').waitFor();
    await closeHomePopup(page);
    await pressPush(page, categoryMessage);
    await listingFor('paneer-cheese');
    await tab(page, 'PRODUCTS').waitFor();
  });

  test('a category address opens that category once the tabs stand', async () => {
    const { page } = await openApp({ signedInAs: '9876543210', path: '/category/ghee-butter' });
    await listingFor('ghee-butter');
    expect(page.url()).toContain(APP);
  });

  test('a pressed product message opens the product page over the tabs', async () => {
    const { page } = await openApp({ signedInAs: '9876543210' });
    await tab(page, 'HOME').waitFor();
    await closeHomePopup(page);
    await pressPush(page, {
      messageId: 'm-2',
      notification: { title: 'A2 milk is back', body: 'Order for tomorrow morning.' },
      data: { entity_type: 'sub_product_page', slug: 'a2-cow-milk-500ml' },
    });
    const [detail] = await waitForRequests('getDetail');
    expect((detail.body as { slug?: string }).slug).toBe('a2-cow-milk-500ml');
    // The product page opens over the tabs, so the tab bar is gone.
    await tab(page, 'HOME').waitFor({ state: 'hidden' });
  });

  test('a wallet address opens the wallet once the tabs stand', async () => {
    const { page } = await openApp({ signedInAs: '9876543210', path: '/wallet-recharge' });
    await page.getByRole('heading', { name: 'Wallet', exact: true }).waitFor();
    await tab(page, 'HOME').waitFor({ state: 'hidden' });
  });

  test('a hostile address opens nothing', async () => {
    // The escaped slashes keep this a single path segment, which turns into "../../x" only when
    // decoded. Such a slug must not reach a listing request.
    const { page } = await openApp({ signedInAs: '9876543210', path: '/category/..%2F..%2Fx' });
    await tab(page, 'HOME').waitFor();
    // Links are routed in the order they arrive: once a later, sound address has opened its
    // category, the hostile one has had its turn.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/category/ghee-butter');
      // `pushState` changes the address without firing any event, so the `popstate` that a browser
      // sends on going back or forward is dispatched by hand.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await listingFor('ghee-butter');
    const bodies = (await server.bodies('getProducts')) as Record<string, unknown>[];
    // Home's own category row asks without a slug and is left out. What remains must be exactly
    // the sound category, so a request made for the first address would appear as an extra entry.
    expect(bodies.map((body) => body.category_slug).filter((slug) => slug !== undefined)).toEqual([
      'ghee-butter',
    ]);
  });
});
