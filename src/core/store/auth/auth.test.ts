import type { Action } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN } from '../../security/secureKeys';
import { ERASE_DATA } from '../eraseData';
import { secureStore } from '../../platform/secureStore';
import { clearSecureStore, secureEntries } from '../../../test/secureStore';
import { allStoredText, readStoredRecord, settle, startStore } from '../testing/storeTesting';
import type { AuthState, TokenRecord } from '.';
import { SEND_SMS_CODE, authReducer, clearData, initialAuthState, updateToken } from '.';

const first: TokenRecord = {
  accessToken: 'access-key-1:secret-key-1',
  refreshToken: 'refresh-token-1',
  expiresIn: 7200,
  createdAt: 1700000000,
};
const second: TokenRecord = {
  accessToken: 'access-key-2:secret-key-2',
  refreshToken: 'refresh-token-2',
  expiresIn: 3600,
  createdAt: '2024-01-02T03:04:05Z',
};

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('update rules', () => {
  test.each<[string, AuthState, Action, AuthState]>([
    ['a token record replaces every field', first, updateToken(second), second],
    ['a token record signs in from the initial state', initialAuthState, updateToken(first), first],
    ['clearing returns to the initial state', first, clearData(), initialAuthState],
    ['sending an SMS code changes nothing', first, { type: SEND_SMS_CODE }, first],
    ['other actions change nothing', first, { type: 'user/CLEAR_DATA' }, first],
  ])('%s', (_name, state, action, expected) => {
    const next = authReducer(state, action);
    expect(next).toEqual(expected);
    if (expected === state) expect(next).toBe(state);
  });

  test('a fresh install starts signed out, and "ERASE_DATA" signs out', async () => {
    const { store } = await startStore();
    expect(store.getState().Auth).toEqual(initialAuthState);
    store.dispatch(updateToken(first));
    store.dispatch({ type: ERASE_DATA });
    expect(store.getState().Auth).toEqual(initialAuthState);
  });
});

describe('the token pair in the secure store', () => {
  test('follows every new pair, never reaches the stored record, and goes with the sign-out', async () => {
    const { store, persistor } = await startStore();

    store.dispatch(updateToken(first));
    store.dispatch(updateToken(second));
    await settle();
    expect(secureEntries.get(SECURE_ACCESS_TOKEN)).toBe(second.accessToken);
    expect(secureEntries.get(SECURE_REFRESH_TOKEN)).toBe(second.refreshToken);
    expect((await readStoredRecord(persistor))?.Auth).toEqual({
      ...second,
      accessToken: '',
      refreshToken: '',
    });
    expect(await allStoredText()).not.toMatch(/secret-key|refresh-token/);

    store.dispatch(clearData());
    await settle();
    expect(secureEntries.has(SECURE_ACCESS_TOKEN)).toBe(false);
    expect(secureEntries.has(SECURE_REFRESH_TOKEN)).toBe(false);
  });

  test('is not written again when the pair is unchanged', async () => {
    const { store } = await startStore();
    store.dispatch(updateToken(first));
    await settle();
    const setItem = jest.spyOn(secureStore, 'setItem');

    store.dispatch({ type: SEND_SMS_CODE });
    await settle();

    expect(setItem).not.toHaveBeenCalled();
  });

  test('ends deleted when a slow write is followed at once by the sign-out', async () => {
    const { store } = await startStore();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const setItem = jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      secureEntries.set(key, value);
    });

    store.dispatch(updateToken(first));
    store.dispatch(clearData());
    await jest.advanceTimersByTimeAsync(100);

    expect(setItem).toHaveBeenCalled();
    expect(secureEntries.size).toBe(0);
  });
});
