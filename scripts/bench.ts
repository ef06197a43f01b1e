import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';

import { BENGALURU, findChromium, storageForUser } from '../e2e/harness';
import {
  addToCartCost,
  PAGE_PROBES,
  scrollGrid,
  timeToFirstRows,
  timeToProductPage,
} from './bench-catalogue';
import { summariseHeap, takeHeapSnapshot } from './bench-heap';
import { traced, tracedStep } from './bench-trace';
import { buildWeb, STAND_IN_ORIGIN, WEB_EXPORT_FLAGS } from './build-web';
import { serveStatic } from './serve-static';

// The app beside a floor app (bench/floor: the same navigation libraries, five tabs, a list of
// 400 cards with a picture each, a detail screen), in Chromium with the CPU slowed down four
// times, both built with the app's browser export settings. The two sides take turns, so a busy
// machine slows both alike; the ratios are what to read.
//   npm run bench [-- --no-build] [-- --no-android]
// BENCH_APP_PORT / BENCH_FLOOR_PORT move the two static servers; the stand-in follows
// E2E_SERVER_PORT like the browser tests (the app's build, in dist-bench, bakes it in).
// BENCH_RUNS changes the number of runs; BENCH_SHOTS names a folder for a picture of the page
// where a road stops; BENCH_APP_DIST names the app's build folder (default dist-bench);
// BENCH_PROFILE names a folder for CPU profiles of the first run of each
// side (start-up, the PRODUCTS tap, the first product) and prints where their time went;
// BENCH_HEAP names a folder for a heap snapshot of each side at the end of its first road,
// with a summary of where the heap went; BENCH_TRACE names a folder for Chrome traces of each
// side's start (with its waterfall up to the first label) and its PRODUCTS tap (with where its
// main thread's time went) in that first round.

const root = join(__dirname, '..');
const floorDir = join(root, 'bench', 'floor');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4012);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4013);
const CUSTOMER = '9876543210';
const TIMEOUT = 60000;
const args = process.argv.slice(2);

type SideName = 'floor' | 'app';
type Figures = Record<string, number | undefined>;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function run(command: string, commandArgs: string[], cwd: string, env: Record<string, string> = {}) {
  const result = spawnSync(command, commandArgs, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function buildFloor() {
  // Its own lock file: the floor's libraries are whatever that file names, not the app's tree.
  run('npm', ['ci', '--no-audit', '--no-fund'], floorDir);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], floorDir, {
    ...WEB_EXPORT_FLAGS,
    EXPO_PUBLIC_MEDIA_ORIGIN: STAND_IN_ORIGIN,
  });
}

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => /\.(js|hbc)$/.test(path) && statSync(path).isFile());
}

const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;
const gzipSum = (files: string[]) => files.reduce((sum, file) => sum + gzipOf(file), 0);

/**
 * gzip bytes of the scripts the page had asked for by `until` (ms since navigation start; their
 * paths under the served folder). Scripts the page fetches after that moment are not counted.
 */
async function loadedScriptsGzip(page: Page, dist: string, until: number): Promise<number> {
  const paths = (await page.evaluate(`(() => {
    const urls = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ${until})
      .map((entry) => entry.name);
    return [...new Set(urls.filter((url) => url.startsWith(location.origin) && /\\.js(\\?|$)/.test(url)))]
      .map((url) => new URL(url).pathname);
  })()`)) as string[];
  return gzipSum(
    paths.map((path) => join(dist, decodeURIComponent(path))).filter((file) => existsSync(file)),
  );
}

async function control(path: string, body?: unknown) {
  const answer = await fetch(`${STAND_IN_ORIGIN}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status} ${await answer.text()}`);
  return answer.json() as Promise<unknown>;
}

/** A signed-in customer whose Milk category holds the 400-product range. */
async function signedInStorage(): Promise<Record<string, string>> {
  await control('reset', {});
  await control('state', { patch: { settings: { benchMilk: true } } });
  const session = (await control('session', { mobile_number: CUSTOMER })) as Record<string, unknown>;
  const user = (session.user ?? session) as Record<string, unknown>;
  return { ...storageForUser(user), SELECTED_CITY: JSON.stringify(user.city ?? '') };
}

/** Requests the app sent again, the same method, path and body, within a second of the first. */
async function requestsSentTwice(): Promise<number> {
  const records = (await control('requests')) as { method: string; url: string; body: unknown; at: string }[];
  const byKey = new Map<string, number[]>();
  for (const record of records) {
    const key = `${record.method} ${record.url} ${JSON.stringify(record.body ?? null)}`;
    byKey.set(key, [...(byKey.get(key) ?? []), Date.parse(record.at)]);
  }
  let twice = 0;
  for (const times of byKey.values()) {
    const sorted = times.sort((a, b) => a - b);
    if (sorted.some((time, index) => index > 0 && time - sorted[index - 1] < 1000)) twice += 1;
  }
  return twice;
}

// Navigation start is the page's time origin; the label counts once a frame has shown it.
const FIRST_LABEL_PROBE = `(() => {
  window.__benchFirstLabel = new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll('[role="tab"]')].some((tab) => /HOME$/.test(tab.textContent || ''));
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    });
    const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
    if (document.documentElement) start(); else document.addEventListener('DOMContentLoaded', start);
  });
})()`;

const tab = (page: Page, name: RegExp, selected?: boolean) =>
  page.getByRole('tab', { name, ...(selected ? { selected } : {}) });

/** Presses a tab; without a screen to wait for, waits for the tab to be the selected one. */
async function pressTab(page: Page, name: RegExp, shown?: () => Promise<void>) {
  await tab(page, name).click();
  if (shown) await shown();
  else await tab(page, name, true).waitFor({ timeout: TIMEOUT });
}

/** Back to a screen with the tab bar, from one drawn over it. */
async function backToTabs(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();
  await tab(page, /HOME$/).waitFor({ state: 'visible', timeout: TIMEOUT });
}

/** A step that fails leaves its figure out and says why; the other figures stay. */
async function step<T>(label: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    console.warn(`  ${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return undefined;
  }
}

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
};
type CpuProfile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Self time by script file and the functions that took most of it, in ms. */
function summarise(profile: CpuProfile): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfByNode = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    selfByNode.set(id, (selfByNode.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const [id, ms] of selfByNode) {
    const frame = byId.get(id)?.callFrame;
    if (!frame) continue;
    const file = frame.url
      ? (frame.url.split('/').pop() ?? frame.url)
      : `(${frame.functionName || 'native'})`;
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    const name = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  }
  const top = (map: Map<string, number>, n: number) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => `    ${ms.toFixed(0).padStart(6)} ms  ${name}`)
      .join('\n');
  return `  by file:\n${top(byFile, 6)}\n  by function:\n${top(byFunction, 10)}`;
}

/** Runs `work` under the CPU profiler when profiling; writes the profile and prints its summary. */
async function profiled<T>(cdp: CDPSession, name: string | undefined, work: () => Promise<T>): Promise<T> {
  const folder = process.env.BENCH_PROFILE;
  if (!folder || !name) return work();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  try {
    return await work();
  } finally {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${name}.cpuprofile`), JSON.stringify(profile));
    console.log(`profile ${name}:\n${summarise(profile)}`);
  }
}

/** Nodes and listeners of the page once the collector has run. */
async function domCounters(cdp: CDPSession): Promise<{ nodes: number; jsEventListeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
}

const snapshotTaken = new Set<SideName>();

async function oneRun(
  browser: Browser,
  side: SideName,
  dist: string,
  origin: string,
  profile: boolean,
): Promise<Figures> {
  const profileName = (what: string) => (profile ? `${side}-${what}` : undefined);
  const figures: Figures = {};
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: BENGALURU,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    if (side === 'app') {
      const storage = await signedInStorage();
      await page.goto(`${origin}/__blank`);
      await page.evaluate(
        `(() => { const entries = ${JSON.stringify(storage)}; for (const key of Object.keys(entries)) window.localStorage.setItem(key, entries[key]); })()`,
      );
      // The start-up location prompt may come up over the home screen; the bench does not need it.
      await page.addLocatorHandler(
        page.getByText('Location Permission Blocked', { exact: true }),
        async () => {
          await page.getByRole('button', { name: 'Cancel', exact: true }).click();
        },
      );
    }
    await page.addInitScript(PAGE_PROBES);
    await page.addInitScript(FIRST_LABEL_PROBE);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    figures.firstLabel = await traced(
      cdp,
      profileName('start'),
      origin,
      (labelAt) => labelAt,
      () =>
        profiled(cdp, profileName('start'), async () => {
          await page.goto(`${origin}/`);
          return step('first tab label', async () => {
            await tab(page, /HOME$/).waitFor({ timeout: TIMEOUT });
            return (await page.evaluate('window.__benchFirstLabel')) as number;
          });
        }),
    );
    const labelAt = figures.firstLabel;
    if (labelAt !== undefined) {
      figures.startJs = await step('scripts at start', () => loadedScriptsGzip(page, dist, labelAt));
    }
    if (side === 'app') {
      await step('offer', async () => {
        const close = page.getByRole('button', { name: 'Close offer' });
        await close.waitFor({ timeout: TIMEOUT });
        await close.click();
      });
    }
    const traceFolder = process.env.BENCH_TRACE;
    figures.firstRows = await step('first rows', () =>
      profile && traceFolder
        ? tracedStep(cdp, traceFolder, `${side}-products`, () => timeToFirstRows(page, /PRODUCTS$/))
        : profiled(cdp, profileName('products'), () => timeToFirstRows(page, /PRODUCTS$/)),
    );
    if (side === 'app') {
      const cost = await step('add to cart', () => addToCartCost(page));
      figures.cardRenders = cost?.renders;
      figures.cartLongTasks = cost?.longTaskMs;
    }
    const scroll = await step('grid scroll', () => scrollGrid(page));
    figures.frameInterval = scroll?.intervalMedian;
    figures.frameIntervalP95 = scroll?.intervalP95;
    figures.blankFrames = scroll?.blankFrames;
    figures.listeners = (await step('listeners', () => domCounters(cdp)))?.jsEventListeners;

    // The rest of the road: a product, CALENDAR, HOME, CART.
    let stage = 'product';
    const road = await step('road', async () => {
      // Back at the top of the grid, so the first card is the one pressed on every run.
      await page.evaluate(`document.querySelector('[data-testid="category-grid"]').scrollTop = 0`);
      figures.productPage = await profiled(cdp, profileName('product'), () => timeToProductPage(page));
      if (side === 'app') await backToTabs(page);
      stage = 'CALENDAR';
      await pressTab(
        page,
        /CALENDAR$/,
        side === 'app'
          ? () =>
              page
                .getByRole('heading', { name: 'Delivery Calendar', exact: true })
                .waitFor({ timeout: TIMEOUT })
          : undefined,
      );
      stage = 'HOME';
      await pressTab(page, /HOME$/);
      // The cart comes last: the app draws it over the tab bar, and its back arrow has nowhere
      // to go when the cart was opened from its tab.
      stage = 'CART';
      if (side === 'app') {
        await pressTab(page, /CART$/, () =>
          page.getByText('Place Order', { exact: true }).waitFor({ timeout: TIMEOUT }),
        );
      } else await pressTab(page, /CART$/);
      return true;
    });
    if (!road) {
      console.warn(`  (the road stopped at ${stage})`);
      if (process.env.BENCH_SHOTS)
        await page.screenshot({ path: join(process.env.BENCH_SHOTS, `${side}-road.png`) });
    }
    if (road) {
      figures.heap = await step('heap', async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
      });
      figures.domNodes = (await step('nodes', () => domCounters(cdp)))?.nodes;
      const heapFolder = process.env.BENCH_HEAP;
      if (heapFolder && !snapshotTaken.has(side)) {
        snapshotTaken.add(side);
        await step('heap snapshot', async () => {
          mkdirSync(heapFolder, { recursive: true });
          const text = await takeHeapSnapshot(cdp, join(heapFolder, `${side}.heapsnapshot`));
          console.log(`${side}:\n${summariseHeap(text)}`);
        });
      }
      if (side === 'app') figures.twice = await step('requests', requestsSentTwice);
    }
  } finally {
    await context.close();
  }
  return figures;
}

type Metric = { key: string; label: string; format: (value: number) => string };

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const milliseconds = (ms: number) => `${ms.toFixed(1)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const count = (value: number) => value.toFixed(0);

const METRICS: Metric[] = [
  { key: 'allJs', label: 'web JavaScript, gzip, every file', format: kib },
  { key: 'startJs', label: 'web JavaScript, gzip, loaded by the first label', format: kib },
  { key: 'firstLabel', label: 'navigation start → first tab label, stored session', format: seconds },
  { key: 'firstRows', label: 'tap on PRODUCTS → first grid rows', format: seconds },
  {
    key: 'productPage',
    label: 'tap on a product card → product name and price drawn, first visit',
    format: seconds,
  },
  { key: 'frameInterval', label: 'grid scroll, frame interval median', format: milliseconds },
  { key: 'frameIntervalP95', label: 'grid scroll, frame interval p95', format: milliseconds },
  { key: 'blankFrames', label: 'grid scroll, frames with a blank area under the last card', format: count },
  { key: 'cardRenders', label: 'one "Add to Cart" in the grid: card renders', format: count },
  { key: 'cartLongTasks', label: 'one "Add to Cart" in the grid: long tasks', format: milliseconds },
  { key: 'heap', label: 'JS heap after HOME → PRODUCTS → product → CALENDAR → HOME → CART', format: mb },
  { key: 'domNodes', label: 'DOM nodes after that road', format: count },
  { key: 'listeners', label: 'event listeners after the grid scroll', format: count },
  { key: 'twice', label: 'requests sent twice within 1 s on that road', format: count },
];

function cell(values: number[], format: (value: number) => string): string {
  if (values.length === 0) return '—';
  const low = Math.min(...values);
  const high = Math.max(...values);
  const middle = format(median(values));
  return low === high ? middle : `${middle} (${format(low)}–${format(high)})`;
}

function table(results: Record<SideName, Figures[]>): string {
  const lines = ['| metric | floor | app | ratio |', '|---|---|---|---|'];
  for (const metric of METRICS) {
    const of = (side: SideName) =>
      results[side]
        .map((figures) => figures[metric.key])
        .filter((value): value is number => value !== undefined);
    const floor = of('floor');
    const app = of('app');
    const ratio =
      floor.length && app.length && median(floor) > 0 ? `${(median(app) / median(floor)).toFixed(2)}x` : '—';
    lines.push(
      `| ${metric.label} | ${cell(floor, metric.format)} | ${cell(app, metric.format)} | ${ratio} |`,
    );
  }
  return lines.join('\n');
}

async function main() {
  // A folder of its own: the browser tests' build (dist-e2e) may bake in another stand-in port.
  const appFolder = process.env.BENCH_APP_DIST ?? 'dist-bench';
  const appDist = join(root, appFolder);
  const floorDist = join(floorDir, 'dist');
  const noBuild = args.includes('--no-build');
  if (!noBuild || !existsSync(join(appDist, 'index.html'))) buildWeb(appFolder, { testHooks: true });
  if (!noBuild || !existsSync(join(floorDist, 'index.html'))) buildFloor();
  if (!args.includes('--no-android')) {
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], root);
  }

  const { startStandIn } = await import('../stand-in-server/server');
  const standIn = await startStandIn({
    port: Number(new URL(STAND_IN_ORIGIN).port),
    host: '127.0.0.1',
    log: false,
  });
  const servers: Server[] = [await serveStatic(appDist, APP_PORT), await serveStatic(floorDist, FLOOR_PORT)];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const results: Record<SideName, Figures[]> = { floor: [], app: [] };
  const sides: { side: SideName; dist: string; origin: string }[] = [
    { side: 'floor', dist: floorDist, origin: `http://127.0.0.1:${FLOOR_PORT}` },
    { side: 'app', dist: appDist, origin: `http://127.0.0.1:${APP_PORT}` },
  ];
  try {
    // A profiled (or traced) round first, when asked for: the profiler slows the page, so its
    // figures are dropped.
    const extraRound = process.env.BENCH_PROFILE || process.env.BENCH_TRACE;
    for (let index = extraRound ? -1 : 0; index < RUNS; index += 1) {
      // Each round starts with the other side, so neither always goes first.
      const order = index % 2 ? [...sides].reverse() : sides;
      for (const { side, dist, origin } of order) {
        console.log(index < 0 ? `profiled run: ${side}` : `run ${index + 1}/${RUNS}: ${side}`);
        const figures = await oneRun(browser, side, dist, origin, index < 0);
        figures.allJs = gzipSum(jsFiles(join(dist, '_expo', 'static', 'js')));
        if (index >= 0) results[side].push(figures);
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    await standIn.close();
  }

  console.log(`\nFloor and app, Chromium at 4x CPU slowdown, median (range) of ${RUNS} runs each\n`);
  console.log(table(results));
  const android = jsFiles(join(root, 'dist-android', '_expo', 'static', 'js'));
  if (!args.includes('--no-android') && android.length) {
    console.log(`\nandroid bundle: ${kib(gzipSum(android))} gzip`);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
