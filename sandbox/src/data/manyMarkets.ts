import { BigNumber } from 'bignumber.js';

import type { SeedData } from '../seed';
import { defaultSeed } from '../seed';
import type { TickerItem } from '../wire';

// For the market benches: a seed with as many markets as a busy exchange
// lists. The extra markets are quoted in USDT, trade, and walk like the rest.

/** The seed with extra USDT markets up to `total` markets in all (never fewer than it has). */
export function seedWithMarkets(total: number, seed: SeedData = defaultSeed()): SeedData {
  const markets = [...seed.markets];
  const tickers = { ...seed.tickers };
  for (let n = 1; markets.length < total; n += 1) {
    const base = `m${String(n).padStart(4, '0')}`;
    const symbol = `${base}usdt`;
    markets.push({
      M: symbol,
      bu: base,
      qu: 'usdt',
      bup: 2,
      qup: 4,
      mba: '1',
      mqa: '5',
      qws: n % 3 === 0,
      gs: false,
      gsm: [],
      st: 'active',
    });
    const last = new BigNumber(n).shiftedBy(-2).plus(1);
    tickers[symbol] = {
      vol: String(1000 + n),
      open: last.toFixed(4),
      last: last.toFixed(4),
      low: last.minus(0.01).toFixed(4),
      high: last.plus(0.01).toFixed(4),
      vol_in_btc: new BigNumber(1000 + n).times(last).shiftedBy(-5).toFixed(8),
    };
  }
  return { ...seed, markets, tickers };
}

/**
 * Every ticker's last price one step up, or back down on the next call: a
 * refresh after it finds every market changed, as on a busy exchange.
 */
export function moveEveryTicker(tickers: Map<string, TickerItem>, up: boolean): void {
  for (const [symbol, ticker] of tickers) {
    const decimals = ticker.last.split('.')[1]?.length ?? 0;
    const step = new BigNumber(1).shiftedBy(-decimals);
    const last = new BigNumber(ticker.last).plus(up ? step : step.negated());
    tickers.set(symbol, { ...ticker, last: last.toFixed(decimals) });
  }
}
