/*
 * Tests the withdrawal screen's own part: when the warnings show, what the form is given, and what
 * goes on to the next route. The form is replaced by a mock that draws nothing, so the tests read
 * the props of its latest render and call its handlers directly. Navigation is spied on and the
 * profile refresh returns a plain action, so both can be compared without running. The last test
 * goes through the container to check the header options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService, type WithdrawalParams } from '../../../core/navigation';
import { initialGlobalSettingsState } from '../../../core/store/globalSettings';
import { updateProfileAsync } from '../../../core/store/user';
import type { AccountBalance } from '../../../core/store/wallet';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { darkTheme, lightTheme } from '../../../ui/themes';
import { WithdrawScreenContainer } from '.';
import { WithdrawScreen, type WithdrawScreenProps } from './WithdrawScreen';
import { WithdrawView, type WithdrawHandOver } from './WithdrawView';

// The form draws and computes on its own; here it is only what the screen hands it.
jest.mock('./WithdrawView', () => ({ WithdrawView: jest.fn(() => null) }));
// The other exports stay real because the store under test is built from them. The refresh returns
// a plain object, which lets the dispatched action be compared by value.
jest.mock('../../../core/store/user', () => ({
  ...jest.requireActual<object>('../../../core/store/user'),
  updateProfileAsync: jest.fn(() => ({ type: 'test/REFRESH_PROFILE' })),
}));

const formView = WithdrawView as unknown as jest.Mock;
/**
 * The props of the form's latest render. They must be read again after each update, since an
 * object taken earlier keeps the old values and handlers.
 */
const formProps = () => formView.mock.lastCall?.[0] as Record<string, unknown>;

const navigate = jest.spyOn(NavigationService, 'navigate');
beforeEach(() => {
  // The empty implementation keeps the real navigation from running while the calls are still
  // recorded.
  navigate.mockReset().mockImplementation(() => {});
  // `mockClear` forgets the calls but keeps the body that returns null, which `mockReset` would
  // drop.
  formView.mockClear();
  jest.mocked(updateProfileAsync).mockClear();
});
afterAll(() => navigate.mockRestore());

const BANK = { bankName: 'Sandbox Bank', account: '00012345678901' };

/**
 * The currency is copied from the params so that the two agree, and the overrides are spread last
 * so that they win. `satisfies` checks the object's shape without fixing the return type to the
 * props interface.
 */
function screenProps(params: WithdrawalParams, overrides: Partial<WithdrawScreenProps> = {}) {
  return {
    theme: lightTheme,
    currency: params.currency,
    params,
    bank: BANK,
    balances: {},
    accessToken: 'token',
    kivoWithdrawDiscount: false,
    isLoading: false,
    globalSettings: initialGlobalSettingsState,
    dispatch: jest.fn(),
    ...overrides,
  } satisfies WithdrawScreenProps;
}

test('opened from the asset detail, TWD reads its limits first, then offers the form to the bank', async () => {
  const props = screenProps({ currency: 'twd' }, { theme: darkTheme });
  await renderWithProviders(<WithdrawScreen {...props} />, {
    language: 'zh-TW',
    theme: 'dark',
    state: {
      GlobalSettings: {
        ...initialGlobalSettingsState,
        limits: { perTxLimitsInTWD: { twd: '50000' } },
      },
    },
  });

  // The store's per-transaction entry of "50000" is shown with its thousands grouped. The daily
  // limit has no entry for TWD, so its row ends in a dash.
  expect(screen.getByText('單筆提領上限：50,000 TWD')).toBeTruthy();
  expect(screen.getByText('每日提領上限：-')).toBeTruthy();
  expect(formView).not.toHaveBeenCalled();
  // The bank record and the withdrawal lock are refreshed for the TWD form.
  expect(updateProfileAsync).toHaveBeenCalledWith();
  // `dispatch` is a mock here, so the action is recorded and does not reach the store.
  expect(props.dispatch).toHaveBeenCalledWith({ type: 'test/REFRESH_PROFILE' });

  fireEvent.press(screen.getByText('我知道了'));
  expect(screen.queryByTestId('withdraw-warnings')).toBeNull();
  // The provider and the discount ratio come from the initial global settings passed as a prop,
  // not from the store state given above.
  expect(formProps()).toMatchObject({
    currency: 'twd',
    bank: BANK,
    // No balance record of the currency.
    available: '0.0',
    bankProvider: 'ruvo',
    withdrawDiscountRatio: '0.8',
    amount: '',
  });
  // ContentView gives the TWD form a bank and no address handler. For a coin it is the other way
  // round, as the next test checks.
  expect(formProps()).not.toHaveProperty('handleViewAddresses');
});

test('opened from the address book, a coin shows the form at once; the typed amount outlives a new pick and goes to the confirmation', async () => {
  const btc: AccountBalance = { available: '1.5', locked: '0', staked: null };
  const cold: WithdrawalParams = {
    currency: 'btc',
    contactId: '7',
    extra: 'Cold wallet',
    address: 'bc1qsandbox',
    isInternal: false,
    version: 'btc',
    currencyProtocolName: 'Bitcoin',
    skipWithdrawalWarning: true,
  };
  const props = screenProps(cold, { balances: { btc } });
  const { rerender } = await renderWithProviders(<WithdrawScreen {...props} />);

  expect(screen.queryByTestId('withdraw-warnings')).toBeNull();
  // The profile is refreshed for TWD alone, so opening a coin dispatches nothing.
  expect(props.dispatch).not.toHaveBeenCalled();
  expect(formProps()).toMatchObject({ available: '1.5', address: 'bc1qsandbox' });
  expect(formProps()).not.toHaveProperty('bank');
  // The mocked form has no button to press, so its handler is called directly.
  (formProps().handleViewAddresses as () => void)();
  expect(navigate).toHaveBeenCalledWith('WithdrawAddress', { currency: 'btc' });

  // The handler sets the screen's state, so it runs inside `act` for the new amount to reach the
  // form before it is read.
  act(() => (formProps().handleAmountChange as (text: string) => void)('0.50'));
  const internal: WithdrawalParams = {
    currency: 'btc',
    contactId: '8',
    extra: 'Coin',
    address: 'coin@kivo.test',
    isInternal: true,
    version: 'btc',
    skipWithdrawalWarning: true,
  };
  // The same component stays mounted and just its params change, as after another pick in the
  // address book. Its state therefore survives: the amount stays "0.50" while the address is the
  // new one.
  rerender(<WithdrawScreen {...props} params={internal} />);
  expect(formProps()).toMatchObject({
    amount: '0.50',
    address: 'coin@kivo.test',
    isInternal: true,
  });

  // This record has no `currencyProtocolName`, which is why the route's params below hold
  // undefined for it.
  const handOver: WithdrawHandOver = {
    isInternal: true,
    feeText: 'Fee',
    kivoWithdrawDiscount: false,
    actualKivoFee: '0',
    actualFee: '0',
    actualAmount: '0.5',
    to: 'Coin',
    address: 'coin@kivo.test',
  };
  // The confirmation's params are put together from three places: the amount from the screen's
  // state, the contact id and `isInternal` from the params of the latest pick, and the fee figures
  // and destination from this record.
  (formProps().handleOpenWithdrawConfirm as (record: WithdrawHandOver) => void)(handOver);
  expect(navigate).toHaveBeenLastCalledWith('WithdrawalConfirmModal', {
    currency: 'btc',
    // As typed, not as the figures read it.
    amount: '0.50',
    to: 'Coin',
    feeText: 'Fee',
    kivoWithdrawDiscount: false,
    actualKivoFee: '0',
    actualFee: '0',
    actualAmount: '0.5',
    currencyProtocolName: undefined,
    address: 'coin@kivo.test',
    contactId: '8',
    isInternal: true,
  });
});

// The title is the display currency followed by a translated word. The second row also covers the
// TWD wording, which differs from that for coins.
test.each<[string, 'en' | 'zh-TW', string]>([
  ['btc', 'en', 'BTC Withdraw'],
  ['twd', 'zh-TW', 'TWD 台幣提領'],
])('the %s header in %s reads %j with a close button', async (currency, language, title) => {
  const setOptions = jest.fn();
  await renderWithProviders(
    <WithdrawScreenContainer navigation={{ setOptions }} route={{ params: { currency } }} />,
    { language },
  );
  // The close button is checked only as a function being present; it is neither rendered nor
  // pressed.
  expect(setOptions).toHaveBeenCalledWith({ title, headerLeft: expect.any(Function) });
});
