/*
 * Drives the login and sign-up screen against a sandbox exchange, with a real store and navigation
 * replaced by a log of strings. `renderSignup` starts a store, optionally prepares it, and mounts
 * the screen; tests then type, press and wait for the log, the store or the recorded requests to
 * change. Because `back`, `navigate` and `replace` write to the same array, the order of
 * navigation steps is checked along with the steps themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MEMBER_PASSWORDS } from '../../../../sandbox/src/data/memberPasswords';
import { NavigationService } from '../../../core/navigation';
import { registerForPushNotificationsAsync } from '../../../core/push';
import { updateConnection } from '../../../core/store/device';
import { updateData } from '../../../core/store/signupFlow';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { ProviderOptions } from '../../../test/renderWithProviders';
import { setApiBaseUri, setUpTestSandbox } from '../../../test/sandboxEnv';
import { SignupScreen } from '.';

// Jest hoists this call above the imports, so the factory loads the sandbox environment itself
// instead of using an imported name.
jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
// Push registration resolves at once with nothing, so tests can check that it was called without
// touching the device.
jest.mock('../../../core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));

const sandbox = setUpTestSandbox();
const SIGNIN = '/api/mobile/members/signin';
const SIGNUP = '/api/mobile/signup';
/**
 * Lists the requests the sandbox recorded for one path; an empty list shows that nothing was sent
 * there.
 */
const requestsTo = (path: string) => sandbox.state.requests.list({ path });

/**
 * Filled by the spies below and replaced before each test, so entries from one test cannot satisfy
 * another.
 */
let navigation: string[];
beforeEach(async () => {
  // Clears persisted data first, so a token or form saved by an earlier test is not there when the
  // store starts.
  await AsyncStorage.clear();
  navigation = [];
  // `void` discards the new length that `push` returns, leaving `note` with no result.
  const note = (entry: string) => void navigation.push(entry);
  jest.spyOn(NavigationService, 'back').mockImplementation(() => note('back'));
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((...[name, params]) =>
      note(params ? `${name} ${JSON.stringify(params)}` : name),
    );
  // Only the route name is kept for `replace`, whereas `navigate` also logs its params as JSON
  // when it has them.
  jest
    .spyOn(NavigationService, 'replace')
    .mockImplementation((...args) => note(`replace ${args[0]}`));
});
afterEach(() => jest.restoreAllMocks());

async function renderSignup(
  prepare?: (store: Awaited<ReturnType<typeof startStore>>['store']) => void,
  options: Pick<ProviderOptions, 'theme' | 'language'> = {},
) {
  const { store } = await startStore();
  // Runs before the render, so the screen mounts with the prepared form already in the store.
  prepare?.(store);
  const setOptions = jest.fn();
  const view = await renderWithProviders(<SignupScreen navigation={{ setOptions }} />, {
    store,
    ...options,
  });
  return { store, view };
}

/**
 * Both tabs use the same test ids for these inputs, so this fills whichever form is showing. Call
 * it while the login tab is open, which is the tab the screen starts on.
 */
function typeLogin(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('textInput_email'), email);
  fireEvent.changeText(screen.getByTestId('textInput_password'), password);
}

describe('login', () => {
  test('a valid e-mail with an empty password may tap, and is refused without a request', async () => {
    await renderSignup();
    typeLogin('guest@kivo.test', '');
    // The button depends on the e-mail's format alone; the empty password is caught on the press,
    // before anything is sent.
    expect(screen.getByTestId('button_login')).toBeEnabled();
    fireEvent.press(screen.getByTestId('button_login'));
    expect(await screen.findByText('Empty fields or wrong format')).toBeTruthy();
    expect(requestsTo(SIGNIN)).toEqual([]);
  });

  test('a malformed e-mail keeps the button disabled', async () => {
    await renderSignup();
    typeLogin('guest@', 'whatever');
    expect(screen.getByTestId('button_login')).toBeDisabled();
  });

  test('a wrong password shows the refusal in red and the button works again', async () => {
    await renderSignup();
    typeLogin('guest@kivo.test', 'not-the-password');
    fireEvent.press(screen.getByTestId('button_login'));
    // A second press while the first is out sends nothing more.
    fireEvent.press(screen.getByTestId('button_login'));
    // `findBy` polls until the refusal is drawn, so the checks after it run once the answer has
    // been handled.
    const failure = await screen.findByTestId('login_failure');
    expect(failure).toHaveTextContent('Error 2011: Invalid email or password');
    expect(failure).toHaveStyle({ color: '#ef0c28' });
    // Two presses, one request: the second press was dropped while the first was pending.
    expect(requestsTo(SIGNIN)).toHaveLength(1);
    expect(screen.getByTestId('button_login')).toBeEnabled();
    expect(navigation).toEqual([]);
  });

  test('with the exchange out of reach it shows the network text', async () => {
    await renderSignup();
    // Points the client at a local port where no exchange is expected to answer, so the request
    // fails without any response.
    setApiBaseUri('http://127.0.0.1:9');
    typeLogin('guest@kivo.test', 'whatever');
    fireEvent.press(screen.getByTestId('button_login'));
    // Only the code and its prefix are pinned; the wording after "Error 8888: " is free to change.
    expect(await screen.findByTestId('login_failure')).toHaveTextContent(/^Error 8888: /);
  });

  test('a second factor closes the modal, then opens the step on the next frame', async () => {
    await renderSignup();
    // An address missing from the table would give an empty password, which the form refuses
    // without a request, so the wait below would time out.
    typeLogin('coin@kivo.test', MEMBER_PASSWORDS['coin@kivo.test'] ?? '');
    fireEvent.press(screen.getByTestId('button_login'));
    // Waits for both entries, since the second arrives a frame after the first; the exact order is
    // compared afterwards.
    await waitFor(() => expect(navigation).toHaveLength(2));
    expect(navigation).toEqual([
      'back',
      'TwoFactorModal {"email":"coin@kivo.test","twoFactorType":"sms"}',
    ]);
  });

  test('a member who has not agreed to the latest terms gets them in place of the modal, then the e-mail step', async () => {
    const { store } = await renderSignup();
    typeLogin('guest@kivo.test', MEMBER_PASSWORDS['guest@kivo.test'] ?? '');
    fireEvent.press(screen.getByTestId('button_login'));
    // The whole array is compared on each retry, so an extra or misplaced step fails the test too.
    // No `back` is expected, because the terms take the modal's place.
    await waitFor(() =>
      expect(navigation).toEqual(['replace TOUConfirmModal', 'EmailVerificationModal']),
    );
    // The token passed to push registration must be the one now in the store, not merely some
    // token.
    expect(registerForPushNotificationsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: store.getState().Auth.accessToken }),
    );
    expect(store.getState().Auth.accessToken).toMatch(/:/);
  });

  test('an answer that comes back after the screen closed signs in without navigating', async () => {
    const { store, view } = await renderSignup();
    typeLogin('guest@kivo.test', MEMBER_PASSWORDS['guest@kivo.test'] ?? '');
    fireEvent.press(screen.getByTestId('button_login'));
    // Unmounts straight after the press, so the answer finds no screen to update.
    view.unmount();
    await waitFor(() => expect(store.getState().Auth.accessToken).toMatch(/:/));
    // Push registration still has to run. Waiting for it as well as the token lets the login
    // proceed further before the navigation log is checked for being empty.
    await waitFor(() => expect(registerForPushNotificationsAsync).toHaveBeenCalled());
    expect(navigation).toEqual([]);
  });

  test('offline after the token is stored, the login still ends and the modal closes', async () => {
    const { store } = await renderSignup();
    typeLogin('guest@kivo.test', MEMBER_PASSWORDS['guest@kivo.test'] ?? '');
    // The sign-in goes out; the profile load after it finds the device offline.
    const unsubscribe = store.subscribe(() => {
      const { Auth, Device } = store.getState();
      // Dispatching from inside a subscriber calls the subscriber again. The `isConnected` check
      // stops that second call, so the device goes offline once, as soon as a token is stored.
      if (Auth.accessToken && Device.isConnected) store.dispatch(updateConnection(false));
    });
    fireEvent.press(screen.getByTestId('button_login'));
    // The same member is sent to the terms when the profile loads; here it does not load, so the
    // modal simply closes before the e-mail step.
    await waitFor(() => expect(navigation).toEqual(['back', 'EmailVerificationModal']));
    unsubscribe();
    expect(screen.queryByTestId('signup-loading')).toBeNull();
    // No profile request reached the sandbox, which confirms that the device went offline before
    // the load was sent.
    expect(requestsTo('/api/mobile/members/me')).toEqual([]);
  });
});

describe('sign-up', () => {
  // A form that is complete enough to submit; tests override single fields to isolate one rule.
  const form = {
    email: 'new-member@kivo.test',
    password: 'Sandbox1pass',
    passwordConfirmation: 'Sandbox1pass',
    isAgreed: true,
  };

  // The code is optional: an empty one leaves the button enabled, while the two characters "AB"
  // count as filled in but not acceptable and block it.
  test.each([
    ['AB', true],
    ['', false],
  ])('referral code %j: Create Account disabled %s', async (referralCode, disabled) => {
    await renderSignup((store) => store.dispatch(updateData({ ...form, referralCode })));
    fireEvent.press(screen.getByTestId('tab_signup'));
    const button = screen.getByTestId('button_create_account');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  test('typing in one tab never shows in the other', async () => {
    const { store } = await renderSignup();
    typeLogin('login@kivo.test', 'secret');
    fireEvent.press(screen.getByTestId('tab_signup'));
    // The input has the same id in both tabs, so an empty value here shows that the login text did
    // not carry over.
    expect(screen.getByTestId('textInput_email').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('textInput_email'), 'signup@kivo.test');
    fireEvent.press(screen.getByTestId('tab_login'));
    expect(screen.getByTestId('textInput_email').props.value).toBe('login@kivo.test');
    // The sign-up e-mail is kept in the store's `SignupFlow`; the login address typed earlier must
    // not have ended up there.
    expect(store.getState().SignupFlow.email).toBe('signup@kivo.test');
  });

  test('creates the account, clears the passwords, closes, then opens the e-mail step', async () => {
    const { store } = await renderSignup((s) =>
      s.dispatch(updateData({ ...form, referralCode: '' })),
    );
    fireEvent.press(screen.getByTestId('tab_signup'));
    fireEvent.press(screen.getByTestId('button_create_account'));
    await waitFor(() => expect(navigation).toEqual(['back', 'EmailVerificationModal']));
    const sent = requestsTo(SIGNUP);
    expect(sent).toHaveLength(1);
    // An empty referral code is left out of the body altogether, not sent as an empty string.
    expect(sent[0]?.body).not.toHaveProperty('referral_code');
    const { password, passwordConfirmation, email } = store.getState().SignupFlow;
    // The e-mail outlives the submission while both password fields are emptied.
    expect([password, passwordConfirmation, email]).toEqual(['', '', form.email]);
    expect(store.getState().Auth.accessToken).toMatch(/:/);
  });

  test('a taken e-mail shows the refusal and keeps the modal', async () => {
    await renderSignup((s) => s.dispatch(updateData({ ...form, email: 'guest@kivo.test' })));
    fireEvent.press(screen.getByTestId('tab_signup'));
    fireEvent.press(screen.getByTestId('button_create_account'));
    expect(await screen.findByTestId('signup_failure')).toHaveTextContent(
      'Error 2012: Email has already been taken',
    );
    // An empty log means neither `back` nor the e-mail step ran, so the member can correct the
    // address in place.
    expect(navigation).toEqual([]);
  });

  test('closing the screen drops the passwords and keeps the rest of the form', async () => {
    const { store, view } = await renderSignup((s) => s.dispatch(updateData(form)));
    // Unmounting stands for closing the modal without submitting; the cleanup has to clear just
    // the two password fields.
    view.unmount();
    expect(store.getState().SignupFlow).toMatchObject({
      email: form.email,
      isAgreed: true,
      password: '',
      passwordConfirmation: '',
    });
  });
});

test('draws in Chinese and the dark theme', async () => {
  await renderSignup(undefined, { language: 'zh-TW', theme: 'dark' });
  // Upper-casing the tab label leaves Chinese characters unchanged, so the plain translation
  // matches.
  expect(screen.getByTestId('tab_login')).toHaveTextContent('登入');
  fireEvent.press(screen.getByTestId('tab_signup'));
  expect(screen.getByText('建立帳戶')).toBeTruthy();
  expect(screen.getByTestId('signup-screen')).toHaveStyle({ backgroundColor: '#212121' });
});
