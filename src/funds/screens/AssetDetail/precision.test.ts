/*
 * Checks how many decimals `getPrecision` picks for a currency's price, depending on its markets
 * and the display currency.
 */
import type { MarketInfo } from '../../../core/store/market';
import { getPrecision } from './precision';

const markets = (precisions: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(precisions).map(([symbol, quotePrecision]) => [
      symbol,
      { symbol, quotePrecision } as MarketInfo,
    ]),
  );

// With only the other quote's market, its precision shifts by one: 1 + 1 = 2 for usd, 4 - 1 = 3
// for twd. With no ada market the result is 8.
test.each<[string, Record<string, number>, string, number]>([
  ['usd, only a TWD market: one decimal more', { adatwd: 1 }, 'usd', 2],
  ['twd, only a USDT market: one decimal less', { adausdt: 4 }, 'twd', 3],
  ['twd, only a USDT market of 0: never below 0', { adausdt: 0 }, 'twd', 0],
  ['twd, both markets: the TWD one', { adatwd: 1, adausdt: 4 }, 'twd', 1],
  ['usd, both markets: the USDT one', { adatwd: 1, adausdt: 4 }, 'usd', 4],
  ["another currency's markets only", { btctwd: 0, btcusdt: 2 }, 'twd', 8],
])('%s', (_name, precisions, displayCurrency, expected) => {
  expect(getPrecision(markets(precisions), 'ada', displayCurrency)).toBe(expected);
});
