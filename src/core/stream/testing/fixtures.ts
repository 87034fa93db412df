// Wire messages as the exchange sends them, for the stream's tests.

export function marketItem(symbol: string, overrides: Record<string, unknown> = {}) {
  // The pattern is anchored at the end, so 'usdttwd' gives base 'usdt' and quote 'twd'. A symbol
  // with another ending keeps its whole name as base and gets an empty quote.
  const base = symbol.replace(/(twd|usdt|btc)$/, '');
  const quote = symbol.slice(base.length);
  return {
    M: symbol,
    bu: base,
    qu: quote,
    bup: 8,
    qup: quote === 'twd' ? 0 : 2,
    mba: '0.0001',
    mqa: '250',
    qws: true,
    gs: true,
    gsm: ['quote-only'],
    st: 'active',
    ...overrides,
  };
}

/**
 * The time grows with the id, so order 2 is one millisecond newer than order 1. Overrides are
 * spread last and win over the defaults.
 */
export function orderItem(id: number, overrides: Record<string, unknown> = {}) {
  return {
    i: id,
    M: 'btctwd',
    sd: 'bid',
    ot: 'limit',
    p: '100',
    v: '1',
    ev: '0',
    S: 'wait',
    T: 1_700_000_000_000 + id,
    ...overrides,
  };
}

/**
 * `orderId` must match an `orderItem` id for the two to belong together. The time base lies
 * 100,000 ms after that of the orders, so trade 1 is later than order 1.
 */
export function tradeItem(id: number, orderId: number, volume: string) {
  return {
    i: id,
    oi: orderId,
    M: 'btctwd',
    sd: 'bid',
    p: '100',
    v: volume,
    f: '0.01',
    fc: 'btc',
    m: true,
    T: 1_700_000_100_000 + id,
  };
}

export const wire = {
  priceSnapshot: (p = '31.5') => ({ c: 'price', e: 'price_snapshot', ps: [{ M: 'usdtwd', p }] }),
  markets: (snapshot: boolean, items: unknown[]) => ({
    c: 'market_status',
    e: snapshot ? 'snapshot' : 'update',
    ms: items,
  }),
  user: (e: string, payload: Record<string, unknown>) => ({ c: 'user', e, ...payload }),
  book: (market: string, snapshot: boolean, a: [string, string][], b: [string, string][]) => ({
    c: 'book',
    e: snapshot ? 'snapshot' : 'update',
    M: market,
    a,
    b,
  }),
  indexPrice: (market: string, p: string) => ({
    c: 'index_price',
    e: 'update',
    idxp: { M: market, p },
  }),
};
