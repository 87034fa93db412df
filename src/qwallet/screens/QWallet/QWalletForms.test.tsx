/*
 * Drives the transfer, borrow and repay forms through rendered screens: a test states a standing
 * (debt, ratio, balances, quotas), types an amount and reads the rows, the hints and the state of
 * the button. Each describe block has its own open helper, which feeds the standing in through a
 * stream. Requests, alerts and navigation are replaced, so a press on the button is checked by the
 * route and parameters it passes on. The recorded quota calls are shared between tests and emptied
 * after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { initialWalletState } from '../../../core/store/wallet';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { getBorrowingInterestRates } from '../../requests';
import { QWalletBorrowContainer } from './QWalletBorrowContainer';
import { QWalletRepayContainer } from './QWalletRepayContainer';
import { QWalletTransferContainer } from './QWalletTransferContainer';
import {
  held,
  quotaCalls,
  rowValue,
  stream,
  withStream,
  type Standing,
} from './testing/formTesting';

jest.mock('../../requests', () => ({ getBorrowingInterestRates: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

/**
 * Only btc has a rate. The borrow row shows the hourly figure as a percentage, 0.0000125 × 100 =
 * 0.00125 %, while the confirmation gets the string unchanged.
 */
const RATES = {
  btc: { hourly_interest_rate: '0.0000125', next_hourly_interest_rate: '0.000011415' },
};

// Set again before each test because clearAllMocks drops recorded calls but keeps implementations:
// without the fresh resolved value, the rejected rates request of one borrow test would carry over
// to the next.
beforeEach(() => {
  jest.spyOn(AsyncStorage, 'getItem').mockResolvedValue(null);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.mocked(getBorrowingInterestRates).mockResolvedValue({ borrowingInterest: RATES });
});
afterEach(() => {
  jest.clearAllMocks();
  // The array is imported and shared with the helpers that fill it, so it is emptied in place.
  quotaCalls.length = 0;
});

/**
 * These helpers query the screen at each call, so they see the latest render and not a node from
 * before a change.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('qwallet-amount'), text);
const field = () => screen.getByTestId('qwallet-amount').props.value as string;
const next = () => screen.getByTestId('qwallet-next');

describe('transfer', () => {
  // The spot wallet holds btc and sol but no eth. The form starts from the spot wallet, so a test
  // of the way out needs one press on the switch, which is the default here.
  async function open(standing: Standing = {}, currency = 'btc', out = true) {
    await renderWithProviders(
      withStream(<QWalletTransferContainer selectedCurrency={currency} />, stream(standing)),
      {
        state: { Wallet: { ...initialWalletState, balances: { btc: held('2'), sol: held('1') } } },
      },
    );
    if (out) fireEvent.press(screen.getByTestId('qwallet-transfer-switch'));
  }

  // Taking out 0.1 BTC lowers the ratio from 3 to 2, so 0.1 BTC is worth as much as the whole
  // debt. The limit of 1.5 therefore leaves (3 − 1.5) × 0.1 = 0.15 BTC. Max fills in 8 decimals,
  // but a typed amount reaches the confirmation as typed.
  test('out of an indebted Q-Wallet, the ratio limit applies and Max fills it', async () => {
    await open();
    expect(screen.getByTestId('qwallet-transfer-from')).toHaveTextContent('Q-Wallet');
    expect(rowValue('Available for Transfer')).toBe('0.15 BTC');
    expect(rowValue('Current A/D Ratio')).toBe('3.00000000');
    fireEvent.press(screen.getByTestId('qwallet-amount-max'));
    expect(field()).toBe('0.15000000');
    expect(next()).toBeEnabled();
    type('0.1');
    expect(rowValue('Expected A/D Ratio')).toBe('2.00000000');
    fireEvent.press(next());
    expect(NavigationService.navigate).toHaveBeenCalledWith('QWalletTransferConfirm', {
      currency: 'btc',
      amount: '0.1',
      isFromSpot: false,
    });
  });

  test('over the limit, the red hint shows and the button is disabled', async () => {
    await open();
    type('0.16');
    expect(screen.getByText('Your maximum transfer quantity is 0.15000000 BTC')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  // The columns are name, standing, currency, direction out, amount and expected texts. The ratio
  // is given beside the debt and must fit it: 20000 at 0.75 and 15000 at 1 both mean assets of
  // 15000. Without a debt the stream's 999 reads ∞. Moving 0.1 BTC in adds one debt's worth, so 3
  // becomes 4.
  test.each<[string, Standing, string, boolean, string, Record<string, string>]>([
    [
      'no debt: the whole balance, and ∞ twice',
      { debt: '0', ratio: 999 },
      'btc',
      true,
      '0.1',
      { available: '0.5 BTC', current: '∞', expected: '∞' },
    ],
    [
      'a debt past the limit',
      { debt: '20000', ratio: 0.75 },
      'btc',
      true,
      '0.1',
      { available: '0 BTC', expected: 'Repayments required', hint: '0.00000000 BTC' },
    ],
    [
      'a ratio of 1 needs repayment whatever the amount',
      { debt: '15000', ratio: 1 },
      'btc',
      true,
      '',
      { expected: 'Repayments required' },
    ],
    ['a lone separator keeps the current ratio', {}, 'btc', true, '.', { expected: '3.00000000' }],
    [
      'unpriced with a debt: nothing out',
      { qwallet: { sol: held('3') } },
      'sol',
      true,
      '1',
      { available: '0 SOL', hint: '0.00000000 SOL' },
    ],
    [
      'into the Q-Wallet, the spot balance as it came',
      {},
      'btc',
      false,
      '0.1',
      { available: '2 BTC', expected: '4.00000000' },
    ],
  ])('%s', async (_case, standing, currency, out, amount, shown) => {
    await open(standing, currency, out);
    // An empty amount leaves the field untouched, which tests the ratio row before any typing.
    if (amount) type(amount);
    if (shown.available) expect(rowValue('Available for Transfer')).toBe(shown.available);
    if (shown.current) expect(rowValue('Current A/D Ratio')).toBe(shown.current);
    if (shown.expected) expect(rowValue('Expected A/D Ratio')).toBe(shown.expected);
    // A row that names no hint asserts that none is shown, so leaving the key out is a check too;
    // the other keys are skipped when absent.
    if (shown.hint) {
      expect(screen.getByTestId('qwallet-max-hint')).toHaveTextContent(
        `Your maximum transfer quantity is ${shown.hint}`,
      );
    } else {
      expect(screen.queryByTestId('qwallet-max-hint')).toBeNull();
    }
  });

  // A missing balance is unknown and not zero: the row reads "-", and even 1000 passes without a
  // hint. A known limit of 0 would disable the button.
  test('a currency the source wallet lacks has no bound, and the server decides', async () => {
    await open({}, 'eth');
    expect(rowValue('Available for Transfer')).toBe('- ETH');
    type('1000');
    expect(screen.queryByTestId('qwallet-max-hint')).toBeNull();
    expect(next()).toBeEnabled();
  });

  // 0.3 is over the 0.15 that may leave the Q-Wallet but under the 2 BTC in the spot wallet, so
  // the same text turns valid once the direction changes.
  test('the direction and the amount stay apart: a switch keeps the typed amount', async () => {
    await open();
    type('0.3');
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('qwallet-transfer-switch'));
    expect(field()).toBe('0.3');
    expect(screen.getByTestId('qwallet-transfer-from')).toHaveTextContent('Spot Wallet');
    expect(next()).toBeEnabled();
  });

  test('the spinner shows until the ratio snapshot has come', async () => {
    // The switch is not pressed here, since the spinner stands in place of the whole form and
    // there is no switch to find.
    await open({ unloaded: true }, 'btc', false);
    expect(screen.getByTestId('qwallet-loading')).toBeTruthy();
    expect(screen.queryByTestId('qwallet-amount')).toBeNull();
  });

  test('the ratio explanation offers its article, or nothing', async () => {
    await open();
    // The first FAQ button belongs to the available row above, the second to the current ratio.
    fireEvent.press(screen.getAllByTestId('faq-button')[1]!);
    const [title, body, buttons] = jest.mocked(showNativeAlert).mock.calls[0]!;
    expect([title, body]).toEqual(['Current A/D Ratio', expect.stringContaining('A/D ratio')]);
    expect(buttons?.map((button) => button.text)).toEqual(['FAQ', 'No Thanks']);
    // Pressing the first alert button by hand stands in for the native dialog, which the mock does
    // not draw.
    buttons?.[0]?.onPress?.();
    expect(NavigationService.navigate).toHaveBeenCalledWith('WebView', {
      url: expect.any(String),
      title: 'Current A/D Ratio',
    });
  });
});

describe('borrow', () => {
  async function open(standing: Standing = {}, currency = 'btc', navigation = fakeNavigation()) {
    const result = await renderWithProviders(
      withStream(
        <QWalletBorrowContainer selectedCurrency={currency} />,
        stream(standing),
        navigation.navigation,
      ),
    );
    // The empty async act lets the rates promise settle and its state update render before a test
    // reads the rows.
    await act(async () => undefined);
    return result;
  }

  // Borrowing adds to assets and debt alike. Counted in debts, 0.1 BTC gives (3 + 1) / (1 + 1) =
  // 2, and 0.3 BTC gives (3 + 3) / (1 + 3) = 1.5, the limit. The quota of 10 is larger, so 0.3 is
  // the maximum.
  test('the smaller of the ratio limit and the quota, and the expected ratio', async () => {
    await open({ quota: { btc: '10' } });
    expect(rowValue('Reference Max Qty.\nfor Borrowing')).toBe('0.30000000 BTC');
    expect(screen.getByText('at least 0.0001 BTC')).toBeTruthy();
    type('0.1');
    expect(rowValue('Expected A/D Ratio')).toBe('2.00000000');
    expect(rowValue('Hourly Interest rate')).toBe('0.00125 %');
    fireEvent.press(next());
    expect(NavigationService.navigate).toHaveBeenCalledWith('QWalletBorrowConfirm', {
      currency: 'btc',
      amount: '0.1',
      interestRate: '0.0000125',
    });
  });

  // The amount equals the minimum, so the maximum of 0 alone disables the button. The red hint
  // takes the place of the minimum note.
  test('before any quota the maximum is 0 and every positive amount is over it', async () => {
    await open();
    expect(rowValue('Reference Max Qty.\nfor Borrowing')).toBe('0.00000000 BTC');
    type('0.0001');
    expect(screen.getByText('Your maximum borrow quantity is 0.00000000 BTC')).toBeTruthy();
    expect(screen.queryByTestId('qwallet-min-note')).toBeNull();
    expect(next()).toBeDisabled();
  });

  // Both bounds are inclusive: 0.0001 and 0.3 enable the button, and the values just outside them
  // do not.
  test.each<[string, string, string[], boolean]>([
    ['under the minimum', '0.00001', ['Quantity should be at least 0.0001 BTC.'], false],
    ['at the minimum', '0.0001', ['at least 0.0001 BTC'], true],
    ['at the maximum', '0.3', ['at least 0.0001 BTC'], true],
    ['over the maximum', '0.31', ['Your maximum borrow quantity is 0.30000000 BTC'], false],
  ])('%s', async (_case, amount, hints, enabled) => {
    await open({ quota: { btc: '10' } });
    type(amount);
    // Gathers the texts of whichever of the three notes are on screen, so comparing with a list of
    // one also proves that the other two are absent.
    const shown = ['qwallet-min-note', 'qwallet-min-hint', 'qwallet-max-hint'].flatMap((id) =>
      screen.queryByTestId(id) ? [screen.getByTestId(id).props.children as string] : [],
    );
    expect(shown).toEqual(hints);
    // A missing disabled state counts as enabled.
    expect(next().props.accessibilityState?.disabled ?? false).toBe(!enabled);
  });

  // The btc quota of 0.00005 lies below the minimum of 0.0001, so an amount equal to the maximum
  // is still too small. For eth the minimum is 0, and 0 itself passes, unlike in the transfer and
  // repay forms, which want a positive amount.
  test('a minimum above the maximum enables nothing; no minimum lets 0 through', async () => {
    await open({ quota: { btc: '0.00005', eth: '1' } });
    type('0.00005');
    expect(next()).toBeDisabled();
    fireEvent(screen.getByTestId('qwallet-currency'), 'press');
    fireEvent.press(await screen.findByText('ETH Ethereum'));
    type('0');
    expect(screen.getByText('at least 0 ETH')).toBeTruthy();
    expect(next()).toBeEnabled();
  });

  test('a currency the Q-Wallet does not lend opens on btc', async () => {
    await open({}, 'xyz');
    expect(screen.getByTestId('qwallet-currency')).toHaveAccessibilityValue({
      text: 'BTC Bitcoin',
    });
  });

  test('without a rate the rate reads "-" and the confirmation gets none', async () => {
    // Must come before open, because the form requests the rates when it mounts. The amount can
    // still be submitted, as the rate is only shown and passed on.
    jest.mocked(getBorrowingInterestRates).mockRejectedValue(new Error('offline'));
    await open({ quota: { btc: '10' } });
    expect(rowValue('Hourly Interest rate')).toBe('-');
    type('0.1');
    fireEvent.press(next());
    // This matcher treats an undefined property like an absent one, so interestRate may be either.
    expect(NavigationService.navigate).toHaveBeenCalledWith('QWalletBorrowConfirm', {
      currency: 'btc',
      amount: '0.1',
    });
  });

  // The quota of 3000 SOL does not help: without a price no ratio limit can be worked out, and the
  // smaller value, 0, wins.
  test('unpriced the maximum is 0; without debt both ratios read ∞', async () => {
    await open({ debt: '0', ratio: 999, quota: { sol: '3000' } }, 'sol');
    expect(rowValue('Reference Max Qty.\nfor Borrowing')).toBe('0.00000000 SOL');
    expect(rowValue('Current A/D Ratio')).toBe('∞');
    expect(rowValue('Expected A/D Ratio')).toBe('∞');
    expect(rowValue('Debt')).toBe('- SOL');
  });

  // 0.1 + 0.000012345 = 0.100012345 keeps its nine decimals here, whereas the repay form cuts the
  // debt to eight.
  test('the debt reads principal plus interest, and the link opens the interest screen', async () => {
    await open({ borrowing: { btc: { principal: '0.1', interest: '0.000012345' } } });
    expect(rowValue('Debt')).toBe('0.100012345 BTC');
    fireEvent.press(screen.getByTestId('qwallet-interest-link'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('BorrowingInterestQuotaModal');
  });

  // Blur releases the subscription, focus takes it again, and unmounting while focused releases it
  // once more, so the calls pair up. The rates are requested once in all; a return of the focus
  // does not repeat that.
  test('the quotas of every currency are held while the screen has the focus', async () => {
    const navigation = fakeNavigation();
    const { unmount } = await open({}, 'btc', navigation);
    expect(quotaCalls).toEqual(['sub all']);
    navigation.blur();
    navigation.focus();
    unmount();
    expect(quotaCalls).toEqual(['sub all', 'unsub all', 'sub all', 'unsub all']);
    expect(getBorrowingInterestRates).toHaveBeenCalledTimes(1);
  });
});

describe('repay', () => {
  async function open(standing: Standing, currency = 'btc') {
    await renderWithProviders(
      withStream(<QWalletRepayContainer selectedCurrency={currency} />, stream(standing)),
    );
  }
  // The sum is 0.123456789. Cut to 8 decimals it is 0.12345678, where rounding would give
  // 0.12345679, more than is owed.
  const owing = { btc: { principal: '0.1', interest: '0.023456789' } };

  // The balance of 0.5 BTC exceeds the debt, so the debt is the bound. Principal and interest keep
  // their full decimals, and the interest goes to the confirmation uncut beside the shortened
  // amount.
  test('the debt in 8 decimals, which Max fills, and the confirmation', async () => {
    await open({ borrowing: owing });
    expect(rowValue('Debt')).toBe('0.12345678 BTC');
    expect(rowValue('    - Principal')).toBe('0.1 BTC');
    expect(rowValue('    - Interest')).toBe('0.023456789 BTC');
    fireEvent.press(screen.getByTestId('qwallet-amount-max'));
    expect(field()).toBe('0.12345678');
    fireEvent.press(next());
    expect(NavigationService.navigate).toHaveBeenCalledWith('QWalletRepayConfirm', {
      currency: 'btc',
      interest: '0.023456789',
      amount: '0.12345678',
    });
  });

  // The debt of about 0.123 BTC would allow 0.06; the balance of 0.05 does not.
  test('a debt above the balance is capped at the balance', async () => {
    await open({ borrowing: owing, qwallet: { btc: held('0.05') } });
    type('0.06');
    expect(screen.getByText('Your maximum repay quantity is 0.05000000 BTC')).toBeTruthy();
    expect(next()).toBeDisabled();
  });

  // A currency without a borrowing entry reads "-", not 0, yet unlike an unknown transfer balance
  // it does not open the form to any amount.
  test('no debt shows "-" three times and no amount enables the button', async () => {
    await open({});
    expect(['Debt', '    - Principal', '    - Interest'].map(rowValue)).toEqual([
      '- BTC',
      '- BTC',
      '- BTC',
    ]);
    type('0.1');
    expect(next()).toBeDisabled();
  });

  // The same unloaded snapshot holds the transfer form at its spinner.
  test('it draws before the ratio snapshot has come', async () => {
    await open({ unloaded: true, borrowing: owing });
    expect(rowValue('Available')).toBe('0.5 BTC');
  });
});
