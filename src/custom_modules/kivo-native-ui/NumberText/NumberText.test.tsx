import { render, screen } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { MONOSPACED_BOLD_FONT, MONOSPACED_FONT } from '../../../ui/validation';
import { NumberText, type NumberTextProps } from './NumberText';

const shown = (props: NumberTextProps) => {
  render(<NumberText testID="number" {...props} />);
  return screen.getByTestId('number').props.children as string;
};

// The formats themselves are tested with formatNumberText; these show that
// each input reaches it.
test.each<[string, NumberTextProps, string]>([
  [
    'a text at the default 8 decimals, cut towards zero',
    { children: '1234.5678' },
    '1,234.56780000',
  ],
  ['its precision', { children: '1234.5678', precision: 2 }, '1,234.56'],
  [
    'its rounding',
    { children: '1234.5678', precision: 2, rounding: BigNumber.ROUND_HALF_UP },
    '1,234.57',
  ],
  ['trailing zeros dropped', { children: '1.50000', trailingZero: false }, '1.5'],
  ['a text that is not a number', { children: 'abc', precision: 2 }, 'abc'],
  ['no value', {}, ''],
  ['prefix and suffix', { children: 3, precision: 1, prefix: '$', suffix: ' BTC' }, '$3.0 BTC'],
])('%s', (_case, props, expected) => {
  expect(shown(props)).toBe(expected);
});

test('its default rounding does not follow the app-wide default of the decimal library', () => {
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
