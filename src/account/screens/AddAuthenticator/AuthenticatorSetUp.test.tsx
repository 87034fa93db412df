// The authenticator set-up, screen by screen against the sandbox: each step
// hands the next its params, and the key and codes go nowhere but the screens
// and the exchange.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';

import { seededAccessToken } from '../../../../sandbox/src/seed';
import { totpCode } from '../../../../sandbox/src/totp';
import { AnalyticsService } from '../../../core/analytics';
import { logger } from '../../../core/logger';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { readClipboardText } from '../../../core/platform/clipboard';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { allStoredText, startStore } from '../../../core/store/testing/storeTesting';
import type { AppStore } from '../../../core/store/configureStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { AuthenticatorActivatedScreen } from '../AuthenticatorActivated';
import { ManualAddAuthenticatorScreen } from '../ManualAddAuthenticator';
import { groupSecret } from '../ManualAddAuthenticator/ManualAddAuthenticatorScreen';
import { TwoFactorWarningScreen } from '../TwoFactorWarning';
import { VerifyAuthenticatorScreen } from '../VerifyAuthenticator';
import { AddAuthenticatorScreen } from '.';
import { showsAuthenticatorAppRow } from './AddAuthenticatorScreen';

// Jest lifts jest.mock calls above the imports, so the factory has to load its helper itself
// through requireActual and can't use an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
// Has no result of its own; a test that pastes must first set what the clipboard holds.
jest.mock('../../../core/platform/clipboard', () => ({ readClipboardText: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Pins the device to Android so that the app row is on the chooser whatever platform the test
// preset reports. Everything else about the device stays real.
jest.mock('../../../core/platform/device', () => {
  const actual = jest.requireActual('../../../core/platform/device');
  return { ...actual, deviceFacts: { ...actual.deviceFacts, os: 'Android', osVersion: 33 } };
});

setUpTestSandbox();
const header = { setOptions: jest.fn() };

let replace: jest.SpyInstance;
let back: jest.SpyInstance;
let openURL: jest.SpyInstance;
// The navigation spies do nothing, so no screen follows by itself: each test reads the recorded
// route and params and renders the next screen with them. The two module mocks are cleared here so
// that calls from an earlier test don't count.
beforeEach(() => {
  jest.mocked(showSnackBar).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real functions back, so the next beforeEach wraps them afresh and the spies' call
// counts start at zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Each test gets a store of its own, marked as online and holding a seeded member's token created
 * just now, so that the screens can make real requests to the sandbox.
 */
async function signedInStore(email: string): Promise<AppStore> {
  const { store } = await startStore();
  store.dispatch(updateConnection(true));
  store.dispatch(
    updateToken({
      accessToken: seededAccessToken(email),
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  return store;
}

/** The route and params of the latest `replace`. */
function replacedWith(): [string, Record<string, string>] {
  // With no call recorded this returns undefined despite the cast, and taking it apart would
  // throw, so make sure a replace has happened before destructuring the result. Inside waitFor an
  // older call merely fails the comparison and is tried again.
  return replace.mock.calls.at(-1) as [string, Record<string, string>];
}

describe('the warning', () => {
  // Each language is paired with one theme, so the two cases cover both of each. The warning is
  // matched by its opening words only.
  test.each([
    ['en', 'light', 'Set Up Authentication App', 'SET UP', /^Withdrawal functions/],
    ['zh-TW', 'dark', '設定驗證器 App', '設定', /^設定或變更雙重驗證方式後/],
  ] as const)(
    'without params (%s, %s) it warns in orange and leads on to the chooser',
    async (language, theme, title, button, warning) => {
      await renderWithProviders(<TwoFactorWarningScreen route={{}} />, { language, theme });
      expect(screen.getByText(title)).toBeTruthy();
      // The same orange is expected in the light and the dark theme.
      expect(screen.getByText(warning)).toHaveStyle({ color: '#FF7E00' });
      fireEvent.press(screen.getByText(button));
      // Matches only a call with the route alone, so passing params along would fail here.
      expect(replace).toHaveBeenCalledWith('AddAuthenticatorModal');
    },
  );

  test('an opener’s title, button and action replace its own', async () => {
    const buttonAction = jest.fn();
    await renderWithProviders(
      <TwoFactorWarningScreen
        route={{ params: { title: 'Remove App', buttonText: 'Remove', buttonAction } }}
      />,
      { language: 'zh-TW' },
    );
    expect(screen.getByText('Remove App')).toBeTruthy();
    // The opener passed "Remove" and the button reads "REMOVE": the label is put in capitals for
    // display, while the title above stays as given.
    fireEvent.press(screen.getByText('REMOVE'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    // The opener's action takes the place of the move to the chooser and isn't run in addition to
    // it.
    expect(replace).not.toHaveBeenCalled();
  });
});

// The "15" case is the boundary: it counts as 15.0.0, which is not older than the limit, so the
// row is hidden. Android 13 shows it although 13 is below 15, since the limit applies to iOS
// alone.
test.each([
  ['iOS', '16.1', false],
  ['iOS', '15', false],
  ['iOS', '14.8', true],
  ['Android', '13', true],
])('on %s %s the authenticator app row shows: %s', (os, version, shown) => {
  expect(showsAuthenticatorAppRow(os, version)).toBe(shown);
});

// The first key shows that letters are raised to capitals. The second has 26 characters, giving
// six groups of four and a last group of two, with no padding or trailing space.
test.each([
  ['jbswy3dpehpk3pxp', 'JBSW Y3DP EHPK 3PXP'],
  ['JBSWY3DPEHPK3PXPJBSWY3DPEH', 'JBSW Y3DP EHPK 3PXP JBSW Y3DP EH'],
])('the key %s is shown as %s', (secret, grouped) => {
  expect(groupSecret(secret)).toBe(grouped);
});

test('by hand: the key, a wrong code that stays, then the bind; nothing of it leaks', async () => {
  const store = await signedInStore('guest@kivo.test');
  // These spies and the logger's below only record and still call through. They are set before the
  // first render so that nothing sent during the whole walk is missed.
  const analytics = (
    ['identify', 'trackFirebaseEvent', 'hitPage', 'setFirebaseUserProperty'] as const
  ).map((name) => jest.spyOn(AnalyticsService, name));
  const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(logger, level),
  );

  await renderWithProviders(<AddAuthenticatorScreen navigation={header} />, { store });
  fireEvent.press(screen.getByTestId('add-authenticator-manual'));
  // The route changes only after the key has arrived from the sandbox, so the press has to be
  // waited for.
  await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
  const [manualRoute, key] = replacedWith();
  expect(manualRoute).toBe('ManualAddAuthenticatorModal');
  const { uri = '', secret = '' } = key;
  expect(uri).toMatch(/^otpauth:\/\/totp\//);
  // Each screen is removed before the next is rendered, in place of the stubbed navigation; the
  // shared store carries the session across.
  screen.unmount();

  await renderWithProviders(
    <ManualAddAuthenticatorScreen navigation={header} route={{ params: { uri, secret } }} />,
    { store },
  );
  expect(screen.getByTestId('manual-add-authenticator-secret')).toHaveTextContent(
    groupSecret(secret),
  );
  fireEvent.press(screen.getByTestId('manual-add-authenticator-copy'));
  expect(showSnackBar).toHaveBeenCalledWith('Secret Key Copied');
  // The copy holds the key in groups, just as shown, while the params handed on keep it ungrouped.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(groupSecret(secret));
  fireEvent.press(screen.getByText('NEXT'));
  // Only the secret goes on, without the uri. That is why the next screen opens no app, which is
  // checked right after it is rendered.
  expect(replacedWith()).toEqual(['VerifyAuthenticatorModal', { secret }]);
  screen.unmount();

  await renderWithProviders(<VerifyAuthenticatorScreen route={{ params: { secret } }} />, {
    store,
  });
  expect(openURL).not.toHaveBeenCalled();
  const field = screen.getByTestId('verify-authenticator-code');
  const verify = screen.getByTestId('verify-authenticator-verify');
  // Five digits are one short of a code, so the button must stay disabled.
  fireEvent.changeText(field, '12345');
  expect(verify).toBeDisabled();
  // The fixed wrong code could by chance be the valid one at this moment; in that case the other
  // is used.
  const wrong = totpCode(secret, Date.now()) === '975310' ? '864209' : '975310';
  fireEvent.changeText(field, wrong);
  fireEvent.press(verify);
  await waitFor(() =>
    expect(showSnackBar).toHaveBeenCalledWith('Invalid two-factor code', { status: 'error' }),
  );
  expect(field).toHaveProp('value', wrong);
  // The two calls are the moves to the manual and the verify screen, so the refused code added
  // none.
  expect(replace).toHaveBeenCalledTimes(2);

  // Worked out just before it is typed, because a one-time code depends on the current time and an
  // earlier one could have expired.
  const code = totpCode(secret, Date.now());
  fireEvent.changeText(field, code);
  fireEvent.press(verify);
  await waitFor(() => expect(replacedWith()).toEqual(['AuthenticatorActivatedModal', { secret }]));
  // The member's record is waited for separately from the route, as the two needn't change at the
  // same moment.
  await waitFor(() => expect(store.getState().User.twoFactorType).toBe('app'));
  expect(store.getState().User.twoFactor).toEqual(['app']);
  screen.unmount();

  await renderWithProviders(<AuthenticatorActivatedScreen route={{ params: { secret } }} />, {
    store,
  });
  // Here the key is shown and copied as one piece, unlike the grouped form on the manual screen.
  expect(screen.getByTestId('authenticator-activated-secret')).toHaveTextContent(secret);
  expect(screen.getByText(/^Please save this backup key/)).toHaveStyle({ color: '#FF7E00' });
  fireEvent.press(screen.getByTestId('authenticator-activated-copy'));
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(secret);
  fireEvent.press(screen.getByText('DONE'));
  // The last step closes the set-up with back, where the earlier ones used replace.
  expect(back).toHaveBeenCalledTimes(1);

  // All recorded arguments and everything stored are flattened into one string, so a key or code
  // nested deep in an object is found as well. The wrong code is searched for too, since a
  // mistyped code must stay as private as a valid one.
  const outside = JSON.stringify([
    analytics.map((spy) => spy.mock.calls),
    logged.map((spy) => spy.mock.calls),
    await allStoredText(),
  ]);
  for (const leak of [secret, uri, code, wrong]) expect(outside).not.toContain(leak);
});

test('through the app: the alert’s "Open" fetches the key and the app opens once on arrival', async () => {
  const store = await signedInStore('coin@kivo.test');
  await renderWithProviders(<AddAuthenticatorScreen navigation={header} />, { store });
  fireEvent.press(screen.getByTestId('add-authenticator-app'));
  // The alert is a mock and shows nothing, so its arguments are taken from the recorded call. If
  // none was made, the empty fallback leaves them undefined and the comparison below fails with a
  // readable difference.
  const [title, message, buttons, options] = jest.mocked(showNativeAlert).mock.calls[0] ?? [];
  expect([title, message, options]).toEqual([
    'Set Up Authentication App',
    '"KIVO" wants to open "Google Authenticator"',
    { cancelable: false },
  ]);
  // The second button is "Open". It is pressed by calling its handler, inside act because that
  // starts a state change in the mounted screen. If the button were absent nothing would happen
  // and the wait below would fail.
  act(() => buttons?.[1]?.onPress?.());
  await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
  const [route, params] = replacedWith();
  // This way skips the manual screen and goes straight to the code entry, with the uri among the
  // params.
  expect(route).toBe('VerifyAuthenticatorModal');
  screen.unmount();

  // Six characters but one of them a letter, so the paste must leave the field empty; the digits
  // are not picked out of it.
  jest.mocked(readClipboardText).mockResolvedValue('12a456');
  await renderWithProviders(<VerifyAuthenticatorScreen route={{ params: params as never }} />, {
    store,
  });
  // Rendering the screen is enough to open the uri, with no press. The exact count guards against
  // a second opening when the screen renders again.
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledWith(params?.uri);
  fireEvent.press(screen.getByTestId('verify-authenticator-paste'));
  await waitFor(() => expect(readClipboardText).toHaveBeenCalledWith({ asked: true }));
  expect(screen.getByTestId('verify-authenticator-code')).toHaveProp('value', '');
  jest.mocked(readClipboardText).mockResolvedValue('123456');
  fireEvent.press(screen.getByTestId('verify-authenticator-paste'));
  // The clipboard is read asynchronously, so the code reaches the field some time after the press.
  await waitFor(() =>
    expect(screen.getByTestId('verify-authenticator-code')).toHaveProp('value', '123456'),
  );
});

// The refusal comes from the sandbox, which already has an authenticator for this member, and its
// message is shown unchanged.
test('a refused key request stays on the chooser with the server’s message', async () => {
  const store = await signedInStore('trader@kivo.test');
  await renderWithProviders(<AddAuthenticatorScreen navigation={header} />, { store });
  fireEvent.press(screen.getByTestId('add-authenticator-manual'));
  await waitFor(() =>
    expect(showSnackBar).toHaveBeenCalledWith('An authenticator is already set up', {
      status: 'error',
    }),
  );
  // Checked after the message has appeared, when the request has been answered; before that, the
  // absence of a move would prove nothing.
  expect(replace).not.toHaveBeenCalled();
});
