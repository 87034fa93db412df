// Public market-data calls: unsigned, with neither nonce nor path.
import { request } from '../api';
import type { RequestFailure } from '../api';
import { KivoError } from '../errors';

/** A ticker of the REST ticker map, in wire form (decimal texts). */
export interface TickerItem {
  vol: string;
  open: string;
  last: string;
  low: string;
  high: string;
  vol_in_btc: string;
}

/** Symbol to ticker item, in the order the server sent them. */
export type TickerAnswer = Record<string, unknown>;

/** [price, amount], both decimal texts as received. */
export type DepthPair = [string, string];

/** Both sides of a book; an answer without a body gives an empty record. */
export interface Depth {
  asks?: DepthPair[];
  bids?: DepthPair[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tickers of every market, as received. */
export function getTicker(): Promise<TickerAnswer> {
  return request<TickerAnswer>({
    method: 'GET',
    path: '/api/mobile/tickers',
    headers: 'mobilePublic',
    success: 'okAndBody',
    // Anything but a symbol map holds no ticker; an empty map leaves none.
    map: (body) => (isRecord(body) ? body : {}),
  });
}

function isDecimal(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The pairs of one side; a missing side, and entries that are no pair, are left out. */
function sideOf(value: unknown): DepthPair[] {
  if (!Array.isArray(value)) return [];
  const pairs: DepthPair[] = [];
  for (const entry of value as unknown[]) {
    if (Array.isArray(entry) && isDecimal(entry[0]) && isDecimal(entry[1])) {
      pairs.push([String(entry[0]), String(entry[1])]);
    }
  }
  return pairs;
}

/** The body's own `error` record, else the default error; no body keeps the network error. */
function depthFailure({ body }: RequestFailure): KivoError | undefined {
  if (body === undefined) return undefined;
  const error = isRecord(body) ? body.error : undefined;
  if (!isRecord(error)) return new KivoError();
  const code = typeof error.code === 'number' ? error.code : undefined;
  const message = typeof error.message === 'string' ? error.message : undefined;
  return new KivoError(code, [message]);
}

/** The order book of one market, as the depth chart polls it. */
export function getDepth(market: string): Promise<Depth> {
  return request<Depth>({
    method: 'GET',
    path: '/api/mobile/depth',
    headers: 'mobilePublic',
    params: { market },
    success: 'ok',
    map: (body) => {
      if (body === undefined) return {};
      const sides = isRecord(body) ? body : {};
      return { asks: sideOf(sides.asks), bids: sideOf(sides.bids) };
    },
    rejectWith: depthFailure,
  });
}
