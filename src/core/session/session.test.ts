import { setFault } from '../../../sandbox/src/state';
import { sessionState } from '../../../sandbox/src/routes/oauth';
import {
  MEMBER_PASSWORDS,
  SANDBOX_TWO_FACTOR_CODE,
} from '../../../sandbox/src/data/memberPasswords';
import { t } from '../../i18n';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { AnalyticsService } from '../analytics';
import * as crashReporter from '../crashReporter';
import { StatusCode } from '../errors';
import type { Status } from '../errors';
import { logger } from '../logger';
import { NavigationService } from '../navigation';
import { secureStore } from '../platform/secureStore';
import { registerForPushNotificationsAsync } from '../push';
import { showSnackBar } from '../snackBar';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { updateToken } from '../store/auth';
import { updateConnection } from '../store/device';
import { initialPreferenceState } from '../store/preference';
import { clearSecureStore, secureEntries } from '../../test/secureStore';
import { settle, startStore } from '../store/testing/storeTesting';
import {
  RENEW_RETRY_DELAY_MS,
  login,
  logout,
  renewToken,
  requestRenewToken,
  resetUserData,
  verifyCode,
} from '.';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
jest.mock('../snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../push', () => ({ registerForPushNotificationsAsync: jest.fn(async () => undefined) }));

// The sandbox reads the test's clock, so a faked clock dates the requests.
const sandbox = setUpTestSandbox({ now: () => Date.now() });

const SIGNIN = '/api/mobile/members/signin';
const TOKEN = '/oauth/token';
const SIGNOUT = '/api/mobile/members/signout';
const requestsTo = (path: string) => sandbox.state.requests.list({ path });

beforeEach(() => {
  clearSecureStore();
  jest.mocked(showSnackBar).mockClear();
  jest.mocked(registerForPushNotificationsAsync).mockClear();
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'getActivePageName').mockReturnValue('Market');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Heard = { code: number; text: string | undefined; extra?: unknown };
function listener() {
  const heard: Heard[] = [];
  const callback = (status: Status, extra?: unknown) =>
    heard.push({ code: status.code, text: status.message(t), ...(extra ? { extra } : {}) });
  return { heard, callback };
}

// Taken before a test fakes the clock: the sandbox answers on real time.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

async function until(check: () => boolean, ms = 3000) {
  const end = realNow() + ms;
  while (!check()) {
    if (realNow() > end) throw new Error('timed out');
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

type TestStore = Awaited<ReturnType<typeof startStore>>['store'];

async function signedInStore(email = 'guest@kivo.test') {
  const started = await startStore();
  const { heard, callback } = listener();
  await started.store.dispatch(login(email, MEMBER_PASSWORDS[email] ?? '', callback));
  await until(() => heard.some((h) => h.code === StatusCode.SUCCESS));
  return started.store;
}

describe('sign-in', () => {
  test.each([
    ['an empty password', 'guest@kivo.test', ''],
    ['an empty e-mail', '', 'whatever'],
  ])('with %s fails with the form text and sends nothing', async (_name, email, password) => {
    const { store } = await startStore();
    const { heard, callback } = listener();
    await store.dispatch(login(email, password, callback));
    expect(heard).toEqual([{ code: StatusCode.FAILURE, text: t('error:form_not_filled') }]);
    expect(requestsTo(SIGNIN)).toHaveLength(0);
  });

  test('a wrong password fails with the full failure text and stores nothing', async () => {
    const { store } = await startStore();
    const { heard, callback } = listener();
    await store.dispatch(login('guest@kivo.test', 'not-the-password', callback));
    expect(heard.map((h) => h.code)).toEqual([StatusCode.PENDING, StatusCode.FAILURE]);
    expect(heard[1]?.text).toBe('Error 2011: Invalid email or password');
    expect(store.getState().Auth.accessToken).toBe('');
  });

  test.each([
    ['trader@kivo.test', 'app'],
    ['coin@kivo.test', 'sms'],
  ])('%s is challenged for the %s second factor, with no token stored', async (email, kind) => {
    const { store } = await startStore();
    const { heard, callback } = listener();
    await store.dispatch(login(email, MEMBER_PASSWORDS[email] ?? '', callback));
    expect(heard).toEqual([
      { code: StatusCode.PENDING, text: undefined },
      { code: StatusCode.WAITING_TWO_FACTOR, text: undefined, extra: kind },
    ]);
    expect(store.getState().Auth.accessToken).toBe('');
  });

  test('a token answer stores the pair in the secure store, then loads the settings and the profile', async () => {
    const store = await signedInStore();
    await settle();
    const { accessToken, refreshToken } = store.getState().Auth;
    expect(accessToken).toMatch(/:/);
    expect(secureEntries.get(SECURE_ACCESS_TOKEN)).toBe(accessToken);
    expect(secureEntries.get(SECURE_REFRESH_TOKEN)).toBe(refreshToken);
    // The features load sends nothing while the app knows no feature.
    const paths = sandbox.state.requests.list().map((r) => r.path);
    expect(paths[0]).toBe(SIGNIN);
    expect(paths).toEqual(
      expect.arrayContaining(['/api/mobile/global_settings', '/api/mobile/members/me']),
    );
    expect(store.getState().User.email).toBe('guest@kivo.test');
  });
});

describe('second factor', () => {
  test.each([
    ['a wrong code fails and keeps the member signed out', '000000', StatusCode.FAILURE],
    [
      'the right code signs in, the profile reporting success',
      SANDBOX_TWO_FACTOR_CODE,
      StatusCode.SUCCESS,
    ],
  ])('%s', async (_name, otp, last) => {
    const { store } = await startStore();
    const email = 'trader@kivo.test';
    await store.dispatch(login(email, MEMBER_PASSWORDS[email] ?? ''));
    const { heard, callback } = listener();
    await store.dispatch(verifyCode('app', { email, otp }, callback));
    await until(() => heard.some((h) => h.code !== StatusCode.PENDING));
    // The profile load reports to the same callback, its own PENDING first.
    expect(heard[0]?.code).toBe(StatusCode.PENDING);
    expect(heard.filter((h) => h.code !== StatusCode.PENDING).map((h) => h.code)).toEqual([last]);
    expect(Boolean(store.getState().Auth.accessToken)).toBe(last === StatusCode.SUCCESS);
  });

  test('the right code succeeds when the profile refresh is not sent (offline)', async () => {
    const { store } = await startStore();
    const email = 'trader@kivo.test';
    await store.dispatch(login(email, MEMBER_PASSWORDS[email] ?? ''));
    store.dispatch(updateConnection(false));
    const { heard, callback } = listener();
    await store.dispatch(verifyCode('app', { email, otp: SANDBOX_TWO_FACTOR_CODE }, callback));
    expect(heard.map((h) => h.code)).toEqual([
      StatusCode.PENDING,
      StatusCode.PENDING,
      StatusCode.SUCCESS,
    ]);
    expect(store.getState().Auth.accessToken).toMatch(/:/);
  });
});

describe('renewal', () => {
  test('two renewals asked for together send one refresh request, and the new pair replaces the old', async () => {
    const store = await signedInStore();
    const old = store.getState().Auth;
    await Promise.all([store.dispatch(renewToken()), store.dispatch(renewToken())]);
    expect(requestsTo(TOKEN)).toHaveLength(1);
    expect(store.getState().Auth.accessToken).not.toBe(old.accessToken);
    expect(showSnackBar).toHaveBeenCalledWith(t('re_logging_in'), { status: 'success' });
  });

  test('a refresh token works once: used again it is refused as a forced sign-out', async () => {
    const store = await signedInStore();
    const old = store.getState().Auth;
    await requestRenewToken(old);
    await expect(requestRenewToken(old)).rejects.toMatchObject({ code: 12008 });
  });

  test('a refused renewal signs out at the first attempt and shows the server text', async () => {
    const store = await signedInStore();
    store.dispatch(updateToken({ ...store.getState().Auth, refreshToken: 'unknown-refresh' }));
    await store.dispatch(renewToken());
    expect(requestsTo(TOKEN)).toHaveLength(1);
    await until(() => store.getState().Auth.accessToken === '');
    expect(requestsTo(SIGNOUT)).toHaveLength(1);
    expect(showSnackBar).toHaveBeenCalledWith('The refresh token is invalid', { status: 'error' });
  });

  test('a failing renewal of a live pair is tried four times, 1,500 ms apart, keeping the pair', async () => {
    const store = await signedInStore();
    const old = store.getState().Auth;
    setFault(sandbox.state, TOKEN, { times: 10, status: 502 });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const renewal = store.dispatch(renewToken());
    for (let attempt = 1; attempt < 4; attempt += 1) {
      // This attempt has been answered and the next one waits on the clock.
      await until(() => requestsTo(TOKEN).length === attempt && jest.getTimerCount() > 0);
      jest.advanceTimersToNextTimer();
    }
    await renewal;
    setFault(sandbox.state, TOKEN, { times: 0, status: 502 });
    const times = requestsTo(TOKEN).map((r) => r.time);
    expect(times).toHaveLength(4);
    expect(times.slice(1).map((time, i) => time - (times[i] ?? 0))).toEqual([
      RENEW_RETRY_DELAY_MS,
      RENEW_RETRY_DELAY_MS,
      RENEW_RETRY_DELAY_MS,
    ]);
    expect(store.getState().Auth).toEqual(old);
  });

  test('an expired pair is not tried again', async () => {
    const store = await signedInStore();
    store.dispatch(updateToken({ ...store.getState().Auth, createdAt: 1000, expiresIn: 60 }));
    setFault(sandbox.state, TOKEN, { times: 10, status: 502 });
    await store.dispatch(renewToken());
    setFault(sandbox.state, TOKEN, { times: 0, status: 502 });
    expect(requestsTo(TOKEN)).toHaveLength(1);
  });

  test.each<[string, (store: TestStore) => void]>([
    ['while offline', (store) => store.dispatch(updateConnection(false))],
    [
      'without a refresh token',
      (store) => store.dispatch(updateToken({ ...store.getState().Auth, refreshToken: '' })),
    ],
  ])('does nothing %s', async (_name, change) => {
    const store = await signedInStore();
    change(store);
    jest.mocked(showSnackBar).mockClear();
    await store.dispatch(renewToken());
    expect(requestsTo(TOKEN)).toHaveLength(0);
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  async function memberStore() {
    const store = await signedInStore();
    store.dispatch({
      type: 'preference/UPDATE_DATA',
      data: {
        deviceToken: 'device-1',
        language: 'zh-TW',
        currency: 'usd',
        favorites: { btcusdt: { status: 'present' } },
      },
    });
    return store;
  }

  test.each([
    ['whatever the answer', false],
    ['even when the server is not reached', true],
  ])('sends the device token and resets the member %s', async (_name, serverDown) => {
    const store = await memberStore();
    const identify = jest.spyOn(AnalyticsService, 'identify');
    if (serverDown) setFault(sandbox.state, SIGNOUT, { times: 1, status: 502 });
    const before = store.getState().Preference;
    await store.dispatch(logout());

    expect(requestsTo(SIGNOUT)).toHaveLength(1);
    if (!serverDown) {
      expect(sessionState(sandbox.state).signOuts.at(-1)?.deviceToken).toBe('device-1');
    }
    const state = store.getState();
    expect(state.Auth.accessToken).toBe('');
    expect(state.User.email).not.toBe('guest@kivo.test');
    expect(state.Preference).toMatchObject({
      deviceToken: initialPreferenceState.deviceToken,
      language: 'zh-TW',
      currency: 'usd',
      favorites: before.favorites,
    });
    expect(identify).toHaveBeenCalledWith('');
    expect(registerForPushNotificationsAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accessToken: '', Preference: before }),
    );
    expect(NavigationService.reset).toHaveBeenCalledWith('ProfileTab');
  });

  test('a clearing step that throws still leaves no token, and the reset reports it', async () => {
    const store = await memberStore();
    store.dispatch({ type: 'api.signup_flow/UPDATE_DATA', data: { email: 'new@kivo.test' } });
    jest.spyOn(crashReporter, 'setCrashReporterUser').mockImplementation(() => {
      throw new Error('reporter down');
    });
    await expect(store.dispatch(logout())).rejects.toThrow('reporter down');
    await settle();

    const state = store.getState();
    expect(state.Auth.accessToken).toBe('');
    expect(state.Preference.deviceToken).toBe('');
    expect(secureEntries.has(SECURE_ACCESS_TOKEN)).toBe(false);
    expect(secureEntries.has(SECURE_REFRESH_TOKEN)).toBe(false);
    // The steps after the failed one and the guest start ran all the same.
    expect(state.SignupFlow.email).toBe('');
    expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  describe.each([
    ['the sign-out', logout],
    ['the reset after a session error', resetUserData],
  ])('%s', (_name, signOut) => {
    test('settles only once the secure store has deleted the pair and the PIN', async () => {
      const store = await memberStore();
      store.dispatch({ type: 'preference/UPDATE_DATA', data: { passcode: 'pin-digest' } });
      await settle();
      const held: (() => void)[] = [];
      const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockImplementation(
        (key) =>
          new Promise<void>((resolve) => {
            held.push(() => {
              secureEntries.delete(key);
              resolve();
            });
          }),
      );
      let settled = false;
      const done = store.dispatch(signOut()).then(() => {
        settled = true;
      });
      await until(() => held.length > 0);
      await settle();

      expect(store.getState().Auth.accessToken).toBe('');
      expect(settled).toBe(false);
      expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();

      // Each deletion queued so far lets the next one start.
      while (!settled) {
        held.splice(0).forEach((release) => release());
        await settle();
      }
      await done;
      expect(deleteItem).toHaveBeenCalled();
      for (const entry of [SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN, SECURE_APP_PIN]) {
        expect(secureEntries.has(entry)).toBe(false);
      }
      expect(registerForPushNotificationsAsync).toHaveBeenCalledTimes(1);
    });

    test('a deletion that fails is reported, and the next start deletes what was kept', async () => {
      const store = await memberStore();
      const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const reported = jest.spyOn(crashReporter, 'reportException');
      const deleteItem = jest.spyOn(secureStore, 'deleteItem').mockImplementation(async (key) => {
        if (key === SECURE_REFRESH_TOKEN) throw new Error('entry locked');
        secureEntries.delete(key);
      });

      const pair = [store.getState().Auth.accessToken, store.getState().Auth.refreshToken];

      await store.dispatch(signOut());

      expect(store.getState().Auth.accessToken).toBe('');
      expect(secureEntries.has(SECURE_ACCESS_TOKEN)).toBe(false);
      expect(secureEntries.has(SECURE_REFRESH_TOKEN)).toBe(true);
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('next start'));
      expect(reported).toHaveBeenCalledWith(expect.any(Error), 'session.signOut');
      expect(warned).toHaveBeenCalled();
      const said = JSON.stringify([logged.mock.calls, warned.mock.calls, reported.mock.calls]);
      for (const token of pair) expect(said).not.toContain(token);

      // The next start, with the secure store working again, finishes the sign-out.
      deleteItem.mockRestore();
      const { store: next } = await startStore();
      expect(next.getState().Auth.accessToken).toBe('');
      expect(next.getState().Auth.refreshToken).toBe('');
      expect(secureEntries.has(SECURE_REFRESH_TOKEN)).toBe(false);
    });
  });

  test('a reset while the profile is showing leaves navigation where it is', async () => {
    const store = await memberStore();
    jest.mocked(NavigationService.getActivePageName).mockReturnValue('Profile');
    await store.dispatch(logout());
    expect(store.getState().Auth.accessToken).toBe('');
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  test('without a token sends nothing and resets nothing', async () => {
    const { store } = await startStore();
    await store.dispatch(logout());
    expect(requestsTo(SIGNOUT)).toHaveLength(0);
    expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
  });

  test('with automatic sign-out on, a renewal signs out instead and opens sign-up', async () => {
    const store = await signedInStore();
    store.dispatch({ type: 'preference/UPDATE_AUTO_LOGOUT', data: true });
    await store.dispatch(renewToken());
    expect(requestsTo(TOKEN)).toHaveLength(0);
    expect(store.getState().Auth.accessToken).toBe('');
    expect(showSnackBar).toHaveBeenCalledWith(t('already_auto_logout'), { status: 'success' });
    expect(NavigationService.navigate).toHaveBeenCalledWith('SignupModal');
  });
});
