import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../logger';
import type { MarketInfo } from '../../stream/records';
import { ERASE_DATA } from '../eraseData';
import { startStore } from '../testing/storeTesting';
import type { Ticker } from '.';
import {
  buildTickers,
  initialMarketState,
  sortTickers,
  updateFiatRates,
  updateIndicator,
  updateMarkets,
  updateOrder,
  updateTickers,
} from '.';

beforeEach(() => AsyncStorage.clear());

function ticker(symbol: string, base: string, fields: Partial<Ticker> = {}): Ticker {
  return {
    symbol,
    base,
    quote: 'twd',
    volume: '1',
    price: '1',
    low: '1',
    high: '1',
    change: 0,
    volInBtc: '1',
    ...fields,
  };
}

// Map order differs from every sort order below.
const tickers: Record<string, Ticker> = {
  ethtwd: ticker('ethtwd', 'eth', { price: '9', change: 0.5 }),
  btctwd: ticker('btctwd', 'btc', { price: '100.0', change: -0.1 }),
  soltwd: ticker('soltwd', 'sol', { price: '10', change: 0.2 }),
};

function market(symbol: string, base: string, quote: string): MarketInfo {
  return {
    symbol,
    base,
    quote,
    basePrecision: 4,
    quotePrecision: 2,
    minBaseAmount: '0.001',
    minQuoteAmount: '250',
    isSupportQwallet: false,
    isSupportGrid: false,
    gridMethods: [],
    status: 'active',
  };
}

const symbols = (list: Ticker[]) => list.map((t) => t.symbol);

describe('sorting tickers', () => {
  test.each<[string, boolean, string[]]>([
    // Prices compare as numbers, not as texts ("9" < "10" < "100.0").
    ['price', false, ['ethtwd', 'soltwd', 'btctwd']],
    ['price', true, ['btctwd', 'soltwd', 'ethtwd']],
    ['change', false, ['btctwd', 'soltwd', 'ethtwd']],
    ['base', false, ['btctwd', 'ethtwd', 'soltwd']],
    // Equal keys keep the map order.
    ['quote', false, ['ethtwd', 'btctwd', 'soltwd']],
    ['symbol', false, ['ethtwd', 'btctwd', 'soltwd']],
  ])('by %s, reversed %p', (key, reverse, expected) => {
    expect(symbols(sortTickers(tickers, key, reverse))).toEqual(expected);
  });

  test('a price that is no number sorts first and breaks nothing', () => {
    const odd = { ...tickers, bad: ticker('bad', 'bad', { price: 'n/a' }) };
    expect(symbols(sortTickers(odd, 'price', false))).toEqual([
      'bad',
      'ethtwd',
      'soltwd',
      'btctwd',
    ]);
  });
});

describe('update rules', () => {
  test('the sort key cycle: same key flips, "base" starts ascending, others descending', async () => {
    const { store } = await startStore();
    store.dispatch(updateTickers(tickers));
    const market = () => store.getState().Market;
    expect(symbols(market().allTickersList)).toEqual(['btctwd', 'soltwd', 'ethtwd']);

    const steps: [string, boolean, string[]][] = [
      ['price', false, ['ethtwd', 'soltwd', 'btctwd']],
      ['change', true, ['ethtwd', 'soltwd', 'btctwd']],
      ['base', false, ['btctwd', 'ethtwd', 'soltwd']],
      ['base', true, ['soltwd', 'ethtwd', 'btctwd']],
      ['change', true, ['ethtwd', 'soltwd', 'btctwd']],
    ];
    for (const [key, reverse, order] of steps) {
      store.dispatch(updateOrder(key));
      expect([market().orderKey, market().orderReverse]).toEqual([key, reverse]);
      expect(symbols(market().allTickersList)).toEqual(order);
    }
  });

  test('new tickers replace the placeholder and are sorted by the current key', async () => {
    const { store } = await startStore();
    store.dispatch(updateOrder('base'));
    store.dispatch(updateTickers(tickers));
    const { Market } = store.getState();
    expect(Object.keys(Market.tickers)).toEqual(['ethtwd', 'btctwd', 'soltwd']);
    expect(symbols(Market.allTickersList)).toEqual(['btctwd', 'ethtwd', 'soltwd']);
  });

  test('markets, fiat rates and the indicator change only their own fields', async () => {
    const { store } = await startStore();
    store.dispatch(updateMarkets({ btctwd: market('btctwd', 'btc', 'twd') }));
    store.dispatch(updateMarkets({ ethtwd: market('ethtwd', 'eth', 'twd') }));
    store.dispatch(updateFiatRates({ usdtwd: { price: '31.5', precision: 3 } }));
    store.dispatch(updateIndicator({ interval: '60' }));
    expect(store.getState().Market).toEqual({
      ...initialMarketState,
      markets: { ethtwd: market('ethtwd', 'eth', 'twd') },
      fiatRates: { usdtwd: { price: '31.5', precision: 3 } },
      interval: '60',
    });

    const before = store.getState().Market;
    store.dispatch({ type: 'wallet/CLEAR_DATA' });
    expect(store.getState().Market).toBe(before);
    store.dispatch({ type: ERASE_DATA });
    expect(store.getState().Market).toEqual(initialMarketState);
  });
});

describe('building tickers from the REST answer', () => {
  beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());
  const markets = {
    btctwd: market('btctwd', 'btc', 'twd'),
    ethtwd: market('ethtwd', 'eth', 'twd'),
  };
  const item = (open: string, last: string) => ({
    vol: '2.5',
    open,
    last,
    low: '90',
    high: '120',
    vol_in_btc: '0.5',
  });

  test.each<[string, string, number]>([
    ['100', '110', 0.1],
    ['0', '5', 0],
    ['0.0', '5', 0],
    // Exact decimals: floats would give 1.9999999999999998.
    ['0.1', '0.3', 2],
    ['200', '150', -0.25],
    ['abc', '5', 0],
  ])('open %s, last %s: change %p', (open, last, change) => {
    expect(buildTickers({ btctwd: item(open, last) }, markets).btctwd?.change).toBe(change);
  });

  test('keeps the answer order, takes base and quote from the market, drops the rest', () => {
    const answer = {
      ethtwd: item('100', '110'),
      nomarkettwd: item('1', '1'),
      btctwd: item('100', '100'),
      constructor: item('1', '1'),
    };
    const built = buildTickers(answer, markets);
    expect(Object.keys(built)).toEqual(['ethtwd', 'btctwd']);
    expect(built.ethtwd).toEqual({
      symbol: 'ethtwd',
      base: 'eth',
      quote: 'twd',
      volume: '2.5',
      price: '110',
      low: '90',
      high: '120',
      change: 0.1,
      volInBtc: '0.5',
    });
  });

  test.each<[string, unknown]>([
    ['not a record', 'x'],
    ['a list', ['1', '2']],
    ['a missing field', { vol: '1', open: '1', last: '1', low: '1', high: '1' }],
    ['a field of the wrong type', { ...item('1', '1'), last: { p: 1 } }],
  ])('an item that is %s is dropped', (_name, value) => {
    expect(buildTickers({ btctwd: value, ethtwd: item('1', '1') }, markets)).toEqual({
      ethtwd: expect.objectContaining({ symbol: 'ethtwd' }),
    });
  });

  test('a symbol named __proto__ is left out and the map keeps its prototype', () => {
    // JSON text: an object literal's (or a spread's) "__proto__" would set the prototype instead.
    const withProto = (value: unknown) =>
      JSON.parse(`{"__proto__":${JSON.stringify(value)},"btctwd":${JSON.stringify(value)}}`);
    const built = buildTickers(withProto(item('1', '2')), withProto(markets.btctwd));
    expect(Object.getPrototypeOf(built)).toBe(Object.prototype);
    expect(Object.keys(built)).toEqual(['btctwd']);
  });

  test('a ticker as it was keeps its record, and a refresh that moved nothing leaves the slice as it was', async () => {
    const { store } = await startStore();
    const answer = { btctwd: item('100', '110'), ethtwd: item('100', '90') };
    store.dispatch(updateTickers(buildTickers(answer, markets)));
    const first = store.getState().Market;

    const moved = { ...answer, ethtwd: item('100', '120') };
    store.dispatch(updateTickers(buildTickers(moved, markets, first.tickers)));
    const second = store.getState().Market;
    expect(second.tickers.btctwd).toBe(first.tickers.btctwd);
    expect(second.tickers.ethtwd).not.toBe(first.tickers.ethtwd);
    expect(second.tickers.ethtwd).toMatchObject({ price: '120', change: 0.2 });
    // Re-sorted by price, descending, with the kept record in it.
    expect(second.allTickersList).toEqual([second.tickers.ethtwd, first.tickers.btctwd]);

    store.dispatch(updateTickers(buildTickers(moved, markets, second.tickers)));
    expect(store.getState().Market).toBe(second);
    // A market that left the answer is a change.
    store.dispatch(updateTickers(buildTickers({ btctwd: answer.btctwd }, markets, second.tickers)));
    expect(Object.keys(store.getState().Market.tickers)).toEqual(['btctwd']);
  });

  test('before any market is known the map is empty', () => {
    expect(buildTickers({ btctwd: item('1', '2') }, {})).toEqual({});
  });
});
