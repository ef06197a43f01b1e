export default async function globalTeardown() {
  for (const child of globalThis.__e2eProcesses ?? []) child.kill('SIGTERM');
}
