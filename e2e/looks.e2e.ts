/*
 * Measures the laid-out page in the browser instead of comparing pictures. The helpers read boxes,
 * line breaks and overflow from the elements; the tests compare those numbers with the window
 * width or with each other, allowing about a pixel for rounding. Layout must have settled first,
 * so the products tab is opened through a helper that waits for a steady grid. The video tests
 * check real playback, then point the video at a missing file and check what takes its place.
 */
import type { Locator, Page } from 'playwright-core';

import { closePopup, openSignedIn } from './catalogueSupport';
import { openApp, server } from './harness';

// What a customer sees, measured: the products tab uses the whole width, names break between
// words and keep clear of the prices, and both video slots play or step aside.

const SIGNED_IN = '9876543210';

/**
 * Turns a missing box into an error, so callers can do sums with the numbers without checking for
 * null.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

/** Words that the browser split across two lines inside the matched texts. */
async function brokenWords(texts: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use only its argument and browser globals,
  // nothing from this module.
  return texts.evaluateAll((elements) => {
    const broken: string[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const value = node.textContent ?? '';
        // Each run of non-space characters counts as a word. In "Fresh milk" the second match
        // starts at index 6, so its range covers 6 to 10.
        for (const match of value.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives one rectangle per line it touches. A word on one line has a single top;
          // a split word has two, and rounding keeps tiny differences from counting as lines.
          const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
          if (lines.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  });
}

/** Texts of one line whose words do not fit their box (cut short with an ellipsis). */
async function cutTexts(texts: Locator): Promise<string[]> {
  // One pixel of overflow is put down to rounding: with a client width of 120, a scroll width of
  // 121 passes and 122 is reported.
  return texts.evaluateAll((elements) =>
    elements
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((e) => e.textContent ?? ''),
  );
}

/**
 * Returns once two readings, one animation frame apart, are the same. It has no limit of its own,
 * so a box that keeps moving runs into the test's timeout.
 */
async function waitForStableBox(locator: Locator) {
  let last = '';
  for (;;) {
    const now = JSON.stringify(await box(locator));
    if (now === last) return;
    last = now;
    await locator
      .page()
      .waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
  }
}

/**
 * Without a category the tab stays on whatever it opens with. The first card is awaited before the
 * box, since an empty grid could already look steady.
 */
async function openProductsTab(page: Page, category?: string) {
  await page.getByRole('tab', { name: 'PRODUCTS' }).click();
  if (category) await page.getByTestId('side-categories').getByTestId(`category-card-${category}`).click();
  await page
    .getByTestId('category-grid')
    .getByTestId(/^product-card-/)
    .first()
    .waitFor();
  await waitForStableBox(page.getByTestId('category-grid'));
}

describe('products tab', () => {
  test('the side column and the grid fill the window width, two cards to a row', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await openProductsTab(page);
    const width = page.viewportSize()?.width ?? 0;
    const side = await box(page.getByTestId('category-side-column'));
    const grid = await box(page.getByTestId('category-grid'));
    expect(side.x).toBeCloseTo(0, 0);
    expect(Math.abs(side.x + side.width - grid.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(side.width + grid.width - width)).toBeLessThanOrEqual(1);
    // The side column takes a fifth of the window: 80 of 400 pixels, leaving 320 for the grid.
    expect(Math.abs(side.width - width * 0.2)).toBeLessThanOrEqual(1);
    // Two cards to a row share the grid's width.
    const cards = page.getByTestId('category-grid').getByTestId(/^product-card-/);
    const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
    // With a grid at x 80 and 320 wide, the second card must end beyond 368 and the first start
    // before 112, which only cards sharing one row across the grid can do.
    expect(second.x + second.width).toBeGreaterThan(grid.x + grid.width * 0.9);
    expect(first.x).toBeLessThan(grid.x + grid.width * 0.1);
  });

  test('no price line is cut, no name breaks inside a word or runs into its price', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    for (const category of ['milk', 'beverages', 'fruits', 'eggs-essentials']) {
      await openProductsTab(page, category);
      const grid = page.getByTestId('category-grid');
      expect(await cutTexts(grid.getByText(/^₹/))).toEqual([]);
      const cards = grid.getByTestId(/^product-card-/);
      for (let index = 0; index < (await cards.count()); index += 1) {
        const card = cards.nth(index);
        const name = await box(card.getByRole('button').first().locator('div[dir="auto"]').first());
        const price = await box(card.getByText(/^₹/).first());
        // The bottom of the name may pass the top of the price by half a pixel at most.
        expect(name.y + name.height).toBeLessThanOrEqual(price.y + 0.5);
      }
      expect(await brokenWords(grid.locator('div[dir="auto"]'))).toEqual([]);
    }
    expect(await brokenWords(page.getByTestId('category-side-column').locator('div[dir="auto"]'))).toEqual(
      [],
    );
  });

  test('category names on home break between words only', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    const beverages = page.getByTestId('category-card-beverages').first();
    await beverages.waitFor();
    expect(await brokenWords(page.getByTestId(/^category-card-/).locator('div[dir="auto"]'))).toEqual([]);
    expect(await cutTexts(beverages.locator('div[dir="auto"]'))).toEqual([]);
  });
});

describe('videos', () => {
  // `currentTime` above zero shows that playback has moved on, not just that a frame was loaded.
  // Only the first video in the document is looked at.
  const playing = (page: Page) =>
    page.waitForFunction(() => {
      const video = document.querySelector('video');
      return !!video && video.readyState >= 2 && video.currentTime > 0;
    });

  test('the splash video plays over the splash picture', async () => {
    const { page } = await openApp();
    await page.getByTestId('splash-picture').waitFor();
    await playing(page);
  });

  test('without a playable video the splash shows its own picture', async () => {
    await server.reset();
    await server.patch({
      content: { banners: { splash: [{ image: '', image_2: `${server.origin}/media/video/missing.mp4` }] } },
    });
    const { page } = await openApp({ keepServer: true });
    await page.getByText('Get Started', { exact: true }).waitFor();
    // The failed video must be gone from the document, so the size measured next is that of the
    // picture left in its place.
    await page.locator('video').waitFor({ state: 'detached' });
    const picture = await box(page.getByTestId('splash-picture'));
    expect(picture.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);
    expect(picture.height).toBeCloseTo(page.viewportSize()?.height ?? 0, 0);
  });

  test('the home video plays; one that cannot play takes no room', async () => {
    const page = await openSignedIn(SIGNED_IN);
    await closePopup(page);
    await page.getByTestId('home-video').scrollIntoViewIfNeeded();
    await playing(page);

    // The sections are taken from the server's current state and only the video address is
    // changed, so the rest of the dashboard stays as it was.
    const state = (await server.state()) as { content: { sections: { type: string; video?: string }[] } };
    const sections = state.content.sections.map((section) =>
      section.type === 'video' ? { ...section, video: `${server.origin}/media/video/missing.mp4` } : section,
    );
    const broken = await openSignedIn(SIGNED_IN, { content: { sections } });
    await closePopup(broken);
    // A later section is awaited first. Otherwise the missing video could just mean that the
    // dashboard had not been drawn yet.
    await broken.getByText('Top Picks For You', { exact: true }).waitFor();
    await broken.getByTestId('home-video').waitFor({ state: 'detached' });
  });
});
