import type { ApiKeySeed, MemberSeed } from './data/members';
import type { WalkOptions } from './market/randomWalk';
import { MarketWalk } from './market/randomWalk';
import { RequestLog } from './requestLog';
import type { SeedData } from './seed';
import { StreamHub } from './stream/hub';
import type { MarketFeedState } from './stream/marketFeed';
import { createMarketFeedState } from './stream/marketFeed';
import type { CurrencyItem, MarketItem, PriceItem, TickerItem } from './wire';

export type Member = MemberSeed;
export type ApiKey = ApiKeySeed;

/** The sandbox exchange's whole in-memory state. Nothing is persisted. */
export interface SandboxState {
  members: Map<number, Member>;
  /** By access key. */
  apiKeys: Map<string, ApiKey>;
  /** Nonces accepted per access key, shared by REST and the stream. */
  nonces: Map<string, NonceBook>;
  /** By currency code, in the server's list order. */
  currencies: Map<string, CurrencyItem>;
  /** By market symbol, in the server's list order. */
  markets: Map<string, MarketItem>;
  /** By market symbol. */
  tickers: Map<string, TickerItem>;
  /** By fiat pair, such as "usdtwd". */
  fiatPrices: Map<string, PriceItem>;
  requests: RequestLog;
  stream: StreamHub;
  /** Injected failures by request path (see `setFault`). */
  faults: Map<string, Fault>;
  /** The seeded random walk behind books, public trades, tickers and the fiat price. */
  walk: MarketWalk;
  /** How the walk is stepped and what each book view last sent. */
  feed: MarketFeedState;
}

/** The walk's seed and step interval (0: no timer, tests step it with `stepMarketFeed`). */
export interface MarketWalkSettings extends WalkOptions {
  intervalMs?: number;
}

/**
 * The next `times` requests to a path get an injected answer. With a `body`,
 * that JSON record with `status` (any status from 200 up, so a test can send an
 * error code in a successful answer); without one, a gateway's HTML page with
 * a 5xx status.
 */
export interface Fault {
  times: number;
  status: number;
  body?: Record<string, unknown>;
}

export function createState(seed: SeedData, walk: MarketWalkSettings = {}): SandboxState {
  const copy = structuredClone(seed);
  const tickers = new Map(Object.entries(copy.tickers));
  return {
    members: new Map(copy.members.map((m) => [m.id, m])),
    apiKeys: new Map(copy.apiKeys.map((k) => [k.accessKey, k])),
    nonces: new Map(),
    currencies: new Map(copy.currencies.map((c) => [c.currency, c])),
    markets: new Map(copy.markets.map((m) => [m.M, m])),
    tickers,
    fiatPrices: new Map(copy.fiatPrices.map((p) => [p.M, p])),
    requests: new RequestLog(),
    stream: new StreamHub(),
    faults: new Map(),
    walk: new MarketWalk(copy.markets, tickers, copy.fiatPrices, walk),
    feed: createMarketFeedState(walk.intervalMs),
  };
}

/** The member and key behind an access key, or null when the key is unknown. */
export function findApiKey(
  state: SandboxState,
  accessKey: string,
): { key: ApiKey; member: Member } | null {
  const key = state.apiKeys.get(accessKey);
  const member = key && state.members.get(key.memberId);
  return key && member ? { key, member } : null;
}

/**
 * How far (in nonce units, milliseconds) a nonce may trail the highest one
 * accepted for its key. Calls made together can reach the exchange out of
 * order, so a later arrival with a lower nonce is still taken once, as long as
 * it is recent and unused.
 */
export const NONCE_WINDOW = 10_000;

/** A key's highest accepted nonce and the ones accepted within the window below it. */
export interface NonceBook {
  highest: number;
  recent: Set<number>;
}

/** Whether a nonce would be accepted for the key now; does not record it. */
export function isFreshNonce(state: SandboxState, accessKey: string, nonce: number): boolean {
  const book = state.nonces.get(accessKey);
  if (!book) return true;
  return nonce > book.highest - NONCE_WINDOW && !book.recent.has(nonce);
}

/** Records a nonce as used by the key. Call only after every check passed. */
export function commitNonce(state: SandboxState, accessKey: string, nonce: number): void {
  const book = state.nonces.get(accessKey) ?? { highest: 0, recent: new Set<number>() };
  book.highest = Math.max(book.highest, nonce);
  book.recent.add(nonce);
  for (const used of book.recent) if (used <= book.highest - NONCE_WINDOW) book.recent.delete(used);
  state.nonces.set(accessKey, book);
}

/**
 * Makes the next `times` requests to a path fail with `status` and a page that
 * is not JSON, as a gateway in front of the exchange would answer. Zero times
 * clears the path's fault.
 */
export function setFault(state: SandboxState, path: string, fault: Fault): void {
  if (fault.times > 0) state.faults.set(path, { ...fault });
  else state.faults.delete(path);
}

/** Counts one request against the first of `paths` that has a fault; that fault, or null to go on. */
export function takeFault(state: SandboxState, paths: readonly string[]): Fault | null {
  for (const path of paths) {
    const fault = state.faults.get(path);
    if (!fault) continue;
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(path);
    return fault;
  }
  return null;
}
