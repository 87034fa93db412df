import { configureStore } from '@reduxjs/toolkit';
import * as Updates from 'expo-updates';

import { SETTINGS_PATHS, setSettingsAnswer } from '../../../../sandbox/src/routes/settings';
import { APP_VERSION_TIMEOUT_MS } from '../../../core/updates';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { rootReducer } from '../../../core/store/rootReducer';
import { t } from '../../../i18n';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { createUpdateChecks } from './checkUpdate';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);
jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));

const sandbox = setUpTestSandbox();
const updates = jest.mocked(Updates);

beforeEach(() => {
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: false,
  } as Updates.UpdateCheckResult);
});
afterEach(() => {
  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, null);
  jest.clearAllMocks();
  jest.useRealTimers();
});

function visit() {
  const loading: boolean[] = [];
  const onUpdateFound = jest.fn();
  const checks = createUpdateChecks({
    runningVersion: '1.0.0',
    dispatch: configureStore({ reducer: rootReducer }).dispatch,
    setLoading: (on) => loading.push(on),
    onUpdateFound,
  });
  return { checks, loading, onUpdateFound };
}

const versionRequests = () => sandbox.state.requests.list({ path: SETTINGS_PATHS.appVersion });

/** Holds the version answer until released; resolves `arrived` per request. */
function holdVersionAnswer() {
  let release = () => undefined as void;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  let count = 0;
  const waiters: (() => void)[] = [];
  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
    hold,
    received: () => {
      count += 1;
      waiters.splice(0).forEach((wake) => wake());
    },
  });
  const arrived = (n: number) =>
    new Promise<void>((resolve) => {
      if (count >= n) resolve();
      else waiters.push(() => (count >= n ? resolve() : undefined));
    });
  return { release, arrived };
}

test.each([
  ['a store release: the over-the-air service is not asked', '1.1.0', true, 0],
  ['no store release: the over-the-air update counts', '1.0.0', true, 1],
  ['nothing anywhere', '1.0.0', false, 1],
])('%s', async (_case, current, otaAvailable, otaAsked) => {
  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
    body: { minimum: '1.0.0', current },
  });
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: otaAvailable,
  } as Updates.UpdateCheckResult);
  const { checks, onUpdateFound } = visit();
  await expect(checks.periodic()).resolves.toBe(true);
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(otaAsked);
  expect(onUpdateFound).toHaveBeenCalledTimes(otaAvailable ? 1 : 0);
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
});

test('"Update Now" with a store release shows the store alert and never asks over the air', async () => {
  setSettingsAnswer(sandbox.state, SETTINGS_PATHS.appVersion, {
    body: { minimum: '1.0.0', current: '2.0.0' },
  });
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as Updates.UpdateCheckResult);
  const { checks, loading } = visit();
  await checks.updateNow();
  expect(showNativeAlert).toHaveBeenCalledWith(
    t('manually_update:title'),
    t('manually_update:has_update'),
    expect.any(Array),
  );
  expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
  expect(loading).toEqual([true, false]);
});

test('a tick that finds a check running skips; "Update Now" runs its own check meanwhile', async () => {
  const { release, arrived } = holdVersionAnswer();
  const { checks, loading } = visit();
  const first = checks.periodic();
  await arrived(1);
  await expect(checks.periodic()).resolves.toBe(false);
  const manual = checks.updateNow();
  await arrived(2);
  // The member's check shows the loading line until it ends, whatever the periodic one does.
  expect(loading).toEqual([false, true]);
  release();
  await Promise.all([first, manual]);
  expect(versionRequests()).toHaveLength(2);
  expect(loading.at(-1)).toBe(false);
  expect(showSnackBar).toHaveBeenLastCalledWith(t('manually_update:already_latest'), {
    status: 'success',
  });
});

test("a version check without an answer in time is told once a visit; a member's check tells its own", async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { release, arrived } = holdVersionAnswer();
  const { checks } = visit();
  const timeout = t('error:request_timeout');
  const timedOut = async (run: Promise<unknown>, n: number) => {
    await arrived(n);
    jest.advanceTimersByTime(APP_VERSION_TIMEOUT_MS);
    await run;
  };

  await timedOut(checks.periodic(), 1);
  await timedOut(checks.periodic(), 2);
  expect(jest.mocked(showSnackBar).mock.calls.filter(([text]) => text === timeout)).toHaveLength(1);

  await timedOut(checks.updateNow(), 3);
  expect(jest.mocked(showSnackBar).mock.calls.filter(([text]) => text === timeout)).toHaveLength(2);
  // The over-the-air check still ran each time.
  expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(3);
  release();
});
