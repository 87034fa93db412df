import { BigNumber } from 'bignumber.js';

import { defaultSeed } from '../seed';
import type { MarketWalk as MarketWalkType, WalkOptions } from './randomWalk';
import { MarketWalk, TRADE_HISTORY, WALK_LEVELS } from './randomWalk';

const NOW = 1_767_225_600_000;

function walk(options: WalkOptions = {}, seed = defaultSeed()): MarketWalkType {
  return new MarketWalk(
    seed.markets,
    new Map(Object.entries(seed.tickers)),
    seed.fiatPrices,
    options,
  );
}

/** Everything the walk shows after some steps, as one comparable record. */
function run(seed: number, steps: number) {
  const w = walk({ seed });
  const out = [];
  for (let i = 0; i < steps; i += 1) {
    const step = w.step(NOW + i * 1000);
    out.push({ trades: [...step.trades], fiat: step.fiatPrices, book: w.book('btctwd') });
  }
  return out;
}

const decimalsOf = (text: string) => text.split('.')[1]?.length ?? 0;

test('a seed replays the same walk, another seed walks elsewhere', () => {
  expect(run(42, 30)).toEqual(run(42, 30));
  expect(run(43, 30)).not.toEqual(run(42, 30));
});

test('books stay ordered, uncrossed and full, in the market decimals', () => {
  const w = walk({ seed: 5 });
  const { markets } = defaultSeed();
  for (let i = 0; i < 300; i += 1) w.step(NOW + i * 1000);

  for (const market of markets) {
    const book = w.book(market.M);
    if (!book) throw new Error(`no book for ${market.M}`);
    const asks = book.asks.map(([p]) => new BigNumber(p));
    const bids = book.bids.map(([p]) => new BigNumber(p));
    expect(book.asks).toHaveLength(WALK_LEVELS);
    expect(book.bids.length).toBeGreaterThan(0);
    expect(asks.every((p, i) => i === 0 || p.gt(asks[i - 1] as BigNumber))).toBe(true);
    expect(bids.every((p, i) => i === 0 || p.lt(bids[i - 1] as BigNumber))).toBe(true);
    expect(bids[0]?.lt(asks[0] as BigNumber)).toBe(true);
    for (const [price, amount] of [...book.asks, ...book.bids]) {
      expect(decimalsOf(price)).toBe(market.qup);
      expect(decimalsOf(amount)).toBe(market.bup);
      expect(new BigNumber(amount).gt(0)).toBe(true);
    }
  }
});

test('only active markets that have traded move', () => {
  const seed = defaultSeed();
  const usdctwd = seed.tickers.usdctwd;
  if (!usdctwd) throw new Error('seed lacks usdctwd');
  seed.tickers.usdctwd = { ...usdctwd, vol: '0.0' };
  const w = walk({}, seed);
  // Suspended, cancel-only, and active but not traded ("0.0" volume).
  const still = ['ltctwd', 'xrpusdt', 'usdctwd'];
  const before = still.map((m) => w.book(m));
  const moved = new Set<string>();
  for (let i = 0; i < 20; i += 1) for (const m of w.step(NOW + i).books) moved.add(m);

  expect(still.map((m) => w.book(m))).toEqual(before);
  expect(moved).toContain('btctwd');
  expect(still.filter((m) => moved.has(m))).toEqual([]);
  expect(w.tradeHistory('usdctwd', NOW)).toEqual([]);
});

test('grouping joins prices into steps of 10^prec, asks up and bids down, amounts added', () => {
  const w = walk({ seed: 9 });
  const full = w.book('btctwd');
  const grouped = w.groupedBook('btctwd', 2, 10);
  if (!full || !grouped) throw new Error('no book');

  expect(grouped.asks).toHaveLength(10);
  const firstAsk = grouped.asks[0] as [string, string];
  const bestAsk = new BigNumber(full.asks[0]?.[0] ?? '0');
  expect(new BigNumber(firstAsk[0]).toNumber()).toBe(Math.ceil(bestAsk.toNumber() / 100) * 100);
  const inFirst = full.asks.filter(([p]) => new BigNumber(p).lte(firstAsk[0]));
  expect(firstAsk[1]).toBe(BigNumber.sum(...inFirst.map(([, a]) => a)).toFixed(8));

  const firstBid = grouped.bids[0] as [string, string];
  expect(new BigNumber(firstBid[0]).toNumber()).toBe(
    Math.floor(Number(full.bids[0]?.[0]) / 100) * 100,
  );
  // A market with price decimals shows fewer of them at a coarser level.
  expect(decimalsOf(w.groupedBook('usdttwd', 2, 10)?.asks[0]?.[0] ?? '')).toBe(1);
});

test('public trades: a history oldest first, then each step adds at the best price', () => {
  const w = walk({ seed: 3 });
  const history = w.tradeHistory('btcusdt', NOW);
  expect(history.length).toBeGreaterThan(0);
  expect(history.every((t, i) => i === 0 || t.T > (history[i - 1]?.T ?? 0))).toBe(true);
  expect(history.every((t) => t.T < NOW)).toBe(true);

  let traded = 0;
  for (let i = 1; i <= 100; i += 1) {
    const trade = w.step(NOW + i * 1000).trades.get('btcusdt')?.[0];
    if (!trade) continue;
    traded += 1;
    const book = w.book('btcusdt');
    expect(trade.p).toBe(trade.tr === 'up' ? book?.asks[0]?.[0] : book?.bids[0]?.[0]);
    expect(trade.T).toBe(NOW + i * 1000);
  }
  expect(traded).toBeGreaterThan(30);
  expect(w.tradeHistory('btcusdt', NOW)).toHaveLength(TRADE_HISTORY);
});
