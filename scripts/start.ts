import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWeb, STAND_IN_ORIGIN, webBuildEnv } from './build-web';
import { serveStatic } from './serve-static';

// Builds the browser app against the local stand-in server and serves both. Its own folder and
// no test hooks: links, downloads and shares act as in the real app, and the browser tests'
// build in dist-e2e is left as it is. APP_PORT moves the app, E2E_SERVER_PORT the stand-in.
const OUT_DIR = 'dist-local';
const APP_PORT = Number(process.env.APP_PORT ?? 8080);

// The bundler's cache stays here between runs; a change of build settings (which the bundler
// writes into the code) starts it afresh.
const CACHE_DIR = resolve('node_modules', '.cache', 'corvessa-start');
const SETTINGS_FILE = join(CACHE_DIR, 'build-settings');
const BUILD_LOG = join(CACHE_DIR, 'build.log');
const ENV_FILES = ['.env', '.env.local', '.env.production', '.env.production.local'];

/** What the build reads: every EXPO_ setting it is given and the .env files Expo loads. */
export function buildSettingsKey(
  env: Record<string, string | undefined>,
  envFiles: Record<string, string | null>,
): string {
  const settings = Object.entries(env)
    .filter(([key]) => key.startsWith('EXPO_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(JSON.stringify({ settings, envFiles })).digest('hex');
}

function currentSettingsKey(): string {
  const files = Object.fromEntries(
    ENV_FILES.map((file) => [file, existsSync(file) ? readFileSync(file, 'utf8') : null]),
  );
  return buildSettingsKey(webBuildEnv({ testHooks: false }), files);
}

async function main() {
  mkdirSync(CACHE_DIR, { recursive: true });
  const key = currentSettingsKey();
  const previous = existsSync(SETTINGS_FILE) ? readFileSync(SETTINGS_FILE, 'utf8') : null;
  const changed = previous !== key;
  console.log(
    changed
      ? 'Building the browser app (build settings new or changed: from a fresh bundler cache)...'
      : 'Building the browser app (bundler cache kept from the last run)...',
  );
  buildWeb(OUT_DIR, {
    testHooks: false,
    clearCache: changed,
    cacheDir: join(CACHE_DIR, 'metro'),
    logFile: BUILD_LOG,
  });
  writeFileSync(SETTINGS_FILE, key);
  console.log(`Built into ${OUT_DIR}/ (the bundler's output: ${BUILD_LOG})`);

  const { startStandIn } = await import('../stand-in-server/server');
  await startStandIn({ port: Number(new URL(STAND_IN_ORIGIN).port), host: '127.0.0.1', log: true });
  await serveStatic(OUT_DIR, APP_PORT);
  console.log(`\nCorvessa is running: open http://127.0.0.1:${APP_PORT}/`);
  console.log(
    `Stand-in server: ${STAND_IN_ORIGIN}; sign in with any 10-digit number, its one-time password is printed below`,
  );
}

if (require.main === module) void main();
