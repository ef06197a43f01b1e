import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { APP, APP_PORT, SERVER, SERVER_PORT } from './ports';

declare global {
  var __e2eProcesses: ChildProcess[] | undefined;
}

async function waitFor(url: string, child: ChildProcess) {
  // At most 150 tries with 200 ms pauses, about 30 s plus the requests' own time. A 404 counts as
  // up; a 5xx is tried again.
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`${url}: process ended with ${child.exitCode}`);
    try {
      const answer = await fetch(url);
      if (answer.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** True when something already answers at this address (another checkout's run, or a late one). */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    // Even an error status means the port is taken.
    return true;
  } catch {
    return false;
  }
}

export default async function globalSetup() {
  const root = join(__dirname, '..');
  if (!existsSync(join(root, 'dist-e2e', 'index.html'))) {
    throw new Error('dist-e2e is missing: run `npm run build:web:e2e` first');
  }
  // A server already there would answer in place of this run's own.
  for (const url of [SERVER, APP]) {
    if (await answers(url)) throw new Error(`${url} is taken: move E2E_SERVER_PORT and E2E_APP_PORT`);
  }
  const tsx = join(root, 'node_modules', '.bin', 'tsx');
  const quiet = process.env.E2E_VERBOSE ? 'inherit' : 'ignore';
  const server = spawn(tsx, ['stand-in-server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(SERVER_PORT), HOST: '127.0.0.1' },
    stdio: ['ignore', quiet, 'inherit'],
  });
  const app = spawn(tsx, ['scripts/serve-static.ts', 'dist-e2e', String(APP_PORT)], {
    cwd: root,
    stdio: ['ignore', quiet, 'inherit'],
  });
  // Stored before the waits, so the handles are kept even if one throws.
  globalThis.__e2eProcesses = [server, app];
  await waitFor(`${SERVER}/__control/violations`, server);
  await waitFor(`${APP}/__blank`, app);
}
