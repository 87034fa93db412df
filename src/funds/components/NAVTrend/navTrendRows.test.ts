/*
 * Checks the steps from the server's pairs to the rows the chart draws: reading with
 * `trendRowsOf`, then conversion and the closing live total with `displayTrendRows`.
 */
import type { FiatRate } from '../../../core/stream/records';
import { displayTrendRows, trendRowsOf } from './navTrendRows';

const NO_RATES: Record<string, FiatRate> = {};

const ROWS = [
  { datetime: '2027-01-01T00:00:00.000Z', price: '31000' },
  { datetime: '2027-01-02T00:00:00.000Z', price: '31031.99' },
];
const NOW = 1_800_000_000_000;

// A numeric time stays a number while a numeric value becomes text, as the last pair shows.
test('the server pairs become rows in order; pairs without a date or a decimal are left out', () => {
  expect(
    trendRowsOf([
      ['2027-01-01T00:00:00.000Z', '31000'],
      'junk',
      ['not a date', '1'],
      ['2027-01-02T00:00:00.000Z', 'NaN'],
      [1_798_848_000_000, 12.5],
    ]),
  ).toEqual([
    { datetime: '2027-01-01T00:00:00.000Z', price: '31000' },
    { datetime: 1_798_848_000_000, price: '12.5' },
  ]);
});

// At a rate of 32, 31031.99 gives 969.7496875; cut to three decimals that is 969.749, where
// rounding would give 969.750.
test.each([
  { name: 'TWD stays as sent', currency: 'twd', rates: NO_RATES, prices: ['31000', '31031.99'] },
  {
    name: 'USD is divided by its rate and cut to its decimals',
    currency: 'usd',
    rates: { usdtwd: { price: '32', precision: 3 } } as Record<string, FiatRate>,
    prices: ['968.750', '969.749'],
  },
  {
    name: 'USD without a stored rate keeps the TWD values, cut to whole numbers',
    currency: 'usd',
    rates: NO_RATES,
    prices: ['31000', '31031'],
  },
])('$name, and the live total ends the rows', ({ currency, rates, prices }) => {
  const rows = displayTrendRows(ROWS, currency, rates, '1000.5', NOW);
  expect(rows.map((row) => row.price)).toEqual([...prices, '1000.5']);
  expect(rows[2]?.datetime).toBe(NOW);
});
