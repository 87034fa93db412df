/*
 * Checks what the screen adds around the three forms: the header title, the action bar and the
 * change of form on a press. The open helper renders the screen with a route and a fake
 * navigation, whose header the tests then read. Storage and the rates request are stubbed, because
 * the forms mount for real inside the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { QWalletAction } from '../../../core/qwallet/constants';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBorrowingInterestRates } from '../../requests';
import { QWalletScreen } from '.';
import { rowValue, stream, withStream } from './testing/formTesting';

jest.mock('../../requests', () => ({ getBorrowingInterestRates: jest.fn() }));

beforeEach(() => {
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  // No currency has a rate here; these tests do not read one, but the borrow form still needs a
  // promise that resolves.
  jest.mocked(getBorrowingInterestRates).mockResolvedValue({ borrowingInterest: {} });
});

/**
 * Returns the fake navigation so that a test can read the title after later presses too.
 */
async function open(action: QWalletAction, currency?: string, language: 'en' | 'zh-TW' = 'en') {
  const header = fakeNavigation();
  await renderWithProviders(
    withStream(
      <QWalletScreen navigation={header.navigation} route={{ params: { action, currency } }} />,
      stream(),
    ),
    { language },
  );
  return header;
}

/**
 * Collects all selected actions instead of the first, so a comparison with a list of one also
 * proves that the others are off.
 */
const active = () =>
  ['transfer', 'borrow', 'repay'].filter(
    (action) => screen.getByTestId(`qwallet-action-${action}`).props.accessibilityState?.selected,
  );

// The title comes from the opening action and is not recomputed: after the press the transfer form
// is shown under "Q-Wallet Repay".
test('the opening action names the screen, and the title stays after a switch', async () => {
  const header = await open('repay');
  expect(header.title()).toBe('Q-Wallet Repay');
  expect(active()).toEqual(['repay']);
  expect(within(screen.getByTestId('qwallet-action-repay')).getByText('REPAY')).toBeTruthy();
  expect(screen.getByPlaceholderText('Repay Quantity')).toBeTruthy();
  fireEvent.press(screen.getByTestId('qwallet-action-transfer'));
  expect(active()).toEqual(['transfer']);
  expect(screen.getByTestId('qwallet-transfer-switch')).toBeTruthy();
  expect(header.title()).toBe('Q-Wallet Repay');
});

test('the bar lists the three actions in order, in Chinese too', async () => {
  const header = await open('borrow', undefined, 'zh-TW');
  expect(header.title()).toBe('借貸寶借款');
  expect(screen.getByTestId('qwallet-action-transfer')).toHaveTextContent('劃轉');
  expect(active()).toEqual(['borrow']);
});

// Going to borrow and back mounts a new transfer form, so the typed 0.2 is gone while eth returns
// from the route parameters.
test('a switch discards the form: the next one starts again from the route currency', async () => {
  await open('transfer', 'eth');
  fireEvent.changeText(screen.getByTestId('qwallet-amount'), '0.2');
  fireEvent.press(screen.getByTestId('qwallet-action-borrow'));
  fireEvent.press(screen.getByTestId('qwallet-action-transfer'));
  expect(screen.getByTestId('qwallet-amount').props.value).toBe('');
  expect(rowValue('Available for Transfer')).toBe('- ETH');
});

// The transfer form does not swap an unlisted currency for btc as borrow and repay do. The list
// has no label for it, so the select reads the raw code "ltc", while the row shows the display
// code "LTC".
test('an opening currency outside the transfer list is still used', async () => {
  await open('transfer', 'ltc');
  expect(screen.getByTestId('qwallet-currency')).toHaveAccessibilityValue({ text: 'ltc' });
  expect(rowValue('Available for Transfer')).toBe('- LTC');
});

test('the close button is the header left', async () => {
  const header = await open('transfer');
  expect(header.header().headerLeft).toEqual(expect.any(Function));
});
