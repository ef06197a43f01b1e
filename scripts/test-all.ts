/*
 * Runs the project's checks one after another as child processes and adds up their results. A
 * failing step does not stop the later ones; its name is kept for the closing list. Steps with a
 * Jest report add that report's test counts, the others count as one each. The totals go to the
 * console and to summary.txt, and the exit code tells whether a step failed.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_EXPORT_FLAGS } from './build-web';

// Every check of the project, in order. Jest layers report their counts; a build or lint
// step counts as one check. The last line is the total over all of them.

const root = join(__dirname, '..');
const results = join(root, 'test-results');
mkdirSync(results, { recursive: true });

const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

type Step = { name: string; command: string[]; jestReport?: string; env?: Record<string, string> };

/**
 * Order matters near the end: the browser tests use the build in dist-e2e, which the step before
 * them writes.
 */
const steps: Step[] = [
  { name: 'type check', command: ['npx', 'tsx', 'scripts/typecheck.ts'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings=0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  {
    name: 'unit and component tests',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${join(results, 'jest.json')}`],
    jestReport: join(results, 'jest.json'),
  },
  {
    name: 'web export',
    command: ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    env: { ...expoEnv, ...WEB_EXPORT_FLAGS },
  },
  {
    name: 'android export',
    command: ['npx', 'expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    env: expoEnv,
  },
  { name: 'browser build', command: ['npx', 'tsx', 'scripts/build-web.ts', 'dist-e2e'] },
  {
    name: 'browser tests',
    command: [
      'npx',
      'jest',
      '-c',
      'e2e/jest.config.js',
      '--ci',
      '--json',
      `--outputFile=${join(results, 'e2e.json')}`,
    ],
    jestReport: join(results, 'e2e.json'),
  },
];

let passed = 0;
let failed = 0;
const failures: string[] = [];

for (const step of steps) {
  console.log(`\n=== ${step.name}: ${step.command.join(' ')}`);
  // Overwrites a report left by an earlier run, so that a Jest run that dies before writing its
  // own is not credited with old counts.
  if (step.jestReport && existsSync(step.jestReport)) writeFileSync(step.jestReport, '');
  const run = spawnSync(step.command[0], step.command.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...step.env },
  });
  // The status is null when the command could not start or was killed by a signal, so that counts
  // as a failure too.
  const ok = run.status === 0;
  if (step.jestReport) {
    let counted = false;
    try {
      const report = JSON.parse(readFileSync(step.jestReport, 'utf8')) as {
        numPassedTests: number;
        numFailedTests: number;
        numRuntimeErrorTestSuites: number;
      };
      passed += report.numPassedTests;
      // A test file that crashes while loading has no failed tests to report; it shows up as a
      // runtime error suite and is added here.
      failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
      counted = true;
    } catch {
      // no report: the run itself failed
    }
    if (!ok && (!counted || failed === 0)) failed += 1;
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  if (!ok) failures.push(step.name);
}

const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(results, 'summary.txt'), `${summary}\n`);
if (failures.length > 0) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(summary);
process.exit(failures.length > 0 ? 1 : 0);
