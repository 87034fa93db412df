// One load run of the stream provider against the sandbox in a child
// process: the sandbox pushes book changes and price ticks (public trades,
// which the provider holds in its state and so redraw) at a set rate, with an
// own order and trade after every so many of them. The run measures what the
// provider took in and checks that every own update reached it, through the
// accessors the screens read. The load test and the stream bench share it
// with different figures; the sandbox in its own process keeps the heap
// measured here the provider's (and the run's) alone.
import { request } from 'node:http';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { BigNumber } from 'bignumber.js';
import { useEffect } from 'react';

import type { LoadCounts, LoadStatus } from '../../../../sandbox/src/stream/load';
import type { SandboxProcess } from '../../../../sandbox/src/testing';
import { TOKENS } from '../../../../sandbox/src/testing';
import { logger } from '../../logger';
import { useStreamOrders, useStreamTrades } from '../accessors';
import type { UserOrder, UserTrade } from '../records';
import type { WebSocketFactory } from '../streamSocket';
import { frameTimer } from '../framePublisher';
import { mountStreamProvider, pointStreamAt } from './providerTesting';
import { eventually, pause, wsFactory } from './streamTesting';

export interface LoadFigures {
  /** Public messages (book changes and price ticks) a second. */
  rate: number;
  seconds: number;
  /** An own order and an own trade after every this many public messages. */
  ownEvery: number;
  /** How long the frames still under way at the end may take to arrive. */
  drainMs: number;
}

/** The test command's run: short enough for every run of the tests. */
export const LOAD_TEST_FIGURES: LoadFigures = {
  rate: 2000,
  seconds: 20,
  ownEvery: 20,
  drainMs: 5000,
};

/** The bench's run: the rate the stream is meant to keep up with, for a minute. */
export const LOAD_BENCH_FIGURES: LoadFigures = {
  rate: 10_000,
  seconds: 60,
  ownEvery: 20,
  drainMs: 300_000,
};

export const LOAD_MARKET = 'btctwd';

export interface LoadReport {
  figures: LoadFigures;
  sent: LoadCounts;
  publicSent: number;
  /** The sender's time from the start of the run until it stopped sending. */
  runMs: number;
  sentPerSecond: number;
  /** Frames that arrived while the sandbox was sending, per second. */
  framesPerSecond: number;
  /** Frames sent and not yet arrived, sampled every 250 ms. */
  backlogSamples: number[];
  maxBacklogFrames: number;
  /** Frames sent and not yet arrived when the sandbox stopped sending. */
  backlogAtEnd: number;
  /** From the end of the run until the last frame arrived; null when it did not within `drainMs`. */
  drainedAfterMs: number | null;
  maxServerBufferedBytes: number;
  /** Own orders sent that the order list does not hold with their trade's volume added. */
  ownOrdersLost: number;
  /** Own trades sent whose volume did not reach their order. */
  ownTradesLost: number;
  /** The held own trades are the newest sent, newest first. */
  ownTradeListInOrder: boolean;
  ownTradesHeld: number;
  ownOrdersHeld: number;
  /** From an own order's creation at the sandbox until its frame arrived. */
  ownOrderLagP99Ms: number;
  ownOrderLagMaxMs: number;
  eventLoopDelayP99Ms: number;
  eventLoopDelayMaxMs: number;
  heapBeforeMb: number;
  heapAfterMb: number;
  heapGrowthMb: number;
  /** The heap every 5 s of the run. */
  heapDuringMb: number[];
  gcForced: boolean;
  /** The market's public trades as the provider holds them after the run. */
  publicTrades: { isLoaded: boolean; count: number };
}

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

const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;

function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return 0;
  const sorted = Float64Array.from(values).sort();
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
}

/** The newest own trade ids kept, to check the order of the held trade list. */
const NEWEST_TRADES_KEPT = 1000;

const total = (sent: LoadCounts) => sent.book + sent.ticker + sent.order + sent.trade;

/** What the screens' accessors give, kept from the newest render. */
interface Accessed {
  orders: readonly UserOrder[] | null;
  trades: readonly UserTrade[] | null;
}

function AccessorReader({ onRead }: { onRead: (read: Accessed) => void }) {
  const { orders } = useStreamOrders();
  const { trades } = useStreamTrades();
  useEffect(() => onRead({ orders, trades }));
  return null;
}

/**
 * Mounts the provider signed in as the trader, runs the sandbox's load with
 * `figures` and measures it. Nothing here asserts: the caller judges the report.
 */
export async function runStreamLoad(
  sandbox: SandboxProcess,
  figures: LoadFigures,
): Promise<LoadReport> {
  pointStreamAt(sandbox.wsUrl);
  // Frames of channels the app does not read are noted in the development log.
  // Silenced by hand: a jest mock would keep every call and grow the heap.
  const debug = logger.debug;
  logger.debug = () => undefined;
  // Likewise the preset's performance.now, a jest mock of Date.now that React
  // reads several times a render: its record of calls would be most of the growth.
  const { now } = performance;
  performance.now = () => Date.now();
  try {
    return await measure(sandbox, figures);
  } finally {
    logger.debug = debug;
    performance.now = now;
  }
}

async function measure(sandbox: SandboxProcess, figures: LoadFigures): Promise<LoadReport> {
  const control = sandboxControl(sandbox);
  // What arrived, seen before the provider's own handler runs: every frame
  // counted, the own orders and trades noted with their delay since creation.
  let frames = 0;
  // Frames that arrived in each 100 ms of the run, by the run's own clock.
  let runStartedAt: number | null = null;
  const arrivals: number[] = [];
  // Kept lean, by the sandbox's numeric ids, so that the heap measured is
  // mostly the provider's: per own order the executed volume its newest
  // update carried, and the exact sum and count of its trades.
  const orderEv = new Map<number, string>();
  const tradeVolumes = new Map<number, string>();
  const tradeCounts = new Map<number, number>();
  const newestTrades: number[] = [];
  const lags: number[] = [];
  const counting: WebSocketFactory = (url) => {
    const socket = wsFactory(url);
    const raw = socket as unknown as {
      on(event: 'message', listener: (data: unknown) => void): void;
    };
    raw.on('message', (data) => {
      frames += 1;
      if (runStartedAt !== null) {
        const slot = Math.floor((Date.now() - runStartedAt) / 100);
        arrivals[slot] = (arrivals[slot] ?? 0) + 1;
      }
      const text = String(data);
      if (
        !text.startsWith('{"c":"user","e":"order_update"') &&
        !text.startsWith('{"c":"user","e":"trade_update"')
      ) {
        return;
      }
      const message = JSON.parse(text) as {
        o?: { i: number; ev: string; T: number }[];
        t?: { i: number; oi: number; v: string }[];
      };
      for (const order of message.o ?? []) {
        orderEv.set(order.i, order.ev);
        lags.push(Date.now() - order.T);
      }
      for (const trade of message.t ?? []) {
        const sum = new BigNumber(tradeVolumes.get(trade.oi) ?? 0).plus(trade.v);
        tradeVolumes.set(trade.oi, sum.toFixed());
        tradeCounts.set(trade.oi, (tradeCounts.get(trade.oi) ?? 0) + 1);
        newestTrades.push(trade.i);
        if (newestTrades.length >= 2 * NEWEST_TRADES_KEPT) {
          newestTrades.splice(0, newestTrades.length - NEWEST_TRADES_KEPT);
        }
      }
    });
    return socket;
  };

  let accessed: Accessed = { orders: null, trades: null };
  const app = await mountStreamProvider(
    { accessToken: TOKENS.trader, createWebSocket: counting },
    {
      depthMarket: LOAD_MARKET,
      // As in the app: readers see the state at most once a frame.
      scheduleFrame: frameTimer,
      children: (
        <AccessorReader
          onRead={(read) => {
            accessed = read;
          }}
        />
      ),
    },
  );
  try {
    const { seen } = app;
    await eventually(() => accessed.orders && accessed.trades, 5000, 'private snapshots');
    const authenticated = (await control.connections())[0]?.authenticated;
    if (!authenticated) throw new Error('the sandbox did not authenticate the stream');
    await eventually(() => seen()?.getDepth(LOAD_MARKET).asks.length, 5000, 'the book snapshot');
    const heldBefore = new Set((accessed.orders ?? []).map((order) => String(order.id)));
    const framesBefore = frames;
    orderEv.clear();
    tradeVolumes.clear();
    tradeCounts.clear();
    newestTrades.length = 0;
    lags.length = 0;

    const heapBefore = await heapUsed();
    const loop = monitorEventLoopDelay({ resolution: 10 });
    loop.enable();

    const started = await control.load({
      rate: figures.rate,
      seconds: figures.seconds,
      ownEvery: figures.ownEvery,
    });
    if ((started as { started?: boolean }).started !== true) {
      throw new Error(`the sandbox did not start the load: ${JSON.stringify(started)}`);
    }
    const startedAt = Date.now();
    runStartedAt = startedAt;

    // Sample what the server has sent against what arrived, and the server's send buffer.
    const backlogSamples: number[] = [];
    let maxBuffered = 0;
    const heapDuring: number[] = [];
    let nextHeapSample = Date.now() + 5000;
    let status: LoadStatus;
    for (;;) {
      await pause(250);
      status = (await control.load()) as LoadStatus;
      const received = frames - framesBefore;
      backlogSamples.push(total(status.sent) - received);
      maxBuffered = Math.max(maxBuffered, ...(await control.buffered()));
      if (Date.now() >= nextHeapSample) {
        heapDuring.push(mb(await heapUsed()));
        nextHeapSample += 5000;
      }
      if (!status.running) break;
    }
    // The sender's own time: the sampling above runs late when this process is busy.
    const runMs = status.elapsedMs;
    let receivedInRun = 0;
    for (let slot = 0; slot < Math.ceil(runMs / 100); slot += 1)
      receivedInRun += arrivals[slot] ?? 0;
    const { sent } = status;
    const sentTotal = total(sent);
    const endedAt = startedAt + runMs;
    let drainedAfterMs: number | null = null;
    try {
      await eventually(() => frames - framesBefore >= sentTotal, figures.drainMs, 'the backlog');
      drainedAfterMs = Date.now() - endedAt;
    } catch {
      drainedAfterMs = null;
    }
    loop.disable();

    // Every own order and trade was applied: each load order is held open,
    // with the executed amount of its trade added, and the newest trades lead
    // the trade list. A render may still be on its way.
    const newest = newestTrades.map(String).reverse();
    const check = () => {
      const held = new Map((accessed.orders ?? []).map((order) => [String(order.id), order]));
      let ordersRight = 0;
      let tradesRight = 0;
      for (const [id, ev] of orderEv) {
        const expected = new BigNumber(ev).plus(tradeVolumes.get(id) ?? 0).toFixed();
        if (held.get(String(id))?.executedAmount !== expected) continue;
        ordersRight += 1;
        tradesRight += tradeCounts.get(id) ?? 0;
      }
      const heldTrades = (accessed.trades ?? []).map((trade) => String(trade.id));
      const shown = Math.min(heldTrades.length, newest.length);
      const inOrder = shown > 0 && heldTrades.slice(0, shown).every((id, i) => id === newest[i]);
      const loadOrdersHeld = [...held.keys()].filter((id) => !heldBefore.has(id)).length;
      return {
        ownOrdersLost: sent.order - ordersRight,
        ownTradesLost: sent.trade - tradesRight,
        ownTradeListInOrder: inOrder,
        ownTradesHeld: heldTrades.length,
        ownOrdersHeld: loadOrdersHeld,
      };
    };
    let own = check();
    try {
      await eventually(
        () => {
          own = check();
          return own.ownOrdersLost === 0 && own.ownTradesLost === 0 && own.ownTradeListInOrder;
        },
        drainedAfterMs === null ? 1000 : 5000,
        'every own update',
      );
    } catch {
      // Reported as lost.
    }

    const heapAfter = await heapUsed();
    const publicTrades = seen()?.marketTrades[LOAD_MARKET];
    return {
      figures,
      sent,
      publicSent: sent.book + sent.ticker,
      runMs,
      sentPerSecond: Math.round((sentTotal * 1000) / runMs),
      framesPerSecond: Math.round((receivedInRun * 1000) / runMs),
      backlogSamples,
      maxBacklogFrames: Math.max(0, ...backlogSamples),
      backlogAtEnd: sentTotal - receivedInRun,
      drainedAfterMs,
      maxServerBufferedBytes: maxBuffered,
      ...own,
      ownOrderLagP99Ms: percentile(lags, 99),
      ownOrderLagMaxMs: lags.reduce((most, lag) => Math.max(most, lag), 0),
      eventLoopDelayP99Ms: Math.round(loop.percentile(99) / 1e5) / 10,
      eventLoopDelayMaxMs: Math.round(loop.max / 1e5) / 10,
      heapBeforeMb: mb(heapBefore),
      heapAfterMb: mb(heapAfter),
      heapGrowthMb: mb(heapAfter - heapBefore),
      heapDuringMb: heapDuring,
      gcForced: gc !== null,
      publicTrades: {
        isLoaded: publicTrades?.isLoaded ?? false,
        count: publicTrades?.trades.length ?? 0,
      },
    };
  } finally {
    app.unmount();
  }
}

/** The sandbox's test controls, over plain HTTP. */
function sandboxControl(sandbox: SandboxProcess) {
  /** A GET, or a POST of `body` as JSON. */
  const call = (path: string, body?: unknown): Promise<unknown> =>
    new Promise((resolve, reject) => {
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
  return {
    /** POST starts a run, GET reads its counts. */
    load: (body?: unknown) => call('/__sandbox/stream/load', body),
    /** Each stream connection of the sandbox: signed in or not. */
    connections: async () =>
      (
        (await call('/__sandbox/stream/connections')) as {
          connections: { authenticated: boolean }[];
        }
      ).connections,
    /** The server's send buffer of each stream connection, in bytes. */
    buffered: async () =>
      ((await call('/__sandbox/stream/buffered')) as { buffered: number[] }).buffered,
  };
}

/** The report as a few lines for a reader. */
export function describeLoadReport(report: LoadReport): string {
  const { figures } = report;
  const drained =
    report.drainedAfterMs === null
      ? `not within ${figures.drainMs / 1000} s`
      : `${report.drainedAfterMs} ms after the end`;
  return [
    `stream load: ${figures.rate.toLocaleString('en')} public messages a second for ${figures.seconds} s, an own order and trade after every ${figures.ownEvery}`,
    `  sent                 ${report.publicSent} public, ${report.sent.order} own orders, ${report.sent.trade} own trades (${report.sentPerSecond} frames/s over ${(report.runMs / 1000).toFixed(1)} s)`,
    `  frames taken in      ${report.framesPerSecond} a second`,
    `  backlog              ${report.backlogAtEnd} frames at the end (largest ${report.maxBacklogFrames}); drained ${drained}`,
    `  own updates lost     ${report.ownOrdersLost + report.ownTradesLost} (orders ${report.ownOrdersLost}, trades ${report.ownTradesLost}); trade list newest first: ${report.ownTradeListInOrder ? 'yes' : 'no'}, ${report.ownTradesHeld} held; ${report.ownOrdersHeld} load orders held`,
    `  own-order lag        p99 ${report.ownOrderLagP99Ms} ms, largest ${report.ownOrderLagMaxMs} ms`,
    `  event-loop delay     p99 ${report.eventLoopDelayP99Ms} ms, largest ${report.eventLoopDelayMaxMs} ms`,
    `  heap                 ${report.heapBeforeMb} MB before, ${report.heapAfterMb} MB after: growth ${report.heapGrowthMb} MB (every 5 s: ${report.heapDuringMb.join(', ')})${report.gcForced ? '' : ', without a forced collection'}`,
    `  server send buffer   largest ${report.maxServerBufferedBytes} bytes`,
  ].join('\n');
}
