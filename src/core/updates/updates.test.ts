import { configureStore } from '@reduxjs/toolkit';
import * as Updates from 'expo-updates';

import { SETTINGS_PATHS, setSettingsAnswer } from '../../../sandbox/src/routes/settings';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { t } from '../../i18n';
import { reportException } from '../crashReporter';
import { ErrorCode, KivoError, StatusCode } from '../errors';
import type { Status } from '../errors';
import { showNativeAlert } from '../platform/alert';
import { showSnackBar } from '../snackBar';
import { rootReducer } from '../store/rootReducer';
import { getAppVersions } from './actions';
import { hasNewOTAUpdates, hasNewStoreUpdate } from './checks';
import { APP_VERSION_TIMEOUT_MS, checkAppVersion } from './requests';

jest.mock('../env', () => {
  const env = jest.requireActual('../../test/sandboxEnv').sandboxEnvModule();
  const flags = globalThis as { __kivoTestDevClient?: boolean };
  Object.defineProperty(env, 'IS_DEVCLIENT', { get: () => flags.__kivoTestDevClient === true });
  return env;
});
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('../snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../crashReporter', () => ({ reportException: jest.fn() }));
jest.mock('../logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const sandbox = setUpTestSandbox();
const devClient = globalThis as { __kivoTestDevClient?: boolean };
const updates = jest.mocked(Updates);

afterEach(() => {
  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, null);
  devClient.__kivoTestDevClient = false;
  jest.clearAllMocks();
  jest.useRealTimers();
});

const makeStore = () => configureStore({ reducer: rootReducer });
const versionRequests = () => sandbox.state.requests.list({ path: SETTINGS_PATHS.appVersion });

describe('checkAppVersion', () => {
  test('a server that starts no answer in time rejects with the network code and the time-out text', async () => {
    let release = () => undefined as void;
    const hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived = () => undefined as void;
    const received = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, { hold, received: arrived });

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let settled = false;
    const call = checkAppVersion().finally(() => {
      settled = true;
    });
    const outcome = call.catch((error: unknown) => error);
    await received;
    jest.advanceTimersByTime(APP_VERSION_TIMEOUT_MS - 1);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);

    const error = (await outcome) as KivoError;
    expect(error).toBeInstanceOf(KivoError);
    expect(error.code).toBe(ErrorCode.NETWORK_CONNECTION);
    expect(error.messages).toEqual([t('error:request_timeout')]);
    release();
  });

  test('an error answer rejects with the error of its body', async () => {
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
      status: 503,
      body: { error: { code: 503, message: 'maintenance' } },
    });
    await expect(checkAppVersion()).rejects.toMatchObject({ code: 503, messages: ['maintenance'] });
  });
});

describe('getAppVersions', () => {
  test('stores the whole answer and reports SUCCESS', async () => {
    const body = { minimum: '1.2.0', current: '1.4.0', note: 'kept' };
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, { body });
    const store = makeStore();
    const heard: Status[] = [];
    await store.dispatch(getAppVersions((status) => heard.push(status)));
    expect(store.getState().AppVersions).toEqual(body);
    expect(heard.map((s) => s.code)).toEqual([StatusCode.SUCCESS]);
    expect(versionRequests()[0]?.clientVerified).toBe(true);
  });

  test('a failure reports its code and first message and keeps the slice', async () => {
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
      status: 500,
      body: { error: { code: 5000, message: 'boom' } },
    });
    const store = makeStore();
    const heard: Status[] = [];
    await store.dispatch(getAppVersions((status) => heard.push(status)));
    expect(store.getState().AppVersions).toEqual({ minimum: '', current: '' });
    expect(heard.map((s) => [s.code, s.message(t)])).toEqual([
      [StatusCode.FAILURE, 'Error 5000: boom'],
    ]);
  });
});

describe('hasNewStoreUpdate', () => {
  test.each([
    ['equal to', '2.0.0', false, false],
    ['newer than', '2.1.0', false, true],
    ['newer than (with goUpdate)', '2.1.0', true, true],
  ])('a current version %s the running one', async (_case, current, goUpdate, newer) => {
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
      body: { minimum: '1.0.0', current },
    });
    const store = makeStore();
    await expect(hasNewStoreUpdate('2.0.0', store.dispatch, goUpdate)).resolves.toBe(newer);
    expect(store.getState().AppVersions).toEqual({ minimum: '1.0.0', current });
    expect(showNativeAlert).toHaveBeenCalledTimes(goUpdate && newer ? 1 : 0);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test('a network failure shows its message; another failure is shown as JSON and reported', async () => {
    const store = makeStore();
    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
      status: 400,
      body: { error: { code: 1003, message: 'bad' } },
    });
    await expect(hasNewStoreUpdate('1.0.0', store.dispatch)).resolves.toBe(false);
    expect(showSnackBar).toHaveBeenLastCalledWith(
      expect.stringMatching(/^Error when checking for updates: \{.*1003/),
      { status: 'error' },
    );
    expect(reportException).toHaveBeenCalledTimes(1);

    setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, null);
    sandbox.state.faults.set(SETTINGS_PATHS.appVersion, { times: 1, status: 502 });
    await expect(hasNewStoreUpdate('1.0.0', store.dispatch)).resolves.toBe(false);
    expect(showSnackBar).toHaveBeenLastCalledWith(t('error:network_connection'), {
      status: 'error',
    });
    expect(reportException).toHaveBeenCalledTimes(1);
    expect(store.getState().AppVersions).toEqual({ minimum: '', current: '' });
  });
});

describe('hasNewOTAUpdates', () => {
  test('a development client checks nothing', async () => {
    devClient.__kivoTestDevClient = true;
    await expect(hasNewOTAUpdates(true)).resolves.toBe(false);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(sandbox.state.requests.list()).toHaveLength(0);
  });

  test.each([
    [false, false, false, 0],
    [false, true, false, 1],
    [true, false, true, 0],
    [true, true, true, 1],
  ])('available %p, goUpdate %p: %p', async (isAvailable, goUpdate, result, snackBars) => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable } as Updates.UpdateCheckResult);
    await expect(hasNewOTAUpdates(goUpdate)).resolves.toBe(result);
    expect(showSnackBar).toHaveBeenCalledTimes(snackBars);
    const fetched = isAvailable && goUpdate ? 1 : 0;
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetched);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(fetched);
  });

  test.each([
    ['disabled updates', 'ERR_UPDATES_DISABLED', 0, true],
    ['a failed check', 'ERR_UPDATES_CHECK', 1, false],
    ['another failure', 'ERR_UPDATES_FETCH', 1, true],
  ])('%s: false', async (_case, code, snackBars, reported) => {
    updates.checkForUpdateAsync.mockRejectedValue(Object.assign(new Error(code), { code }));
    await expect(hasNewOTAUpdates(true)).resolves.toBe(false);
    expect(showSnackBar).toHaveBeenCalledTimes(snackBars);
    if (snackBars) {
      expect(showSnackBar).toHaveBeenCalledWith(t('error:network_error_ota'), { status: 'error' });
    }
    expect(reportException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
