/*
 * Drives the transfer, borrow and repay confirmation screens against the sandbox exchange, from
 * the rows they show to what follows an accepted or refused request. Each test seeds the sandbox
 * member's balances and debt, mounts one screen with plain route params through open, and presses
 * its button. Results are read from three places: the rendered rows, the sandbox's request log and
 * records, and the spied navigation and snack bar calls. Navigation is stubbed here, so a screen
 * stays mounted even after it asks to be replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { qwalletRecordsOf, setQWallet } from '../../../../sandbox/src/qwallet';
import { setSpotBalance } from '../../../../sandbox/src/routes/controls';
import { setFault } from '../../../../sandbox/src/state';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sandboxMemberStore } from '../../../test/sandboxMember';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../../../test/sandboxEnv';
import {
  Q_WALLET_LOAN_PATH,
  Q_WALLET_REPAYMENT_PATH,
  Q_WALLET_TRANSFER_PATH,
} from '../../requests';
import { rowValue } from '../QWallet/testing/formTesting';
import {
  QWalletBorrowConfirmScreen,
  QWalletRepayConfirmScreen,
  QWalletTransferConfirmScreen,
} from '.';

// Jest lifts this call above the imports, so the factory has to load the helper itself and cannot
// use an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();
/**
 * Must be the member that open signs in; otherwise the seeded balances and the records read back
 * would belong to another account.
 */
const TRADER_ID = 1;

/**
 * The stubs do nothing but record, as no navigation container is mounted to carry out a replace or
 * a back.
 */
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);

// mockClear drops the recorded calls but keeps the empty implementations, so counts start at zero
// while navigation stays stubbed.
beforeEach(async () => {
  await AsyncStorage.clear();
  replace.mockClear();
  back.mockClear();
  jest.mocked(showSnackBar).mockClear();
  // 2,000 USDT and 1 BTC against a debt of 1,000.5 USDT: every action below fits.
  setQWallet(sandbox.state, TRADER_ID, {
    balances: { usdt: { available: '2000' }, btc: { available: '1' } },
    debts: { usdt: { principal: '1000', interest: '0.5' } },
  });
  // The spot wallet is seeded separately from the Q-Wallet; transfers in draw on it.
  setSpotBalance(sandbox.state, TRADER_ID, 'btc', { available: '1' });
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * The screens take navigation and route as ordinary props, so a single setOptions mock and the
 * params are enough to mount one. The caller gets that mock back, along with unmount.
 */
async function open(Screen: AnyScreen, params: object) {
  const store = await sandboxMemberStore('trader@kivo.test');
  const navigation = { setOptions: jest.fn() };
  const view = await renderWithProviders(<Screen navigation={navigation} route={{ params }} />, {
    store,
  });
  return { ...view, navigation };
}

/**
 * Looks the button up again on each call, so an assertion sees its current state and not the one
 * before a press.
 */
const button = () => screen.getByTestId('qwallet-action-confirm-button');
const logged = (path: string) => sandbox.state.requests.list({ path });
/**
 * Reads the sandbox at the time of the call, so it has to run after the request to include the new
 * record.
 */
const records = () => qwalletRecordsOf(sandbox.state, TRADER_ID);

describe('what the member is about to do', () => {
  // The rate arrives as a fraction per hour and is shown in percent: 0.0000125 × 100 = 0.00125.
  // Without a rate the row shows a bare "-" with no percent sign.
  test.each<[string, AnyScreen, object, string, [string, string][], string]>([
    [
      'a transfer in',
      QWalletTransferConfirmScreen,
      { currency: 'btc', amount: '0.01', isFromSpot: true },
      'BTC Transfer',
      [
        ['Quantity', '0.01 BTC'],
        ['From', 'Spot Wallet'],
        ['To', 'Q-Wallet'],
      ],
      'Confirm Transfer',
    ],
    [
      'a transfer out, grouped',
      QWalletTransferConfirmScreen,
      { currency: 'usdt', amount: '1234.50', isFromSpot: false },
      'USDT Transfer',
      [
        ['Quantity', '1,234.5 USDT'],
        ['From', 'Q-Wallet'],
        ['To', 'Spot Wallet'],
      ],
      'Confirm Transfer',
    ],
    [
      'a loan with its hourly rate, every digit kept',
      QWalletBorrowConfirmScreen,
      { currency: 'btc', amount: '0.25', interestRate: '0.0000125' },
      'BTC Borrow',
      [
        ['Quantity', '0.25 BTC'],
        ['Hourly Interest Rate', '0.00125 %'],
      ],
      'Confirm Borrow',
    ],
    [
      'a loan without a known rate',
      QWalletBorrowConfirmScreen,
      { currency: 'sol', amount: '3' },
      'SOL Borrow',
      [
        ['Quantity', '3 SOL'],
        ['Hourly Interest Rate', '-'],
      ],
      'Confirm Borrow',
    ],
  ])('%s', async (_name, Screen, params, title, rows, buttonTitle) => {
    const { navigation } = await open(Screen, params);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title });
    for (const [label, value] of rows) expect(rowValue(label)).toBe(value);
    // The button draws its title in capitals, so the expected text is raised to match.
    expect(button()).toHaveTextContent(buttonTitle.toUpperCase());
    expect(button()).toBeEnabled();
  });

  // Interest is paid first, up to the amount, and the rest goes to principal, never below zero: 1
  // against 0.1 leaves 0.9, while 0.05 against 0.1 leaves 0. In the last case 1234.123456789 -
  // 0.000000001 = 1234.123456788, cut to 1,234.12345678; the whole and the interest keep all their
  // digits.
  test.each<[string, string, string, [string, string, string]]>([
    ['more than the interest', '1', '0.1', ['1', '0.9', '0.1']],
    ['exactly the interest', '0.1', '0.1', ['0.1', '0', '0.1']],
    ['less than the interest', '0.05', '0.1', ['0.05', '0', '0.05']],
    [
      'cut toward zero at 8 decimals, grouped',
      '1234.123456789',
      '0.000000001',
      ['1,234.123456789', '1,234.12345678', '0.000000001'],
    ],
  ])(
    'a repayment %s is split interest first',
    async (_name, amount, interest, [whole, principal, interestPart]) => {
      const { navigation } = await open(QWalletRepayConfirmScreen, {
        currency: 'usdt',
        amount,
        interest,
      });
      expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'USDT Repay' });
      expect(rowValue('Repayment')).toBe(`${whole} USDT`);
      expect(rowValue('Principal Repayment')).toBe(`${principal} USDT`);
      expect(rowValue('Interest Payment')).toBe(`${interestPart} USDT`);
      expect(button()).toHaveTextContent('CONFIRM REPAY');
    },
  );
});

describe('confirmed', () => {
  // The last column is a function because the table is built before any test runs, while the
  // record it refers to exists only once the request has been answered.
  test.each<[string, AnyScreen, object, string, () => [string, object]]>([
    [
      'a transfer out opens its detail as a withdrawal from the Q-Wallet',
      QWalletTransferConfirmScreen,
      { currency: 'usdt', amount: '100', isFromSpot: false },
      Q_WALLET_TRANSFER_PATH,
      () => [
        'TransferDetailModal',
        {
          item: records().transfers[0],
          transferType: 'withdraw',
          from: 'Q-Wallet',
          to: 'Spot Wallet',
          note: 'Your A/D ratio will update shortly.',
          isQWallet: true,
        },
      ],
    ],
    [
      'a transfer in opens its detail as a deposit into the Q-Wallet',
      QWalletTransferConfirmScreen,
      { currency: 'btc', amount: '0.01', isFromSpot: true },
      Q_WALLET_TRANSFER_PATH,
      () => [
        'TransferDetailModal',
        {
          item: records().transfers[0],
          transferType: 'deposit',
          from: 'Spot Wallet',
          to: 'Q-Wallet',
          note: 'Your A/D ratio will update shortly.',
          isQWallet: true,
        },
      ],
    ],
    [
      'a loan opens its detail',
      QWalletBorrowConfirmScreen,
      { currency: 'usdt', amount: '500', interestRate: '0.00001' },
      Q_WALLET_LOAN_PATH,
      () => ['BorrowingDetailModal', { item: records().loans[0] }],
    ],
    [
      'a repayment opens its detail with the interest it was split on',
      QWalletRepayConfirmScreen,
      { currency: 'usdt', amount: '100', interest: '0.5' },
      Q_WALLET_REPAYMENT_PATH,
      // The exchange's answer reads as just submitted; its list settles it at once.
      () => [
        'RepaymentDetailModal',
        { item: { ...records().repayments[0], state: 'submitted' }, interest: '0.5' },
      ],
    ],
  ])('%s; a double tap sends one request', async (_name, Screen, params, path, detail) => {
    await open(Screen, params);
    fireEvent.press(button());
    // Comes before any answer can arrive, so it tests that a request under way blocks a second
    // one.
    fireEvent.press(button());
    expect(screen.getByTestId('qwallet-action-confirm-loading')).toBeTruthy();
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    // Evaluated only after the wait above, when the sandbox holds the new record.
    expect(replace).toHaveBeenCalledWith(...detail());
    // The log counts what reached the exchange, which a single replace call alone would not prove.
    expect(logged(path)).toHaveLength(1);
    // Sent as typed.
    expect(logged(path)[0]?.payload).toMatchObject({
      amount: (params as { amount: string }).amount,
    });
    expect(back).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

/**
 * Allows trailing white space after the sentence but no other text around it.
 */
const UNKNOWN = /^Unknown Error\. Please try again later\.\s*$/;
const LOW_BALANCE = 'Your spot balance is too low for this transfer';

describe('refused', () => {
  // The sandbox's own text for 7788 is the app's translation of it; this one is not.
  const lowBalance = () =>
    setFault(sandbox.state, Q_WALLET_TRANSFER_PATH, {
      times: 1,
      status: 422,
      body: { error: { code: 7788, message: LOW_BALANCE } },
    });

  // Each case receives the press as a callback, so it can set up its failure first and, with a
  // fixed answer, keep it in force until the message has shown. The repayment of 1,500 fits the
  // 2,000 USDT balance and exceeds only the debt of 1,000.5, so the debt must be the reason for
  // the refusal.
  test.each<
    [string, AnyScreen, object, (confirm: () => Promise<void>) => Promise<void>, RegExp | string]
  >([
    [
      'a transfer refused for its balance',
      QWalletTransferConfirmScreen,
      { currency: 'btc', amount: '0.01', isFromSpot: true },
      (confirm) => (lowBalance(), confirm()),
      LOW_BALANCE,
    ],
    [
      'a transfer offline',
      QWalletTransferConfirmScreen,
      { currency: 'btc', amount: '0.01', isFromSpot: true },
      (confirm) => (setApiBaseUri('http://127.0.0.1:1'), confirm()),
      'Please check your network connection!',
    ],
    [
      'a repayment over the debt',
      QWalletRepayConfirmScreen,
      { currency: 'usdt', amount: '1500', interest: '0.5' },
      (confirm) => confirm(),
      'More than the debt',
    ],
    [
      'a repayment answered without a body',
      QWalletRepayConfirmScreen,
      { currency: 'usdt', amount: '100', interest: '0.5' },
      (confirm) => withFixedAnswer({ status: 204 }, confirm),
      UNKNOWN,
    ],
  ])(
    '%s: the message shows, the screen stays and takes a press again',
    async (_name, Screen, params, fail, message) => {
      await open(Screen, params);
      await fail(async () => {
        fireEvent.press(button());
        // Waits inside the callback, so that the request finishes while the prepared failure still
        // applies.
        await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
      });
      // A plain string is used as a pattern here, so it may match just a part of the message.
      expect(showSnackBar).toHaveBeenCalledWith(expect.stringMatching(message), {
        status: 'error',
      });
      // The spinner may go a moment after the message appears, hence a second wait before checking
      // the button.
      await waitFor(() =>
        expect(screen.queryByTestId('qwallet-action-confirm-loading')).toBeNull(),
      );
      expect(button()).toBeEnabled();
      expect(replace).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    },
  );

  // Unlike transfers and repayments, a refused loan leaves the confirmation. The 0.01 asked for is
  // under the sandbox's minimum of 0.05, so the first case needs no prepared fault.
  test.each<[string, (confirm: () => Promise<void>) => Promise<void>, RegExp | string]>([
    ['refused by the exchange', (confirm) => confirm(), 'The smallest loan is 0.05'],
    ['answered without a body', (confirm) => withFixedAnswer({ status: 204 }, confirm), UNKNOWN],
  ])('a loan %s goes back to the form, then shows the message', async (_name, fail, message) => {
    await open(QWalletBorrowConfirmScreen, { currency: 'sol', amount: '0.01' });
    await fail(async () => {
      fireEvent.press(button());
      await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
    });
    expect(showSnackBar).toHaveBeenCalledWith(expect.stringMatching(message), { status: 'error' });
    expect(back).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two orders can be compared. If
    // the message were missing, the fallback of 0 would fail the check, as no call has a lower
    // number.
    expect(back.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(showSnackBar).mock.invocationCallOrder[0] ?? 0,
    );
    expect(replace).not.toHaveBeenCalled();
  });

  // Unmounting straight after the press leaves the request running. Going back then would close
  // whichever screen the member had moved on to, so only the message may follow.
  test('a loan refused after the member left shows the message without going back', async () => {
    const { unmount } = await open(QWalletBorrowConfirmScreen, { currency: 'sol', amount: '0.01' });
    fireEvent.press(button());
    unmount();
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledTimes(1));
    expect(back).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});
