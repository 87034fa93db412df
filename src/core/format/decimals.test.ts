import { BigNumber } from 'bignumber.js';

import {
  decimalOrZero,
  formatNumber,
  formatNumberText,
  formatNumberToDp,
  isDecimalText,
  leadingDecimal,
  percentFormat,
  roundToBps,
  toBigNumber,
  totalText,
  type NumberTextFormat,
} from './decimals';

/** Runs `body` with the decimal library's app-wide rounding mode set to `mode`. */
function underRounding(mode: BigNumber.RoundingMode, body: () => void) {
  const saved = BigNumber.config({}).ROUNDING_MODE;
  BigNumber.config({ ROUNDING_MODE: mode });
  try {
    body();
  } finally {
    BigNumber.config({ ROUNDING_MODE: saved });
  }
}

describe('the grammar of a decimal text', () => {
  // [input, read as a decimal (NaN when not), leading number]
  test.each<[unknown, string, string]>([
    ['12', '12', '12'],
    ['-0.5', '-0.5', '-0.5'],
    ['+5', '5', '5'],
    ['.5', '0.5', '0.5'],
    ['5.', '5', '5'],
    ['1e5', '100000', '100000'],
    ['-1.5E-3', '-0.0015', '-0.0015'],
    ['100.0', '100', '100'],
    [1234.5, '1234.5', '1234.5'],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004'],
    [Infinity, 'Infinity', 'Infinity'],
    [new BigNumber('7.25'), '7.25', '7.25'],
    // Texts the decimal library would read, which are no amounts.
    ['0x1f', 'NaN', '0'],
    [' 12', 'NaN', '12'],
    ['12 ', 'NaN', '12'],
    ['1_000', 'NaN', '1'],
    ['Infinity', 'NaN', 'NaN'],
    ['NaN', 'NaN', 'NaN'],
    ['1.2.3', 'NaN', '1.2'],
    ['12.5abc', 'NaN', '12.5'],
    ['', 'NaN', 'NaN'],
    ['.', 'NaN', 'NaN'],
    ['e5', 'NaN', 'NaN'],
    ['abc', 'NaN', 'NaN'],
    [null, 'NaN', 'NaN'],
    [undefined, 'NaN', 'NaN'],
    [{}, 'NaN', 'NaN'],
  ])('%p reads as %s, its leading number as %s', (value, read, leading) => {
    expect(toBigNumber(value).toFixed()).toBe(read);
    expect(leadingDecimal(value).toFixed()).toBe(leading);
    expect(isDecimalText(value)).toBe(typeof value === 'string' && read !== 'NaN');
  });

  test.each([
    ['12.5', '12.5'],
    [Infinity, '0'],
    ['abc', '0'],
    [undefined, '0'],
  ])('decimalOrZero(%p) is %s', (value, expected) => {
    expect(decimalOrZero(value).toFixed()).toBe(expected);
  });
});

test.each([
  ['1234567.1234567890123', '1,234,567.1234567890123'],
  [1234.5, '1,234.5'],
  ['-1000', '-1,000'],
  ['0.00000001', '0.00000001'],
  ['999', '999'],
  ['abc', 'abc'],
  ['0x1f', '0x1f'],
  [null, ''],
])('formatNumber(%p) is %p', (value, expected) => {
  expect(formatNumber(value)).toBe(expected);
});

describe('formatNumberText', () => {
  test.each<[string, unknown, NumberTextFormat | undefined, string]>([
    ['a text at the default 8 decimals', '1234.5678', undefined, '1,234.56780000'],
    ['cut towards zero by default', '1234.5678', { precision: 2 }, '1,234.56'],
    [
      'rounded to the nearest',
      '1234.5678',
      { precision: 2, rounding: BigNumber.ROUND_HALF_UP },
      '1,234.57',
    ],
    ['a half with no decimals, towards zero', 0.5, { precision: 0 }, '0'],
    ['a half away from zero', 0.5, { precision: 0, rounding: BigNumber.ROUND_UP }, '1'],
    ['trailing zeros dropped', '1.50000', { trailingZero: false }, '1.5'],
    ['no "." when no decimal is left', 100, { precision: 2, trailingZero: false }, '100'],
    ['a tiny value dropped to 0', 0.000000001, { trailingZero: false }, '0'],
    ['a negative value keeps its sign', -0.001, { precision: 2 }, '-0.00'],
    ['a negative zero is 0', -0.001, { precision: 2, trailingZero: false }, '0'],
    ['a negative precision writes no decimals', '12.99', { precision: -3 }, '12'],
    ['a float by its shortest form', 0.1 + 0.2, { precision: 17 }, '0.30000000000000004'],
    ['a large number in plain notation', 1e21, { precision: 0 }, '1,000,000,000,000,000,000,000'],
    ['exponent notation in a text', '-1.5e-3', { precision: 4 }, '-0.0015'],
    ['decimals are not grouped', '1234567.1234567', undefined, '1,234,567.12345670'],
    ['a text that is not a number', 'abc', { precision: 2 }, 'abc'],
    ['another notation is not read', '0x1f', undefined, '0x1f'],
    ['a padded text is not read', ' 12', undefined, ' 12'],
    ['an empty text', '', undefined, ''],
    ['no value', undefined, undefined, ''],
    ['not a number', NaN, undefined, 'NaN'],
  ])('%s', (_case, value, format, expected) => {
    expect(formatNumberText(value, format)).toBe(expected);
  });

  test('its rounding does not follow the app-wide default', () => {
    underRounding(BigNumber.ROUND_UP, () => {
      expect(formatNumberText('1.239', { precision: 2 })).toBe('1.23');
    });
  });
});

describe('roundToBps under the app-wide rounding down', () => {
  test.each([
    ['0.123456', '12.34'],
    [1, '100.00'],
    ['0.07', '7.00'],
    ['-0.123456', '-12.34'],
  ])('roundToBps(%p) is %p', (value, expected) => {
    underRounding(BigNumber.ROUND_DOWN, () => {
      expect(roundToBps(value)).toBe(expected);
    });
  });
});

describe('percentFormat', () => {
  test.each([
    [0.0523, '5.23'],
    [1.5, '150.0'],
    [150, '1.500e+4'],
    [-2, '-200.00'],
    [0, '0.00'],
    ['abc', 'NaN'],
    ['0.07', '7.00'],
    ['0.12345', '12.35'],
    ['-0.00005', '-0.01'],
    ['0.999949', '99.99'],
    ['0.99995', '100.00'],
    ['99.995', '1.000e+4'],
    ['12.34567abc', '1235'],
    ['  .5', '50.00'],
  ])('%p gives %p', (value, expected) => {
    expect(percentFormat(value)).toBe(expected);
  });

  test('ignores the app-wide rounding mode', () => {
    underRounding(BigNumber.ROUND_DOWN, () => {
      expect(percentFormat('0.12345')).toBe('12.35');
    });
  });
});

test.each([
  ['two decimals, rounded half up', '0.005', '0.01'],
  ['a total two decimals would hide, in full', '0.004', '0.004'],
  ['a small negative total, in full', '-0.0001', '-0.0001'],
  ['zero stays "0.00"', '0', '0.00'],
  ['a large total', '300000.049', '300000.05'],
  ['not a number', 'NaN', 'NaN'],
])('totalText: %s', (_name, total, shown) => {
  underRounding(BigNumber.ROUND_DOWN, () => {
    expect(totalText(new BigNumber(total))).toBe(shown);
  });
});

test.each([
  ['12.3456', 2, '12.34'],
  ['12.', 2, '12.'],
  ['12', 2, '12'],
  ['1.2.3', 1, '1.2'],
  ['12.5', 0, '12.'],
  ['0.99999', 3, '0.999'],
  ['', 2, ''],
  [undefined, 2, undefined],
])('formatNumberToDp(%p, %p) is %p', (text, count, expected) => {
  expect(formatNumberToDp(text, count)).toBe(expected);
});
