import { render, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { MONOSPACED_BOLD_FONT, MONOSPACED_FONT } from '../../../ui/validation';
import { NumberText, type NumberTextProps } from './NumberText';

const shown = (props: NumberTextProps) => {
  render(<NumberText testID="number" {...props} />);
  return screen.getByTestId('number').props.children as string;
};

test.each<[string, NumberTextProps, string]>([
  ['a text at the default 8 decimals', { children: '1234.5678' }, '1,234.56780000'],
  ['cut towards zero by default', { children: '1234.5678', precision: 2 }, '1,234.56'],
  [
    'rounded to the nearest',
    { children: '1234.5678', precision: 2, rounding: BigNumber.ROUND_HALF_UP },
    '1,234.57',
  ],
  ['a half with no decimals, towards zero', { children: 0.5, precision: 0 }, '0'],
  ['a half away from zero', { children: 0.5, precision: 0, rounding: BigNumber.ROUND_UP }, '1'],
  ['trailing zeros dropped', { children: '1.50000', trailingZero: false }, '1.5'],
  ['no "." when no decimal is left', { children: 100, precision: 2, trailingZero: false }, '100'],
  ['a tiny value dropped to 0', { children: 0.000000001, trailingZero: false }, '0'],
  ['a negative value keeps its sign', { children: -0.001, precision: 2 }, '-0.00'],
  ['a negative zero is 0', { children: -0.001, precision: 2, trailingZero: false }, '0'],
  ['a negative precision writes no decimals', { children: '12.99', precision: -3 }, '12'],
  ['a float by its shortest form', { children: 0.1 + 0.2, precision: 17 }, '0.30000000000000004'],
  [
    'a large number in plain notation',
    { children: 1e21, precision: 0 },
    '1,000,000,000,000,000,000,000',
  ],
  ['exponent notation in a text', { children: '-1.5e-3', precision: 4 }, '-0.0015'],
  ['decimals are not grouped', { children: '1234567.1234567' }, '1,234,567.12345670'],
  ['a text that is not a number', { children: 'abc', precision: 2 }, 'abc'],
  ['another notation is not read', { children: '0x1f' }, '0x1f'],
  ['an empty text', { children: '' }, ''],
  ['no value', {}, ''],
  ['prefix and suffix', { children: 3, precision: 1, prefix: '$', suffix: ' BTC' }, '$3.0 BTC'],
])('%s', (_case, props, expected) => {
  expect(shown(props)).toBe(expected);
});

test('its rounding does not follow the app-wide default of the decimal library', () => {
  const saved = BigNumber.config().ROUNDING_MODE;
  BigNumber.config({ ROUNDING_MODE: BigNumber.ROUND_UP });
  try {
    expect(shown({ children: '1.239', precision: 2 })).toBe('1.23');
  } finally {
    BigNumber.config({ ROUNDING_MODE: saved });
  }
});

test('draws one monospaced line; bold and wrappable pass on', () => {
  const { rerender } = render(<NumberText testID="number">1</NumberText>);
  expect(screen.getByTestId('number')).toHaveStyle({ fontFamily: MONOSPACED_FONT });
  expect(screen.getByTestId('number').props.numberOfLines).toBe(1);
  rerender(
    <NumberText testID="number" bold wrappable style={{ fontFamily: 'Other', fontSize: 9 }}>
      1
    </NumberText>,
  );
  expect(screen.getByTestId('number')).toHaveStyle({
    fontFamily: MONOSPACED_BOLD_FONT,
    fontSize: 9,
  });
  expect(screen.getByTestId('number').props.numberOfLines).toBeUndefined();
});
