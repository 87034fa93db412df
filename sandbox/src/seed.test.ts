import { BigNumber } from 'bignumber.js';

import { defaultSeed } from './seed';

const seed = defaultSeed();
const currencies = new Set(seed.currencies.map((c) => c.currency));
const DECIMAL = /^\d+(\.\d+)?$/;

function decimals(text: string): number {
  return text.split('.')[1]?.length ?? 0;
}

describe('the default seed', () => {
  test.each(seed.markets.map((m) => [m.M, m] as const))(
    'market %s is coherent',
    (symbol, market) => {
      expect(symbol).toBe(market.bu + market.qu);
      expect(currencies).toContain(market.bu);
      expect(['twd', 'usdt', 'btc']).toContain(market.qu);
      expect(market.mba).toMatch(DECIMAL);
      expect(market.mqa).toMatch(DECIMAL);
      expect(market.gsm.length > 0).toBe(market.gs);

      const ticker = seed.tickers[symbol];
      expect(ticker).toBeDefined();
      if (!ticker) return;
      for (const price of [ticker.open, ticker.last, ticker.low, ticker.high]) {
        expect(price).toMatch(DECIMAL);
        expect(decimals(price)).toBeLessThanOrEqual(market.qup);
      }
      expect(decimals(ticker.vol)).toBeLessThanOrEqual(market.bup);
      const low = new BigNumber(ticker.low);
      const high = new BigNumber(ticker.high);
      for (const price of [ticker.open, ticker.last]) {
        expect(low.lte(price) && high.gte(price)).toBe(true);
      }
    },
  );

  test.each(Object.entries(seed.tickers))(
    'ticker %s values its volume in BTC',
    (symbol, ticker) => {
      const market = seed.markets.find((m) => m.M === symbol);
      expect(market).toBeDefined();
      const btcPrice =
        market?.qu === 'btc' ? '1' : (seed.tickers[`btc${market?.qu ?? ''}`]?.last ?? 'NaN');
      const expected = new BigNumber(ticker.vol)
        .times(ticker.last)
        .div(btcPrice)
        .decimalPlaces(8, BigNumber.ROUND_DOWN);
      expect(ticker.vol_in_btc).toBe(expected.toFixed(8));
    },
  );

  test('markets are quoted in every quote currency, with each market status present', () => {
    expect(new Set(seed.markets.map((m) => m.qu))).toEqual(new Set(['twd', 'usdt', 'btc']));
    expect(new Set(seed.markets.map((m) => m.st))).toEqual(
      new Set(['active', 'suspended', 'cancel-only']),
    );
    expect(seed.markets.some((m) => m.qws)).toBe(true);
  });

  test('every API key belongs to a member and splits cleanly out of a token', () => {
    const ids = new Set(seed.members.map((m) => m.id));
    for (const key of seed.apiKeys) {
      expect(ids).toContain(key.memberId);
      expect(key.accessKey).not.toContain(':');
    }
    expect(new Set(seed.apiKeys.map((k) => k.accessKey)).size).toBe(seed.apiKeys.length);
  });

  test('the USD/TWD fiat price is a decimal text', () => {
    expect(seed.fiatPrices.find((p) => p.M === 'usdtwd')?.p).toMatch(DECIMAL);
  });
});
