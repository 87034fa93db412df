import { request } from 'node:http';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { BigNumber } from 'bignumber.js';

import type { SandboxProcess } from '../../../sandbox/src/testing';
import { TOKENS, startSandboxProcess } from '../../../sandbox/src/testing';
import { logger } from '../logger';
import type { WebSocketFactory } from './streamSocket';
import { mountStreamProvider, pointStreamAt } from './testing/providerTesting';
import { eventually, pause, wsFactory } from './testing/streamTesting';

// Throughput: the sandbox pushes 2,000 book changes and price ticks (public
// trades, which the provider holds in its state and so redraw) a second for
// 20 s, with an own order and trade after every 20 of them. The provider must
// take all of it without a backlog building up, and apply every own update.
// The sandbox runs in a process of its own, so the heap measured here is the
// provider's (and the test's) alone.

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

const RATE = 2000;
const SECONDS = 20;
const OWN_EVERY = 20;
const MARKET = 'btctwd';

let sandbox: SandboxProcess;
let restore: (() => void) | undefined;
beforeAll(async () => {
  // The walk stays still: every book message of the run is the load's.
  sandbox = await startSandboxProcess({ still: true });
});
afterEach(() => restore?.());
afterAll(() => sandbox.close());

/** The collector, from --expose-gc or else turned on for this process; null where neither works. */
function collector(): (() => void) | null {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  try {
    setFlagsFromString('--expose-gc');
    return runInNewContext('gc') as () => void;
  } catch {
    return null;
  }
}
const gc = collector();

/** The heap in use after a full collection, or the least of a few reads without one. */
async function heapUsed(): Promise<number> {
  if (gc) {
    gc();
    return process.memoryUsage().heapUsed;
  }
  let least = Infinity;
  for (let i = 0; i < 5; i += 1) {
    least = Math.min(least, process.memoryUsage().heapUsed);
    await pause(20);
  }
  return least;
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

test('keeps up with 2,000 messages a second and applies every own update', async () => {
  pointStreamAt(sandbox.wsUrl);
  // Frames of channels the app does not read are noted in the development log.
  // Silenced by hand: a jest mock would keep every call and grow the heap.
  const debug = logger.debug;
  logger.debug = () => undefined;
  // Likewise the preset's performance.now, a jest mock of Date.now that React
  // reads several times a render: its record of calls would be most of the growth.
  const { now } = performance;
  performance.now = () => Date.now();
  restore = () => {
    logger.debug = debug;
    performance.now = now;
  };

  // What arrived, seen before the provider's own handler runs: every frame
  // counted, the own orders and trades noted with their delay since creation.
  let frames = 0;
  const ownOrders = new Map<string, string>();
  const executed = new Map<string, BigNumber>();
  const lags: number[] = [];
  const counting: WebSocketFactory = (url) => {
    const socket = wsFactory(url);
    const raw = socket as unknown as {
      on(event: 'message', listener: (data: unknown) => void): void;
    };
    raw.on('message', (data) => {
      frames += 1;
      const text = String(data);
      if (
        !text.startsWith('{"c":"user","e":"order_update"') &&
        !text.startsWith('{"c":"user","e":"trade_update"')
      ) {
        return;
      }
      const message = JSON.parse(text) as {
        e: string;
        o?: { i: number; ev: string; T: number }[];
        t?: { oi: number; v: string }[];
      };
      for (const order of message.o ?? []) {
        ownOrders.set(String(order.i), order.ev);
        lags.push(Date.now() - order.T);
      }
      for (const trade of message.t ?? []) {
        const id = String(trade.oi);
        executed.set(id, (executed.get(id) ?? new BigNumber(0)).plus(trade.v));
      }
    });
    return socket;
  };

  const app = await mountStreamProvider(
    { accessToken: TOKENS.trader, createWebSocket: counting },
    { depthMarket: MARKET },
  );
  const { seen } = app;
  await eventually(() => seen()?.orders && seen()?.trades, 5000, 'private snapshots');
  expect((await connections())[0]?.authenticated).toBe(true);
  await eventually(() => seen()?.getDepth(MARKET).asks.length, 5000, 'the book snapshot');
  const ordersBefore = seen()?.orders?.length ?? 0;
  const tradesBefore = seen()?.trades?.length ?? 0;
  const framesBefore = frames;
  ownOrders.clear();
  executed.clear();
  lags.length = 0;

  const heapBefore = await heapUsed();
  const loop = monitorEventLoopDelay({ resolution: 10 });
  loop.enable();

  const started = await loadControl({ rate: RATE, seconds: SECONDS, ownEvery: OWN_EVERY });
  expect(started).toEqual({ started: true });
  const startedAt = Date.now();

  // Sample what the server has sent against what arrived, and the server's send buffer.
  const backlog: number[] = [];
  const buffered: number[] = [];
  // The heap every 5 s of the run: apart from the held orders and trades, it must level off.
  const heapSamples: string[] = [];
  let nextHeapSample = Date.now() + 5000;
  for (;;) {
    await pause(250);
    const status = (await loadControl()) as LoadStatus;
    const sent = status.sent.book + status.sent.ticker + status.sent.order + status.sent.trade;
    backlog.push(sent - (frames - framesBefore));
    buffered.push(Math.max(0, ...(await serverBuffered())));
    if (Date.now() >= nextHeapSample) {
      heapSamples.push(mb(await heapUsed()));
      nextHeapSample += 5000;
    }
    if (!status.running) break;
  }
  const runMs = Date.now() - startedAt;
  const { sent } = (await loadControl()) as LoadStatus;
  await eventually(
    () => frames - framesBefore >= sent.book + sent.ticker + sent.order + sent.trade,
    5000,
  );
  loop.disable();
  const publicSent = sent.book + sent.ticker;

  // Every own order and trade was applied: each load order is held open,
  // with the executed amount of its trade.
  await eventually(() => (seen()?.trades?.length ?? 0) === tradesBefore + sent.trade, 5000);
  const orders = seen()?.orders ?? [];
  expect(ownOrders.size).toBe(sent.order);
  expect(orders.length).toBe(ordersBefore + sent.order);
  const held = new Map(orders.map((order) => [String(order.id), order]));
  const wrong = [...ownOrders].filter(([id, ev]) => {
    const expected = new BigNumber(ev).plus(executed.get(id) ?? 0).toFixed();
    return held.get(id)?.executedAmount !== expected;
  });
  expect(wrong).toEqual([]);

  // The ticks reached the provided state: the market's trades, newest first, capped.
  const publicTrades = seen()?.marketTrades[MARKET];
  expect(publicTrades?.isLoaded).toBe(true);
  expect(publicTrades?.trades).toHaveLength(80);

  const heapAfter = await heapUsed();
  const perSecond = Math.round(((frames - framesBefore) * 1000) / runMs);
  const maxLoopDelayMs = loop.max / 1e6;
  const tail = backlog.slice(-8);
  const report = {
    publicSent,
    ownOrders: sent.order,
    ownTrades: sent.trade,
    framesReceivedPerSecond: perSecond,
    heapBeforeMb: mb(heapBefore),
    heapAfterMb: mb(heapAfter),
    heapDuringMb: heapSamples,
    gcForced: gc !== null,
    maxBacklogFrames: Math.max(...backlog),
    maxServerBufferedBytes: Math.max(...buffered),
    maxOwnOrderLagMs: Math.max(...lags),
    maxEventLoopDelayMs: maxLoopDelayMs.toFixed(1),
    p99EventLoopDelayMs: (loop.percentile(99) / 1e6).toFixed(1),
  };
  // The figures of the run, for the record.
  console.warn(`stream load: ${JSON.stringify(report)}`);

  expect(publicSent).toBeGreaterThanOrEqual(RATE * SECONDS * 0.95);
  expect(perSecond).toBeGreaterThanOrEqual(RATE * 0.9);
  expect(Math.max(...lags)).toBeLessThan(1000);
  // No backlog builds up: what is in flight at the end is no more than at the start.
  expect(Math.max(...tail)).toBeLessThan(RATE / 2);
  expect(Math.max(...buffered)).toBeLessThan(1024 * 1024);
  expect(maxLoopDelayMs).toBeLessThan(500);
  // The held orders and trades grow by design (a few MB); everything else stays
  // put. Without a collector the reads are rougher, so the bound is looser.
  expect(heapAfter - heapBefore).toBeLessThan((gc ? 16 : 64) * 1024 * 1024);
  app.unmount();
}, 60_000);

interface LoadStatus {
  running: boolean;
  sent: { book: number; ticker: number; order: number; trade: number };
}

/** The sandbox's load control: POST starts a run, GET reads its counts. */
const loadControl = (body?: unknown) => sandboxCall('/__sandbox/stream/load', body);
const get = (path: string) => sandboxCall(path);

/** A control call over plain HTTP: a GET, or a POST of `body` as JSON. */
function sandboxCall(path: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      `${sandbox.url}${path}`,
      {
        method: text === undefined ? 'GET' : 'POST',
        headers: text === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => {
          answer += chunk;
        });
        res.on('end', () => resolve(JSON.parse(answer)));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/** Each stream connection of the sandbox: signed in or not. */
async function connections(): Promise<{ authenticated: boolean }[]> {
  const answer = (await get('/__sandbox/stream/connections')) as {
    connections: { authenticated: boolean }[];
  };
  return answer.connections;
}

/** The server's send buffer of each stream connection, in bytes. */
async function serverBuffered(): Promise<number[]> {
  return ((await get('/__sandbox/stream/buffered')) as { buffered: number[] }).buffered;
}
