import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { clearData as clearAuth, updateToken } from './auth';
import { configureStore } from './configureStore';
import type { Ticker } from './market/marketSlice';
import { updateTickers } from './market/marketSlice';
import { PERSIST_STORAGE_KEY } from './persistence';
import { forgetSecrets } from './secureSync';
import { clearSecureStore } from '../../test/secureStore';
import { whenRestored } from './testing/storeTesting';
import type * as WriteThrottle from './writeThrottle';

// Tests write at once (jest set-up); this one looks at the app's own wait.
const { PERSIST_WRITE_THROTTLE_MS } = jest.requireActual<typeof WriteThrottle>('./writeThrottle');
const TICKER_REFRESH_MS = 3000;

const ticker = (price: string): Record<string, Ticker> => ({
  btctwd: {
    symbol: 'btctwd',
    base: 'btc',
    quote: 'twd',
    volume: '12.5',
    price,
    low: '990000',
    high: '1010000',
    change: 0.01,
    volInBtc: '12.5',
  },
});

/** Lets the storage mock's promise work land, with the clock faked. */
const drain = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

async function storedPrice(): Promise<string | undefined> {
  const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  if (!raw) return undefined;
  const market = JSON.parse((JSON.parse(raw) as Record<string, string>).Market!);
  return market.tickers.btctwd?.price;
}

async function throttledStore() {
  const started = configureStore({}, { writeThrottleMs: PERSIST_WRITE_THROTTLE_MS });
  await whenRestored(started.persistor);
  await drain();
  return started;
}

beforeEach(async () => {
  jest.useFakeTimers();
  clearSecureStore();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the app waits longer than a ticker refresh between writes of a slice', () => {
  expect(PERSIST_WRITE_THROTTLE_MS).toBeGreaterThan(TICKER_REFRESH_MS);
});

test('ticker refreshes share the market slice writes; the last one is stored and the timer ends', async () => {
  const { store } = await throttledStore();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');

  const refreshes = 10;
  for (let i = 1; i <= refreshes; i += 1) {
    store.dispatch(updateTickers(ticker(`${1000000 + i}`)));
    jest.advanceTimersByTime(TICKER_REFRESH_MS);
    await drain();
  }
  jest.advanceTimersByTime(PERSIST_WRITE_THROTTLE_MS);
  await drain();

  const writes = setItem.mock.calls.filter(([key]) => key === PERSIST_STORAGE_KEY).length;
  expect(writes).toBeGreaterThan(0);
  expect(writes).toBeLessThan(refreshes);
  const elapsed = refreshes * TICKER_REFRESH_MS + PERSIST_WRITE_THROTTLE_MS;
  expect(writes).toBeLessThanOrEqual(elapsed / PERSIST_WRITE_THROTTLE_MS);
  expect(await storedPrice()).toBe(`${1000000 + refreshes}`);
  // Nothing is pending, so the persistence layer's timer has stopped.
  jest.advanceTimersByTime(PERSIST_WRITE_THROTTLE_MS);
  expect(jest.getTimerCount()).toBe(0);
});

test('a sign-out writes what is waiting without the wait', async () => {
  const { store } = await throttledStore();
  store.dispatch(
    updateToken({ accessToken: 'a:b', refreshToken: 'r', expiresIn: 7200, createdAt: 1 }),
  );
  await drain();
  store.dispatch(updateTickers(ticker('1234567')));

  store.dispatch(clearAuth());
  const kept = await forgetSecrets(store.dispatch, [SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN]);

  expect(kept).toEqual([]);
  expect(await storedPrice()).toBe('1234567');
  const raw = JSON.parse((await AsyncStorage.getItem(PERSIST_STORAGE_KEY))!);
  expect(JSON.parse(raw.Auth)).toMatchObject({ expiresIn: 0, createdAt: '' });
});
