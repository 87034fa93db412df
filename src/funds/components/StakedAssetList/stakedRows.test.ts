/*
 * Pins down the pure functions behind the staked list: building rows, totalling them, sorting them
 * and valuing rewards. Expected figures are exact decimal texts, so a change in rounding or
 * formatting fails here as well as a wrong sum.
 */
import { fakeEstimates } from '../testing/estimatedBalance';
import {
  accumulatedRewardOf,
  sortCryptos,
  stakedRowsOf,
  stakedTotalOf,
  type StakedRow,
} from './stakedRows';

describe('staked rows', () => {
  test('a missing balance or a null stake reads 0; only stake currencies count in the total', () => {
    // The btc balance is there to be ignored, as no call below lists btc; ada is the opposite
    // case, listed without a balance.
    const balances = fakeEstimates({
      eth: { staked: '1.5', estimateStakedValue: '150000.25' },
      sol: { staked: null },
      btc: { staked: '2', estimateStakedValue: '4000000' },
    });
    expect(stakedRowsOf(['eth', 'sol', 'ada'], balances)).toEqual([
      { currency: 'eth', staked: '1.5', estimateStakedValue: '150000.25' },
      { currency: 'sol', staked: '0', estimateStakedValue: '0' },
      { currency: 'ada', staked: '0', estimateStakedValue: '0' },
    ]);
    expect(stakedTotalOf(['eth', 'sol', 'ada'], balances)).toBe('150000.25');
    expect(stakedTotalOf([], balances)).toBe('0');
  });

  const row = (currency: string, estimateStakedValue: string, staked = '1'): StakedRow => ({
    currency,
    staked,
    estimateStakedValue,
  });
  // sol is worth more than eth although it is the smaller amount.
  const rows = [
    row('sol', '300', '0.1'),
    row('kivo', '0'),
    row('eth', '200', '5'),
    row('ada', '0'),
  ];
  // The zero-value pair shows the tie rule: ada comes before kivo in both "staked" directions,
  // while eth (200) and sol (300) swap places.
  test.each([
    ['staked', true, ['sol', 'eth', 'ada', 'kivo']],
    ['staked', false, ['ada', 'kivo', 'eth', 'sol']],
    ['currency', false, ['ada', 'eth', 'kivo', 'sol']],
    ['currency', true, ['sol', 'kivo', 'eth', 'ada']],
  ])('sortCryptos %s reverse %s: by fiat value, equal values by code', (key, reverse, expected) => {
    expect(sortCryptos(rows, key, reverse).map((entry) => entry.currency)).toEqual(expected);
  });
});

describe('accumulatedRewardOf', () => {
  const exchangeRates = { ethtwd: { price: '100000' }, kivotwd: { price: '2.5' } };
  const summaries = [
    { currency: 'eth', totalReward: '0.001', totalKivoReward: '10' },
    { currency: 'kivo', totalReward: '40' },
    // No TWD market: its own reward adds nothing, its token reward still counts.
    { currency: 'sol', totalReward: '3', totalKivoReward: '2' },
  ];
  // In TWD: token rewards (10 + 2) × 2.5 = 30, eth 0.001 × 100000 = 100, kivo 40 × 2.5 = 100,
  // together 230. In USD that is 230 / 32 = 7.1875, and without the usdtwd rate every part is 0.
  test.each([
    ['twd', {}, '230'],
    ['usd', { usdtwd: { price: '32' } }, '7.1875'],
    ['usd', {}, '0'],
  ])('in %s with fiat rates %j: %s', (targetCurrency, fiatRates, expected) => {
    expect(accumulatedRewardOf({ summaries, targetCurrency, exchangeRates, fiatRates })).toBe(
      expected,
    );
  });

  test('no summaries give 0', () => {
    expect(
      accumulatedRewardOf({ summaries: [], targetCurrency: 'twd', exchangeRates, fiatRates: {} }),
    ).toBe('0');
  });
});
