/*
 * Runs the change password screen against the test sandbox, from the button's rules to signing in
 * with the new password. A helper signs a member in and renders the screen; the tests then fill
 * the fields, press the button and read the requests the sandbox recorded. Navigation is spied on
 * and does nothing, so the two-factor step is rendered by hand with the parameters the screen
 * passed. The member's address decides which path a test takes, with or without a second factor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MEMBER_PASSWORDS,
  SANDBOX_TWO_FACTOR_CODE,
} from '../../../../sandbox/src/data/memberPasswords';
import { seededAccessToken } from '../../../../sandbox/src/seed';
import { AnalyticsService } from '../../../core/analytics';
import { logger } from '../../../core/logger';
import { NavigationService } from '../../../core/navigation';
import type { TwoFactorModalParams } from '../../../core/navigation';
import { requestLogin } from '../../../core/session';
import { showSnackBar } from '../../../core/snackBar';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import { allStoredText, startStore } from '../../../core/store/testing/storeTesting';
import { updateProfileAsync } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { TwoFactorScreen } from '../TwoFactor';
import { ChangePasswordScreen } from '.';

// Jest lifts mock calls above the imports, so the factory has to load its helper itself and cannot
// use an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));

const sandbox = setUpTestSandbox();
const PASSWORD = '/api/mobile/password';
const CHALLENGE = '/api/mobile/otp/challenge';
const SIGNOUT = '/api/mobile/members/signout';
/**
 * The order matters: the tests compare it with the order of the fields in the recorded body.
 */
const PASSWORD_FIELDS = ['old_password', 'new_password', 'new_password_confirmation'];

let navigate: jest.SpyInstance;
let back: jest.SpyInstance;
let reset: jest.SpyInstance;
// Clearing the snack bar first makes its assertions speak of the current test only.
beforeEach(() => {
  jest.mocked(showSnackBar).mockClear();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  // Both closings have happened by the time the sign-out's reset looks.
  jest.spyOn(NavigationService, 'getActivePageName').mockReturnValue('Profile');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order counts: the profile request needs the token, and the profile must be in the store
 * before the press, because the screen chooses its path by User.twoFactorType.
 */
async function signedInStore(email: string) {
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
  await store.dispatch(updateProfileAsync());
  await renderWithProviders(<ChangePasswordScreen />, { store });
  return store;
}

/**
 * Without a third argument the confirmation equals the new password, which is the valid case.
 */
function fill(oldPassword: string, newPassword: string, confirmedPassword = newPassword) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmedPassword);
}

const submit = () => screen.getByTestId('change-password-submit');
const sentTo = (path: string) => sandbox.state.requests.list({ path });
/**
 * Gives the names only, in the order they were sent; an entry without a body gives an empty list.
 */
const fieldsOf = (entry: { body?: unknown } | undefined) => Object.keys(entry?.body ?? {});

describe('the button', () => {
  // Each refused row breaks one thing and keeps the other fields valid. The blank old password is
  // eight spaces long, so its length alone does not explain the refusal.
  test.each([
    ['all three valid', true, 'Abcdefg1', 'Newpass12', 'Newpass12'],
    ['a new password of eight lower-case letters', false, 'Abcdefg1', 'abcdefgh', 'abcdefgh'],
    ['an old password of six characters', false, 'Abc123', 'Newpass12', 'Newpass12'],
    ['a confirmation that differs in case only', false, 'Abcdefg1', 'Newpass12', 'newpass12'],
    ['a blank old password', false, '        ', 'Newpass12', 'Newpass12'],
  ])('%s: enabled %s', async (_name, enabled, oldPassword, newPassword, confirmed) => {
    await renderWithProviders(<ChangePasswordScreen />);
    fill(oldPassword, newPassword, confirmed);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  test('an eye shows and hides its own field only', async () => {
    await renderWithProviders(<ChangePasswordScreen />);
    // The field hides its text through secureTextEntry, so shown is the opposite of that prop.
    const shown = (id: string) =>
      !screen.getByTestId(`change-password-${id}`).props.secureTextEntry;
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect([shown('old'), shown('new'), shown('confirm')]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect(shown('new')).toBe(false);
  });
});

describe('without a second factor', () => {
  test('sends exactly the three texts, signs out, closes and says so; the new password signs in', async () => {
    const email = 'guest@kivo.test';
    const store = await signedInStore(email);
    // Drops the requests made while signing in, so the counts below belong to the change alone.
    sandbox.state.requests.clear();
    fill(MEMBER_PASSWORDS[email] ?? '', 'Guestpass22');
    fireEvent.press(submit());
    // The second press comes before the first request has ended; the single PUT expected below
    // shows that it was ignored.
    fireEvent.press(submit());

    // The emptied token marks the sign-out, the last step to wait for before the records are read.
    await waitFor(() => expect(store.getState().Auth.accessToken).toBe(''));
    const sent = sentTo(PASSWORD);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'PUT', status: 200 });
    // Comparing the whole list also catches a field too many, not just a missing one; no otp field
    // may appear on this path.
    expect(fieldsOf(sent[0])).toEqual(['nonce', 'path', ...PASSWORD_FIELDS]);
    expect(sentTo(SIGNOUT)).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledWith('Your password has been updated.', {
      status: 'success',
    });
    // The profile is already showing: the sign-out's reset leaves navigation alone.
    expect(reset).not.toHaveBeenCalled();
    // Signing in again proves that the sandbox took the new password. This member has no second
    // factor, so a token comes at once.
    await expect(requestLogin({ email, password: 'Guestpass22' })).resolves.toMatchObject({
      kind: 'token',
    });
  });

  test('a refused change shows the error and keeps the member, the screen and the texts', async () => {
    const store = await signedInStore('guest@kivo.test');
    sandbox.state.requests.clear();
    // "Wrongpass1" satisfies the rules for the form, so the button is enabled and it is the server
    // that refuses it.
    fill('Wrongpass1', 'Newpass12');
    fireEvent.press(submit());

    await waitFor(() =>
      expect(showSnackBar).toHaveBeenCalledWith(expect.any(String), { status: 'error' }),
    );
    expect(sentTo(PASSWORD)[0]?.status).toBe(422);
    // Signing out follows only a successful change, so the member must still hold a token here.
    expect(store.getState().Auth.accessToken).not.toBe('');
    expect(back).not.toHaveBeenCalled();
    expect(sentTo(SIGNOUT)).toEqual([]);
    // The typed texts survive a refusal, so the member can correct the old password without
    // entering everything again.
    expect(screen.getByTestId('change-password-new').props.value).toBe('Newpass12');
  });
});

describe('with a second factor', () => {
  test('the SMS step carries the three texts twice, then signs out and closes both screens', async () => {
    const email = 'coin@kivo.test';
    const oldPassword = MEMBER_PASSWORDS[email] ?? '';
    const newPassword = 'Coinpass22';
    const store = await signedInStore(email);
    // These spies replace nothing: the real methods still run, and the recorded arguments are
    // searched at the end.
    const analytics = (
      ['identify', 'trackFirebaseEvent', 'hitPage', 'setFirebaseUserProperty'] as const
    ).map((name) => jest.spyOn(AnalyticsService, name));
    const logged = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level),
    );
    sandbox.state.requests.clear();
    fill(oldPassword, newPassword);
    fireEvent.press(submit());

    // No waiting is needed, because on this path the press navigates at once and sends nothing
    // itself.
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, TwoFactorModalParams];
    expect(route).toBe('TwoFactorModal');
    expect(params).toMatchObject({ twoFactorType: 'sms', twoFactorPurpose: 'ChangePassword' });
    expect(params).not.toHaveProperty('email');

    // With navigate mocked, the step does not open by itself. It is rendered here with the
    // captured parameters and the same store; the passwords live on in the onSend and onSubmit
    // closures, which copied them at the press.
    screen.unmount();
    await renderWithProviders(<TwoFactorScreen route={{ params }} />, { store });
    // The step asks for the code as it opens, without a press.
    await waitFor(() => expect(sentTo(CHALLENGE)).toHaveLength(1));
    const [challenge] = sentTo(CHALLENGE);
    expect(challenge).toMatchObject({ status: 201, body: { action: 'change_password' } });
    expect(fieldsOf(challenge)).toEqual(['path', 'nonce', 'action', ...PASSWORD_FIELDS]);

    fireEvent.changeText(screen.getByTestId('two-factor-code'), SANDBOX_TWO_FACTOR_CODE);
    fireEvent.press(screen.getByTestId('two-factor-verify'));

    await waitFor(() => expect(store.getState().Auth.accessToken).toBe(''));
    const [put] = sentTo(PASSWORD);
    expect(put).toMatchObject({ method: 'PUT', status: 200 });
    // The change repeats the three passwords and adds the challenge's id and the typed code at the
    // end.
    expect(fieldsOf(put)).toEqual(['nonce', 'path', ...PASSWORD_FIELDS, 'otp_id', 'otp_code']);
    // Once in the change (closing the step), once by the step (closing this screen).
    await waitFor(() => expect(back).toHaveBeenCalledTimes(2));
    // The screen's onSubmit shows no message of its own on this path, so this one comes from the
    // two-factor step.
    expect(showSnackBar).toHaveBeenCalledWith('Your password has been updated.', {
      status: 'success',
    });
    expect(reset).not.toHaveBeenCalled();
    // A member with a second factor gets a challenge instead of a token, which here means that the
    // new password was accepted.
    await expect(requestLogin({ email, password: newPassword })).resolves.toMatchObject({
      kind: 'challenge',
    });

    // Neither the passwords nor the code went anywhere but to the exchange.
    const outside = JSON.stringify([
      analytics.map((spy) => spy.mock.calls),
      logged.map((spy) => spy.mock.calls),
      await allStoredText(),
    ]);
    // Turning all recorded calls and stored text into one string finds a secret however deeply it
    // is nested in an argument.
    for (const secret of [oldPassword, newPassword, SANDBOX_TWO_FACTOR_CODE]) {
      expect(outside).not.toContain(secret);
    }
  });
});
