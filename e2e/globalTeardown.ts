import type { ChildProcess } from 'node:child_process';

/** Ends a server and waits for it to be gone, so that the next run finds its port free. */
function end(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

export default async function globalTeardown() {
  await Promise.all((globalThis.__e2eProcesses ?? []).map(end));
}
