import { BigNumber } from 'bignumber.js';

import { RISK_COLORS } from './constants';
import { formattedAdRatio, getMaxBorrowTextPrecision, getRiskColor, getRiskLevel } from './risk';

test.each<[BigNumber.Value | null | undefined, string]>([
  [2, 'low'],
  [1.5, 'low'],
  ['1.5', 'low'],
  [new BigNumber('1.5000000000000001'), 'low'],
  [1.4999, 'mid'],
  [1.3, 'mid'],
  ['1.3', 'mid'],
  [1.2999, 'high'],
  [0, 'high'],
  [-3, 'high'],
  [undefined, 'high'],
  [null, 'high'],
  [NaN, 'high'],
  ['not a ratio', 'high'],
  [Infinity, 'low'],
])('getRiskLevel(%p) is %s', (ratio, level) => {
  expect(getRiskLevel(ratio)).toBe(level);
});

test.each<[number | undefined, string]>([
  [1.6, RISK_COLORS.low],
  [1.4, RISK_COLORS.mid],
  [1.1, RISK_COLORS.high],
  [undefined, RISK_COLORS.high],
])('getRiskColor(%p) is the colour of its level', (ratio, color) => {
  expect(getRiskColor(ratio)).toBe(color);
});

test.each<[BigNumber.Value, string]>([
  [999, '∞'],
  [1000, '∞'],
  ['999', '∞'],
  [Infinity, '∞'],
  [-999, '-∞'],
  [-5000, '-∞'],
  ['998.99999999', '998.99999999'],
  [998.99999999, '998.99999999'],
  [-998.5, '-998.50000000'],
  [1.5, '1.50000000'],
  [0, '0.00000000'],
  // Rounded toward zero, on either side of it.
  ['1.123456789', '1.12345678'],
  ['-1.123456789', '-1.12345678'],
  // Exact decimals: no floating-point artefact leaks into the text.
  [new BigNumber(3).times('0.7'), '2.10000000'],
])('formattedAdRatio(%p) is %s', (ratio, text) => {
  expect(formattedAdRatio(ratio)).toBe(text);
});

test('formattedAdRatio does not follow the global rounding mode', () => {
  const saved = BigNumber.config({}).ROUNDING_MODE;
  BigNumber.config({ ROUNDING_MODE: BigNumber.ROUND_UP });
  try {
    expect(formattedAdRatio('1.123456781')).toBe('1.12345678');
  } finally {
    BigNumber.config({ ROUNDING_MODE: saved });
  }
});

test.each([
  ['usdt', 0],
  ['eth', 2],
  ['btc', 3],
  ['kivo', 2],
  ['', 2],
  ['constructor', 2],
])('getMaxBorrowTextPrecision(%p) is %d', (currency, decimals) => {
  expect(getMaxBorrowTextPrecision(currency)).toBe(decimals);
});
