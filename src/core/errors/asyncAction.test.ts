import { configureStore, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { TFunction } from 'i18next';

import { KivoError } from './KivoError';
import type { ConnectionFacts } from './asyncAction';
import { asyncAction } from './asyncAction';
import type { Status } from './status';
import { StatusCode } from './status';

const profile = createSlice({
  name: 'user',
  initialState: { name: 'old' },
  reducers: {
    UPDATE_PROFILE: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
  },
});

function makeStore(device: Partial<ConnectionFacts> = {}) {
  const deviceSlice = createSlice({
    name: 'device',
    initialState: { isConnected: true, accessToken: 'k:s', tokenRenewing: false, ...device },
    reducers: {},
  });
  return configureStore({ reducer: { User: profile.reducer, Device: deviceSlice.reducer } });
}

type Store = ReturnType<typeof makeStore>;
type RootState = ReturnType<Store['getState']>;
type AppDispatch = Store['dispatch'];

const translate = ((key: string) => `«${key}»`) as unknown as TFunction;

/** Records what the callback got: code, text and the extra value. */
function recorder() {
  const calls: { code: number; text: string | undefined; extra?: unknown }[] = [];
  const callback = (status: Status, extra?: unknown) => {
    calls.push({
      code: status.code,
      text: status.message(translate),
      ...(extra !== undefined && { extra }),
    });
  };
  return { calls, callback };
}

/** A profile refresh as a slice would write it. */
const refreshProfile = (
  request: (token: string) => Promise<string>,
  callback?: (status: Status, extra?: unknown) => void,
  failureText: 'short' | 'full' = 'short',
) =>
  asyncAction<RootState, AppDispatch, string, unknown>(callback, {
    connection: (state) => state.Device,
    request: (state) => request(state.Device.accessToken ?? ''),
    onSuccess: (name, { dispatch }) => {
      dispatch(profile.actions.UPDATE_PROFILE(name));
    },
    failureText,
  });

describe('asyncAction', () => {
  test('reports PENDING, stores the result, then reports SUCCESS', async () => {
    const store = makeStore();
    const { calls, callback } = recorder();
    const request = jest.fn(async (token: string) => {
      expect(calls).toEqual([{ code: StatusCode.PENDING, text: undefined }]);
      return `member of ${token}`;
    });
    await store.dispatch(refreshProfile(request, callback));
    expect(request).toHaveBeenCalledWith('k:s');
    expect(store.getState().User.name).toBe('member of k:s');
    expect(calls.map((c) => c.code)).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
  });

  test.each([
    ['short', 'Error 2018: first'],
    ['full', 'Error 2018: first,second'],
  ] as const)(
    'a rejected request reports FAILURE with the %s text and keeps the data',
    async (form, text) => {
      const store = makeStore();
      const { calls, callback } = recorder();
      const failing = async () => Promise.reject(new KivoError(2018, ['first', 'second']));
      await expect(
        store.dispatch(refreshProfile(failing, callback, form)),
      ).resolves.toBeUndefined();
      expect(calls).toEqual([
        { code: StatusCode.PENDING, text: undefined },
        { code: StatusCode.FAILURE, text },
      ]);
      expect(store.getState().User.name).toBe('old');
    },
  );

  test.each([
    ['offline', { isConnected: false }],
    ['signed out', { accessToken: '' }],
    ['renewing the token', { tokenRenewing: true }],
  ])('the guard stops the action after PENDING when %s', async (_name, device) => {
    const store = makeStore(device);
    const { calls, callback } = recorder();
    const request = jest.fn(async () => 'x');
    await store.dispatch(refreshProfile(request, callback));
    expect(request).not.toHaveBeenCalled();
    expect(calls.map((c) => c.code)).toEqual([StatusCode.PENDING]);
  });

  test('an input check fails the action with its text, read at display time, and sends nothing', async () => {
    const store = makeStore();
    const { calls, callback } = recorder();
    const request = jest.fn(async () => 'x');
    await store.dispatch(
      asyncAction<RootState, AppDispatch, string>(callback, {
        validate: () => 'error:form_not_filled',
        request,
        failureText: 'full',
      }),
    );
    expect(request).not.toHaveBeenCalled();
    expect(calls).toEqual([{ code: StatusCode.FAILURE, text: '«error:form_not_filled»' }]);
  });

  test('an action can skip PENDING and end with another status and a value for the caller', async () => {
    const store = makeStore();
    const { calls, callback } = recorder();
    await store.dispatch(
      asyncAction<RootState, AppDispatch, { twoFactorType: string }, string>(callback, {
        reportPending: false,
        request: async () => ({ twoFactorType: 'app' }),
        onSuccess: (result) => ({
          code: StatusCode.WAITING_TWO_FACTOR,
          extra: result.twoFactorType,
        }),
        failureText: 'full',
      }),
    );
    expect(calls).toEqual([{ code: StatusCode.WAITING_TWO_FACTOR, text: undefined, extra: 'app' }]);
  });

  test('never rejects: a thrown non-KivoError, a failing store update or a failing callback', async () => {
    const store = makeStore();
    const { calls, callback } = recorder();
    await store.dispatch(refreshProfile(() => Promise.reject(new TypeError('boom')), callback));
    expect(calls.at(-1)).toEqual({ code: StatusCode.FAILURE, text: 'Error 5566: boom' });

    const updateFails = asyncAction<RootState, AppDispatch, string>(callback, {
      request: async () => 'x',
      onSuccess: () => {
        throw new Error('reducer failed');
      },
      failureText: 'short',
    });
    await expect(store.dispatch(updateFails)).resolves.toBeUndefined();
    expect(calls.at(-1)).toEqual({ code: StatusCode.FAILURE, text: 'Error 5566: reducer failed' });

    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const throwingCallback = jest.fn((_status: Status) => {
      throw new Error('screen fault');
    });
    await expect(
      store.dispatch(refreshProfile(async () => 'y', throwingCallback)),
    ).resolves.toBeUndefined();
    expect(throwingCallback.mock.calls.map(([status]) => status.code)).toEqual([
      StatusCode.PENDING,
      StatusCode.SUCCESS,
    ]);
    expect(store.getState().User.name).toBe('y');
    spy.mockRestore();
  });

  test('works without a callback', async () => {
    const store = makeStore();
    await expect(store.dispatch(refreshProfile(async () => 'z'))).resolves.toBeUndefined();
    expect(store.getState().User.name).toBe('z');
  });
});
