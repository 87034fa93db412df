import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Sandbox } from '../../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../../sandbox/src/testing';
import { setApiBaseUri } from '../../../test/sandboxEnv';
import { KivoError } from '../../errors';
import { logger } from '../../logger';
import { createOrder } from '../../order';
import { showSnackBar } from '../../snackBar';
import { updateToken } from '../auth';
import { ERASE_DATA } from '../eraseData';
import { startStore } from '../testing/storeTesting';
import type { OrderCallback } from '.';
import {
  buyLimitPrice,
  buyMarketPrice,
  buyStopLimitPrice,
  buyStopMarketPrice,
  cancelOrderById,
  clearData,
  initialOrderState,
  sellLimitPrice,
  sellMarketPrice,
  sellStopLimitPrice,
  sellStopMarketPrice,
  updateData,
} from '.';

jest.mock('../../env', () => jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule());
jest.mock('../../snackBar', () => ({ showSnackBar: jest.fn() }));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  setApiBaseUri(sandbox.url);
  sandbox.state.requests.clear();
  jest.mocked(showSnackBar).mockClear();
  for (const market of sandbox.state.markets.values()) {
    if (market.M === 'btcusdt') market.st = 'active';
  }
});

async function signedInStore() {
  const { store } = await startStore();
  store.dispatch(
    updateToken({ accessToken: TOKENS.trader, refreshToken: 'r', expiresIn: 7200, createdAt: 1 }),
  );
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;
type OrderThunk = ReturnType<typeof buyMarketPrice>;

/** Runs one order action and answers what its callback received. */
async function place(
  store: Store,
  send: (callback: OrderCallback) => OrderThunk,
): Promise<KivoError | null | undefined> {
  let received: KivoError | null | undefined;
  await store.dispatch(send((error) => (received = error)));
  return received;
}

describe('placing an order', () => {
  const spot = '/api/mobile/wallet/spot/order';
  const qWallet = '/api/mobile/wallet/q/order';

  test.each<[string, (cb: OrderCallback) => OrderThunk, string, Record<string, string>]>([
    [
      'buyLimitPrice',
      (cb) => buyLimitPrice('60000', '0.01', 'btcusdt', false, false, false, cb),
      spot,
      { market: 'btcusdt', side: 'buy', ord_type: 'limit', volume: '0.01', price: '60000' },
    ],
    [
      'buyLimitPrice post-only from the Q-Wallet',
      (cb) => buyLimitPrice(60000, 0.01, 'btcusdt', true, false, true, cb),
      qWallet,
      { market: 'btcusdt', side: 'buy', ord_type: 'post_only', volume: '0.01', price: '60000' },
    ],
    [
      'sellLimitPrice with post-only and IOC',
      (cb) => sellLimitPrice('70000', '0.02', 'btcusdt', true, true, undefined, cb),
      spot,
      { market: 'btcusdt', side: 'sell', ord_type: 'ioc_limit', volume: '0.02', price: '70000' },
    ],
    [
      'buyStopLimitPrice',
      (cb) => buyStopLimitPrice('61000', '60500', '0.01', 'btcusdt', false, cb),
      spot,
      {
        market: 'btcusdt',
        side: 'buy',
        ord_type: 'stop_limit',
        volume: '0.01',
        price: '61000',
        stop_price: '60500',
      },
    ],
    [
      'sellStopLimitPrice from the Q-Wallet',
      (cb) => sellStopLimitPrice('59000', '59500', '0.01', 'btcusdt', true, cb),
      qWallet,
      {
        market: 'btcusdt',
        side: 'sell',
        ord_type: 'stop_limit',
        volume: '0.01',
        price: '59000',
        stop_price: '59500',
      },
    ],
    [
      'buyMarketPrice',
      (cb) => buyMarketPrice('0.01', 'btcusdt', false, cb),
      spot,
      { market: 'btcusdt', side: 'buy', ord_type: 'market', volume: '0.01' },
    ],
    [
      'sellMarketPrice from the Q-Wallet',
      (cb) => sellMarketPrice('0.01', 'btcusdt', true, cb),
      qWallet,
      { market: 'btcusdt', side: 'sell', ord_type: 'market', volume: '0.01' },
    ],
    [
      'buyStopMarketPrice',
      (cb) => buyStopMarketPrice('62000', '0.01', 'btcusdt', false, cb),
      spot,
      {
        market: 'btcusdt',
        side: 'buy',
        ord_type: 'stop_market',
        volume: '0.01',
        stop_price: '62000',
      },
    ],
    [
      'sellStopMarketPrice',
      (cb) => sellStopMarketPrice('58000', '0.01', 'btcusdt', false, cb),
      spot,
      {
        market: 'btcusdt',
        side: 'sell',
        ord_type: 'stop_market',
        volume: '0.01',
        stop_price: '58000',
      },
    ],
  ])('%s posts its fields in order, then nonce and path', async (_name, send, path, fields) => {
    const store = await signedInStore();
    const received = await place(store, send);

    expect(received).toBeNull();
    const [seen] = sandbox.requests;
    expect(sandbox.requests).toHaveLength(1);
    expect(seen).toMatchObject({ method: 'POST', path, status: 201 });
    const body = seen?.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([...Object.keys(fields), 'nonce', 'path']);
    expect(body).toEqual({ ...fields, nonce: expect.any(Number), path });
    expect(store.getState().Order.fetching).toBe(false);
  });

  test.each<[string, number | string, string[]]>([
    ['the number 0 is left out', 0, ['market', 'side', 'ord_type', 'volume', 'nonce', 'path']],
    [
      'the text "0" is sent',
      '0',
      ['market', 'side', 'ord_type', 'volume', 'price', 'nonce', 'path'],
    ],
  ])(
    'a refused order (%s) reaches the callback while fetching, then fetching drops',
    async (_name, price, expected) => {
      const store = await signedInStore();
      const fetchingAtCallback: boolean[] = [];
      let received: KivoError | null | undefined;
      await store.dispatch(
        buyLimitPrice(price, '0.01', 'btcusdt', false, false, false, (error) => {
          received = error;
          fetchingAtCallback.push(store.getState().Order.fetching);
        }),
      );

      expect(received).toBeInstanceOf(KivoError);
      expect(received?.code).toBe(1003);
      expect(fetchingAtCallback).toEqual([true]);
      expect(store.getState().Order.fetching).toBe(false);
      expect(Object.keys(sandbox.requests[0]?.body as object)).toEqual(expected);
    },
  );

  test('no answer at all fails with the network error and still drops fetching', async () => {
    const store = await signedInStore();
    setApiBaseUri('http://127.0.0.1:1');
    const received = await place(store, (cb) => buyMarketPrice('0.01', 'btcusdt', false, cb));
    expect(received?.code).toBe(8888);
    expect(store.getState().Order.fetching).toBe(false);
  });

  test('a throwing callback does not leave fetching set', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const store = await signedInStore();
    await store.dispatch(
      buyMarketPrice('0.01', 'btcusdt', false, () => {
        throw new Error('panel gone');
      }),
    );
    expect(store.getState().Order.fetching).toBe(false);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('cancelling an order', () => {
  async function openOrderId(): Promise<number> {
    const body = {
      market: 'btcusdt',
      side: 'buy',
      ord_type: 'limit',
      volume: '0.01',
      price: '50000',
    };
    const order = await createOrder(TOKENS.trader, body);
    sandbox.state.requests.clear();
    return order.id as number;
  }

  test('a cancel sends nonce, id and path and drops the order from the slice', async () => {
    const store = await signedInStore();
    const id = await openOrderId();
    store.dispatch(updateData({ orders: [{ id }, { id: id + 1 }] }));
    const onFail = jest.fn();
    await store.dispatch(cancelOrderById(id, onFail));

    const [seen] = sandbox.requests;
    expect(seen).toMatchObject({ method: 'DELETE', path: '/api/mobile/order', status: 200 });
    expect(Object.keys(seen?.body as object)).toEqual(['nonce', 'id', 'path']);
    expect(store.getState().Order.orders).toEqual([{ id: id + 1 }]);
    expect(onFail).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, string]>([
    ['a suspended market', true, 'Market is suspended'],
    ['an unknown order', false, 'Failed to cancel order'],
  ])('a refusal for %s calls onFail first, then shows its text', async (_name, suspend, text) => {
    const store = await signedInStore();
    const id = await openOrderId();
    store.dispatch(updateData({ orders: [{ id }] }));
    const market = sandbox.state.markets.get('btcusdt');
    if (suspend && market) market.st = 'suspended';
    const calls: string[] = [];
    jest.mocked(showSnackBar).mockImplementation(() => calls.push('snack'));

    await store.dispatch(cancelOrderById(suspend ? id : 999999, () => calls.push('onFail')));

    expect(calls).toEqual(['onFail', 'snack']);
    expect(showSnackBar).toHaveBeenCalledWith(text, { status: 'error' });
    expect(store.getState().Order.orders).toEqual([{ id }]);
  });
});

test('clearData and ERASE_DATA return the slice to its initial state', async () => {
  const store = await signedInStore();
  store.dispatch(updateData({ orders: [{ id: 1 }], fetching: true }));
  expect(store.getState().Order).toEqual({ fetching: true, orders: [{ id: 1 }] });
  store.dispatch(clearData());
  expect(store.getState().Order).toEqual(initialOrderState);
  store.dispatch(updateData({ fetching: true }));
  store.dispatch({ type: ERASE_DATA });
  expect(store.getState().Order).toEqual(initialOrderState);
});
