/*
 * Renders the two-factor setting and follows its rows into the real two-factor step, with requests
 * answered by the sandbox. Navigation is spied on and does nothing, so a test takes the params out
 * of the navigate or replace call and renders the next screen with them itself. The earlier tests
 * check the rows and those params. The last group sends a code and compares the sandbox's request
 * log with the profile in the app's store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SANDBOX_TWO_FACTOR_CODE } from '../../../../sandbox/src/data/memberPasswords';
import type { TwoFactorType } from '../../../../sandbox/src/data/members';
import { otpChallenges } from '../../../../sandbox/src/routes/twoFactor';
import { setTwoFactorKinds } from '../../../../sandbox/src/secondFactor';
import { seededAccessToken } from '../../../../sandbox/src/seed';
import type { TwoFactorKind } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import type { TwoFactorModalParams } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import { initialDeviceState } from '../../../core/store/device';
import { initialUserState } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProviderOptions } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { showWholeList } from '../testing/showWholeList';
import { TwoFactorScreen } from '../TwoFactor';
import { TwoFactorSettingScreen } from '.';

// Jest lifts jest.mock above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));

const sandbox = setUpTestSandbox();

let navigate: jest.SpyInstance;
let replace: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(async () => {
  // A record an earlier test persisted must not be restored over this one's.
  await AsyncStorage.clear();
  jest.mocked(showSnackBar).mockClear();
  // The spies swallow the calls, so no navigator is needed, and they are made anew for each test
  // so that counts start at zero.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * twoFactor lists the kinds that are set up and twoFactorType the one in force, null when there is
 * none. The access token is the one seeded for the same email, so the profile in the store and the
 * session belong to one member.
 */
async function renderSetting(
  twoFactor: TwoFactorKind[],
  twoFactorType: TwoFactorKind | null,
  email = 'coin@kivo.test',
  look: Pick<ProviderOptions, 'language' | 'theme'> = {},
) {
  const setOptions = jest.fn();
  const { store } = await renderWithProviders(
    <TwoFactorSettingScreen navigation={{ setOptions }} />,
    {
      ...look,
      state: {
        Auth: { ...initialAuthState, accessToken: seededAccessToken(email) },
        Device: { ...initialDeviceState, isConnected: true },
        User: { ...initialUserState, email, twoFactor, twoFactorType },
      },
    },
  );
  await showWholeList('two-factor-setting-list');
  // The store is handed back so that the two-factor step can later run on the same one.
  return { store, setOptions };
}

const row = (name: string) => screen.getByTestId(`two-factor-setting-${name}`);
/**
 * Names what a row shows at its end. The check mark is found by its icon name; "none" covers a
 * kind that is set up but not in force, such as SMS beside an active authenticator.
 */
const accessoryOf = (name: string) => {
  if (within(row(name)).queryByTestId('kivo-list-item-disclosure')) return 'disclosure';
  const checks = within(row(name)).UNSAFE_queryAllByProps({ name: 'ion-ios-check-mark' });
  return checks.length > 0 ? 'checkmark' : 'none';
};
/**
 * The result follows the order of this literal, not the order on the screen, so it tells which
 * rows are present and nothing about their position.
 */
const shownRows = () =>
  ['reset-sms', 'remove-app'].filter((name) => screen.queryByTestId(`two-factor-setting-${name}`));

/** The warning's params, then what its button puts in its place. */
function throughWarning() {
  // Exactly one navigation must have happened, so the helper suits one row press per test.
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, warning] = navigate.mock.calls[0] as [string, Record<string, unknown>?];
  expect(route).toBe('TwoFactorWarningModal');
  // The authenticator row of a member without any kind passes no params, so there is no button to
  // run and nothing is replaced.
  if (!warning) return { shown: undefined, replaced: undefined };
  // The function is split off so that the remaining texts can be compared with toEqual.
  const { buttonAction, ...shown } = warning;
  // Calling the action plays the press of the warning's button; the screen it leads to is then
  // read from the replace spy.
  if (typeof buttonAction === 'function') act(() => buttonAction());
  return { shown, replaced: replace.mock.calls[0] as [string, unknown] | undefined };
}

describe('the rows', () => {
  // The app and sms pairs hold the expected accessory and whether "Unset" is shown. With both
  // kinds set up and the authenticator in force, sms is ['none', false]: set up, but neither
  // ticked nor offered for set-up.
  test.each([
    {
      name: 'only SMS, in force',
      kinds: ['sms'],
      current: 'sms',
      app: ['disclosure', true],
      sms: ['checkmark', false],
      upkeep: ['reset-sms'],
    },
    {
      name: 'no kind',
      kinds: [],
      current: null,
      app: ['disclosure', true],
      sms: ['disclosure', true],
      upkeep: [],
    },
    {
      name: 'both, the authenticator in force',
      kinds: ['sms', 'app'],
      current: 'app',
      app: ['checkmark', false],
      sms: ['none', false],
      upkeep: ['reset-sms', 'remove-app'],
    },
  ] as const)('$name', async ({ kinds, current, app, sms, upkeep }) => {
    const { setOptions } = await renderSetting([...kinds], current);
    expect(setOptions).toHaveBeenCalledWith({ title: 'Two-Factor Authentication' });
    expect([accessoryOf('app'), within(row('app')).queryByText('Unset') !== null]).toEqual(app);
    expect([accessoryOf('sms'), within(row('sms')).queryByText('Unset') !== null]).toEqual(sms);
    expect(screen.getByText('Recommended - Highly Secure')).toBeOnTheScreen();
    expect(shownRows()).toEqual(upkeep);
    // The lost-device footer comes with the authenticator.
    expect(screen.queryByTestId('two-factor-setting-lost-tip') !== null).toBe(
      kinds.includes('app' as never),
    );
    // A tap on the kind in force does nothing.
    if (current) fireEvent.press(row(current));
    // Also covers the press above. In the row without any kind nothing was pressed, so there it
    // shows that drawing alone does not navigate.
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('in Chinese on the dark theme the rows read in Chinese and the tip stays green', async () => {
  await renderSetting(['sms'], 'sms', 'coin@kivo.test', { language: 'zh-TW', theme: 'dark' });
  expect(within(row('app')).getByText('未設定')).toBeOnTheScreen();
  expect(within(row('sms')).getByText('簡訊驗證')).toBeOnTheScreen();
  expect(within(row('reset-sms')).getByText('重設簡訊驗證手機號碼')).toBeOnTheScreen();
  // Flattening merges nested styles into one object, so the check does not depend on how the
  // text's style is composed.
  expect(StyleSheet.flatten(screen.getByText('推薦 - 安全性高').props.style)).toMatchObject({
    color: '#5cba86',
    fontSize: 10,
  });
});

describe('the set-up and upkeep rows', () => {
  // The columns are the pressed row, a label, the kinds already set up, the texts passed to the
  // warning, and the route with params its button puts in place.
  test.each([
    // Without params the warning leads on to the authenticator set-up itself.
    ['app', 'the authenticator set-up', [], undefined, undefined],
    [
      'sms',
      'the SMS set-up',
      [],
      { title: 'Set Up Text Message Authentication', buttonText: 'Set Up' },
      [
        'PhoneVerificationModal',
        { screen: 'PhoneVerification', params: { isBackToPreviousScreen: true } },
      ],
    ],
    [
      'reset-sms',
      'the phone reset',
      ['sms'],
      { title: 'Change Phone Number', buttonText: 'Change' },
      ['PhoneVerificationModal', { screen: 'PhoneVerification', params: { isReset: true } }],
    ],
  ] as const)('the %s row leads to %s', async (name, _what, kinds, warning, replaced) => {
    // The first kind is taken as the one in force: ['sms'] gives 'sms', an empty list gives null.
    await renderSetting([...kinds], kinds[0] ?? null);
    fireEvent.press(row(name));
    const passed = throughWarning();
    expect(passed.shown).toEqual(warning);
    expect(passed.replaced).toEqual(replaced);
  });
});

describe('through the two-factor step', () => {
  const email = 'coin@kivo.test';
  const sentTo = (path: string) => sandbox.state.requests.list({ path });
  // The keys come in the order of the logged body, and toEqual on arrays is strict about order, so
  // the tests below pin the sequence of the fields as well as their names.
  const fieldsOf = (entry: { body?: unknown } | undefined) => Object.keys(entry?.body ?? {});

  // Walks from a row through its warning to the step, using the very params the setting screen
  // built, so both screens are tested against each other.
  async function openStep(name: string, title: string, buttonText: string) {
    // Both kinds are set up with SMS in force, which makes the authenticator row a change of kind
    // instead of a first set-up.
    const { store } = await renderSetting(['sms', 'app'], 'sms', email);
    fireEvent.press(row(name));
    const { shown, replaced } = throughWarning();
    expect(shown).toEqual({ title, buttonText });
    const [route, params] = replaced as [string, TwoFactorModalParams];
    expect(route).toBe('TwoFactorModal');
    // The setting screen has to go before the step is drawn, and the log is emptied after it, so
    // that the counts below belong to the step.
    screen.unmount();
    sandbox.state.requests.clear();
    await renderWithProviders(<TwoFactorScreen route={{ params }} />, { store });
    // The step asks for its challenge at mount, and only once.
    await waitFor(() => expect(sentTo('/api/mobile/otp/challenge')).toHaveLength(1));
    return { store, params };
  }

  async function enterCode() {
    fireEvent.changeText(screen.getByTestId('two-factor-code'), SANDBOX_TWO_FACTOR_CODE);
    fireEvent.press(screen.getByTestId('two-factor-verify'));
    // A closed step is no proof of success, since errors other than a wrong code close it as well;
    // the tests therefore check the status of the logged request too.
    await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
  }

  // Brings the sandbox's member into the state openStep gives the store: both kinds, SMS in force.
  // The two are separate records and have to agree.
  beforeEach(() => {
    const member = [...sandbox.state.members.values()].find((m) => m.email === email);
    if (!member) throw new Error('no seeded coin member');
    member.twoFactorType = 'sms';
    setTwoFactorKinds(sandbox.state, member, ['sms', 'app'] as TwoFactorType[]);
  });

  test('the authenticator row switches to it with an SMS code, then refreshes the profile', async () => {
    const { store, params } = await openStep('app', 'Change Two-Factor Authentication', 'Change');
    // The code comes by the kind still in force, SMS, while the purpose names the kind being
    // switched to.
    expect(params).toMatchObject({
      twoFactorType: 'sms',
      twoFactorPurpose: 'ChangeTwoFactorApp',
      email,
    });
    const [challenge] = sentTo('/api/mobile/otp/challenge');
    expect(fieldsOf(challenge)).toEqual(['path', 'nonce', 'action', 'otp_type']);
    expect(challenge?.body).toMatchObject({ action: 'set_two_factor' });
    // The challenge is recorded for the new kind, app, although the code is an SMS one.
    expect([...otpChallenges(sandbox.state).values()]).toEqual([
      expect.objectContaining({ action: 'set_two_factor', otpType: 'app' }),
    ]);

    await enterCode();
    const [change] = sentTo('/api/mobile/two_factor');
    expect(change).toMatchObject({ method: 'PUT', status: 200 });
    expect(fieldsOf(change)).toEqual(['nonce', 'path', 'otp_type', 'otp_id', 'otp_code']);
    expect(showSnackBar).toHaveBeenCalledWith(
      'Your two-factor authentication has been change to app',
      { status: 'success' },
    );
    // The refresh is not awaited by the step's closing, so the store may change a moment later.
    await waitFor(() => expect(store.getState().User.twoFactorType).toBe('app'));
    const me = sentTo('/api/mobile/members/me');
    expect(me).toHaveLength(1);
    // Comparing ids shows that the profile was read after the change. If the change were missing,
    // Infinity would make the check fail instead of letting it pass.
    expect(me[0]?.id).toBeGreaterThan(change?.id ?? Infinity);
  });

  test('the removal sends its fields in the JSON body and leaves SMS alone', async () => {
    const { store, params } = await openStep('remove-app', 'Remove Authentication App', 'Remove');
    expect(params).toMatchObject({ twoFactorPurpose: 'RemoveAuthenticator', twoFactorType: 'sms' });
    await enterCode();
    const [removal] = sentTo('/api/mobile/two_factor/app');
    // The empty query matters for a DELETE: the otp fields must travel in the body, which the next
    // check lists.
    expect(removal).toMatchObject({ method: 'DELETE', status: 200, query: {} });
    expect(fieldsOf(removal)).toEqual(['nonce', 'path', 'otp_id', 'otp_code']);
    expect(showSnackBar).toHaveBeenCalledWith('Your authentication app has been removed.', {
      status: 'success',
    });
    // The store started with both kinds, so a list of only SMS shows that the removal has reached
    // the profile.
    await waitFor(() => expect(store.getState().User.twoFactor).toEqual(['sms']));
  });
});
