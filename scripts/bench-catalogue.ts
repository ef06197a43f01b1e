import type { Page } from 'playwright-core';

// What the bench measures on a products grid, the same way on the floor app and on the app:
// both draw their cards with a `product-card-…` test id inside a `category-grid` list.

const CARD = '[data-testid="category-grid"] [data-testid^="product-card-"]';
const SCROLL_STEP_PX = 80;
// A gap this tall under the last mounted card, with more list below it, is a blank area.
const BLANK_GAP_PX = 24;

/**
 * Runs before the page's own scripts: counts, per commit, the card frames React drew anew
 * (a card's outer view gets a new props object only when the card itself rendered), and
 * keeps the long tasks. React calls the developer-tools hook in production builds too.
 */
export const PAGE_PROBES = `(() => {
  const probe = { counting: false, cardRenders: 0, longTasks: [] };
  window.__bench = probe;
  const walk = (fiber, visited) => {
    for (let node = fiber; node; node = node.sibling) {
      if (visited && typeof node.type === 'string') {
        const id = node.memoizedProps && node.memoizedProps['data-testid'];
        const fresh = !node.alternate || node.memoizedProps !== node.alternate.memoizedProps;
        if (fresh && typeof id === 'string' && id.startsWith('product-card-')) probe.cardRenders += 1;
      }
      // A child list shared with the previous tree was not visited in this render.
      const childVisited = visited && !(node.alternate && node.child === node.alternate.child);
      if (node.child) walk(node.child, childVisited);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { this.renderers.set(1, renderer); return 1; },
    onCommitFiberRoot(_id, root) { if (probe.counting) walk(root.current, true); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

/** From the press on the tab (as the page saw it) to the frame that first shows a grid card. */
export async function timeToFirstRows(page: Page, tabName: RegExp): Promise<number> {
  await page.evaluate(`(() => {
    window.__benchFirstRows = new Promise((resolve) => {
      let pressed = 0;
      document.addEventListener('pointerdown', () => { if (!pressed) pressed = performance.now(); }, { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!pressed || !document.querySelector(${JSON.stringify(CARD)})) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          // The end of the step in a trace of it.
          performance.mark('bench:end');
          resolve(performance.now() - pressed);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  })()`);
  await page.getByRole('tab', { name: tabName }).click();
  return (await page.evaluate('window.__benchFirstRows')) as number;
}

/**
 * One "Add to Cart" on the first card: card frames drawn anew, and the long tasks from the
 * press until the cart tab shows its badge and the page has had half a second without one.
 */
export async function addToCartCost(page: Page): Promise<{ renders: number; longTaskMs: number }> {
  // The first card that offers the button: a card already in the cart shows its stepper instead.
  const button = page
    .locator(`${CARD} [data-testid="add-to-cart"]:not([aria-disabled="true"])`)
    .filter({ hasText: 'Add to Cart' })
    .first();
  await button.waitFor({ timeout: 30000 });
  const start = (await page.evaluate(
    '(() => { window.__bench.counting = true; window.__bench.cardRenders = 0; return performance.now(); })()',
  )) as number;
  await button.click();
  await page.getByRole('tab', { name: /\d+\s*CART$/ }).waitFor({ timeout: 30000 });
  // Polled by the page itself: Playwright's waitForFunction would bring its helper script into
  // the page's own world, and the heap measured at the end of the road would hold it on this
  // side only.
  await page.evaluate(`new Promise((resolve, reject) => {
    const given = performance.now();
    const check = () => {
      const tasks = window.__bench.longTasks;
      const last = tasks.length ? tasks[tasks.length - 1] : undefined;
      const quietSince = last ? Math.max(${start}, last.start + last.duration) : ${start};
      if (performance.now() - quietSince > 500) resolve(undefined);
      else if (performance.now() - given > 60000) reject(new Error('no quiet half second'));
      else setTimeout(check, 100);
    };
    check();
  })`);
  return (await page.evaluate(`(() => {
    const probe = window.__bench;
    probe.counting = false;
    const longTaskMs = probe.longTasks
      .filter((task) => task.start + task.duration > ${start})
      .reduce((sum, task) => sum + task.duration, 0);
    return { renders: probe.cardRenders, longTaskMs };
  })()`)) as { renders: number; longTaskMs: number };
}

export type ScrollFigures = {
  intervalMedian: number;
  intervalP95: number;
  blankFrames: number;
  frames: number;
  cards: number;
};

/**
 * Scrolls the grid to its end, one step per frame. Keeps every frame's interval, and counts
 * the frames in which the window shows an empty area under the last mounted card while the
 * list goes on below it.
 */
export async function scrollGrid(page: Page): Promise<ScrollFigures> {
  await page.locator(CARD).first().waitFor();
  return (await page.evaluate(`new Promise((resolve) => {
    const grid = document.querySelector('[data-testid="category-grid"]');
    const intervals = [];
    let last = 0, blankFrames = 0, still = 0;
    const started = performance.now();
    const step = (now) => {
      if (last) intervals.push(now - last);
      last = now;
      const view = grid.getBoundingClientRect();
      const cards = grid.querySelectorAll('[data-testid^="product-card-"]');
      const lastCard = cards.length ? cards[cards.length - 1].getBoundingClientRect() : undefined;
      const moreBelow = grid.scrollTop + grid.clientHeight < grid.scrollHeight - ${BLANK_GAP_PX};
      if (moreBelow && (!lastCard || lastCard.bottom < view.bottom - ${BLANK_GAP_PX})) blankFrames += 1;
      const before = grid.scrollTop;
      grid.scrollTop = before + ${SCROLL_STEP_PX};
      const atEnd = grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1;
      still = atEnd && grid.scrollTop === before ? still + 1 : 0;
      // The end: no further movement for half a second (the list has drawn its last rows).
      if (still > 30 || now - started > 120000) {
        const sorted = intervals.slice(0, Math.max(1, intervals.length - still)).sort((a, b) => a - b);
        resolve({
          intervalMedian: sorted[Math.floor(sorted.length / 2)] ?? 0,
          intervalP95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))] ?? 0,
          blankFrames,
          frames: intervals.length,
          cards: grid.querySelectorAll('[data-testid^="product-card-"]').length,
        });
        return;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as ScrollFigures;
}

/**
 * From the press on a grid card (as the page saw it) to the frame that shows the product's name
 * as a heading and its price line. Both sides draw them the same way on their detail screen.
 */
export async function timeToProductPage(page: Page): Promise<number> {
  const named = page.locator(CARD).first().locator('[aria-label]').first();
  const name = (await named.getAttribute('aria-label')) ?? '';
  await page.evaluate(`(() => {
    const name = ${JSON.stringify(name)};
    window.__benchProductPage = new Promise((resolve) => {
      let pressed = 0;
      document.addEventListener('pointerdown', () => { if (!pressed) pressed = performance.now(); }, { capture: true, once: true });
      const shown = () =>
        [...document.querySelectorAll('[role="heading"]')].some((node) => node.textContent === name) &&
        [...document.querySelectorAll('[data-testid="price-line"]')].some((node) => /\\d/.test(node.textContent || ''));
      const observer = new MutationObserver(() => {
        if (!pressed || !shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - pressed));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  })()`);
  await named.click();
  return (await page.evaluate('window.__benchProductPage')) as number;
}
