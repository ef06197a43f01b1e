import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The two type checks. `tsconfig.json` covers every file with Jest's and Node's globals;
// `tsconfig.app.json` covers the app's own code without them (a `jest` or `__dirname` in a
// screen fails there) and with unchecked index access on.

const root = join(__dirname, '..');

const tsc = (...args: string[]) => {
  const run = spawnSync('npx', ['tsc', '--noEmit', '--pretty', 'false', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  process.stdout.write(`${run.stdout}${run.stderr}`);
  return run.status;
};

function main(): number {
  if (tsc() !== 0) return 1;
  return tsc('-p', 'tsconfig.app.json') === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main());
