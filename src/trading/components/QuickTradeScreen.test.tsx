/*
 * Renders the quick-trade list over a fixture market state and checks which rows appear and that
 * the sort bar offers no sorting.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeMarketState } from '../screens/Market/testing/marketFixtures';
import { QuickTradeScreen } from './QuickTradeScreen';

test('quick trade "eth" lists every market based or quoted in it, under a bar that cannot sort', async () => {
  await renderWithProviders(<QuickTradeScreen filter="eth" />, {
    state: { Market: fakeMarketState() },
  });
  const rows = screen.queryAllByTestId(/^market-row-/).map((row) => row.props.testID);
  // Arrays compare in order, so this fixes the row order as well as the set.
  expect(rows).toEqual(['market-row-ethtwd', 'market-row-ethusdt', 'market-row-ethbtc']);
  expect(screen.getByText(/^Last Price/)).toBeTruthy();
  // No arrow in either direction may show.
  expect(screen.queryByText(/[↑↓]/)).toBeNull();
});
