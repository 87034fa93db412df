/*
 * Checks the figures behind the AD-ratio screen: the markets offered, the marker's position, the
 * amounts in the display currency and the price-index panel's cases. The functions are pure, so
 * each row hands in its inputs and compares the whole result, with no store or drawing involved.
 */
import {
  createADRatioScale,
  displayIndexPriceMarketsOf,
  fiatStandingOf,
  priceIndexViewOf,
  type PriceIndexInputs,
} from './adRatio';

// The first row puts usdttwd at the front to show that it still comes out last, and that ethbtc is
// dropped.
test.each<[string, string[], string[]]>([
  [
    'USDT markets in their order, then usdttwd',
    ['usdttwd', 'btcusdt', 'ethbtc', 'ethusdt'],
    ['btcusdt', 'ethusdt', 'usdttwd'],
  ],
  ['no usdttwd among the Q-Wallet markets', ['ethusdt', 'btctwd'], ['ethusdt']],
  ['nothing quoted in USDT', ['btctwd'], []],
])('price-index markets: %s', (_name, qwalletMarkets, shown) => {
  expect(displayIndexPriceMarketsOf(qwalletMarkets)).toEqual(shown);
});

test.each<[number, number | string, number]>([
  [218, 2, 9],
  [218, 1.5, 134],
  [218, 1.3, 184],
  [218, 1.2, 209],
  // Beyond the thresholds the marker holds at the nearer end.
  [218, 999, 9],
  [218, 1.0, 209],
  [218, -3, 209],
  [218, 'not a ratio', 209],
  // Before the first layout the band has no width.
  [0, 1.5, -2.25],
])('on a band %d wide, ratio %p stands at %d', (width, ratio, x) => {
  expect(createADRatioScale(width)(ratio)).toBe(x);
});

describe('fiatStandingOf', () => {
  // In the usd row 620 × 31 = 19220, and 19220 / 30 is cut after 20 decimals, hence the final 6
  // and not 7. The equity is the difference of the two cut amounts.
  test.each<[string, Parameters<typeof fiatStandingOf>, ReturnType<typeof fiatStandingOf>]>([
    [
      'usd: through TWD, each division to 20 decimals toward zero',
      ['620', '310', { usdtTwdPrice: '31', usdTwdPrice: '30', fiatCurrency: 'usd' }],
      {
        asset: '640.66666666666666666666',
        debt: '320.33333333333333333333',
        equity: '320.33333333333333333333',
      },
    ],
    [
      'twd: no division',
      ['620', '310', { usdtTwdPrice: '31', usdTwdPrice: '30', fiatCurrency: 'twd' }],
      { asset: '19220', debt: '9610', equity: '9610' },
    ],
    [
      'a debt above the assets leaves a negative equity',
      ['100', '310.5', { usdtTwdPrice: '31', usdTwdPrice: '30', fiatCurrency: 'twd' }],
      { asset: '3100', debt: '9625.5', equity: '-6525.5' },
    ],
    [
      'missing or zero rates count 1, so the USDT figures show',
      ['1.5', undefined, { usdtTwdPrice: undefined, usdTwdPrice: '0', fiatCurrency: 'usd' }],
      { asset: '1.5', debt: '0', equity: '1.5' },
    ],
  ])('%s', (_name, args, standing) => {
    expect(fiatStandingOf(...args)).toEqual(standing);
  });
});

describe('priceIndexViewOf without a usable index price', () => {
  // One btc at 300 and 50 usdt make the 350 of assets; over a debt of 200 that is the ratio 1.75.
  // The picked ethusdt has no price.
  const base: PriceIndexInputs = {
    adRatio: 1.75,
    expectedAdRatio: null,
    asset: '350',
    debt: '200',
    indexPrices: { btcusdt: '300' },
    balances: { btc: { available: '1', locked: '0' }, usdt: { available: '50', locked: '0' } },
    borrowing: { usdt: { principal: '200', interest: '0' } },
    unstableQwalletCurrencies: ['btc', 'eth'],
    market: { symbol: 'ethusdt', base: 'eth', quote: 'usdt' },
  };

  // For a held 1.2 the factor is (1.2 × 200 - 50) / 300, about 0.63. It is positive, so the view
  // stays "expected" and only the price is missing. 1234.5678 is cut to three decimals, not
  // rounded.
  test.each<[string, Partial<PriceIndexInputs>, ReturnType<typeof priceIndexViewOf>]>([
    ['the current line, no price', {}, { kind: 'current', price: '-' }],
    [
      'the current line, a zero price',
      { indexPrices: { btcusdt: '300', ethusdt: '0' } },
      { kind: 'current', price: '-' },
    ],
    ['the expected line, no price', { expectedAdRatio: 1.2 }, { kind: 'expected', price: '-' }],
    [
      'a priced market still reads its price',
      { indexPrices: { btcusdt: '300', ethusdt: '1234.5678' } },
      { kind: 'current', price: '1,234.567' },
    ],
  ])('%s', (_name, change, view) => {
    expect(priceIndexViewOf({ ...base, ...change })).toEqual(view);
  });

  test('usdttwd keeps the warning when no factor reaches the ratio', () => {
    // Only stable coins held: no price move can bring the ratio down.
    const view = priceIndexViewOf({
      ...base,
      expectedAdRatio: 1.2,
      balances: { usdt: { available: '350', locked: '0' } },
      indexPrices: { usdttwd: '31.256' },
      market: { symbol: 'usdttwd', base: 'usdt', quote: 'twd' },
    });
    // With no unstable holdings or debts the factor's divisor is 0, so priceFactor returns null.
    // The market does have a price, so a missing one is not the cause.
    expect(view).toEqual({ kind: 'warning' });
  });
});
