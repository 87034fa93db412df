import type { MarketInfo } from '../../core/store/market';
import type { ExchangeRates, FiatRates } from './utils';
import { changeColor, combineStyles, convertToFiat, getExchangeRate, replaceStrAt } from './utils';

function market(symbol: string): MarketInfo {
  return {
    symbol,
    base: symbol.slice(0, 3),
    quote: symbol.slice(3),
    basePrecision: 8,
    quotePrecision: 2,
    minBaseAmount: '0.0001',
    minQuoteAmount: '100',
    isSupportQwallet: false,
    isSupportGrid: false,
    gridMethods: [],
    status: 'active',
  };
}

test('combineStyles keeps the record, the two listed records and the style id', () => {
  const a = { flex: 1 };
  const b = { margin: 2 };
  const c = { padding: 3 };
  expect(combineStyles(a, [b, c], undefined, 7)).toEqual([a, b, c, 7]);
});

describe('convertToFiat', () => {
  const exchangeRates: ExchangeRates = {
    btctwd: { ...market('btctwd'), price: 2000000 },
    ethtwd: { ...market('ethtwd'), price: 0 },
  };
  const fiatRates: FiatRates = { usdtwd: { price: '32' } };
  const base = { exchangeRates, fiatRates, quote: 'twd' };

  test.each([
    ['TWD to TWD', 'twd', 'twd', '1234.5', 1234.5],
    ['BTC to TWD', 'btc', 'twd', '0.5', 1000000],
    ['BTC to USD', 'btc', 'usd', '0.5', 31250],
    ['TWD to USD', 'twd', 'usd', '0.7', 0.021875],
    ['USD without a rate', 'btc', 'jpy', '1', 0],
    ['a market without an entry', 'xrp', 'twd', '1', 0],
    ['a zero price', 'eth', 'twd', '1', 0],
  ])('%s', (_case, from, to, price, expected) => {
    expect(convertToFiat({ ...base, from, to, price })).toBe(expected);
  });

  test('multiplies exactly rather than in floating point', () => {
    const rates: ExchangeRates = { abctwd: { ...market('abctwd'), price: 0.7 } };
    expect(
      convertToFiat({ ...base, exchangeRates: rates, from: 'abc', to: 'twd', price: '3' }),
    ).toBe(2.1);
  });
});

test('getExchangeRate keeps only markets with a ticker, with a numeric price', () => {
  const rates = getExchangeRate(
    { btctwd: market('btctwd'), ethtwd: market('ethtwd') },
    { btctwd: { price: '2000000.5' }, xrptwd: { price: '20' } },
  );
  expect(Object.keys(rates)).toEqual(['btctwd']);
  expect(rates.btctwd).toEqual({ ...market('btctwd'), price: 2000000.5 });
});

test.each([
  ['0912345678', 2, 'XXXXXX', '09XXXXXX78'],
  ['091', 2, 'XXXXXX', '09XXXXXX'],
  ['0912345678', 1, 'XXXXX', '0XXXXX5678'],
  [undefined, undefined, undefined, ''],
])('replaceStrAt(%p, %p, %p) is %p', (text, index, replacement, expected) => {
  expect(replaceStrAt(text, index, replacement)).toBe(expected);
});

describe('changeColor', () => {
  const palette = { bullColor: '#bull', bearColor: '#bear', neutralColor: '#flat' };
  test.each([
    [0, '#flat'],
    ['0.00', '#flat'],
    ['abc', '#flat'],
    [undefined, '#flat'],
    ['0.01', '#bull'],
    [3, '#bull'],
    ['-0.0001', '#bear'],
    [-2, '#bear'],
  ])('%p gives %p', (value, colour) => {
    expect(changeColor(value, palette)).toBe(colour);
  });
});
