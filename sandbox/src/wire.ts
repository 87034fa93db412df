// Wire records as the exchange sends them: snake_case or short stream keys,
// amounts and prices always as decimal texts.

/** One entry of the currency list served at "/api/mobile/currencies". */
export interface CurrencyItem {
  currency: string;
  q_wallet_mortgageable: boolean;
  q_wallet_borrowable: boolean;
  min_borrow_amount: string;
  staking?: { stake_flag: boolean; unstake_flag: boolean };
}

export type MarketStatus = 'active' | 'suspended' | 'cancel-only';
export type GridFundMode = 'base+quote' | 'quote-only';

/** One market item of the stream's "market_status" channel (`ms`). */
export interface MarketItem {
  M: string;
  bu: string;
  qu: string;
  /** decimals of amounts */
  bup: number;
  /** decimals of prices */
  qup: number;
  mba: string;
  mqa: string;
  qws: boolean;
  gs: boolean;
  gsm: GridFundMode[];
  st: MarketStatus;
}

/** One ticker of the REST ticker map, keyed by market symbol. */
export interface TickerItem {
  vol: string;
  open: string;
  last: string;
  low: string;
  high: string;
  vol_in_btc: string;
}

/** One fiat price of the stream's "price" channel (`ps`). */
export interface PriceItem {
  M: string;
  p: string;
}

/**
 * How deeply a JSON body or signed payload may nest objects and lists. The
 * app's deepest record is a few levels; the bound keeps the comparisons and
 * the request log's masking, which walk values recursively, off the stack's
 * limit.
 */
export const MAX_JSON_DEPTH = 32;

/** Whether a parsed JSON value nests objects and lists more than `limit` levels deep. */
export function nestsDeeperThan(value: unknown, limit: number = MAX_JSON_DEPTH): boolean {
  // Walked with a list of its own, not recursion: the value is not trusted yet.
  const pending: { item: unknown; depth: number }[] = [{ item: value, depth: 0 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { item, depth } = next;
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push({ item: child, depth: depth + 1 });
  }
  return false;
}
