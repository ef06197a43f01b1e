import { execFileSync } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import type { Override as StandInOverride, RecordedRequest } from '../stand-in-server/control';
import { APP, SERVER } from './ports';

// Browser-test harness: one Chromium per test file, a fresh context (clean storage) per app
// opening, and checks after every test that nothing left loopback, no page error went
// uncaught and the stand-in server saw no malformed request.

/** What the stand-in recorded of one request: `path` is the endpoint ("banners"), `url` the whole path. */
export type RequestRecord = RecordedRequest;

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/**
 * How many times slower than this machine the page's CPU runs (Chromium's own throttling), so
 * that the suite can be proved on a machine as busy as a shared CI one. 1 leaves it alone.
 */
export const CPU_SLOWDOWN = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN ?? 1) || 1);

let browser: Browser | undefined;
const contexts: BrowserContext[] = [];
const problems: string[] = [];
/** The paths of the requests each page has had answered, oldest first. */
const answeredPaths = new WeakMap<Page, string[]>();

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: LAUNCH_FLAGS, headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * One control request on a connection of its own. A kept-alive connection left idle between two
 * tests may be closed by the stand-in just as the next request goes out on it (on a busy machine
 * the two ends' idle timers drift apart), and the request fails with "other side closed".
 */
function controlRequest(path: string, body?: unknown): Promise<{ status: number; text: string }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = httpRequest(
      `${SERVER}/__control/${path}`,
      {
        method: payload === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        agent: false,
      },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, text }));
        answer.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

async function control<T>(path: string, body?: unknown): Promise<T> {
  const { status, text } = await controlRequest(path, body);
  if (status < 200 || status >= 300) throw new Error(`control ${path} answered ${status}: ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export type Override = Omit<StandInOverride, 'times'> & { times?: number };

export const server = {
  origin: SERVER,
  reset: () => control<void>('reset', {}),
  /** Requests the stand-in received for one endpoint path ("getProfile", "maps/api/geocode/json"). */
  requests: (path: string) => control<RequestRecord[]>(`requests?path=${encodeURIComponent(path)}`),
  /** The bodies sent to one endpoint, oldest first. */
  bodies: async (path: string) => (await server.requests(path)).map((record) => record.body),
  allRequests: () => control<RequestRecord[]>('requests'),
  violations: () => control<unknown[]>('violations'),
  override: (override: Override) => control<void>('override', override),
  clearOverrides: () => control<void>('clear-overrides', {}),
  /** Lets the answers held by a `held` override of this path go. */
  release: (path: string) => control<void>('release', { path }),
  otp: async (mobile: string) => (await control<{ otp: string }>(`otp?mobile_number=${mobile}`)).otp,
  state: () => control<Record<string, unknown>>('state'),
  patch: (patch: unknown) => control<void>('state', { patch }),
  session: (mobile: string) => control<Record<string, unknown>>('session', { mobile_number: mobile }),
};

const isLoopback = (url: string) => {
  try {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return true;
  }
};

/** The values the app stores after a sign-in, as JSON texts under its storage keys. */
export function storageForUser(user: Record<string, unknown>): Record<string, string> {
  return {
    USER: JSON.stringify(user),
    SESSION_ID: JSON.stringify(user.session_id ?? null),
    CUSTOMER_ID: JSON.stringify(user.customer_id ?? null),
    CART_SESSION_ID: JSON.stringify(user.cart_session ?? null),
    USER_ADDRESS: JSON.stringify(user.addresses ?? null),
  };
}

export const BENGALURU = { latitude: 12.9719, longitude: 77.6412 };

export type OpenOptions = {
  /** Seeds the stored sign-in of a seeded customer before the app loads. */
  signedInAs?: string;
  /** Extra stored keys (JSON texts), written after the sign-in ones. */
  storage?: Record<string, string>;
  path?: string;
  /** The browser's position; by default a street in Bengaluru. `null` refuses location. */
  geolocation?: { latitude: number; longitude: number } | null;
  /** Keep the server state of the previous step (default: reset). */
  keepServer?: boolean;
  /** Wait for this text after loading (default: none). */
  waitForText?: string;
  /** With location refused, leave the start-up location alert up instead of closing it. */
  keepLocationAlert?: boolean;
};

/** Closes the alert the app raises at start when location is refused. */
export async function dismissLocationAlert(page: Page): Promise<void> {
  const dialog = page
    .getByRole('alertdialog')
    .filter({ hasText: /Location permission denied|Location Permission Blocked/ });
  await dialog.first().waitFor({ timeout: 15000 });
  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  if (await cancel.count()) await cancel.click();
  else await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.first().waitFor({ state: 'detached' });
}

export async function openApp(options: OpenOptions = {}): Promise<{ page: Page; context: BrowserContext }> {
  if (!options.keepServer) await server.reset();
  const instance = await launchBrowser();
  const geolocation = options.geolocation === undefined ? BENGALURU : options.geolocation;
  const context = await instance.newContext({
    viewport: { width: 412, height: 860 },
    geolocation: geolocation ?? undefined,
    permissions: geolocation ? ['geolocation'] : [],
    serviceWorkers: 'block',
  });
  contexts.push(context);
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    problems.push(`request left loopback: ${url}`);
    return route.abort();
  });
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  const answered: string[] = [];
  answeredPaths.set(page, answered);
  page.on('requestfinished', (request) => {
    if (request.method() !== 'OPTIONS') answered.push(new URL(request.url()).pathname);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));

  let storage: Record<string, string> = {};
  if (options.signedInAs) {
    const session = await server.session(options.signedInAs);
    const user = (session.user ?? session) as Record<string, unknown>;
    storage = storageForUser(user);
  }
  storage = { ...storage, ...options.storage };
  if (Object.keys(storage).length > 0) {
    await page.goto(`${APP}/__blank`);
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  await page.goto(`${APP}${options.path ?? '/'}`);
  if (geolocation === null && !options.keepLocationAlert) await dismissLocationAlert(page);
  if (options.waitForText) await page.getByText(options.waitForText, { exact: true }).first().waitFor();
  return { page, context };
}

/** Hands the web push adapter a message as if it arrived while the app is in front. */
export async function receivePush(page: Page, message: unknown): Promise<void> {
  await page.evaluate((value) => {
    const hooks = (window as unknown as { __corvessaTest?: { push?: { receive?: (m: unknown) => void } } })
      .__corvessaTest;
    if (!hooks?.push?.receive) throw new Error('push test hook missing');
    hooks.push.receive(value);
  }, message);
}

/** Presses a push notification as if the user tapped it in the system tray. */
export async function pressPush(page: Page, message: unknown): Promise<void> {
  await page.evaluate((value) => {
    const hooks = (window as unknown as { __corvessaTest?: { push?: { press?: (m: unknown) => void } } })
      .__corvessaTest;
    if (!hooks?.push?.press) throw new Error('push test hook missing');
    hooks.push.press(value);
  }, message);
}

export async function analyticsEvents(
  page: Page,
): Promise<{ name: string; params: Record<string, unknown> }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __corvessaAnalytics?: { name: string; params: Record<string, unknown> }[] })
        .__corvessaAnalytics ?? [],
  );
}

export async function storedKeys(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) out[key] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/**
 * Lets the page run what an answer it has just received sets off (its state updates, the
 * effects after them and the requests those send) by waiting for a few drawn frames.
 */
export async function afterFrames(page: Page, frames = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
        step(count);
      }),
    frames,
  );
}

/** Waits until the server has received at least `count` requests for a path, and gives them. */
export async function waitForRequests(path: string, count = 1, timeoutMs = 10000): Promise<RequestRecord[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const records = await server.requests(path);
    if (records.length >= count) return records;
    if (Date.now() > until) throw new Error(`expected ${count} request(s) to ${path}, saw ${records.length}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/**
 * Waits until the page has had at least `count` answers to requests for a path and has drawn
 * the frames after them, so whatever the answers set off has been applied.
 */
export async function waitForAnswers(page: Page, path: string, count = 1, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  const seen = () =>
    (answeredPaths.get(page) ?? []).filter((answered) => answered.endsWith(`/${path}`)).length;
  while (seen() < count) {
    if (Date.now() > until) throw new Error(`expected ${count} answer(s) to ${path}, saw ${seen()}`);
    await page
      .waitForEvent('requestfinished', { timeout: Math.max(until - Date.now(), 1) })
      .catch(() => undefined);
  }
  await afterFrames(page);
}

/** Closes the home pop-up offer, which opens over the home tab when the dashboard has one. */
export async function closeHomePopup(page: Page): Promise<void> {
  const close = page.getByLabel('Close offer', { exact: true });
  await close.waitFor({ timeout: 15000 });
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/** Called after each test by the setup file. */
export async function finishTest(): Promise<string[]> {
  const found = [...problems];
  problems.length = 0;
  try {
    const violations = await server.violations();
    for (const violation of violations) found.push(`server violation: ${JSON.stringify(violation)}`);
  } catch (error) {
    found.push(`could not read violations: ${String(error)}`);
  }
  await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
  return found;
}
