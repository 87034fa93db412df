import { defaultSeed } from '../seed';
import { moveEveryTicker, seedWithMarkets } from './manyMarkets';

test('a seed of 2,000 markets keeps the seeded ones and gives every extra market a ticker', () => {
  const seeded = defaultSeed();
  const seed = seedWithMarkets(2000);
  expect(seed.markets).toHaveLength(2000);
  expect(seed.markets.slice(0, seeded.markets.length)).toEqual(seeded.markets);
  expect(new Set(seed.markets.map((market) => market.M)).size).toBe(2000);
  for (const market of seed.markets) expect(seed.tickers[market.M]).toBeDefined();
  expect(seedWithMarkets(5).markets).toEqual(seeded.markets);
});

test('moving every ticker changes each last price by one step of its own decimals, and back', () => {
  const tickers = new Map(Object.entries(seedWithMarkets(30).tickers));
  const before = new Map(tickers);
  moveEveryTicker(tickers, true);
  expect(tickers.get('m0001usdt')?.last).toBe('1.0101');
  expect(tickers.get('btctwd')?.last).toBe('3074881');
  moveEveryTicker(tickers, false);
  expect(tickers).toEqual(before);
});
