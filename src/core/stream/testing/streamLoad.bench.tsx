import type { SandboxProcess } from '../../../../sandbox/src/testing';
import { startSandboxProcess } from '../../../../sandbox/src/testing';
import { LOAD_BENCH_FIGURES, describeLoadReport, runStreamLoad } from './streamLoadRun';

// The stream bench (`npm run bench:stream`): the load test's run at 10,000
// public messages a second for 60 s, an own order and trade after every 20.
// It prints what it measured and judges nothing about timing. Run by
// scripts/streamBench.jest.config.js, never by the test command.

jest.mock('../../env', () => jest.requireActual('./streamEnv').streamEnvModule());

let sandbox: SandboxProcess;
beforeAll(async () => {
  sandbox = await startSandboxProcess({ still: true });
});
afterAll(() => sandbox.close());

test(
  'stream bench',
  async () => {
    const report = await runStreamLoad(sandbox, LOAD_BENCH_FIGURES);
    process.stdout.write(`\n${describeLoadReport(report)}\n\n`);
  },
  15 * 60_000,
);
