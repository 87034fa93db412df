/*
 * Renders the allocation screen with plain props and checks what a member would read: the slices'
 * fills, the text of each line, and the header. Most cases share one list worth 1000, so the
 * expected percentages can be worked out by hand. Touches go to the donut as raw responder events
 * with coordinates, which also covers the mapping from a point to an entry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { AssetAllocationScreen } from './AssetAllocationScreen';

/**
 * Sums to 1000. The top three take 950, so twd 40 and ada 10 form a rest of 50, which is 5 %.
 */
const ASSETS = [
  { currency: 'btc', estimatedValue: '600' },
  { currency: 'eth', estimatedValue: '300' },
  { currency: 'usdt', estimatedValue: '50' },
  { currency: 'twd', estimatedValue: '40' },
  { currency: 'ada', estimatedValue: '10' },
];

/**
 * A Text may hold one child or an array of them; `flat` and `join` turn both into one string.
 */
const textsIn = (node: ReactTestInstance) =>
  node
    .findAll((child) => String(child.type) === 'Text')
    .map((text) => [text.props.children].flat().join(''));
const lineTexts = () =>
  screen.queryAllByTestId('allocation-line').map((line) => textsIn(line).join(' '));
/**
 * Finds the drawn paths by component type, then keeps those with the slice test id, in drawing
 * order.
 */
const slices = () =>
  screen
    .UNSAFE_queryAllByType(Path)
    .filter((path) => String(path.props.testID).startsWith('allocation-slice-'));
const sliceFills = () => slices().map((slice) => slice.props.fill as string);
const headerColor = () =>
  StyleSheet.flatten(
    screen.getByTestId('total-asset-text').findAll((node) => String(node.type) === 'Text')[0]?.props
      .style,
  ).color;

test.each([
  { theme: lightTheme, language: 'en' as const, others: 'OTHERS' },
  { theme: darkTheme, language: 'zh-TW' as const, others: '其他' },
])('the top three and the rest in the $language table', async ({ theme, language, others }) => {
  await renderWithProviders(
    <AssetAllocationScreen
      allAssets={ASSETS}
      totalEstimatedValue="1000"
      currency="usd"
      hideAssets={false}
    />,
    { theme, language },
  );
  const colors = theme.palette.topAssetColors;
  // Colours go by position, so the rest takes the fourth.
  expect(sliceFills()).toEqual([colors[0], colors[1], colors[2], colors[3]]);
  expect(lineTexts()).toEqual([
    'BTC (60%) 600.00 USD',
    'ETH (30%) 300.00 USD',
    'USDT (5%) 50.00 USD',
    `${others} (5%) 50.00 USD`,
  ]);
});

test('holding a slice shows its entry in its colour; letting go shows the total again', async () => {
  await renderWithProviders(
    <AssetAllocationScreen
      allAssets={ASSETS}
      totalEstimatedValue="1000"
      currency="twd"
      hideAssets={false}
    />,
  );
  const header = () => screen.getByTestId('total-asset-text');
  expect(header()).toHaveTextContent('Total Assets≈ 1,000TWD');
  expect(headerColor()).toBe('white');

  const donut = screen.getByTestId('allocation-donut');
  const touch = (kind: string, locationX: number, locationY: number) =>
    fireEvent(donut, kind, { nativeEvent: { locationX, locationY } });
  // ETH holds 60 % to 90 % of the turn clockwise from the top: the left of the ring.
  touch('responderGrant', 25, 100);
  // The touch is 75 left of the centre (100, 100), between the inner radius 50 and the outer 100.
  // Its angle is three quarters of a turn, 75 %, within ETH's 60 % to 90 %.
  expect(header()).toHaveTextContent('ETH (30%)≈ 300TWD');
  expect(headerColor()).toBe(lightTheme.palette.topAssetColors[1]);
  touch('responderRelease', 25, 100);
  expect(header()).toHaveTextContent('Total Assets≈ 1,000TWD');
  // The hole selects nothing.
  touch('responderGrant', 100, 100);
  // At the centre the radius is 0, below 50, so no index is reported and the header stays as it
  // was.
  expect(header()).toHaveTextContent('Total Assets≈ 1,000TWD');
});

test('a total of 0 draws no slice and no line; hidden assets mask the values', async () => {
  const { rerender } = await renderWithProviders(
    <AssetAllocationScreen
      allAssets={[{ currency: 'btc', estimatedValue: '0' }]}
      totalEstimatedValue="0"
      currency="twd"
      hideAssets={false}
    />,
  );
  // With a total of 0 the share of btc is 0 and the rest is zero, so no entry remains to draw.
  expect([sliceFills(), lineTexts()]).toEqual([[], []]);
  expect(screen.getByTestId('total-asset-text')).toHaveTextContent('Total Assets≈ 0TWD');

  rerender(
    <AssetAllocationScreen
      allAssets={ASSETS}
      totalEstimatedValue="1000"
      currency="twd"
      hideAssets
    />,
  );
  // The mask replaces the amount alone; the percentage and the currency code stay readable.
  expect(lineTexts()[0]).toBe('BTC (60%) ****** TWD');
});
