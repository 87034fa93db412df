/*
 * Checks the text and colour an ROI is shown with, and that the summary card draws both of its
 * sections. Expected colours come from the light palette, so the cases rely on the render helper
 * using that theme.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import { ROIText, SummaryCard } from '.';

const { bullColor, bearColor, neutralColor } = lightTheme.palette;

describe('ROIText', () => {
  // Values are typed unknown so that texts, numbers and undefined share one table. The cap is
  // exclusive: 10000 is still written out. Rounding goes away from zero, so 11.111… gives 11.12,
  // not 11.11.
  test.each<[string, unknown, string, string]>([
    ['no value', 'NaN', '- - %', neutralColor],
    ['a missing value', undefined, '- - %', neutralColor],
    ['an infinite gain', 'Infinity', '∞ %', bullColor],
    ['an infinite loss', '-Infinity', '-∞ %', bearColor],
    ['a gain past the cap', 10000.001, '>10,000%', bullColor],
    ['the cap itself', '10000', '+10000.00%', bullColor],
    ['a tiny gain, away from zero', 0.001, '+0.01%', bullColor],
    ['a tiny loss, away from zero', -0.001, '-0.01%', bearColor],
    ['zero', 0, '0.00%', neutralColor],
    ['an estimate', '11.111111111111111111', '+11.12%', bullColor],
  ])('%s', async (_name, value, text, color) => {
    // The pink style proves that the ROI colour overrides the caller's.
    await renderWithProviders(<ROIText value={value as string} style={{ color: 'pink' }} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

test('the summary card shows both halves; the mask is six asterisks', async () => {
  await renderWithProviders(
    <SummaryCard leftSection={<Text>{MASK_BALANCE}</Text>} rightSection={<Text>right</Text>} />,
  );
  // Spelled out rather than read from MASK_BALANCE, so a changed mask fails here.
  expect(screen.getByText('******')).toBeTruthy();
  expect(screen.getByText('right')).toBeTruthy();
});
