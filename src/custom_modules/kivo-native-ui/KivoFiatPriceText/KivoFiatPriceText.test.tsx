import { render, screen } from '@testing-library/react-native';

import { KivoFiatPriceText, type KivoFiatPriceTextProps } from './KivoFiatPriceText';

type Case = Omit<KivoFiatPriceTextProps, 'targetLabel'> & { targetLabel?: string };

const shown = ({ targetLabel = 'twd', ...props }: Case) => {
  render(<KivoFiatPriceText testID="fiat" targetLabel={targetLabel} {...props} />);
  return screen.getByTestId('fiat');
};

const converts = { originPriceInQuote: 30, targetPriceInQuote: 1, precision: 1 };

test.each<[string, Case, string]>([
  ['label first', { children: 100, ...converts }, 'TWD≈ 3,000.0'],
  ['label after the number', { children: 100, ...converts, right: true }, '≈ 3,000.0 TWD'],
  ['a missing target price', { children: 100, originPriceInQuote: 30, precision: 1 }, 'TWD≈ -'],
  ['a zero origin price', { children: 100, ...converts, originPriceInQuote: '0' }, 'TWD≈ -'],
  ['an amount of 0', { children: 0, ...converts }, 'TWD≈ -'],
  ['an amount of "0.000"', { children: '0.000', ...converts, right: true }, '≈ - TWD'],
  ['an amount that is no number', { children: 'abc', ...converts }, 'TWD≈ -'],
  ['the leading number of a text', { children: '12.5 BTC', ...converts }, 'TWD≈ 375.0'],
  [
    'cut towards zero, exactly',
    { children: '1', originPriceInQuote: '0.7', targetPriceInQuote: '3', precision: 2 },
    'TWD≈ 0.23',
  ],
  [
    'decimals as precise texts',
    { children: '0.1', originPriceInQuote: '0.2', targetPriceInQuote: 1, precision: 3 },
    'TWD≈ 0.020',
  ],
  [
    '8 decimals by default',
    { children: 1, originPriceInQuote: 1, targetPriceInQuote: 3 },
    'TWD≈ 0.33333333',
  ],
  [
    'the display code upper-cased',
    {
      children: 3,
      originPriceInQuote: 30,
      targetPriceInQuote: '30',
      precision: 2,
      targetLabel: 'usd',
    },
    'USD≈ 3.00',
  ],
])('%s', (_case, props, text) => {
  expect(shown(props)).toHaveTextContent(text, { exact: true });
});

test('the label after the number takes its own style', () => {
  render(
    <KivoFiatPriceText targetLabel="usd" right labelStyle={{ color: 'red' }} {...converts}>
      1
    </KivoFiatPriceText>,
  );
  expect(screen.getByText('USD')).toHaveStyle({ color: 'red' });
});
