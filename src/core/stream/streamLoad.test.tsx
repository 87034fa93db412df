import { request } from 'node:http';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { render } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import type { Sandbox } from '../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../sandbox/src/testing';
import { logger } from '../logger';
import { startStore } from '../store/testing/storeTesting';
import type { StreamContextValue } from './StreamDataProvider';
import { StreamDataContext, StreamDataProvider } from './StreamDataProvider';
import type { WebSocketFactory } from './streamSocket';
import { setLogWebSocket, setWebSocketUri } from './testing/streamEnv';
import { eventually, fakeAppState, pause, wsFactory } from './testing/streamTesting';

// Throughput: the sandbox pushes 2,000 book and ticker messages a second for
// 20 s, with an own order and trade after every 20 of them. The provider must
// take all of it without a backlog building up, and apply every own update.

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());
jest.mock('../platform/secureStore', () =>
  jest.requireActual('../store/testing/memorySecureStore'),
);

const RATE = 2000;
const SECONDS = 20;
const OWN_EVERY = 20;
const MARKET = 'btctwd';

let sandbox: Sandbox;
let restoreDebug: (() => void) | undefined;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => restoreDebug?.());
afterAll(() => sandbox.close());

function forceGc(): boolean {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  return gc !== undefined;
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

test('keeps up with 2,000 messages a second and applies every own update', async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setWebSocketUri(sandbox.wsUrl);
  setLogWebSocket(false);
  // Frames of channels the app does not read are noted in the development log.
  // Silenced by hand: a jest mock would keep every call and grow the heap.
  const debug = logger.debug;
  logger.debug = () => undefined;
  restoreDebug = () => {
    logger.debug = debug;
  };
  // The walk stays still: every book message of the run is the load's.
  sandbox.state.feed.intervalMs = 0;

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

  const { store } = await startStore();
  let seen: StreamContextValue | undefined;
  function Reader() {
    const value = useContext(StreamDataContext);
    const { subscribeDepth } = value;
    useEffect(() => subscribeDepth(MARKET, 0), [subscribeDepth]);
    useEffect(() => {
      seen = value;
    });
    return null;
  }
  const view = render(
    <Provider store={store}>
      <StreamDataProvider
        accessToken={TOKENS.trader}
        isQWalletAgreed={false}
        borrowableCurrencies={[]}
        qwalletMarkets={[]}
        createWebSocket={counting}
        appState={fakeAppState()}
      >
        <Reader />
      </StreamDataProvider>
    </Provider>,
  );
  const connection = await eventually(() => sandbox.state.stream.connections()[0]);
  await eventually(() => connection.auth && seen?.orders && seen.trades, 5000, 'private snapshots');
  await eventually(() => seen?.getDepth(MARKET).asks.length, 5000, 'the book snapshot');
  const ordersBefore = seen?.orders?.length ?? 0;
  const tradesBefore = seen?.trades?.length ?? 0;
  const framesBefore = frames;
  ownOrders.clear();
  executed.clear();
  lags.length = 0;

  const hadGc = forceGc();
  const heapBefore = process.memoryUsage().heapUsed;
  const loop = monitorEventLoopDelay({ resolution: 10 });
  loop.enable();

  const started = await loadControl({ rate: RATE, seconds: SECONDS, ownEvery: OWN_EVERY });
  expect(started).toEqual({ started: true });
  const startedAt = Date.now();

  // Sample what the server has sent against what arrived, and the server's send buffer.
  const backlog: number[] = [];
  const buffered: number[] = [];
  // With a collector at hand, the heap every 5 s of the run: it must level off.
  const heapSamples: string[] = [];
  let nextHeapSample = Date.now() + 5000;
  for (;;) {
    await pause(250);
    const status = (await loadControl()) as LoadStatus;
    const sent = status.sent.book + status.sent.ticker + status.sent.order + status.sent.trade;
    backlog.push(sent - (frames - framesBefore));
    buffered.push(connection.socket.bufferedAmount);
    if (hadGc && Date.now() >= nextHeapSample) {
      forceGc();
      heapSamples.push(mb(process.memoryUsage().heapUsed));
      nextHeapSample += 5000;
    }
    if (!status.running) break;
  }
  const runMs = Date.now() - startedAt;
  await eventually(() => {
    const { sent } = loadStatusOf();
    return frames - framesBefore >= sent.book + sent.ticker + sent.order + sent.trade;
  }, 5000);
  loop.disable();
  const { sent } = loadStatusOf();
  const publicSent = sent.book + sent.ticker;

  // Every own order and trade was applied: each load order is held open,
  // with the executed amount of its trade.
  await eventually(() => (seen?.trades?.length ?? 0) === tradesBefore + sent.trade, 5000);
  const orders = seen?.orders ?? [];
  expect(ownOrders.size).toBe(sent.order);
  expect(orders.length).toBe(ordersBefore + sent.order);
  const held = new Map(orders.map((order) => [String(order.id), order]));
  const wrong = [...ownOrders].filter(([id, ev]) => {
    const expected = new BigNumber(ev).plus(executed.get(id) ?? 0).toFixed();
    return held.get(id)?.executedAmount !== expected;
  });
  expect(wrong).toEqual([]);

  forceGc();
  const heapAfter = process.memoryUsage().heapUsed;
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
    gcForced: hadGc,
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
  // The held orders and trades grow by design; everything else stays put.
  expect(heapAfter - heapBefore).toBeLessThan(64 * 1024 * 1024);
  view.unmount();
}, 60_000);

interface LoadStatus {
  running: boolean;
  sent: { book: number; ticker: number; order: number; trade: number };
}

/** The sandbox's load control over plain HTTP: POST starts a run, GET reads its counts. */
function loadControl(body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = request(
      `${sandbox.url}/__sandbox/stream/load`,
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

function loadStatusOf() {
  // In-process: the run's counts without a request.
  const { loadStatus } = jest.requireActual('../../../sandbox/src/stream/load');
  return loadStatus(sandbox.state) as {
    running: boolean;
    sent: { book: number; ticker: number; order: number; trade: number };
  };
}
