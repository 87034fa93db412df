// The whole test run: checks, unit and component tests, the stream load
// test, the web export and its start-up size budget, and the browser tests.
// Ends with one line that adds up every suite, and exits non-zero when
// anything failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { countJestResults, type Tally } from './tally';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.ci-out');
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
  FORCE_COLOR: process.env.FORCE_COLOR ?? '0',
};

interface Step {
  name: string;
  command: string[];
  /** Jest steps write their results here and are counted test by test. */
  jestResults?: string;
  extraEnv?: Record<string, string>;
}

const steps: Step[] = [
  { name: 'typecheck', command: ['npx', 'tsc', '--noEmit'] },
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.', '--log-level', 'warn'] },
  { name: 'dependencies', command: ['npx', 'expo', 'install', '--check'] },
  {
    name: 'unit and component tests',
    command: ['npx', 'jest', '--ci', '--selectProjects', 'app', 'node', '--json', '--outputFile'],
    jestResults: path.join(OUT, 'unit.json'),
  },
  {
    // About 20 s of real traffic from the sandbox; kept out of the unit run so that stays quick.
    name: 'load test',
    command: ['npx', 'jest', '--ci', '--selectProjects', 'load', '--json', '--outputFile'],
    jestResults: path.join(OUT, 'load.json'),
  },
  {
    // Two web exports with other sandbox ports, each of which must point at its own.
    name: 'export test',
    command: ['npx', 'jest', '--ci', '--selectProjects', 'export', '--json', '--outputFile'],
    jestResults: path.join(OUT, 'export.json'),
  },
  {
    name: 'web export',
    // As every web export of the app: tree-shaken, the start-up script cut (scripts/exportWeb.ts).
    command: ['npx', 'tsx', 'scripts/exportWeb.ts', 'dist'],
    extraEnv: { KIVO_PROFILE: 'local' },
  },
  {
    // The gzipped scripts the page loads at start, against the budget in scripts/startupBudget.ts.
    name: 'start-up size budget',
    command: ['npx', 'tsx', 'scripts/startupBudget.ts', 'dist'],
  },
  {
    name: 'browser tests',
    command: [
      'npx',
      'jest',
      '--ci',
      '--selectProjects',
      'e2e',
      '--runInBand',
      '--json',
      '--outputFile',
    ],
    jestResults: path.join(OUT, 'e2e.json'),
  },
];

function run(step: Step): Tally {
  console.log(`\n=== ${step.name} ===`);
  const args = step.jestResults ? [...step.command, step.jestResults] : step.command;
  if (step.jestResults) fs.rmSync(step.jestResults, { force: true });
  const started = Date.now();
  const result = spawnSync(args[0]!, args.slice(1), {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, ...step.extraEnv },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  let tally: Tally;
  if (step.jestResults) {
    tally = countJestResults(step.jestResults, ok);
  } else {
    // A check that is not a test suite counts as one test of its own.
    tally = ok ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
  }
  console.log(
    `--- ${step.name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s, ${tally.passed} passed, ${tally.failed} failed)`,
  );
  return tally;
}

function main(): void {
  fs.mkdirSync(OUT, { recursive: true });
  const total: Tally = { passed: 0, failed: 0 };
  const failedSteps: string[] = [];
  for (const step of steps) {
    const tally = run(step);
    total.passed += tally.passed;
    total.failed += tally.failed;
    if (tally.failed > 0) failedSteps.push(step.name);
  }
  if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
  console.log(`tests: ${total.passed} passed, ${total.failed} failed`);
  process.exit(total.failed > 0 ? 1 : 0);
}

main();
