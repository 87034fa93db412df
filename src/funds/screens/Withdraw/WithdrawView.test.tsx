/*
 * Drives the real withdrawal form on a real store, with the network requests and the snack bar
 * mocked. `renderForm` starts the store, mounts a small parent that keeps the typed amount, and
 * waits for the first answers before a test types anything. The tests then read the messages, fee,
 * resulting amount and submit state, or the record handed to the confirmation. The parent reads
 * the store without subscribing, so the order of store changes and typing matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ErrorCode, KivoError } from '../../../core/errors';
import { getKivoTokenExchangeRates } from '../../../core/grid/requests';
import * as settingsRequests from '../../../core/member/settingsRequests';
import { showSnackBar } from '../../../core/snackBar';
import { clearData, initialAuthState } from '../../../core/store/auth';
import { initialGlobalSettingsState } from '../../../core/store/globalSettings';
import { initialUserState, type UserState } from '../../../core/store/user';
import { settle, startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightTheme } from '../../../ui/themes';
import { WithdrawView, type WithdrawViewProps } from './WithdrawView';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/grid/requests', () => ({ getKivoTokenExchangeRates: jest.fn() }));
// Only the reading and saving of preferences are replaced; the module's other exports stay real.
jest.mock('../../../core/member/settingsRequests', () => ({
  ...jest.requireActual<object>('../../../core/member/settingsRequests'),
  getPreferenceSettings: jest.fn(),
  setPreferenceSettings: jest.fn(),
}));

const requests = jest.mocked(settingsRequests);
const TOKEN = 'access:secret';

/**
 * Typing 1 BTC costs 1 × 0.001 = 0.001, which is above the 0.0005 the form names as the minimum
 * fee, and leaves 0.999. The smallest withdrawal is 0.001 BTC.
 */
const GlobalSettings = {
  ...initialGlobalSettingsState,
  fees: {
    withdrawFees: {
      btc: { ratio: '0.001', fix: '0.0005' },
      twd: { ratio: '0', fix: '15', excess_fix: '100' },
    },
  },
  limits: { ...initialGlobalSettingsState.limits, minimumWithdrawal: { btc: '0.001' } },
};

/** An answer a macrotask later, as from the network: the test's act sees it arrive. */
const answerLater = <T,>(value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

beforeEach(async () => {
  // This forgets the recorded calls but not the implementations. A test that saves the preference
  // therefore installs its own answer first.
  jest.clearAllMocks();
  // Storage is emptied before `renderForm` starts a store, so nothing kept by one test is there
  // for the next.
  await AsyncStorage.clear();
  requests.getPreferenceSettings.mockImplementation(() => answerLater({}));
  jest
    .mocked(getKivoTokenExchangeRates)
    .mockImplementation(() =>
      answerLater({ withdrawDiscountRatio: 0.8, kivoExchangeRates: { btc: 250000 } }),
    );
});

/**
 * The props left out are the ones `Screen` supplies itself, so a test cannot pass them by
 * accident.
 */
type FormProps = Omit<
  WithdrawViewProps,
  'amount' | 'handleAmountChange' | 'dispatch' | 'theme' | 'isLoading' | 'kivoWithdrawDiscount'
>;

/**
 * Mounts the form for a signed-in member who may withdraw, unless `user` says otherwise. It
 * returns the store, for dispatching later, and the confirmation mock.
 */
async function renderForm(props: Partial<FormProps>, user: Partial<UserState> = {}) {
  const { store } = await startStore({
    Auth: { ...initialAuthState, accessToken: TOKEN },
    User: { ...initialUserState, withdrawable: true, ...user },
    GlobalSettings,
  });
  const handleOpenWithdrawConfirm = jest.fn();
  // The screen's side: it keeps the typed amount and the stored switch.
  function Screen() {
    // The form is controlled: typed text goes up through `handleAmountChange` and comes back as
    // `amount`. These props follow the spread in the JSX, so a test's own props cannot replace
    // them.
    const [amount, setAmount] = useState('');
    // `getState` takes no subscription. A change of the loading flag or of the stored choice
    // reaches the form's props when `Screen` next renders, which typing a different amount causes.
    const isLoading = store.getState().Preference.isLoading;
    return (
      <WithdrawView
        currency="btc"
        available="2"
        address="bc1-address"
        handleOpenWithdrawConfirm={handleOpenWithdrawConfirm}
        {...props}
        amount={amount}
        handleAmountChange={setAmount}
        kivoWithdrawDiscount={store.getState().Preference.kivoWithdrawDiscount}
        isLoading={isLoading}
        accessToken={TOKEN}
        dispatch={store.dispatch}
        theme={lightTheme}
      />
    );
  }
  await renderWithProviders(<Screen />, { store });
  // Lets the delayed answers arrive inside `act`, so the discount rates are in place before a test
  // reads a figure.
  await act(() => settle());
  return { store, handleOpenWithdrawConfirm };
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), text);
/**
 * A function, not a stored element, so that each expectation looks at the button as it is after
 * the latest render.
 */
const submit = () => screen.getByTestId('withdraw-submit');

test('an amount above the available balance is named and cannot be submitted', async () => {
  await renderForm({});
  // 2.5 is more than the available 2, so the message names the balance. At 1, within the balance
  // and above the minimum, the hint about the minimum shows instead.
  typeAmount('2.5');
  expect(screen.getByText('Exceeds available balance 2 BTC')).toBeTruthy();
  expect(submit()).toBeDisabled();
  typeAmount('1');
  expect(screen.queryByTestId('withdraw-exceeds')).toBeNull();
  expect(screen.getByText('Minimum withdrawal: 0.001 BTC')).toBeTruthy();
  expect(submit()).toBeEnabled();
});

test('a member who may not withdraw sees the form with submit disabled', async () => {
  await renderForm({}, { withdrawable: false });
  typeAmount('1');
  // The figures are still worked out for this member, 1 − 0.001 = 0.999; submit alone is held
  // back.
  expect(screen.getByTestId('withdraw-actual-amount')).toHaveTextContent('0.999 BTC');
  expect(submit()).toBeDisabled();
});

test('an internal transfer under the minimum is free and hands its figures over', async () => {
  const { handleOpenWithdrawConfirm } = await renderForm({
    isInternal: true,
    address: 'coin@kivo.test',
    extra: 'Coin',
    currencyProtocolName: 'btc',
  });
  // Below both the minimum of 0.001 and the usual smallest fee of 0.0005. An internal transfer is
  // held to neither, so the whole amount arrives.
  typeAmount('0.0001');
  expect(screen.queryByTestId('withdraw-minimum')).toBeNull();
  expect(screen.getByText('Coin (BTC)', { exact: false })).toBeTruthy();
  expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('0 BTC');
  fireEvent.press(submit());
  // `feeText` is just the label of the fee row. What is charged stands in `actualFee`, here 0, and
  // `to` carries the entry's `extra` name.
  expect(handleOpenWithdrawConfirm).toHaveBeenCalledWith({
    isInternal: true,
    feeText: 'Fee (Min 0.0005 BTC)',
    kivoWithdrawDiscount: false,
    actualKivoFee: '0',
    actualFee: '0',
    actualAmount: '0.0001',
    to: 'Coin',
    currencyProtocolName: 'btc',
    address: 'coin@kivo.test',
  });
});

// The mask keeps the first two digits, puts six X after them and ends with the last two, so
// 1234567890 becomes 12XXXXXX90. The five-digit account shows no ending, and the count of X does
// not tell its length.
test.each([
  ['1234567890', 'Sandbox Bank 12XXXXXX90'],
  ['12345', 'Sandbox Bank 12XXXXXX'],
])('the TWD account %s reads "%s"', async (account, shown) => {
  // The explicit undefined matters: spread over the defaults, it removes the BTC address that
  // `Screen` would otherwise pass.
  await renderForm({
    currency: 'twd',
    address: undefined,
    bank: { bankName: 'Sandbox Bank', account },
  });
  expect(screen.getByTestId('withdraw-destination').props.value).toBe(shown);
  expect(screen.queryByTestId('withdraw-select-address')).toBeNull();
  expect(screen.queryByTestId('withdraw-discount-switch')).toBeNull();
});

test('submit waits while the discount choice is being saved', async () => {
  // Holds the resolver of the save request, so the test decides when the save ends. It begins as
  // an empty function and is replaced once the form makes the request.
  let answer: (value: object) => void = () => undefined;
  requests.setPreferenceSettings.mockImplementation(
    () => new Promise((resolve) => (answer = resolve)),
  );
  await renderForm({});
  fireEvent(screen.getByTestId('withdraw-discount-switch'), 'valueChange', true);
  // Typing after the switch also renders `Screen` again, and that render picks up the loading flag
  // set by the save.
  typeAmount('1');
  expect(submit()).toBeDisabled();
  // The answer and the store's reaction to it both run inside `act`, so the save is over before
  // the next step.
  await act(async () => {
    answer({ kivoWithdrawDiscount: true });
    await settle();
  });
  // A different amount forces a new render of `Screen`, which now reads the ended loading state.
  // Without it the form would keep the props of the render before the answer.
  typeAmount('1.5');
  expect(submit()).toBeEnabled();
});

test.each([
  ['later, from the network', false],
  ['at once, the session having ended', true],
])(
  'a discount save refused %s is told and the switch returns to the stored choice',
  async (_case, signedOut) => {
    requests.setPreferenceSettings.mockRejectedValue(
      new KivoError(ErrorCode.NETWORK_CONNECTION, ['offline']),
    );
    const { store } = await renderForm({});
    // The session is cleared before the switch is touched, so the save starts from a signed-out
    // store although the form still holds its token prop. `void` makes the callback return
    // nothing, which keeps `act` synchronous.
    if (signedOut) act(() => void store.dispatch(clearData()));
    typeAmount('1');
    fireEvent(screen.getByTestId('withdraw-discount-switch'), 'valueChange', true);
    // Checked just for the network case, where there is a moment between the switch and the
    // refusal in which the form already shows the new choice.
    if (!signedOut) {
      expect(requests.setPreferenceSettings).toHaveBeenCalledWith(TOKEN, {
        kivoWithdrawDiscount: true,
      });
      // The fee for 1 BTC is 0.001; times the discount ratio 0.8 it is 0.0008 BTC, and at 250000
      // KIVO to the BTC that makes 200 KIVO.
      expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('200 KIVO (≈ 0.0008 BTC)');
    }
    // Lets the refusal arrive and the form react to it. After that the switch is off and the fee
    // is back at the full 0.001 BTC.
    await act(() => settle());
    expect(showSnackBar).toHaveBeenCalledWith('Failed to set KIVO discount', { status: 'error' });
    expect(screen.getByTestId('withdraw-discount-switch').props.value).toBe(false);
    expect(screen.getByTestId('withdraw-fee')).toHaveTextContent('0.001 BTC');
  },
);
