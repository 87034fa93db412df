/*
 * Checks the wallet switch against the real segment list: its labels in two languages, which tab
 * is marked as selected, and the values it reports. The last case renders it with no props at all,
 * which exercises the defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { segments } from '../../core/qwallet';
import { renderWithProviders } from '../../test/renderWithProviders';
import { QWalletSegmentControl } from './QWalletSegmentControl';

test.each([
  ['en', 'Spot', 'Q-Wallet'],
  ['zh-TW', '現貨', '借貸寶'],
] as const)('in %s it labels both wallets and marks the active one', async (language, spot, q) => {
  await renderWithProviders(<QWalletSegmentControl segments={segments} activeSegment="qwallet" />, {
    language,
    theme: 'dark',
  });
  expect(screen.getByText(spot)).toBeOnTheScreen();
  expect(screen.getByText(q)).toBeOnTheScreen();
  // The matcher reads the accessibility state, so this covers the aria-selected flag and not the
  // white fill.
  expect(screen.getByTestId('segment-qwallet')).toBeSelected();
  expect(screen.getByTestId('segment-spot')).not.toBeSelected();
});

test('every tap reports its segment, the selected one included', async () => {
  const setActiveSegment = jest.fn();
  await renderWithProviders(
    <QWalletSegmentControl
      segments={segments}
      activeSegment="spot"
      setActiveSegment={setActiveSegment}
    />,
  );
  fireEvent.press(screen.getByText('Spot'));
  fireEvent.press(screen.getByText('Q-Wallet'));
  // Comparing the full call list fixes both the order and the number of reports; "spot" is already
  // active and must still appear.
  expect(setActiveSegment.mock.calls).toEqual([['spot'], ['qwallet']]);
});

test('without segments it draws the empty box only', async () => {
  await renderWithProviders(<QWalletSegmentControl />);
  expect(screen.getByTestId('qwallet-segments')).toBeEmptyElement();
});
