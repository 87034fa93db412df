import { BigNumber } from 'bignumber.js';

import type { SandboxContext } from '../context';
import type { Random } from '../market/random';
import { randomInt, seededRandom } from '../market/random';
import type { LevelPair, WalkBook } from '../market/randomWalk';
import { loadFill } from '../orders';
import type { SandboxState } from '../state';
import type { StreamConnection, StreamMessage } from './hub';
import { bookViewKey, moveTicker } from './marketFeed';

// Load mode for the app's throughput tests: for a while, every stream client
// receives book changes and price ticks (public trades that move the ticker's
// last price) of the markets it watches at a set rate, and a signed-in one also an own order and trade now and then. Book
// changes go through the shared view base of the market feed, so the books the
// clients rebuild stay equal to what the feed diffs against next.

/** How often the timer sends what is due; 2,000 a second is 20 a tick. */
export const LOAD_TICK_MS = 10;
export const MAX_LOAD_RATE = 20_000;
export const MAX_LOAD_SECONDS = 600;

export interface LoadCounts {
  book: number;
  ticker: number;
  order: number;
  trade: number;
}

export interface LoadSettings {
  /** Public messages (book and ticker) a second to each client. */
  rate: number;
  seconds: number;
  /** After every this many public messages, an authenticated client gets one own order and trade. */
  ownEvery?: number;
}

interface ClientLoad {
  /** Real time the client joined the run. */
  since: number;
  /** Public load messages it has received. */
  sent: number;
  /** Public messages since its last own order. */
  sinceOwn: number;
  /** Alternates book changes and price ticks. */
  turn: number;
}

interface LoadRun {
  settings: LoadSettings;
  startedAt: number;
  endsAt: number;
  /** Real time the run stopped at; null while it runs. */
  stoppedAt: number | null;
  timer: ReturnType<typeof setInterval> | null;
  sent: LoadCounts;
  clients: Map<StreamConnection, ClientLoad>;
  random: Random;
}

const runs = new WeakMap<SandboxState, LoadRun>();

function realNow(): number {
  return performance.now();
}

/** Starts a run (replacing one in progress). */
export function startLoad(ctx: SandboxContext, settings: LoadSettings): void {
  stopLoad(ctx.state);
  const startedAt = realNow();
  const run: LoadRun = {
    settings,
    startedAt,
    endsAt: startedAt + settings.seconds * 1000,
    stoppedAt: null,
    timer: null,
    sent: { book: 0, ticker: 0, order: 0, trade: 0 },
    clients: new Map(),
    random: seededRandom(Math.floor(startedAt)),
  };
  for (const connection of ctx.state.stream.connections()) clientOf(run, connection, startedAt);
  runs.set(ctx.state, run);
  run.timer = setInterval(() => tickLoad(ctx, run), LOAD_TICK_MS);
  // The sandbox's close stops it; this only keeps a forgotten run from holding the process.
  run.timer.unref();
}

/** Stops the current run; its counts stay readable. */
export function stopLoad(state: SandboxState): void {
  const run = runs.get(state);
  if (!run?.timer) return;
  clearInterval(run.timer);
  run.timer = null;
  run.stoppedAt = realNow();
}

export interface LoadStatus {
  running: boolean;
  sent: LoadCounts;
  /**
   * Real time the sender has taken so far, up to its stop: the rate it
   * reached is `sent` over this, whatever the reader's own delays.
   */
  elapsedMs: number;
}

export function loadStatus(state: SandboxState): LoadStatus {
  const run = runs.get(state);
  return {
    running: run?.timer != null,
    sent: run ? { ...run.sent } : { book: 0, ticker: 0, order: 0, trade: 0 },
    elapsedMs: run ? Math.round((run.stoppedAt ?? realNow()) - run.startedAt) : 0,
  };
}

interface ClientMarkets {
  books: { key: string; market: string }[];
  tickers: string[];
}

/** The book views and ticker markets a client watches; every active market when it names none. */
function watchedBy(ctx: SandboxContext, connection: StreamConnection): ClientMarkets {
  const books: ClientMarkets['books'] = [];
  const named = new Set<string>();
  for (const { subscription } of connection.subscriptions.values()) {
    if (!subscription.market || !ctx.state.tickers.has(subscription.market)) continue;
    named.add(subscription.market);
    const key = subscription.channel === 'book' ? bookViewKey(subscription) : null;
    if (key && ctx.state.feed.views.has(key)) books.push({ key, market: subscription.market });
  }
  const tickers = named.size
    ? [...named]
    : [...ctx.state.markets.values()].filter((m) => m.st === 'active').map((m) => m.M);
  return { books, tickers };
}

function pick<T>(random: Random, items: readonly T[]): T | undefined {
  return items[randomInt(random, 0, items.length - 1)];
}

/** A new amount for one level of a view: the same prices, so the book stays a valid one. */
function changeLevel(
  ctx: SandboxContext,
  run: LoadRun,
  key: string,
  market: string,
): StreamMessage | null {
  const base = ctx.state.feed.views.get(key);
  const bup = ctx.state.markets.get(market)?.bup ?? 0;
  if (!base) return null;
  const asks = base.bids.length === 0 || (base.asks.length > 0 && run.random() < 0.5);
  const side = asks ? base.asks : base.bids;
  if (side.length === 0) return null;
  const index = randomInt(run.random, 0, side.length - 1);
  const [price] = side[index] as LevelPair;
  const amount = new BigNumber(randomInt(run.random, 1, 50_000)).shiftedBy(-Math.min(bup, 4));
  const change: LevelPair = [price, amount.toFixed(bup)];
  const next = [...side];
  next[index] = change;
  const book: WalkBook = asks ? { ...base, asks: next } : { ...base, bids: next };
  ctx.state.feed.views.set(key, book);
  return { c: 'book', e: 'update', M: market, a: asks ? [change] : [], b: asks ? [] : [change] };
}

/**
 * A price tick: the market's last price one step up or down (the REST
 * tickers follow), sent as the stream sends every tick, a public trade.
 */
function tickRecord(ctx: SandboxContext, run: LoadRun, market: string): StreamMessage | null {
  const ticker = ctx.state.tickers.get(market);
  const item = ctx.state.markets.get(market);
  if (!ticker || !item) return null;
  const step = new BigNumber(1).shiftedBy(-item.qup);
  const up = run.random() < 0.5;
  let last = new BigNumber(ticker.last).plus(up ? step : step.negated());
  if (last.lte(0)) last = step;
  moveTicker(ctx.state, market, last.toFixed(item.qup));
  const volume = new BigNumber(item.mba).times(1 + Math.floor(run.random() * 10));
  return {
    c: 'trade',
    e: 'update',
    M: market,
    t: [
      {
        p: last.toFixed(item.qup),
        v: volume.toFixed(item.bup),
        T: ctx.now(),
        tr: up ? 'up' : 'down',
      },
    ],
  };
}

function clientOf(run: LoadRun, connection: StreamConnection, now: number): ClientLoad {
  let client = run.clients.get(connection);
  if (!client) {
    client = { since: now, sent: 0, sinceOwn: 0, turn: 0 };
    run.clients.set(connection, client);
  }
  return client;
}

/** Counts a public message on every client it reached, and the own updates that fall due. */
function delivered(
  ctx: SandboxContext,
  run: LoadRun,
  connection: StreamConnection,
  markets: ClientMarkets,
): void {
  const client = clientOf(run, connection, realNow());
  client.sent += 1;
  client.sinceOwn += 1;
  const every = run.settings.ownEvery;
  if (!every || client.sinceOwn < every) return;
  client.sinceOwn = 0;
  const auth = connection.auth;
  if (!auth) return;
  const market = pick(run.random, markets.tickers);
  if (!market) return;
  const fill = loadFill(ctx.state, auth.memberId, market, ctx.now());
  if (fill) {
    run.sent.order += fill.orders;
    run.sent.trade += fill.trades;
  }
}

function tickLoad(ctx: SandboxContext, run: LoadRun): void {
  const now = Math.min(realNow(), run.endsAt);
  const hub = ctx.state.stream;
  const live = new Set(hub.connections());
  for (const connection of run.clients.keys()) {
    if (!live.has(connection)) run.clients.delete(connection);
  }
  // What each client watches, and who watches each book view, once a tick.
  const watched = new Map([...live].map((c) => [c, watchedBy(ctx, c)] as const));
  const watchers = new Map<string, StreamConnection[]>();
  for (const [connection, { books }] of watched) {
    for (const { key } of books) watchers.set(key, [...(watchers.get(key) ?? []), connection]);
  }
  for (const [connection, markets] of watched) {
    const client = clientOf(run, connection, now);
    // The small slack keeps float noise in the clock from losing the run's last message.
    const due = Math.floor(((now - client.since) * run.settings.rate) / 1000 + 1e-6) - client.sent;
    const { books, tickers } = markets;
    for (let i = 0; i < due; i += 1) {
      const view = books.length > 0 && client.turn++ % 2 === 0 ? pick(run.random, books) : null;
      if (view) {
        const message = changeLevel(ctx, run, view.key, view.market);
        if (!message) break;
        // Every watcher of the view takes the change, or its book would drift from the base.
        for (const other of watchers.get(view.key) ?? []) {
          if (hub.send(other, message)) {
            run.sent.book += 1;
            delivered(ctx, run, other, watched.get(other) ?? markets);
          }
        }
      } else {
        const market = pick(run.random, tickers);
        const message = market ? tickRecord(ctx, run, market) : null;
        if (!message) break;
        if (!hub.send(connection, message)) break;
        run.sent.ticker += 1;
        delivered(ctx, run, connection, markets);
      }
    }
  }
  // Judged on the reading the counts were taken at: a tick that ran past the end
  // still owes the messages up to it, which the next tick sends.
  if (now >= run.endsAt) stopLoad(ctx.state);
}
