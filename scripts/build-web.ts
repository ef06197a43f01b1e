import { spawnSync } from 'node:child_process';
import { closeSync, openSync, readFileSync } from 'node:fs';

// The web builds that talk to the local stand-in server: `npm start`'s and the browser tests'.
// E2E_SERVER_PORT moves it, for running several checkouts' browser tests side by side.
export const STAND_IN_ORIGIN = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? 4010}`;

export const localSettings: Record<string, string> = {
  EXPO_PUBLIC_LOOKUP_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_ALLOW_HTTP: '1',
  EXPO_PUBLIC_MAPS_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_MAPS_API_KEY: 'test-maps-key',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_ORIGIN: STAND_IN_ORIGIN,
  EXPO_PUBLIC_WEBSITE_ORIGIN: `${STAND_IN_ORIGIN}/site`,
  EXPO_PUBLIC_SENTRY_DSN: '',
};

// Production browser exports drop the exports nothing imports (Expo's tree shaking, which needs
// the whole-graph pass). Browser only: the phone exports are left as they are. `build:web` in
// package.json sets the same two; `test-all.ts` takes them from here.
export const WEB_EXPORT_FLAGS: Record<string, string> = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * The environment of a local web build. The browser tests' build has the test hooks; any other
 * (`npm start`'s) has none, even when the calling shell or a .env file sets the switch (Expo's
 * .env loading keeps a value already set, empty included).
 */
export function webBuildEnv({ testHooks }: { testHooks: boolean }): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...localSettings,
    ...WEB_EXPORT_FLAGS,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  env.EXPO_PUBLIC_TEST_HOOKS = testHooks ? '1' : '';
  return env;
}

export type BuildOptions = {
  testHooks: boolean;
  /** Starts from an empty bundler cache (the default: the tests' build always does). */
  clearCache?: boolean;
  /** The bundler's cache folder, when it must not be the machine's shared one. */
  cacheDir?: string;
  /** Writes the bundler's output to this file instead of the terminal; its end is shown on failure. */
  logFile?: string;
};

export function buildWeb(
  outDir: string,
  { testHooks, clearCache = true, cacheDir, logFile }: BuildOptions,
): void {
  const env = webBuildEnv({ testHooks });
  if (cacheDir) env.CORVESSA_METRO_CACHE = cacheDir;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  if (clearCache) args.push('--clear');
  const log = logFile ? openSync(logFile, 'w') : undefined;
  const result = spawnSync('npx', args, {
    stdio: log === undefined ? 'inherit' : ['ignore', log, log],
    env,
  });
  if (log !== undefined) closeSync(log);
  if (result.status === 0) return;
  if (logFile) {
    const lines = readFileSync(logFile, 'utf8').trimEnd().split('\n');
    console.error(lines.slice(-40).join('\n'));
    console.error(`\nThe web build failed; its whole output is in ${logFile}`);
  }
  process.exit(result.status ?? 1);
}

// `build:web:e2e`: the browser tests' build.
if (require.main === module) buildWeb(process.argv[2] ?? 'dist-e2e', { testHooks: true });
