import { spawnSync } from 'node:child_process';
import { join, relative } from 'node:path';

// The two type checks. `tsconfig.json` covers every file with Jest's and Node's globals;
// `tsconfig.app.json` covers the app's own code without them (a `jest` or `__dirname` in a
// screen fails there) and with unchecked index access on.
//
// Files that still read an index as if it could not be missing: their errors under the second
// check are let through. Each comes off the list as its area is rewritten; a listed file that
// no longer fails must come off too, so the list only shrinks.
export const INDEX_RATCHET = [
  'src/screens/account/support/ticketRecords.ts',
  'src/screens/catalogue/search/Search.tsx',
  'src/screens/subscriptions/calendar/calendarRules.ts',
  'src/screens/subscriptions/product/useProductPage.ts',
  'src/screens/subscriptions/vacations/CalendarDateRange.tsx',
  'src/screens/subscriptions/vacations/dateRange.ts',
];

const root = join(__dirname, '..');

const tsc = (...args: string[]) => {
  const run = spawnSync('npx', ['tsc', '--noEmit', '--pretty', 'false', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
};

/** The file of each error line (`src/foo.ts(3,4): error TS…`), relative to the root. */
export const failingFiles = (output: string) =>
  new Set(
    output
      .split('\n')
      .map((line) => /^(.+?)\(\d+,\d+\): error /.exec(line)?.[1])
      .filter((file): file is string => file !== undefined)
      .map((file) => relative(root, join(root, file))),
  );

function main(): number {
  const whole = tsc();
  process.stdout.write(whole.output);
  if (whole.status !== 0) return 1;

  const app = tsc('-p', 'tsconfig.app.json');
  const failing = failingFiles(app.output);
  const ratchet = new Set(INDEX_RATCHET);
  // An error's explanation follows it on indented lines and goes with it.
  let letThrough = false;
  const lines = app.output.split('\n').filter((line) => {
    const file = /^(.+?)\(\d+,\d+\): error /.exec(line)?.[1];
    if (file !== undefined) letThrough = ratchet.has(relative(root, join(root, file)));
    else if (!line.startsWith(' ')) letThrough = line.trim() === '';
    return !letThrough;
  });
  const fixed = INDEX_RATCHET.filter((file) => !failing.has(file));
  for (const file of fixed) lines.push(`${file} passes the app check now: take it off INDEX_RATCHET.`);
  if (lines.length > 0) {
    process.stdout.write(`${lines.join('\n')}\n`);
    return 1;
  }
  return 0;
}

if (require.main === module) process.exit(main());
