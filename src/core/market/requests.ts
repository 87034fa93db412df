// Public market-data calls: unsigned, with neither nonce nor path.
import { request } from '../api';
import type { RequestFailure } from '../api';
import {
  finiteNumber,
  isRecord,
  list,
  optionalDecimalText,
  optionalText,
  record,
} from '../api/wire';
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

/** The tickers of every market, as received. */
export function getTicker(): Promise<TickerAnswer> {
  return request<TickerAnswer>({
    method: 'GET',
    path: '/api/mobile/tickers',
    headers: 'mobilePublic',
    success: 'okAndBody',
    // Anything but a symbol map holds no ticker; an empty map leaves none.
    map: record,
  });
}

/** The pairs of one side; a missing side, and entries that are no pair of decimals, are left out. */
function sideOf(value: unknown): DepthPair[] {
  const pairs: DepthPair[] = [];
  for (const entry of list(value)) {
    if (!Array.isArray(entry)) continue;
    const price = optionalDecimalText(entry[0]);
    const amount = optionalDecimalText(entry[1]);
    if (price !== undefined && amount !== undefined) pairs.push([price, amount]);
  }
  return pairs;
}

/** The body's own `error` record, else the default error; no body keeps the network error. */
function depthFailure({ body }: RequestFailure): KivoError | undefined {
  if (body === undefined) return undefined;
  const error = record(body).error;
  if (!isRecord(error)) return new KivoError();
  return new KivoError(finiteNumber(error.code, undefined), [optionalText(error.message)]);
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
      const sides = record(body);
      return { asks: sideOf(sides.asks), bids: sideOf(sides.bids) };
    },
    rejectWith: depthFailure,
  });
}
