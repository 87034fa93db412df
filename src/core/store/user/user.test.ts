import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import type { Sandbox } from '../../../../sandbox/src/server';
import { setFault } from '../../../../sandbox/src/state';
import { TOKENS, startTestSandbox } from '../../../../sandbox/src/testing';
import { t } from '../../../i18n';
import { setCrashReporter } from '../../crashReporter';
import { setApiBaseUri } from '../../../test/sandboxEnv';
import type { Status } from '../../errors';
import { StatusCode } from '../../errors';
import type { RootState } from '../rootReducer';
import { initialAuthState } from '../auth';
import { initialDeviceState } from '../device';
import { startStore } from '../testing/storeTesting';
import {
  clearData,
  initialUserState,
  updateProfileAsync,
  updateTwoFactorType,
  updateTwoFactorTypeAsync,
  userReducer,
} from '.';

jest.mock('../../env', () => jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule());

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
  // The reporter as a build with an endpoint has it once loaded.
  setCrashReporter(Sentry);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  setApiBaseUri(sandbox.url);
  sandbox.state.requests.clear();
  jest.mocked(Sentry.setUser).mockClear();
});

const signedIn = (token: string): Partial<RootState> => ({
  Auth: { ...initialAuthState, accessToken: token, refreshToken: 'r', expiresIn: 7200 },
});

function recorder() {
  const statuses: Status[] = [];
  const extras: unknown[] = [];
  const callback = (status: Status, extra?: unknown) => {
    statuses.push(status);
    extras.push(extra);
  };
  return { statuses, extras, callback, codes: () => statuses.map((s) => s.code) };
}

describe('updateProfileAsync', () => {
  test('stores the profile and names the member to the crash reporter', async () => {
    const { store } = await startStore(signedIn(TOKENS.coin));
    const seen = recorder();
    await store.dispatch(updateProfileAsync(seen.callback));

    expect(seen.codes()).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(store.getState().User).toMatchObject({
      email: 'coin@kivo.test',
      type: 'type_coin',
      isTaiwanese: false,
      bank: initialUserState.bank,
    });
    expect(Sentry.setUser).toHaveBeenCalledWith({ email: 'coin@kivo.test' });
  });

  test.each<[string, Partial<RootState>]>([
    ['signed out', {}],
    [
      'offline',
      { ...signedIn(TOKENS.trader), Device: { ...initialDeviceState, isConnected: false } },
    ],
    [
      'while a token renewal runs',
      { ...signedIn(TOKENS.trader), Device: { ...initialDeviceState, tokenRenewing: true } },
    ],
  ])('%s it reports PENDING only and sends nothing', async (_name, preloaded) => {
    const { store } = await startStore(preloaded);
    const seen = recorder();
    await store.dispatch(updateProfileAsync(seen.callback));
    expect(seen.codes()).toEqual([StatusCode.PENDING]);
    expect(sandbox.requests).toHaveLength(0);
    expect(store.getState().User).toEqual(initialUserState);
  });

  test('a failed refresh reports the short failure text and keeps the record', async () => {
    const { store } = await startStore(signedIn(TOKENS.trader));
    await store.dispatch(updateProfileAsync());
    const before = store.getState().User;
    setFault(sandbox.state, '/api/mobile/members/me', { times: 1, status: 502 });

    const seen = recorder();
    await store.dispatch(updateProfileAsync(seen.callback));
    expect(seen.codes()).toEqual([StatusCode.PENDING, StatusCode.FAILURE]);
    expect(seen.statuses[1]?.message(t)).toBe('Error 8888: Please check your network connection!');
    expect(store.getState().User).toBe(before);
  });
});

describe('updateTwoFactorTypeAsync', () => {
  test.each([
    ['the kind the server names', TOKENS.coin, 'sms'],
    ['the first enabled kind when the server names none', TOKENS.guest, 'app'],
  ])('stores %s and hands it to the callback', async (_name, token, kind) => {
    const { store } = await startStore({
      ...signedIn(token),
      User: { ...initialUserState, twoFactor: ['app', 'sms'] },
    });
    const seen = recorder();
    await store.dispatch(updateTwoFactorTypeAsync(seen.callback));
    expect(seen.codes()).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(seen.extras[1]).toBe(kind);
    expect(store.getState().User.twoFactorType).toBe(kind);
  });
});

describe('the reducer', () => {
  test('clearing returns the initial record and forgets the reporter user', () => {
    const state = userReducer(initialUserState, updateTwoFactorType('sms'));
    expect(state.twoFactorType).toBe('sms');
    expect(userReducer(state, clearData())).toEqual(initialUserState);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(userReducer(state, { type: 'market/UPDATE_ORDER' })).toBe(state);
  });
});
