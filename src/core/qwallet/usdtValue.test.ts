import { getTotalAssetsInUSDT, getTotalDebtsInUSDT, getUsdtValue } from './usdtValue';
import type { IndexPrices } from './usdtValue';

const prices: IndexPrices = { btcusdt: '97312.88', ethusdt: 3498.17, twdusdt: '0.0317' };

test.each<[string, IndexPrices, number]>([
  ['usdt', {}, 1],
  ['', {}, 1],
  ['usdt', { usdtusdt: '5' }, 1],
  ['btc', prices, 97312.88],
  ['eth', prices, 3498.17],
  ['twd', prices, 0.0317],
  // No usable price yet: the currency is worth nothing rather than one USDT.
  ['btc', {}, 0],
  ['btc', { btcusdt: 0 }, 0],
  ['btc', { btcusdt: '0' }, 0],
  ['btc', { btcusdt: '' }, 0],
  ['btc', { btcusdt: 'NaN' }, 0],
  ['sol', prices, 0],
])('getUsdtValue(%p, %j) is %d', (currency, indexPrices, value) => {
  expect(getUsdtValue(currency, indexPrices)).toBe(value);
});

describe('getTotalAssetsInUSDT', () => {
  test.each<[string, Parameters<typeof getTotalAssetsInUSDT>, string]>([
    ['nothing to add', [{}, [], prices], '0'],
    [
      'available plus locked times the price, in exact decimals',
      [{ btc: { available: '0.1', locked: '0.2' } }, ['btc'], { btcusdt: '0.7' }],
      '0.21',
    ],
    [
      'usdt counts at par without a price of its own',
      [
        { usdt: { available: '10.5', locked: '1' }, twd: { available: '100' } },
        ['usdt', 'twd'],
        prices,
      ],
      '14.67',
    ],
    [
      'a missing field counts 0',
      [{ eth: { locked: '2' }, btc: { available: '1' } }, ['eth', 'btc'], prices],
      '104309.22',
    ],
    [
      'only the given currencies count',
      [
        { usdt: { available: '5', locked: '0' }, btc: { available: '1', locked: '0' } },
        ['usdt'],
        prices,
      ],
      '5',
    ],
    ['a currency without a balance counts 0', [{}, ['btc', 'usdt'], prices], '0'],
    [
      'a zero or missing price counts 0',
      [
        { btc: { available: '1', locked: '1' }, sol: { available: '3', locked: '0' } },
        ['btc', 'sol'],
        { btcusdt: 0 },
      ],
      '0',
    ],
  ])('%s', (_name, args, total) => {
    expect(getTotalAssetsInUSDT(...args).toFixed()).toBe(total);
  });
});

describe('getTotalDebtsInUSDT', () => {
  test.each<[string, Parameters<typeof getTotalDebtsInUSDT>, string]>([
    [
      'principal plus interest times the price',
      [
        {
          usdt: { principal: '100', interest: '0.01' },
          btc: { principal: '0.5', interest: '0.0001' },
        },
        ['usdt', 'btc'],
        { btcusdt: '100000' },
      ],
      '50110.01',
    ],
    ['a missing interest counts 0', [{ eth: { principal: '1' } }, ['eth'], { ethusdt: '2' }], '2'],
    ['a missing price counts 0', [{ eth: { principal: '1', interest: '1' } }, ['eth'], {}], '0'],
  ])('%s', (_name, args, total) => {
    expect(getTotalDebtsInUSDT(...args).toFixed()).toBe(total);
  });
});
