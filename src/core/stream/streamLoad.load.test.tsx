import type { SandboxProcess } from '../../../sandbox/src/testing';
import { startSandboxProcess } from '../../../sandbox/src/testing';
import { LOAD_TEST_FIGURES, runStreamLoad } from './testing/streamLoadRun';

// Throughput: the provider takes the sandbox's load run (book changes and
// price ticks at 2,000 a second for 20 s, an own order and trade after every
// 20) without a backlog building up, and applies every own update. The
// heavier run at the rate the stream is meant to keep up with is the stream
// bench (`npm run bench:stream`), which prints its figures and judges nothing.

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

let sandbox: SandboxProcess;
beforeAll(async () => {
  // The walk stays still: every book message of the run is the load's.
  sandbox = await startSandboxProcess({ still: true });
});
afterAll(() => sandbox.close());

test('keeps up with 2,000 messages a second and applies every own update', async () => {
  const { rate, seconds } = LOAD_TEST_FIGURES;
  // A test prints nothing: the figures of a run are the stream bench's to print.
  const report = await runStreamLoad(sandbox, LOAD_TEST_FIGURES);

  expect(report.publicSent).toBeGreaterThanOrEqual(rate * seconds * 0.95);
  expect(report.framesPerSecond).toBeGreaterThanOrEqual(rate * 0.9);
  expect(report.drainedAfterMs).not.toBeNull();
  expect({
    ordersLost: report.ownOrdersLost,
    tradesLost: report.ownTradesLost,
    tradeListInOrder: report.ownTradeListInOrder,
    loadOrdersHeld: report.ownOrdersHeld,
  }).toEqual({
    ordersLost: 0,
    tradesLost: 0,
    tradeListInOrder: true,
    loadOrdersHeld: report.sent.order,
  });
  // The ticks reached the provided state: the market's trades, newest first, capped.
  expect(report.publicTrades).toEqual({ isLoaded: true, count: 80 });
  expect(report.ownOrderLagMaxMs).toBeLessThan(1000);
  // No backlog builds up: what is in flight at the end is no more than at the start.
  expect(Math.max(...report.backlogSamples.slice(-8))).toBeLessThan(rate / 2);
  expect(report.maxServerBufferedBytes).toBeLessThan(1024 * 1024);
  expect(report.eventLoopDelayMaxMs).toBeLessThan(500);
  // The held orders grow by design (a few MB); everything else stays put.
  // Without a collector the reads are rougher, so the bound is looser.
  expect(report.heapGrowthMb).toBeLessThan(report.gcForced ? 16 : 64);
}, 60_000);
