/*
 * Pins the arithmetic behind the order detail with tables of cases: filled share, exact products,
 * fee sums, the choice of fee lines and the conversion of fees. Inputs and results are decimal
 * texts, so a slip into binary floating point would show as a changed digit.
 */
import type { OrderTrade } from '../../../core/order';
import {
  convertedFees,
  feeLineCurrencies,
  feeSums,
  filledPercentText,
  product,
  type FeeSums,
} from './orderDetailMath';

/**
 * `fee` and `feeCurrency` are unknown so that cases can pass null or unreadable values. `extra` is
 * spread last and overrides the defaults.
 */
const trade = (
  fee: unknown,
  feeCurrency: unknown,
  extra: Partial<OrderTrade> = {},
): OrderTrade => ({
  id: 1,
  createdAt: 0,
  price: '1',
  volume: '1',
  fee,
  feeCurrency,
  market: 'btctwd',
  side: 'bid',
  bidFee: null,
  bidFeeCurrency: null,
  feeType: 'taker',
  ...extra,
});

// 0.285 of 1 is 28.5 % and reads 29 %, so shares are rounded, not cut; 0.9999 of 1 would round to
// 100 and is held at 99. An amount of 0 must not surface as a division by zero.
test.each([
  ['0.4', '1.0', '40%'],
  ['0.285', '1', '29%'],
  // An unfinished order never reads 100 %, a started one never 0 %.
  ['0.9999', '1', '99%'],
  ['0.001', '1', '1%'],
  ['1', '1', '100%'],
  ['0', '1', '0%'],
  ['1', '0', '0%'],
])('%s of %s filled reads %s', (executed, amount, text) => {
  expect(filledPercentText(executed, amount)).toBe(text);
});

// In plain numbers 3 × 0.7 gives 2.0999999999999996. A product of zero is '0', which must stay
// distinct from null for unreadable input.
test.each([
  ['3', '0.7', '2.1'],
  ['0.4', '95.5', '38.2'],
  ['1.0', '0', '0'],
  ['n/a', '2', null],
  [undefined, '2', null],
])('%p × %p is %p', (a, b, expected) => {
  expect(product(a, b)).toBe(expected);
});

// Plain addition would make 0.7 + 0.1 come out as 0.7999999999999999.
test.each<[string, OrderTrade[], FeeSums]>([
  ['exact sums', [trade('0.7', 'btc'), trade('0.1', 'btc')], { btc: '0.8' }],
  ['one sum per currency', [trade('0.001', 'btc'), trade('3', 'twd')], { btc: '0.001', twd: '3' }],
  [
    "only the trade's own fee, not a self trade's bid fee",
    [trade('1', 'twd', { side: 'self-trade', bidFee: '0.5', bidFeeCurrency: 'btc' })],
    { twd: '1' },
  ],
  ['an unreadable fee adds nothing', [trade('1', 'twd'), trade('x', 'twd')], { twd: '1' }],
  ['a fee without a currency joins no sum', [trade('1', null), trade('2', '')], {}],
])('fee sums: %s', (_name, trades, sums) => {
  expect(feeSums(trades)).toEqual(sums);
});

// The order of the expected list matters, as it is the order of the lines on screen.
test.each<[string, FeeSums, string | undefined, string | undefined, string[]]>([
  [
    'platform token, base, quote',
    { twd: '3', btc: '1', kivo: '2' },
    'btc',
    'twd',
    ['kivo', 'btc', 'twd'],
  ],
  ['a zero sum gets no line', { btc: '0', twd: '3' }, 'btc', 'twd', ['twd']],
  ['a token base is listed once', { kivo: '2' }, 'kivo', 'twd', ['kivo']],
  ['other currencies get no line', { eth: '1', kivo: '2' }, 'btc', 'twd', ['kivo']],
  ['a market the store lacks', { btc: '1', kivo: '2' }, undefined, undefined, ['kivo']],
])('fee lines: %s', (_name, fees, base, quote, lines) => {
  expect(feeLineCurrencies(fees, base, quote)).toEqual(lines);
});

// Worked sums: 1.2 + 0.0005 × 40000 = 21.2, and 0.1 × 3 + 0.7 × 0.1 = 0.37. With one currency the
// rates are not consulted, hence the empty maps in the first two cases.
test.each<[string, FeeSums, Record<string, number>, ReturnType<typeof convertedFees>]>([
  ['one currency converts from itself', { twd: '12.3' }, {}, { from: 'twd', amount: '12.3' }],
  ['one zero sum', { twd: '0' }, {}, { from: 'twd', amount: '0' }],
  [
    'several add up in token units',
    { kivo: '1.2', btc: '0.0005' },
    { btc: 40000 },
    { from: 'kivo', amount: '21.2' },
  ],
  [
    'exact products of the rates',
    { btc: '0.1', twd: '0.7' },
    { btc: 3, twd: 0.1 },
    { from: 'kivo', amount: '0.37' },
  ],
  // A fee in BTC is not worth as many tokens as it has units.
  [
    'a missing rate gives no figure',
    { kivo: '1.2', btc: '0.0005' },
    {},
    { from: 'kivo', amount: null },
  ],
  [
    'a rate of 0 gives no figure',
    { kivo: '1', twd: '3' },
    { twd: 0 },
    { from: 'kivo', amount: null },
  ],
  ['a zero sum needs no rate', { kivo: '1', twd: '0' }, {}, { from: 'kivo', amount: '1' }],
])('converted fees: %s', (_name, fees, rates, expected) => {
  expect(convertedFees(fees, rates)).toEqual(expected);
});
