/*
 * Pins the texts and rows behind the interest list without rendering anything. The two text tables
 * fix scaling, rounding and dropped zeros; the row tables fix which currencies are listed and in
 * what order.
 */
import { buildInterestRows, quotaText, rateText } from './interestRows';

// Hourly text cuts toward zero at 8 decimals: 0.000000123456789 times 10,000 is 0.00123456789 and
// reads 0.00123456. The annual figure is the rate times 876,000, about 0.108 here, and rounds to
// 0.11.
test.each<[string, string, string]>([
  ['0.0000125', '0.125 ‱', '10.95 %'],
  // Half up: 9.99954 is 10, where toward zero would give 9.99.
  ['0.000011415', '0.11415 ‱', '10 %'],
  ['0.000000123456789', '0.00123456 ‱', '0.11 %'],
  ['0.5', '5,000 ‱', '438,000 %'],
  ['0', '0 ‱', '0 %'],
  ['abc', '-', '-'],
])('the hourly rate %p reads %p hourly and %p a year', (rate, hourly, annual) => {
  expect([rateText(rate, true), rateText(rate, false)]).toEqual([hourly, annual]);
});

// The decimals depend on the currency, and the rest is cut, not rounded: 12.34567 reads 12.345 for
// btc, where rounding would give 12.346.
test.each([
  ['btc', '12.34567', '12.345'],
  ['usdt', '12.34567', '12'],
  ['eth', '12.34567', '12.34'],
  ['sol', '12.34567', '12.34'],
  ['usdt', '250000', '250,000'],
  ['btc', '5.0', '5'],
])('a %s quota of %p reads %p', (currency, quota, text) => {
  expect(quotaText(currency, quota)).toBe(text);
});

const rate = (hourly: string) => ({
  hourly_interest_rate: hourly,
  next_hourly_interest_rate: hourly,
});

// The last case has a quota named after a member every plain object inherits; an empty rates map
// must not yield a rate for it.
test.each<[string, Record<string, string>, unknown, string[]]>([
  [
    'both known, in code order',
    { usdt: '1', btc: '2', eth: '3' },
    { eth: rate('1'), usdt: rate('1'), btc: rate('1') },
    ['btc', 'eth', 'usdt'],
  ],
  ['a quota without rates', { sol: '3000', btc: '5' }, { btc: rate('1') }, ['btc']],
  ['rates without a quota', { btc: '5' }, { btc: rate('1'), eth: rate('1') }, ['btc']],
  ['no rates yet', { btc: '5' }, {}, []],
  ['an answer that is no map', { btc: '5' }, null, []],
  ['a rate that is no decimal', { btc: '5' }, { btc: { hourly_interest_rate: 5 } }, []],
  ['an inherited name', { constructor: '5' }, {}, []],
])('rows: %s', (_case, quotas, rates, codes) => {
  expect(buildInterestRows(quotas, rates).map((row) => row.currency)).toEqual(codes);
});

// Values stay unformatted in the row, because the unit is chosen later, when the text is made.
test('a row carries both rates and the quota as they came', () => {
  expect(
    buildInterestRows(
      { btc: '5' },
      { btc: { hourly_interest_rate: '0.0000125', next_hourly_interest_rate: '0.000011415' } },
    ),
  ).toEqual([
    {
      currency: 'btc',
      currentHourlyInterestRate: '0.0000125',
      nextHourlyInterestRate: '0.000011415',
      remainingQuota: '5',
    },
  ]);
});
