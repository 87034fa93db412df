/*
 * Pins the balance estimation with hand-computed figures: a currency's amounts go in as texts, are
 * priced through TWD and come back as exact decimal texts. One base holding of BTC is varied case
 * by case, so each expectation shows the effect of one input. Later tests cover the coin priced
 * through USDT, the map over all balances, and the summary ROI, which rounds differently from the
 * per-currency one. Figures are compared as strings, so a change in division precision or rounding
 * shows up here.
 */
import type { AccountBalance } from '../core/store/wallet';
import {
  estimateFiatValue,
  estimateTotalFiatValue,
  getEstimationRates,
  getFromCurrency,
  totalRoiText,
  type EstimateFiatValueArgs,
  type EstimatedBalance,
} from './estimation';

/**
 * The estimation caches a rate per entry object, and these entries are shared by the tests. To try
 * another price, pass a new object, since changing one in place could leave the old rate in use.
 */
const RATES = {
  btctwd: { price: 1000000 },
  usdttwd: { price: '31.5' },
  maskusdt: { price: '2' },
};
const FIAT = { usdtwd: { price: '30' } };

/**
 * The null default for `staked` stands for a currency that cannot be staked, which differs from
 * '0' in the result although both add nothing.
 */
const balance = (
  available: string,
  locked = '0',
  staked: string | null = null,
): AccountBalance => ({
  available,
  locked,
  staked,
});

/**
 * The overrides are spread last and shallowly: a `balance` replaces the whole balance, and an
 * explicit `avgCost: undefined` really removes the default cost.
 */
const args = (overrides: Partial<EstimateFiatValueArgs>): EstimateFiatValueArgs => ({
  currency: 'btc',
  balance: balance('0.5', '0.1', '0.2'),
  avgCost: '900000',
  targetCurrency: 'twd',
  exchangeRates: RATES,
  fiatRates: FIAT,
  ...overrides,
});

test('a BTC holding with staking and robots, valued in TWD', () => {
  // Tradable is 0.5 + 0.1 = 0.6, so it is worth 600000 and costs 0.6 × 900000 = 540000. Staked and
  // robot amounts add 200000 and 100000 to the value but have no part in cost, profit or ROI.
  const estimate = estimateFiatValue(
    args({
      gridBalances: [
        { currency: 'btc', balance: '0.05', locked: '0.05' },
        // Only the first entry of a currency counts.
        { currency: 'btc', balance: '9', locked: '9' },
      ],
    }),
  );
  // The ROI has 18 decimals because 60000 ÷ 540000 is cut at 20 decimals before the multiplication
  // by 100.
  expect(estimate).toEqual<EstimatedBalance>({
    available: '0.5',
    locked: '0.1',
    staked: '0.2',
    robotAmount: '0.1',
    total: '0.9',
    estimatedValue: '900000',
    estimatedAvgCost: '900000',
    estimatedTradableCost: '540000',
    estimatedTradableProfit: '60000',
    estimateTradableValue: '600000',
    estimateStakedValue: '200000',
    estimateRobotValue: '100000',
    roi: '11.111111111111111111',
  });
  // The record's fields come in the documented order.
  expect(Object.keys(estimate).slice(0, 5)).toEqual([
    'available',
    'locked',
    'staked',
    'robotAmount',
    'total',
  ]);
});

// Each row gives a name, the changes to the base arguments and just the figures that matter for
// it. Figures left out of a row are not checked.
test.each<[string, Partial<EstimateFiatValueArgs>, Partial<EstimatedBalance>]>([
  [
    "TWD's tradable value is its amount",
    { currency: 'twd', balance: balance('1234.5', '0.5'), avgCost: '1' },
    { estimateTradableValue: '1235', estimatedValue: '1235', roi: '0' },
  ],
  [
    'USD display divides by the USD/TWD rate, costs included',
    { targetCurrency: 'usd', balance: balance('0.3'), avgCost: '600000' },
    { estimateTradableValue: '10000', estimatedAvgCost: '20000', estimatedTradableCost: '6000' },
  ],
  [
    'USD display before the fiat rate arrives values everything at 0',
    { targetCurrency: 'usd', fiatRates: {} },
    {
      estimatedValue: '0',
      estimateTradableValue: '0',
      estimateStakedValue: '0',
      estimatedAvgCost: '0',
      estimatedTradableCost: '0',
      roi: 'NaN',
    },
  ],
  [
    'a coin without a TWD market: values 0, cost kept, ROI -100',
    { currency: 'sol', balance: balance('3'), avgCost: '10' },
    {
      estimatedValue: '0',
      estimatedTradableCost: '30',
      estimatedTradableProfit: '-30',
      roi: '-100',
    },
  ],
  [
    'a zero cost with a positive value is an infinite ROI',
    { avgCost: '0' },
    { estimatedTradableCost: '0', roi: 'Infinity' },
  ],
  [
    'a missing or empty average cost counts as 0',
    { avgCost: '' },
    { estimatedAvgCost: '0', roi: 'Infinity' },
  ],
  [
    'a zero balance with zero cost has no ROI',
    { balance: balance('0'), avgCost: undefined },
    { total: '0', estimatedValue: '0', roi: 'NaN' },
  ],
  [
    'a null staked amount counts as 0, and no robot list means no robots',
    { balance: balance('1', '0', null) },
    {
      staked: null,
      total: '1',
      estimateStakedValue: '0',
      robotAmount: '0',
      estimateRobotValue: '0',
    },
  ],
  [
    'a missing or zero price values at 0',
    { exchangeRates: { btctwd: { price: 0 } } },
    { estimatedValue: '0', roi: '-100' },
  ],
  [
    'a small loss keeps 20 decimals of the division, toward zero',
    { balance: balance('3'), avgCost: '1000001' },
    { roi: '-0.000099999900000099' },
  ],
  [
    'an amount that is not a number spoils its own figures only',
    { balance: balance('abc', '0', '0.2') },
    { total: 'NaN', estimateTradableValue: 'NaN', estimateStakedValue: '200000', roi: 'NaN' },
  ],
])('%s', (_name, overrides, expected) => {
  expect(estimateFiatValue(args(overrides))).toMatchObject(expected);
});

// Tradable 10 becomes 20 USDT at 2, then 630 TWD at 31.5. Staked 5 gives 315 and the robots' 1 + 1
// gives 126, which add up to 1071.
test('MASK is priced through its USDT market, each amount on its own', () => {
  const mask = args({
    currency: 'mask',
    balance: balance('10', '0', '5'),
    avgCost: '0',
    gridBalances: [{ currency: 'mask', balance: '1', locked: '1' }],
  });
  expect(estimateFiatValue(mask)).toMatchObject({
    estimateTradableValue: '630',
    estimateStakedValue: '315',
    estimateRobotValue: '126',
    estimatedValue: '1071',
  });
  expect(getFromCurrency('mask', '10', RATES)).toEqual({ currency: 'usdt', amount: '20' });
  // Without the `maskusdt` entry the coin falls back to a `masktwd` price, which does not exist
  // either, so the value is 0 even though the USDT rate is there.
  expect(estimateFiatValue({ ...mask, exchangeRates: { usdttwd: RATES.usdttwd } })).toMatchObject({
    estimatedValue: '0',
  });
});

test('the whole map follows the balances, in their order, each with its own cost', () => {
  // Only the keys of the markets are read, so empty records will do. `twd` and `eth` have no
  // average cost and count as 0.
  const map = estimateTotalFiatValue({
    balances: { twd: balance('100'), btc: balance('1'), eth: balance('2') },
    avgCosts: { btc: '500000' },
    targetCurrency: 'twd',
    exchangeRates: getEstimationRates(
      { btctwd: {} as never, ethtwd: {} as never },
      { btctwd: { price: '1000000.5' } },
    ),
    fiatRates: FIAT,
    gridBalances: [{ currency: 'eth', balance: '1', locked: '0' }],
  });
  expect(Object.keys(map)).toEqual(['twd', 'btc', 'eth']);
  expect(map.btc).toMatchObject({ estimatedValue: '1000000.5', estimatedTradableCost: '500000' });
  // A market without a ticker prices nothing.
  expect(map.eth).toMatchObject({ total: '3', robotAmount: '1', estimatedValue: '0' });
});

// The summary ROI rounds away from zero to 2 decimals: 1 ÷ 3 × 100 = 33.33… becomes 33.34, and the
// negative case mirrors it. A zero cost skips the rounding, so the sign of the profit decides the
// text.
test.each([
  ['1', '3', '33.34'],
  ['-1', '3', '-33.34'],
  ['60000', '540000', '11.12'],
  ['0', '5', '0.00'],
  ['5', '0', 'Infinity'],
  ['-5', '0', '-Infinity'],
  ['0', '0', 'NaN'],
])('a summary ROI of profit %s over cost %s is %s', (profit, cost, expected) => {
  expect(totalRoiText(profit, cost)).toBe(expected);
});
