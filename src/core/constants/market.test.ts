import { FAVORITES_FILTER, MARKET_FILTER, filterMarkets } from './market';
import type { FavoriteFlag, FilterableTicker } from './market';

function ticker(
  symbol: string,
  base: string,
  quote: string,
  fields: Partial<FilterableTicker> = {},
): FilterableTicker {
  return { symbol, base, quote, volume: '1', volInBtc: '1', change: 0, ...fields };
}

// The market slice's sorted list; its order is the member's sort.
const list: FilterableTicker[] = [
  ticker('btctwd', 'btc', 'twd', { change: 0.02, volInBtc: '30' }),
  ticker('ethtwd', 'eth', 'twd', { change: -0.05, volInBtc: '12' }),
  ticker('usdttwd', 'usdt', 'twd', { change: 0.02, volInBtc: '18' }),
  ticker('ltctwd', 'ltc', 'twd', { change: 0.9, volume: '0.0', volInBtc: '0' }),
  ticker('btcusdt', 'btc', 'usdt', { change: 0.01, volInBtc: '1500' }),
  ticker('ethusdt', 'eth', 'usdt', { change: -0.01, volInBtc: '700' }),
  ticker('xrpusdt', 'xrp', 'usdt', { change: -0.7, volume: '0', volInBtc: '5' }),
  ticker('kivousdt', 'kivo', 'usdt', { change: 0.03, volInBtc: '0' }),
  ticker('ethbtc', 'eth', 'btc', { change: -0.02, volInBtc: '28' }),
];

const symbols = (tickers: FilterableTicker[]) => tickers.map((t) => t.symbol);

describe('top lists', () => {
  test.each<[string, FilterableTicker[], string[]]>([
    // volInBtc alone counts: xrpusdt has no volume but a volInBtc, kivousdt the reverse.
    [MARKET_FILTER.MOST_ACTIVE, list, ['btcusdt', 'ethusdt', 'btctwd', 'ethbtc', 'usdttwd']],
    // Markets with volume "0.0" never rank, whatever their change; equal changes keep their order.
    [MARKET_FILTER.GAINERS, list, ['kivousdt', 'btctwd', 'usdttwd', 'btcusdt', 'ethusdt']],
    // With fewer than five fallers, risers fill the list.
    [MARKET_FILTER.LOSERS, list, ['ethtwd', 'ethbtc', 'ethusdt', 'btcusdt', 'btctwd']],
    [MARKET_FILTER.GAINERS, list.slice(2, 5), ['usdttwd', 'btcusdt']],
    [MARKET_FILTER.LOSERS, [ticker('a', 'a', 'twd', { change: NaN })], ['a']],
  ])('%s', (filter, input, expected) => {
    const before = symbols(input);
    expect(symbols(filterMarkets(input, filter, true, {}, true))).toEqual(expected);
    expect(symbols(input)).toEqual(before);
  });
});

describe('currency rule', () => {
  const favorites: Record<string, FavoriteFlag> = {
    ethusdt: {},
    btctwd: { isHidden: false },
    ethbtc: { isHidden: true },
    gonetwd: {},
  };

  test.each<[string, string, boolean, Record<string, FavoriteFlag>, boolean, string[]]>([
    ['quoted markets in list order', 'btc', false, favorites, false, ['ethbtc']],
    [
      'favourites not being removed',
      FAVORITES_FILTER,
      true,
      favorites,
      false,
      ['btctwd', 'ethusdt'],
    ],
    ['no favourites', FAVORITES_FILTER, true, {}, false, []],
    ['favourites ignored off the favourites tab', FAVORITES_FILTER, false, favorites, false, []],
    [
      'quoted and based with the base included',
      'usdt',
      false,
      {},
      true,
      ['usdttwd', 'btcusdt', 'ethusdt', 'xrpusdt', 'kivousdt'],
    ],
    [
      'only quoted markets without it',
      'usdt',
      false,
      {},
      false,
      ['btcusdt', 'ethusdt', 'xrpusdt', 'kivousdt'],
    ],
  ])('%s', (_name, filter, showFavorites, favs, includeBase, expected) => {
    expect(symbols(filterMarkets(list, filter, showFavorites, favs, includeBase))).toEqual(
      expected,
    );
  });

  test('a symbol named like an Object.prototype member is not a favourite by accident', () => {
    const odd = [ticker('constructor', 'x', 'y')];
    expect(filterMarkets(odd, FAVORITES_FILTER, true, {}, false)).toEqual([]);
  });
});
