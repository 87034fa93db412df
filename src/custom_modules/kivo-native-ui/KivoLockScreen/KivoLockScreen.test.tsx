import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setCrashReporterUser } from '../../../core/crashReporter';
import { logger } from '../../../core/logger';
import { biometrics } from '../../../core/platform/biometrics';
import { secureStore } from '../../../core/platform/secureStore';
import { digestPin } from '../../../core/security/pinDigest';
import {
  SECURE_ACCESS_TOKEN,
  SECURE_APP_PIN,
  SECURE_REFRESH_TOKEN,
} from '../../../core/security/secureKeys';
import { NavigationService } from '../../../core/navigation';
import { registerForPushNotificationsAsync } from '../../../core/push';
import { logout as requestLogout } from '../../../core/session/requests';
import type { AppStore } from '../../../core/store';
import { updateToken } from '../../../core/store/auth';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updatePasscodeSettings } from '../../../core/store/preference';
import type { PasscodeSettings } from '../../../core/store/preference';
import { clearSecureStore, secureEntries } from '../../../test/secureStore';
import { startStore } from '../../../core/store/testing/storeTesting';
import { t } from '../../../i18n';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { fakeAppState } from '../../../test/fakeAppState';
import { BIOMETRIC_PROMPT, KivoLockScreen } from './KivoLockScreen';
import { signOutFromLock } from './signOutFromLock';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/crashReporter', () => ({
  reportException: jest.fn(),
  setCrashReporterUser: jest.fn(),
}));
jest.mock('../../../core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('../../../core/session/requests', () => ({
  ...jest.requireActual('../../../core/session/requests'),
  logout: jest.fn(async () => ({})),
}));
jest.mock('../../../core/platform/biometrics', () => ({
  biometrics: {
    isAndroid: false,
    hasHardware: jest.fn(),
    isEnrolled: jest.fn(),
    authenticate: jest.fn(),
  },
}));

// The guest settings that a sign-out reloads go to the sandbox.
setUpTestSandbox();

const bio = jest.mocked(biometrics) as jest.Mocked<typeof biometrics> & { isAndroid: boolean };
const requestLogoutMock = jest.mocked(requestLogout);
const registerForPush = jest.mocked(registerForPushNotificationsAsync);
const PIN = '2580';
const TOKEN = 'access:secret';

interface Device {
  hardware?: boolean;
  enrolled?: boolean;
  /** The prompt's result; a function answers each prompt in turn. */
  prompt?: boolean | (() => Promise<boolean>);
  android?: boolean;
}

function fakeDevice({ hardware = true, enrolled = true, prompt = false, android = false }: Device) {
  bio.isAndroid = android;
  bio.hasHardware.mockResolvedValue(hardware);
  bio.isEnrolled.mockResolvedValue(enrolled);
  if (typeof prompt === 'function') bio.authenticate.mockImplementation(prompt);
  else bio.authenticate.mockResolvedValue(prompt);
}

/** Wires the lock to the store as the root does. */
function Host({ logout }: { logout?: () => Promise<unknown> }) {
  const dispatch = useAppDispatch();
  const passcode = useAppSelector((state) => state.Preference.passcode);
  const fingerprintOn = useAppSelector((state) => state.Preference.fingerprintOn);
  return (
    <KivoLockScreen
      lockScreen={passcode !== ''}
      fingerprintOn={fingerprintOn}
      updatePref={(settings: PasscodeSettings) => dispatch(updatePasscodeSettings(settings))}
      logout={logout ?? (() => dispatch(signOutFromLock()))}
    />
  );
}

/** Runs the PIN box's frame and the work it starts, on the faked clock. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(20));

async function signedInStore({ pin = true, fingerprintOn = false } = {}): Promise<AppStore> {
  const { store } = await startStore();
  store.dispatch(
    updateToken({ accessToken: TOKEN, refreshToken: 'refresh', expiresIn: 3600, createdAt: 1 }),
  );
  store.dispatch(
    updatePasscodeSettings({ passcode: pin ? await digestPin(PIN) : '', fingerprintOn }),
  );
  store.dispatch({ type: 'preference/UPDATE_DATA', data: { deviceToken: 'device-1' } });
  return store;
}

async function mountLock(store: AppStore, logout?: () => Promise<unknown>) {
  render(
    <Provider store={store}>
      <Host logout={logout} />
    </Provider>,
  );
  await flush();
}

const covered = () => screen.queryByTestId('lock-screen') !== null;

async function enter(pin: string) {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await flush();
}

let app: ReturnType<typeof fakeAppState>;
beforeEach(() => {
  clearSecureStore();
  jest.clearAllMocks();
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'getActivePageName').mockReturnValue('Market');
  app = fakeAppState('active');
  // The clock also moves on its own, for the store's restore and the sandbox's answers.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('at start', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'without a PIN it never covers the app; hardware %p, enrolled %p record support %p',
    async (hardware, enrolled, supported) => {
      fakeDevice({ hardware, enrolled, prompt: true });
      const store = await signedInStore({ pin: false, fingerprintOn: true });
      await mountLock(store);
      expect(covered()).toBe(false);
      expect(store.getState().Preference.supportFingerprint).toBe(supported);
      expect(bio.authenticate).not.toHaveBeenCalled();

      // Every return from the background checks the device again.
      fakeDevice({ hardware: !hardware, enrolled: true });
      app.change('background');
      app.change('active');
      await flush();
      expect(covered()).toBe(false);
      expect(store.getState().Preference.supportFingerprint).toBe(!hardware);
    },
  );

  test('with a PIN and the switch off, the PIN box asks for the PIN and the right one opens', async () => {
    fakeDevice({ prompt: true });
    const store = await signedInStore();
    await mountLock(store);
    expect(covered()).toBe(true);
    expect(bio.authenticate).not.toHaveBeenCalled();
    expect(screen.getByText(t('passcode:unlock'))).toBeTruthy();
    expect(screen.queryByText(t('passcode:retry_warning'))).toBeNull();
    await enter(PIN);
    expect(covered()).toBe(false);
    expect(store.getState().Auth.accessToken).toBe(TOKEN);
  });

  test.each([
    ['a success opens the app without the PIN', true, false],
    ['a cancel leaves the PIN box with the retry warning', false, true],
  ])('with the switch on, the prompt shows; %s', async (_name, success, stillCovered) => {
    fakeDevice({ prompt: success });
    await mountLock(await signedInStore({ fingerprintOn: true }));
    expect(bio.authenticate).toHaveBeenCalledTimes(1);
    expect(bio.authenticate).toHaveBeenCalledWith(BIOMETRIC_PROMPT);
    expect(covered()).toBe(stillCovered);
    if (stillCovered) {
      expect(screen.getByText(t('passcode:retry_warning'))).toBeTruthy();
      expect(screen.getByTestId('pin-box-pin-picture')).toBeTruthy();
    }
  });

  test('with the switch on but nothing enrolled, no prompt and the warning at once', async () => {
    fakeDevice({ enrolled: false, prompt: true });
    const store = await signedInStore({ fingerprintOn: true });
    await mountLock(store);
    expect(bio.authenticate).not.toHaveBeenCalled();
    expect(covered()).toBe(true);
    expect(screen.getByText(t('passcode:retry_warning'))).toBeTruthy();
    expect(store.getState().Preference.supportFingerprint).toBe(false);
  });

  test.each([
    [true, 'passcode:touchid_unlock', 'pin-box-biometric-picture'],
    [false, 'passcode:unlock', 'pin-box-pin-picture'],
  ] as const)(
    'while the prompt is up on Android %p the box shows %p',
    async (android, text, picture) => {
      let answer: (success: boolean) => void = () => undefined;
      fakeDevice({ android, prompt: () => new Promise((resolve) => (answer = resolve)) });
      await mountLock(await signedInStore({ fingerprintOn: true }));
      expect(screen.getByText(t(text))).toBeTruthy();
      expect(screen.getByTestId(picture)).toBeTruthy();

      answer(false);
      await flush();
      expect(screen.getByText(t('passcode:unlock'))).toBeTruthy();
      expect(screen.getByTestId('pin-box-pin-picture')).toBeTruthy();
      expect(screen.getByText(t('passcode:retry_warning'))).toBeTruthy();
    },
  );

  test('a platform error keeps a PIN-locked app covered, and never covers one without a PIN', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bio.hasHardware.mockRejectedValue(new Error('no service'));
    bio.isEnrolled.mockResolvedValue(true);
    await mountLock(await signedInStore({ fingerprintOn: true }));
    expect(covered()).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      '[kivo] Biometric check failed',
      expect.objectContaining({ message: 'no service' }),
    );
    await enter(PIN);
    expect(covered()).toBe(false);
    // The lock still listens after the failed check: a return from the background locks again.
    app.change('background');
    app.change('active');
    await flush();
    expect(covered()).toBe(true);
    screen.unmount();

    await mountLock(await signedInStore({ pin: false }));
    expect(covered()).toBe(false);
  });
});

describe('app state', () => {
  test('inactive and back leaves it open; background and back locks again with a new box', async () => {
    fakeDevice({ prompt: false });
    await mountLock(await signedInStore());
    await enter('0000');
    expect(screen.getByText(t('passcode:attempt', { count: 4 }))).toBeTruthy();
    // While it stays closed the count survives a trip to the background.
    app.change('background');
    app.change('active');
    await flush();
    expect(screen.getByText(t('passcode:attempt', { count: 4 }))).toBeTruthy();
    await enter(PIN);
    expect(covered()).toBe(false);

    app.change('inactive');
    app.change('active');
    await flush();
    expect(covered()).toBe(false);
    expect(bio.hasHardware).toHaveBeenCalledTimes(2);

    app.change('background');
    app.change('active');
    expect(covered()).toBe(true);
    await flush();
    expect(bio.hasHardware).toHaveBeenCalledTimes(3);
    expect(screen.getByText(t('passcode:unlock'))).toBeTruthy();
  });

  test('a return from the background runs the prompt again after a failed one', async () => {
    const answers = [false, true];
    fakeDevice({ prompt: async () => answers.shift() ?? false });
    await mountLock(await signedInStore({ fingerprintOn: true }));
    expect(covered()).toBe(true);
    app.change('background');
    app.change('active');
    await flush();
    expect(bio.authenticate).toHaveBeenCalledTimes(2);
    expect(covered()).toBe(false);
  });

  test('leaving for the background while the prompt is up still locks at the next return', async () => {
    let answer: (success: boolean) => void = () => undefined;
    fakeDevice({ prompt: true });
    await mountLock(await signedInStore({ fingerprintOn: true }));
    expect(covered()).toBe(false);

    bio.authenticate.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    app.change('background');
    app.change('active');
    await flush();
    app.change('background');
    answer(true);
    await flush();
    app.change('active');
    await flush();
    expect(bio.authenticate).toHaveBeenCalledTimes(3);
    expect(covered()).toBe(true);
  });

  test('leaving during the first prompt, before the lock listens, still checks at the return', async () => {
    let answer: (success: boolean) => void = () => undefined;
    fakeDevice({ prompt: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    await mountLock(await signedInStore({ fingerprintOn: true }));
    app.change('background');
    // The system cancels the prompt as the app leaves.
    answer(false);
    await flush();
    fakeDevice({ prompt: true });
    app.change('active');
    await flush();
    expect(bio.authenticate).toHaveBeenCalledTimes(2);
    expect(covered()).toBe(false);
  });

  test('stops listening when unmounted', async () => {
    fakeDevice({});
    await mountLock(await signedInStore());
    expect(app.listenerCount).toBe(1);
    screen.unmount();
    expect(app.listenerCount).toBe(0);
  });
});

describe('sign-out from the lock', () => {
  /** What the server call saw when it went out. */
  function watchServer(store: AppStore) {
    const seen: unknown[] = [];
    requestLogoutMock.mockImplementation(async (token, deviceToken) => {
      const { Auth, Preference } = store.getState();
      seen.push({
        token,
        deviceToken,
        accessToken: Auth.accessToken,
        passcode: Preference.passcode,
      });
      return {};
    });
    return seen;
  }

  const cleared = { token: TOKEN, deviceToken: 'device-1', accessToken: '', passcode: '' };

  test('five wrong PINs clear the session, open the app, then tell the server', async () => {
    fakeDevice({ prompt: false });
    const store = await signedInStore({ fingerprintOn: true });
    const seen = watchServer(store);
    await mountLock(store);
    for (let i = 0; i < 5; i += 1) await enter('0000');

    expect(seen).toEqual([cleared]);
    expect(covered()).toBe(false);
    const { Auth, Preference, User } = store.getState();
    expect(Auth.accessToken).toBe('');
    expect(Auth.refreshToken).toBe('');
    expect(Preference).toMatchObject({ passcode: '', fingerprintOn: false });
    expect(User.email).toBe('');
    expect(secureEntries.has('secure_app_pin')).toBe(false);
    expect(secureEntries.has('secure_access_token')).toBe(false);

    // No PIN is left, so a return from the background does not cover the app.
    app.change('background');
    app.change('active');
    await flush();
    expect(covered()).toBe(false);
  });

  test('the close button signs out the same way once Logout is chosen', async () => {
    const { showNativeAlert } = jest.requireMock('../../../core/platform/alert');
    fakeDevice({ prompt: false });
    const store = await signedInStore();
    const seen = watchServer(store);
    await mountLock(store);
    fireEvent.press(screen.getByTestId('pin-box-close'));
    const buttons = jest.mocked(showNativeAlert).mock.calls[0][2];
    act(() => buttons[1].onPress());
    await flush();
    expect(seen).toEqual([cleared]);
    expect(store.getState().Auth.accessToken).toBe('');
  });

  test.each([
    ['the crash reporter cannot forget the member', 'crash reporter', false],
    ['the access token cannot be deleted', SECURE_ACCESS_TOKEN, true],
    ['the PIN cannot be deleted', SECURE_APP_PIN, false],
  ])(
    'when %s, five wrong PINs leave the lock closed and never a session without its PIN',
    async (_name, failing, tokenKept) => {
      const { showNativeAlert } = jest.requireMock('../../../core/platform/alert');
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      fakeDevice({ prompt: false });
      const store = await signedInStore();
      const deleteItem = jest.spyOn(secureStore, 'deleteItem');
      if (failing === 'crash reporter') {
        jest.mocked(setCrashReporterUser).mockImplementation(() => {
          throw new Error('reporter down');
        });
      } else {
        deleteItem.mockImplementation(async (key) => {
          if (key === failing) throw new Error('entry locked');
          secureEntries.delete(key);
        });
      }
      await mountLock(store);
      for (let i = 0; i < 5; i += 1) await enter('0000');

      expect(covered()).toBe(true);
      // No guest start over the member's data that is still held.
      expect(registerForPush).not.toHaveBeenCalled();
      expect(store.getState().Auth.accessToken).toBe('');
      expect(secureEntries.has(SECURE_ACCESS_TOKEN)).toBe(tokenKept);
      if (tokenKept) {
        expect(secureEntries.has(SECURE_APP_PIN)).toBe(true);
        expect(store.getState().Preference.passcode).not.toBe('');
      }
      // What the next start would find: signed out, whatever the secure store kept.
      const { store: next } = await startStore();
      expect(next.getState().Auth.accessToken).toBe('');
      expect(next.getState().User.email).toBe('');

      // Once the fault is gone, signing out again with the close button opens the lock.
      deleteItem.mockRestore();
      jest.mocked(setCrashReporterUser).mockReset();
      fireEvent.press(screen.getByTestId('pin-box-close'));
      const buttons = jest.mocked(showNativeAlert).mock.calls.at(-1)![2];
      act(() => buttons[1].onPress());
      await flush();
      expect(covered()).toBe(false);
      for (const entry of [SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN, SECURE_APP_PIN]) {
        expect(secureEntries.has(entry)).toBe(false);
      }
      expect(store.getState().User.email).toBe('');
      // The retry runs the guest start the failed attempt owed.
      expect(registerForPush).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['until the sign-out has settled', false],
    ['for good when the sign-out fails', true],
  ])('the lock stays closed %s', async (_name, fails) => {
    fakeDevice({ prompt: false });
    let settle: () => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const logout = () =>
      new Promise<void>((resolve, rejectPromise) => {
        settle = resolve;
        reject = rejectPromise;
      });
    await mountLock(await signedInStore(), logout);
    for (let i = 0; i < 5; i += 1) await enter('0000');
    expect(covered()).toBe(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (fails) reject(new Error('not signed out'));
    else settle();
    await flush();
    expect(covered()).toBe(fails);
    expect(warn.mock.calls).toEqual(
      fails
        ? [
            [
              '[kivo] Sign-out from the lock failed',
              expect.objectContaining({ message: 'not signed out' }),
            ],
          ]
        : [],
    );
  });

  test('without a session it still clears the PIN and tells no server', async () => {
    const { store } = await startStore();
    store.dispatch(updatePasscodeSettings({ passcode: await digestPin(PIN), fingerprintOn: true }));
    await store.dispatch(signOutFromLock());
    await flush();
    expect(store.getState().Preference).toMatchObject({ passcode: '', fingerprintOn: false });
    expect(requestLogoutMock).not.toHaveBeenCalled();
  });
});
