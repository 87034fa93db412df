/*
 * Sends requests to the sandbox, plants coded answers with setFault, and checks that the session
 * hook resets the member, renews the token or opens the maintenance screen while the caller keeps
 * its own result. One hook, installed when the module loads, serves the tests that go through the
 * agent and dispatches to whichever store `current` holds, so such a test sets `current` before it
 * asks for anything. Its guard is shared as well, so a test that starts a renewal has to let the
 * window run out. The code table and the guard timing test call their functions directly instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MEMBER_PASSWORDS } from '../../../sandbox/src/data/memberPasswords';
import { EVERY_PATH } from '../../../sandbox/src/routes/faults';
import { setFault } from '../../../sandbox/src/state';
import { request } from '../../core/api';
import type { AppDispatch } from '../../core/store';
import { ErrorCode, KivoError } from '../../core/errors';
import { NavigationService } from '../../core/navigation';
import { login } from '../../core/session';
import { setSnackBarRef } from '../../core/snackBar';
import { clearSecureStore } from '../../test/secureStore';
import { settle, startStore } from '../../core/store/testing/storeTesting';
import { t } from '../../i18n';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import type { RenewalGuard } from '.';
import { RENEWAL_GUARD_MS, createTokenErrorHook, handleTokenErrorAndExpired } from '.';
import { sessionErrorCode } from './tokenErrorHook';

jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
// Code that registers for push notifications gets undefined at once and needs no device.
jest.mock('../../core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => undefined),
}));

const sandbox = setUpTestSandbox();

const PROFILE = '/api/mobile/members/me';
const TOKEN = '/oauth/token';

type TestStore = Awaited<ReturnType<typeof startStore>>['store'];

/** A guard kept the way the root component keeps it: state set, then the callback. */
function stateGuard(): RenewalGuard & { changes: boolean[] } {
  // The flag lives in the closure, and `changes` keeps each value set, in order: one full renewal
  // window reads [true, false].
  let renewing = false;
  const changes: boolean[] = [];
  return {
    changes,
    isRenewing: () => renewing,
    setRenewing(value, then) {
      // The value is stored before `then` runs, as RenewalGuard requires, so work started by the
      // callback already sees the guard up.
      renewing = value;
      changes.push(value);
      then?.();
    },
  };
}

// The hook stays on the shared agent for the whole run, as in the app; each
// test points it at its own store.
let current: TestStore | undefined;
const guard = stateGuard();
// The wrapper reads `current` at each dispatch, not when the hook is installed, which lets one
// hook follow the tests from store to store. With no store yet, the action is dropped.
handleTokenErrorAndExpired(guard, ((action: Parameters<AppDispatch>[0]) =>
  current?.dispatch(action)) as AppDispatch);

const snackBar = { show: jest.fn(), hide: jest.fn() };
setSnackBarRef(snackBar);

/**
 * Polls every 10 ms by the clock and setTimeout, so under fake timers it ends only if they advance
 * by themselves.
 */
async function until(check: () => boolean, ms = 3000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * `current` is set before the login, so that session errors during it would already reach this
 * store. The token check waits for the sign-in, and settle lets the work that follows it finish.
 */
async function signedIn(email = 'guest@kivo.test'): Promise<TestStore> {
  const { store } = await startStore();
  current = store;
  await store.dispatch(login(email, MEMBER_PASSWORDS[email] ?? ''));
  await until(() => store.getState().Auth.accessToken !== '');
  await settle();
  return store;
}

/**
 * The token is read when the call is made, so calls started together carry the same one.
 */
const getProfile = (store: TestStore) =>
  request({
    method: 'GET',
    path: PROFILE,
    headers: 'mobilePrivate',
    token: store.getState().Auth.accessToken,
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // mockReset also removes an implementation, so the throwing `show` of one test does not reach
  // the next.
  snackBar.show.mockReset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'getActivePageName').mockReturnValue('Market');
});
// Real timers come back first, and a fault that was planted but not used up is dropped before the
// next test. The spies restored here are set again in beforeEach.
afterEach(() => {
  jest.useRealTimers();
  sandbox.state.faults.clear();
  jest.restoreAllMocks();
});

describe('the code an answer carries', () => {
  // Each row gives a body and the first usable code in the order record code, record error, own
  // code. A 0 counts as missing, so { code: 0, error: 2001 } gives 2001.
  test.each<[string, unknown, unknown]>([
    ['the error record code', { error: { code: 2008, error: 2009 }, code: 12008 }, 2008],
    ['the error record error without a code', { error: { error: 2009 } }, 2009],
    ['the error record error when its code is 0', { error: { code: 0, error: 2001 } }, 2001],
    ['the own code when the record has neither', { error: {}, code: 12008 }, 12008],
    ['only the own code beside a text error', { error: 'invalid_request', code: 163 }, 163],
    ['nothing beside a text error alone', { error: 'invalid_request' }, undefined],
    ['a code sent as text, as text', { error: { code: '2008' } }, '2008'],
    ['nothing from a body that is no record', ['2008'], undefined],
  ])('%s', (_name, body, code) => {
    expect(sessionErrorCode(body)).toEqual(code);
  });
});

describe('a session that is gone', () => {
  test('2008 resets the member and shows "force_logout"; the caller still gets its error', async () => {
    const store = await signedIn();
    setFault(sandbox.state, PROFILE, {
      times: 1,
      status: 401,
      body: { error: { code: 2008, message: 'invalid token' } },
    });

    // The catch turns the rejection into a value, so that both its class and its fields can be
    // checked.
    const failed = await getProfile(store).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(KivoError);
    expect(failed).toMatchObject({ code: ErrorCode.TOKEN_INVALID, message: 'invalid token' });
    // The hook does not wait for the reset, so this also checks that the store is empty by the
    // time the caller has its error.
    expect(store.getState().Auth.accessToken).toBe('');
    expect(store.getState().User.email).toBe('');
    expect(snackBar.show).toHaveBeenCalledWith(t('force_logout'), 'error');
    expect(t('force_logout')).toBe('You have been logged out. Please login again.');
  });

  test.each([
    ['a text code', { error: { code: '2008' } }],
    ['a text error with no own code', { error: 'token invalid' }],
  ])('%s resets nothing', async (_name, body) => {
    // The text "2008" is found but is not a number, and a text error without an own code yields
    // undefined; the hook returns early on both.
    const store = await signedIn();
    setFault(sandbox.state, PROFILE, { times: 1, status: 401, body });
    await getProfile(store).catch(() => undefined);
    expect(store.getState().Auth.accessToken).not.toBe('');
    expect(snackBar.show).not.toHaveBeenCalled();
  });

  test('a guest answered with 2001 keeps nothing to reset but is still told', async () => {
    const { store } = await startStore();
    current = store;
    // The body has no error record, so its own code 2001 is what counts.
    setFault(sandbox.state, EVERY_PATH, { times: 1, status: 401, body: { code: 2001 } });
    await getProfile(store).catch(() => undefined);
    expect(snackBar.show).toHaveBeenCalledWith(t('force_logout'), 'error');
    expect(NavigationService.reset).not.toHaveBeenCalled();
  });

  test('a hook that fails leaves the caller its own answer', async () => {
    const store = await signedIn();
    // The throw happens inside the hook, after the reset was dispatched, and must not replace the
    // error the caller is waiting for.
    snackBar.show.mockImplementation(() => {
      throw new Error('host gone');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setFault(sandbox.state, PROFILE, {
      times: 1,
      status: 401,
      body: { error: { code: 12008, message: 'signed out elsewhere' } },
    });
    await expect(getProfile(store)).rejects.toMatchObject({
      code: ErrorCode.FORCE_LOGOUT,
      message: 'signed out elsewhere',
    });
  });
});

describe('an expired token', () => {
  test('three 2010 answers together give one renewal', async () => {
    // Signing in comes before the fake timers, so its waits run on the real clock.
    const store = await signedIn();
    // Clock-driven timers, so that the guard's window can be dropped at the end.
    jest.useFakeTimers({
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    const old = store.getState().Auth.accessToken;
    // Emptied in place because the guard is shared and may hold changes from earlier tests.
    guard.changes.length = 0;
    setFault(sandbox.state, PROFILE, {
      times: 3,
      status: 401,
      body: { error: { code: 2010, message: 'expired' } },
    });

    const answers = await Promise.allSettled([
      getProfile(store),
      getProfile(store),
      getProfile(store),
    ]);
    // The three calls still fail: the renewal serves later requests and does not repeat these.
    expect(answers.map((a) => a.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await until(() => store.getState().Auth.accessToken !== old);
    await settle();
    // Without the guard, each of the three answers would have sent its own token request.
    expect(sandbox.state.requests.list({ path: TOKEN })).toHaveLength(1);
    expect(guard.changes).toEqual([true]);
    // Runs the window out while the fake timers are still in place; otherwise the shared guard
    // would stay up and hold back renewals in later tests.
    jest.advanceTimersByTime(RENEWAL_GUARD_MS);
    expect(guard.changes).toEqual([true, false]);
  });

  test('the guard holds for 5,000 ms from the renewal, then lets the next one through', () => {
    jest.useFakeTimers();
    const dispatch = jest.fn(async () => undefined);
    // A guard of its own keeps this test apart from the shared one. The dispatch resolves at once,
    // which shows that the window does not end with the renewal.
    const hook = createTokenErrorHook(stateGuard(), dispatch as unknown as AppDispatch);
    const expired = { status: 401, body: { error: { code: 2010 } } };

    hook(expired);
    hook(expired);
    // At 4,999 ms the guard is still up, so three expired answers have led to one dispatch.
    jest.advanceTimersByTime(RENEWAL_GUARD_MS - 1);
    hook(expired);
    expect(dispatch).toHaveBeenCalledTimes(1);

    // The last millisecond fires the timer that lowers the guard, and the next expired answer
    // starts the second renewal.
    jest.advanceTimersByTime(1);
    hook(expired);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});

describe('maintenance', () => {
  // The code in the body decides, whatever the HTTP status, so a passing answer opens the screen
  // too.
  test.each([200, 400, 503])(
    'code 503 in an answer with status %i opens "MaintenanceModal"',
    async (status) => {
      const store = await signedIn();
      setFault(sandbox.state, PROFILE, { times: 1, status, body: { error: { code: 503 } } });
      // Both outcomes become an object, so one test body covers the status that resolves and those
      // that reject.
      const outcome = await getProfile(store).then(
        (body) => ({ body }),
        (error: unknown) => ({ error }),
      );
      expect(NavigationService.navigate).toHaveBeenCalledWith('MaintenanceModal');
      // A passing answer still reaches the caller unchanged.
      if (status === 200) expect(outcome).toEqual({ body: { error: { code: 503 } } });
      else expect(outcome).toMatchObject({ error: { code: 503 } });
      // Maintenance is no reset code, so the member stays signed in.
      expect(store.getState().Auth.accessToken).not.toBe('');
    },
  );

  test('an HTTP 503 page without that code opens nothing', async () => {
    const store = await signedIn();
    // The fault has status 503 but is given no body, and the hook reads only the body, so the
    // status alone opens nothing.
    setFault(sandbox.state, PROFILE, { times: 1, status: 503 });
    await expect(getProfile(store)).rejects.toMatchObject({ code: ErrorCode.NETWORK_CONNECTION });
    expect(NavigationService.navigate).not.toHaveBeenCalledWith('MaintenanceModal');
  });
});
