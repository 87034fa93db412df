/*
 * Checks that `storedRecordText`, which escapes field by field and reuses cached texts, gives
 * exactly the text of the plain two-pass method rebuilt here as `twoPassText`. The table covers
 * values where JSON has special rules, the next test writes twice around a change to exercise the
 * cache, and the last runs a large state through the writer and back through `parseStoredRecord`.
 */
import { seedWithMarkets } from '../../../sandbox/src/data/manyMarkets';
import { parseStoredRecord } from './persistence';
import { storedRecordText } from './recordText';
import type { Ticker } from './market/marketSlice';
import {
  initialMarketState,
  marketReducer,
  updateMarkets,
  updateTickers,
} from './market/marketSlice';
import { rootReducer } from './rootReducer';

/** The text the persistence layer's own two passes make of a record. */
function twoPassText(record: Record<string, unknown>): string {
  const staged: Record<string, string | undefined> = {};
  // For undefined or a function `JSON.stringify` returns undefined, and the second pass then drops
  // that key, so such entries vanish from the expected text too.
  for (const [key, value] of Object.entries(record)) staged[key] = JSON.stringify(value);
  return JSON.stringify(staged);
}

// A hole, written as null like `undefined`.
const HOLED = [1, , 3];

test.each<[string, Record<string, unknown>]>([
  [
    'texts that need escaping',
    { S: { a: 'say "hi"\\', b: 'line\nbreak\ttab\u0001', c: '\u2028€😀', d: '\ud800 lone' } },
  ],
  [
    'numbers JSON writes its own way',
    { N: { a: -0, b: NaN, c: Infinity, d: 1e21, e: 0.1, f: -5 } },
  ],
  ['booleans, null and empties', { B: { a: true, b: false, c: null, d: {}, e: [], f: '' } }],
  [
    'fields and items JSON leaves out or writes as null',
    {
      U: {
        a: undefined,
        b: () => 1,
        c: [undefined, () => 1, HOLED, { d: undefined }],
        e: { f: undefined },
      },
    },
  ],
  [
    'a value with its own JSON form',
    { D: { at: new Date(Date.UTC(2027, 0, 3)), list: [new Date(0)] } },
  ],
  [
    'nesting several levels deep',
    { X: { a: [[{ b: [{ c: { d: ['e', 1, null] } }] }]], f: { g: { h: {} } } } },
  ],
  [
    'entries that are no object',
    { a: 'text', b: 1, c: null, d: [1, 'two'], e: undefined, f: () => 1 },
  ],
  ['keys that need escaping, in insertion order', { 'k"\\': { 'z"': 1, a: 2, '10': 3, '2': 4 } }],
])('%s: the same text as two passes of JSON', (_name, record) => {
  // The strings are compared whole, so a difference in key order or in a single escape fails the
  // case.
  expect(storedRecordText(record)).toBe(twoPassText(record));
});

/**
 * Cuts the base from the symbol's first three letters, so "btcusdt" gives "btc".
 */
const ticker = (symbol: string, price: string): Ticker => ({
  symbol,
  base: symbol.slice(0, 3),
  quote: 'usdt',
  volume: '10',
  price,
  low: '1',
  high: '2',
  change: 0.25,
  volInBtc: '0.1',
});

test('a refresh that replaces some ticker records writes their new values, the kept ones as before', () => {
  // The first write below fills the cache; without it the second would have no old text to reuse
  // wrongly.
  const first = { btcusdt: ticker('btcusdt', '100'), ethusdt: ticker('ethusdt', '10') };
  let market = marketReducer(initialMarketState, updateTickers(first));
  const before = { Market: market, _persist: { version: 6, rehydrated: true } };
  expect(storedRecordText(before)).toBe(twoPassText(before));

  // A new record for one market, the very same one for the other.
  market = marketReducer(market, updateTickers({ ...first, btcusdt: ticker('btcusdt', '101') }));
  // `_persist` stays the very same object, so its cached text is used again beside the new Market
  // slice.
  const after = { ...before, Market: market };
  const text = storedRecordText(after);
  expect(text).toBe(twoPassText(after));
  const restored = parseStoredRecord(text).Market as { allTickersList: Ticker[] };
  // Reads the price back from the text: a stale cached list would still give "100" for the first
  // market.
  expect(restored.allTickersList.map((item) => item.price)).toEqual(['101', '10']);
});

test('a root state of 2,000 markets is written as before and read back by the restore', () => {
  const seed = seedWithMarkets(2_000);
  // Renames the seed's short keys to the field names the market slice uses.
  const markets = Object.fromEntries(
    seed.markets.map((market) => [
      market.M,
      {
        symbol: market.M,
        base: market.bu,
        quote: market.qu,
        basePrecision: market.bup,
        quotePrecision: market.qup,
        minBaseAmount: market.mba,
        minQuoteAmount: market.mqa,
        isSupportQwallet: market.qws,
        isSupportGrid: market.gs,
        gridMethods: market.gsm,
        status: market.st,
      },
    ]),
  );
  const tickers = Object.fromEntries(
    Object.entries(seed.tickers).map(([symbol, item]) => [symbol, ticker(symbol, item.last)]),
  );
  // Starting from undefined makes every slice begin with its initial state.
  let state = rootReducer(undefined, updateMarkets(markets));
  state = rootReducer(state, updateTickers(tickers));
  const record = {
    Preference: state.Preference,
    Market: state.Market,
    Campaign: state.Campaign,
    _persist: { version: 6, rehydrated: true },
  };

  const text = storedRecordText(record);
  expect(text).toBe(twoPassText(record));
  // The expected record takes a trip through JSON as well, so that what JSON cannot carry does not
  // count as a difference.
  expect(parseStoredRecord(text)).toEqual(JSON.parse(JSON.stringify(record)));
});
