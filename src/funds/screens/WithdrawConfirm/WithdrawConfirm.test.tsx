/*
 * Drives the confirmation through its container against the sandbox, with navigation and the snack
 * bar mocked, so that what would open or be said shows up as recorded calls. renderConfirm signs a
 * member in, loads the profile, empties the request log and draws the screen. The helpers after it
 * then read three places: the rendered sheet, the calls to navigate and the sandbox's request log.
 * No two-factor screen is drawn here: the hand-off test plays its part by calling the onSend and
 * onSubmit it finds in the navigate call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SANDBOX_TWO_FACTOR_CODE } from '../../../../sandbox/src/data/memberPasswords';
import { seededAccessToken } from '../../../../sandbox/src/seed';
import type { TwoFactorModalParams, WithdrawalConfirmModalParams } from '../../../core/navigation';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { updateHideSecurityReminder } from '../../../core/store/preference';
import { startStore } from '../../../core/store/testing/storeTesting';
import { updateProfileAsync } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { WithdrawConfirmScreenContainer } from '.';

// Jest hoists these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../test/fakeBottomSheet'));

/**
 * One sandbox serves the whole file. What a test changes in it has to be put back by that test,
 * and renderConfirm clears the request log.
 */
const sandbox = setUpTestSandbox();
const TWO_FACTOR_TYPE = '/api/mobile/members/setting/two_factor';
const CHALLENGE = '/api/mobile/otp/challenge';

/**
 * The figures agree with each other: 5000 less the fee of 15 is 4985. There is no contactId and no
 * isInternal, which is why the hand-off test expects isInternal to be undefined for this row.
 */
const TWD: WithdrawalConfirmModalParams = {
  currency: 'twd',
  amount: '5000',
  feeText: 'Fee',
  kivoWithdrawDiscount: false,
  actualKivoFee: '15',
  actualFee: '15',
  actualAmount: '4985',
};

// The trader's saved e-mail of another member: a free internal transfer.
const INTERNAL_BTC: WithdrawalConfirmModalParams = {
  currency: 'btc',
  amount: '0.50',
  to: 'Kenji',
  feeText: 'Fee (Min 0.0005 BTC)',
  kivoWithdrawDiscount: false,
  actualKivoFee: '0',
  actualFee: '0',
  actualAmount: '0.5',
  currencyProtocolName: '',
  address: 'coin@kivo.test',
  contactId: '1002',
  isInternal: true,
};

/**
 * The same amount sent over the chain: 0.50 less the fee of 0.0005 is 0.4995. Fields not named
 * here, such as the currency and the fee text, come from INTERNAL_BTC.
 */
const CHAIN_BTC: WithdrawalConfirmModalParams = {
  ...INTERNAL_BTC,
  to: 'Cold wallet',
  actualFee: '0.0005',
  actualKivoFee: '0.0005',
  actualAmount: '0.4995',
  currencyProtocolName: 'BTC',
  address: 'bc1qsandbox0cold0wallet0address0000000000',
  contactId: '1001',
  isInternal: false,
};

/**
 * Set anew before each test, because restoreAllMocks takes the spy off afterwards.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(showSnackBar).mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Two tests switch to fake timers halfway. If one fails before switching back, this keeps the fake
// clock from reaching the next test, whose waitFor would then wait on it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Member {
  email?: string;
  hideSecurityReminder?: boolean;
  online?: boolean;
}

/**
 * Returns the store, for checks on what was saved, and a reader for the header. Without a second
 * argument the member is the trader, online, with the reminder still on.
 */
async function renderConfirm(
  params: WithdrawalConfirmModalParams,
  { email = 'trader@kivo.test', hideSecurityReminder = false, online = true }: Member = {},
) {
  const { store } = await startStore();
  // The profile is loaded with the connection on. The test's own value is set afterwards, so an
  // offline case still starts from a loaded profile.
  store.dispatch(updateConnection(true));
  store.dispatch(
    updateToken({
      accessToken: seededAccessToken(email),
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  await store.dispatch(updateProfileAsync());
  // The choice is persisted: an earlier test's must not carry over.
  store.dispatch(updateHideSecurityReminder(hideSecurityReminder));
  store.dispatch(updateConnection(online));
  // Drops what the setup itself sent, so later counts cover the requests made from the first
  // render on.
  sandbox.state.requests.clear();
  const navigation = { setOptions: jest.fn() };
  const ui: ReactElement = (
    <WithdrawConfirmScreenContainer navigation={navigation} route={{ params }} />
  );
  await renderWithProviders(ui, { store });
  // Calls the header renderer that was set last: null means the close button is hidden, an element
  // means it is shown. The container sets it in a layout effect, so a value exists once the render
  // is done.
  const headerHasClose = () => {
    const options = navigation.setOptions.mock.lastCall?.[0] as { headerLeft?: () => unknown };
    return options.headerLeft?.() !== null;
  };
  return { store, headerHasClose };
}

const confirmButton = () => screen.getByTestId('withdraw-confirm-button');
const sheet = () => screen.queryByTestId('security-reminder-sheet');
const twoFactorCalls = () => navigate.mock.calls.filter(([route]) => route === 'TwoFactorModal');
/**
 * The parameters of the first hand-off. The cast hides that this is undefined before one has
 * happened, so wait for a call first.
 */
const handedOver = () => twoFactorCalls()[0]?.[1] as TwoFactorModalParams;
const sentTo = (path: string) => sandbox.state.requests.list({ path });
/**
 * Keys come in the order the body carries them, so comparing with an array checks the order of the
 * fields as well as their names. An entry without a body gives an empty list.
 */
const fieldsOf = (entry: { body?: unknown } | undefined) =>
  Object.keys((entry?.body ?? {}) as object);

test('a coin withdrawal shows the reminder first; ticked and understood, the next skips it', async () => {
  const { store, headerHasClose } = await renderConfirm(CHAIN_BTC);
  expect(screen.getByText('Confirm BTC Withdrawal')).toBeTruthy();
  expect(screen.getByText('Cold wallet')).toBeTruthy();
  expect(headerHasClose()).toBe(true);

  // The reminder's countdown runs on fake time; the requests after it on real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.press(confirmButton());
  expect(sheet()).toBeTruthy();
  expect(headerHasClose()).toBe(false);
  // Moves the countdown on by ten seconds inside act, so the renders it causes are finished before
  // the sheet's button is pressed.
  await act(() => jest.advanceTimersByTime(10_000));
  jest.useRealTimers();
  // The lookup of the two-factor kind starts from the sheet's confirmation, not from its opening,
  // so nothing has been asked yet.
  expect(sentTo(TWO_FACTOR_TYPE)).toEqual([]);
  fireEvent.press(screen.getByTestId('security-reminder-check'));
  fireEvent.press(screen.getByTestId('security-reminder-confirm'));
  await waitFor(() => expect(twoFactorCalls()).toHaveLength(1));
  expect(store.getState().Preference.hideSecurityReminder).toBe(true);
  expect(sheet()).toBeNull();
  expect(headerHasClose()).toBe(true);

  // The screen is still the same one. The press handler reads the stored choice when it runs, so
  // the value saved a moment ago already counts.
  fireEvent.press(confirmButton());
  await waitFor(() => expect(twoFactorCalls()).toHaveLength(2));
  expect(sheet()).toBeNull();
});

// A tick is saved together with the confirmation. Closing with the icon drops it and leaves the
// stored choice false.
test('a tick closed with the icon stores nothing, and the next press shows the reminder again', async () => {
  const { store, headerHasClose } = await renderConfirm(CHAIN_BTC);
  fireEvent.press(confirmButton());
  fireEvent.press(screen.getByTestId('security-reminder-check'));
  fireEvent.press(screen.getByTestId('security-reminder-close'));
  expect(sheet()).toBeNull();
  expect(headerHasClose()).toBe(true);
  expect(store.getState().Preference.hideSecurityReminder).toBe(false);

  fireEvent.press(confirmButton());
  expect(sheet()).toBeTruthy();
  expect(twoFactorCalls()).toEqual([]);
  expect(sentTo(TWO_FACTOR_TYPE)).toEqual([]);
});

describe('the hand-off to the two-factor step', () => {
  // Both rows skip the reminder, for different reasons: TWD skips it although the choice is off,
  // the coin because the choice is on. The lists give the exact fields of each request in order.
  test.each([
    {
      name: 'TWD, the reminder not turned off',
      params: TWD,
      hideSecurityReminder: false,
      isInternal: undefined,
      challenge: ['nonce', 'action', 'funds', 'path'],
      submitPath: '/api/mobile/withdrawal/twd',
      submit: ['nonce', 'otp_id', 'otp_code', 'funds', 'path'],
      amountField: 'funds',
    },
    {
      name: 'a coin, the reminder turned off',
      params: INTERNAL_BTC,
      hideSecurityReminder: true,
      isInternal: true,
      challenge: ['nonce', 'action', 'currency', 'contact_id', 'amount', 'note', 'path'],
      submitPath: '/api/mobile/user/withdrawal/verify',
      submit: [
        'nonce',
        'otp_id',
        'otp_code',
        'otp',
        'otp_type',
        'currency',
        'contact_id',
        'amount',
        'note',
        'path',
      ],
      amountField: 'amount',
    },
  ])(
    '$name: straight to the step, once for a double press; its requests challenge and submit',
    async ({
      params,
      hideSecurityReminder,
      isInternal,
      challenge,
      submitPath,
      submit,
      amountField,
    }) => {
      await renderConfirm(params, { hideSecurityReminder });
      fireEvent.press(confirmButton());
      // This press comes before the lookup has been answered, so the screen's guard swallows it:
      // one request and one hand-off are expected below.
      fireEvent.press(confirmButton());
      await waitFor(() => expect(twoFactorCalls()).toHaveLength(1));
      expect(sheet()).toBeNull();
      expect(sentTo(TWO_FACTOR_TYPE)).toHaveLength(1);

      const { onSend, onSubmit, ...shown } = handedOver();
      // These two are not part of the detail handed over: isInternal travels beside it, and
      // contactId stays with the screen's own request handlers.
      const { contactId: _contactId, isInternal: _internal, ...detail } = params;
      // toEqual treats an undefined property as absent. The TWD row depends on that, since the
      // screen hands over to, address and currencyProtocolName as undefined while the parameters
      // lack them.
      expect(shown).toEqual({
        isInternal,
        twoFactorType: 'app',
        email: 'trader@kivo.test',
        twoFactorPurpose: 'Withdrawal',
        withdrawlConfirmDetail: { ...detail, isTwoFactorScreen: true },
      });

      const otpId = await onSend?.();
      expect(otpId).toEqual(expect.any(String));
      expect(otpId).not.toBe('');
      const [sentChallenge] = sentTo(CHALLENGE);
      expect(fieldsOf(sentChallenge)).toEqual(challenge);
      expect(sentChallenge?.body).toMatchObject({ [amountField]: params.amount });

      // A refused code does not use up the challenge: the same otpId is accepted next with the
      // right code.
      await expect(onSubmit?.(otpId ?? '', '000000')).rejects.toMatchObject({ code: 4003 });
      await expect(onSubmit?.(otpId ?? '', SANDBOX_TWO_FACTOR_CODE)).resolves.toBeDefined();
      // Holds two entries, the refused attempt at index 0 and the accepted one at index 1. The
      // field checks below look at the accepted one.
      const submitted = sentTo(submitPath);
      expect(submitted.map((entry) => entry.status).at(-1)).toBe(201);
      expect(fieldsOf(submitted[1])).toEqual(submit);
      expect(submitted[1]?.body).toMatchObject({ [amountField]: params.amount });
    },
  );

  test('a member without a second factor hears so, and stays on the confirmation', async () => {
    await renderConfirm(TWD, { email: 'guest@kivo.test' });
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith('Please check your two factor verification.', {
        status: 'error',
      }),
    );
    expect(twoFactorCalls()).toEqual([]);
  });

  test('a lookup answered after the member left, or while it is out, opens nothing more', async () => {
    // The sandbox now names another kind, so the store shows when the answer has landed.
    const { store } = await renderConfirm(TWD);
    // Member 1 is the trader, the member renderConfirm signs in by default.
    const trader = sandbox.state.members.get(1)!;
    const kind = trader.twoFactorType;
    expect(store.getState().User.twoFactorType).toBe(kind);
    trader.twoFactorType = 'sms';
    try {
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
      // Leaves while the lookup is out. The store outlives the screen, so it still takes the
      // answer, and waiting for 'sms' proves the answer came before the absence of a hand-off is
      // checked.
      screen.unmount();
      await waitFor(() => expect(store.getState().User.twoFactorType).toBe('sms'));
      expect(sentTo(TWO_FACTOR_TYPE)).toHaveLength(1);
      expect(twoFactorCalls()).toEqual([]);
    } finally {
      // Put back even when an expectation fails, because other tests expect the trader's own kind.
      trader.twoFactorType = kind;
    }
  });

  test('a coin confirmation pressed again while its lookup is out shows no second reminder', async () => {
    await renderConfirm(CHAIN_BTC, { hideSecurityReminder: false });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(confirmButton());
    await act(() => jest.advanceTimersByTime(10_000));
    jest.useRealTimers();
    fireEvent.press(screen.getByTestId('security-reminder-confirm'));
    expect(sheet()).toBeNull();
    // The choice is still off, so without the guard in the press handler itself this would open
    // the sheet a second time.
    fireEvent.press(confirmButton());
    expect(sheet()).toBeNull();
    await waitFor(() => expect(twoFactorCalls()).toHaveLength(1));
  });

  test('offline, the press does nothing', async () => {
    await renderConfirm(TWD, { online: false });
    // The async act lets pending promises run before the checks that nothing happened; otherwise
    // they could pass merely by being early.
    await act(async () => fireEvent.press(confirmButton()));
    expect(sentTo(TWO_FACTOR_TYPE)).toEqual([]);
    expect(twoFactorCalls()).toEqual([]);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
