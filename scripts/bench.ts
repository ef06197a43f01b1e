import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { buildWeb, STAND_IN_ORIGIN } from './build-web';
import { serveStatic } from './serve-static';

// Bundle sizes and start-up time: from the lookup's answer to the first drawn screen, in
// Chromium with the CPU slowed down four times, median of five runs.

const root = join(__dirname, '..');
const RUNS = 5;
const APP_PORT = 4012;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function filesUnder(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => pattern.test(path) && statSync(path).isFile());
}

function bundleSizes(dir: string, pattern: RegExp) {
  const files = filesUnder(dir, pattern);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

async function startUpTimes(): Promise<number[]> {
  const { startStandIn } = await import('../stand-in-server/server');
  const standIn = await startStandIn({
    port: Number(new URL(STAND_IN_ORIGIN).port),
    host: '127.0.0.1',
    log: false,
  });
  const app: Server = await serveStatic(join(root, 'dist-e2e'), APP_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${APP_PORT}/`);
      await page.waitForSelector('[data-testid="splash-screen"]', { timeout: 60000 });
      const elapsed = await page.evaluate(() => {
        const lookup = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('get_consumer_app_base_url.php')) as
          PerformanceResourceTiming | undefined;
        return lookup ? performance.now() - lookup.responseEnd : Number.NaN;
      });
      // waitForSelector polls; the figure is an upper bound by at most one polling interval.
      times.push(elapsed);
      await context.close();
    }
  } finally {
    await browser.close();
    app.close();
    await standIn.close();
  }
  return times;
}

async function main() {
  if (!process.argv.includes('--no-build') || !existsSync(join(root, 'dist-e2e'))) buildWeb('dist-e2e');
  const android = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (android.status !== 0) process.exit(android.status ?? 1);

  const webSize = bundleSizes(join(root, 'dist-e2e', '_expo', 'static', 'js'), /\.js$/);
  const androidSize = bundleSizes(join(root, 'dist-android', '_expo', 'static', 'js'), /\.(hbc|js)$/);
  const times = await startUpTimes();

  console.log('\nBenchmark');
  console.log(`web bundle: ${kib(webSize.raw)} raw, ${kib(webSize.gzip)} gzip`);
  console.log(`android bundle: ${kib(androidSize.raw)} raw, ${kib(androidSize.gzip)} gzip`);
  console.log(
    `lookup answer to first screen (4x CPU slowdown, median of ${RUNS}): ${median(times).toFixed(0)} ms ` +
      `(runs: ${times.map((time) => time.toFixed(0)).join(', ')})`,
  );

  const catalogue = join(__dirname, 'bench-catalogue.ts');
  if (existsSync(catalogue)) {
    const result = spawnSync('npx', ['tsx', catalogue], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
}

void main();
