import type { Server } from 'node:http';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium, storageForUser } from '../e2e/harness';
import { STAND_IN_ORIGIN } from './build-web';
import { serveStatic } from './serve-static';

// The products tab under load: a category of 400 products, in Chromium with the CPU slowed
// down four times, median of five runs.
//   - time from the press on "PRODUCTS" to the first grid row on screen;
//   - frames dropped while the grid is scrolled to its end, one step per frame.
// Run after `npm run build:web:e2e` (or from `npm run bench`, which builds first).

const root = join(__dirname, '..');
const RUNS = 5;
const APP_PORT = 4013;
const APP = `http://127.0.0.1:${APP_PORT}`;
const CUSTOMER = '9876543210';
const FRAME_MS = 1000 / 60;
const SCROLL_STEP_PX = 80;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function control(path: string, body: unknown) {
  const answer = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status} ${await answer.text()}`);
  return answer.json() as Promise<Record<string, unknown>>;
}

/** A signed-in customer whose Milk category holds the 400-product range. */
async function signedInStorage(): Promise<Record<string, string>> {
  await control('reset', {});
  await control('state', { patch: { settings: { benchMilk: true } } });
  const session = await control('session', { mobile_number: CUSTOMER });
  const user = (session.user ?? session) as Record<string, unknown>;
  return { ...storageForUser(user), SELECTED_CITY: JSON.stringify(user.city ?? '') };
}

async function openHome(browser: Browser): Promise<Page> {
  const storage = await signedInStorage();
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${APP}/__blank`);
  await page.evaluate(
    `(() => { const entries = ${JSON.stringify(storage)}; for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]); })()`,
  );
  await page.goto(`${APP}/`);
  // The start-up location prompt may come up over the home screen; the bench does not need it.
  await page.addLocatorHandler(page.getByText('Location Permission Blocked', { exact: true }), async () => {
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  });
  const close = page.getByRole('button', { name: 'Close offer' });
  await close.waitFor({ timeout: 60000 });
  await close.click();
  await page.getByRole('tab', { name: 'PRODUCTS' }).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** From the press on the tab (as the page saw it) to the frame that first shows a grid row. */
async function timeToFirstRows(page: Page): Promise<number> {
  await page.evaluate(`(() => {
    window.__benchFirstRows = new Promise((resolve) => {
      let pressed = 0;
      document.addEventListener('pointerdown', () => { if (!pressed) pressed = performance.now(); }, { capture: true, once: true });
      const seen = () => document.querySelector('[data-testid="category-grid"] [data-testid^="product-card-"]');
      const observer = new MutationObserver(() => {
        if (!pressed || !seen()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  })()`);
  await page.getByRole('tab', { name: 'PRODUCTS' }).click();
  return (await page.evaluate('window.__benchFirstRows')) as number;
}

/** Scrolls the grid to its end, one step per frame, and counts the frames that came late. */
async function framesDropped(page: Page): Promise<{ dropped: number; frames: number; cards: number }> {
  await page
    .locator('[data-testid="category-grid"] [data-testid="product-card-a2-cow-milk-500ml"]')
    .waitFor();
  return (await page.evaluate(`new Promise((resolve) => {
    const grid = document.querySelector('[data-testid="category-grid"]');
    let last = 0, dropped = 0, frames = 0, still = 0;
    const started = performance.now();
    const step = (now) => {
      if (last) {
        frames += 1;
        dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
      }
      last = now;
      const before = grid.scrollTop;
      grid.scrollTop = before + ${SCROLL_STEP_PX};
      const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
      still = atEnd && grid.scrollTop === before ? still + 1 : 0;
      // The end: no further movement for half a second (the list has drawn its last rows).
      if (still > 30 || now - started > 120000) {
        const cards = grid.querySelectorAll('[data-testid^="product-card-"]').length;
        resolve({ dropped, frames, cards });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as { dropped: number; frames: number; cards: number };
}

async function main() {
  const dist = join(root, 'dist-e2e');
  if (!existsSync(join(dist, 'index.html')))
    throw new Error('dist-e2e is missing: run `npm run build:web:e2e` first');
  const { startStandIn } = await import('../stand-in-server/server');
  const standIn = await startStandIn({ port: Number(new URL(STAND_IN_ORIGIN).port), host: '127.0.0.1' });
  const app: Server = await serveStatic(dist, APP_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const firstRows: number[] = [];
  const dropped: number[] = [];
  let detail = '';
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const page = await openHome(browser);
      firstRows.push(await timeToFirstRows(page));
      const scroll = await framesDropped(page);
      dropped.push(scroll.dropped);
      detail = `${scroll.frames} frames, ${scroll.cards} cards mounted at the end`;
      await page.context().close();
    }
  } finally {
    await browser.close();
    app.close();
    await standIn.close();
  }
  console.log('\nProducts tab, 400-product category (4x CPU slowdown, median of 5)');
  console.log(
    `press on PRODUCTS to first grid rows: ${median(firstRows).toFixed(0)} ms (runs: ${firstRows.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
  console.log(
    `frames dropped scrolling to the end: ${median(dropped)} (runs: ${dropped.join(', ')}; last run ${detail})`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
