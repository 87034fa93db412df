import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSwitchByAppEnv } from '../appEnv';
import { reportException } from '../crashReporter';
import { logger } from '../logger';
import { digestPin } from '../security/pinDigest';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { migrations } from './migrations';
import {
  PERSISTED_SLICES,
  PERSIST_KEY_TABLE,
  PERSIST_STORAGE_KEY,
  UNREADABLE_RECORD_PREFIX,
  recordStorage,
} from './persistence';
import { updateTickers } from './market/marketSlice';
import { clearData as clearPreference, initialPreferenceState } from './preference';
import { rootReducer } from './rootReducer';
import { clearSecureStore, secureEntries } from '../../test/secureStore';
import {
  allStoredText,
  readStoredRecord,
  settle,
  startStore,
  writeStoredRecord,
} from './testing/storeTesting';
import { initialWalletState } from './wallet';

jest.mock('../crashReporter', () => ({ reportException: jest.fn() }));

const initialState = rootReducer(undefined, { type: 'test/INIT' });

// Distinctive values, so that a leak shows up in a search of the whole storage.
const ACCESS_TOKEN = 'access-key-1:secret-key-1';
const REFRESH_TOKEN = 'refresh-token-1';
const PIN = '4821';
const PASSWORD = 'sign-up-password-1';

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['prod', 'com.sorelin.kivo'],
  ['stag', 'com.sorelin.kivo.staging'],
  ['dev', 'com.sorelin.kivo.staging'],
] as const)('the %s build keeps its record under %s', (appEnv, key) => {
  expect(createSwitchByAppEnv(appEnv)(PERSIST_KEY_TABLE)).toBe(key);
});

describe('migrations at restore', () => {
  test.each([
    [undefined, [2, 4, 5, 6]],
    [1, [2, 4, 5, 6]],
    [3, [4, 5, 6]],
    [5, [6]],
    [6, []],
  ])('a record of version %p gets %p, in order, and is rewritten at 6', async (version, run) => {
    const ran: number[] = [];
    for (const number of [2, 4, 5, 6]) {
      const migration = migrations[number]!;
      jest.spyOn(migrations, number).mockImplementation((state) => {
        ran.push(number);
        return migration(state);
      });
    }
    await writeStoredRecord({ Preference: { ...initialPreferenceState, language: 'en' } }, version);

    const { persistor } = await startStore();

    expect(ran).toEqual(run);
    expect((await readStoredRecord(persistor))?._persist).toEqual({ version: 6, rehydrated: true });
  });

  test('a version-3 record keeps its language and loses its favourites and device tokens', async () => {
    await writeStoredRecord(
      {
        Preference: {
          ...initialPreferenceState,
          language: 'en',
          favorites: { btctwd: { status: 'present' } },
          guestDeviceToken: 'guest-push-token',
          priceNotification: false,
        },
      },
      3,
    );

    const { store } = await startStore();

    expect(store.getState().Preference).toMatchObject({
      language: 'en',
      favorites: {},
      guestDeviceToken: '',
      priceNotification: true,
    });
  });
});

test('each stored slice replaces its initial state whole; other slices keep theirs', async () => {
  const { stakedOrderKey: _dropped, ...olderWallet } = { ...initialWalletState, orderKey: 'roi' };
  await writeStoredRecord(
    { Wallet: olderWallet, Device: { isConnected: false, tokenRenewing: true } },
    6,
  );

  const { store } = await startStore();

  expect(store.getState().Wallet).toEqual(olderWallet);
  expect(store.getState().Wallet).not.toHaveProperty('stakedOrderKey');
  expect(store.getState().Device).toEqual(initialState.Device);
});

describe('writing the record', () => {
  const moved = (price: string) =>
    updateTickers({
      btctwd: {
        symbol: 'btctwd',
        base: 'btc',
        quote: 'twd',
        volume: '1',
        price,
        low: '1',
        high: '2',
        change: -0,
        volInBtc: '1',
      },
    });

  test('the text is the layout that earlier builds write and read, byte for byte', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(moved('1000000'));
    store.dispatch(clearPreference());
    await persistor.flush();

    const raw = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
    // Each entry is JSON text, and both levels are exactly what JSON writes.
    const entries = JSON.parse(raw) as Record<string, string>;
    const rewritten = Object.fromEntries(
      Object.entries(entries).map(([key, text]) => [key, JSON.stringify(JSON.parse(text))]),
    );
    expect(raw).toBe(JSON.stringify(rewritten));
    expect(Object.keys(entries).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
    expect(JSON.parse(entries.Market!).tickers.btctwd.price).toBe('1000000');
  });

  test('a record that JSON cannot write fails the write and leaves the stored one', async () => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, 'before');

    await expect(
      recordStorage.setItem(PERSIST_STORAGE_KEY, { Market: { count: BigInt(1) } }),
    ).rejects.toThrow(TypeError);
    expect(await AsyncStorage.getItem(PERSIST_STORAGE_KEY)).toBe('before');
  });

  test('a failed write is reported, and the next change is written again', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, persistor } = await startStore();
    const failure = new Error('the storage is full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    store.dispatch(moved('1000001'));
    await persistor.flush();
    await settle();

    expect(warned).toHaveBeenCalledWith('Writing the stored state failed');
    expect(reportException).toHaveBeenCalledWith(failure, 'store.persist');
    expect(logged).toHaveBeenCalledWith('Error storing data', failure);
    store.dispatch(moved('1000002'));
    const record = await readStoredRecord(persistor);
    expect(record?.Market).toMatchObject({ tickers: { btctwd: { price: '1000002' } } });
  });
});

test('a record with secrets starts signed in, and the secrets then live only in the secure store', async () => {
  await writeStoredRecord(
    {
      Auth: {
        accessToken: ACCESS_TOKEN,
        refreshToken: REFRESH_TOKEN,
        expiresIn: 7200,
        createdAt: 1700000000,
      },
      Preference: { ...initialPreferenceState, passcode: PIN, isLoading: true },
      SignupFlow: {
        email: 'member@example.com',
        password: PASSWORD,
        passwordConfirmation: PASSWORD,
      },
    },
    3,
  );

  const { store, persistor } = await startStore();

  const digest = await digestPin(PIN);
  const state = store.getState();
  expect(state.Auth).toEqual({
    accessToken: ACCESS_TOKEN,
    refreshToken: REFRESH_TOKEN,
    expiresIn: 7200,
    createdAt: 1700000000,
  });
  expect(state.Preference).toMatchObject({ passcode: digest, isLoading: false });
  expect(state.SignupFlow).toMatchObject({
    email: 'member@example.com',
    password: '',
    passwordConfirmation: '',
  });
  expect(secureEntries.get(SECURE_ACCESS_TOKEN)).toBe(ACCESS_TOKEN);
  expect(secureEntries.get(SECURE_REFRESH_TOKEN)).toBe(REFRESH_TOKEN);
  expect(secureEntries.get(SECURE_APP_PIN)).toBe(digest);

  const record = await readStoredRecord(persistor);
  expect(record?.Auth).toMatchObject({ accessToken: '', refreshToken: '', expiresIn: 7200 });
  expect(record?.Preference).toMatchObject({ passcode: '' });
  expect(record?.SignupFlow).toMatchObject({ password: '', passwordConfirmation: '' });
  const stored = await allStoredText();
  for (const secret of [ACCESS_TOKEN, 'secret-key-1', REFRESH_TOKEN, PIN, digest, PASSWORD]) {
    expect(stored).not.toContain(secret);
  }
});

test('with nothing stored, tokens and PIN left by an earlier install are deleted', async () => {
  secureEntries.set(SECURE_ACCESS_TOKEN, ACCESS_TOKEN);
  secureEntries.set(SECURE_REFRESH_TOKEN, REFRESH_TOKEN);
  secureEntries.set(SECURE_APP_PIN, 'earlier-digest');
  secureEntries.set('secure_device_id', 'device-1');

  const { store, persistor } = await startStore();

  expect(store.getState()).toMatchObject(initialState);
  expect([...secureEntries.keys()]).toEqual(['secure_device_id']);
  const record = await readStoredRecord(persistor);
  expect(Object.keys(record ?? {}).sort()).toEqual([...PERSISTED_SLICES, '_persist'].sort());
});

describe('the PIN digest in the secure store', () => {
  test.each([
    ['is dropped when migration 2 runs', undefined, ''],
    ['is restored into Preference otherwise', 3, 'earlier-digest'],
  ])('%s', async (_name, version, passcode) => {
    secureEntries.set(SECURE_APP_PIN, 'earlier-digest');
    await writeStoredRecord({ Preference: initialPreferenceState }, version);

    const { store } = await startStore();

    expect(store.getState().Preference.passcode).toBe(passcode);
    expect(secureEntries.get(SECURE_APP_PIN) ?? '').toBe(passcode);
  });

  test('is deleted when the member entries are cleared', async () => {
    secureEntries.set(SECURE_APP_PIN, 'earlier-digest');
    await writeStoredRecord({ Preference: initialPreferenceState }, 6);
    const { store } = await startStore();

    store.dispatch(clearPreference());
    await settle();

    expect(secureEntries.has(SECURE_APP_PIN)).toBe(false);
  });
});

describe('an unreadable stored record', () => {
  const tokenRecord = `{"Auth":"{\\"accessToken\\":\\"${ACCESS_TOKEN}\\",\\"refreshToken\\":\\"${REFRESH_TOKEN}\\"}","Preference":"{\\"passcode\\":\\"${PIN}\\"`;

  test.each([
    ['text that is not JSON', 'not json {', 'not json {'],
    ['a list', '[1,2]', '[1,2]'],
    ['a slice that is not JSON text', '{"Auth":{"expiresIn":0}}', '{"Auth":{"expiresIn":0}}'],
    ['a slice that is not a record', '{"Auth":"[]"}', '{"Auth":"[]"}'],
    ['a version that is not a number', '{"_persist":"{\\"version\\":\\"3\\"}"}', null],
    [
      'a cut-off record holding secrets',
      tokenRecord,
      '{"Auth":"{\\"accessToken\\":\\"\\",\\"refreshToken\\":\\"\\"}","Preference":"{\\"passcode\\":\\"\\"',
    ],
  ])(
    '(%s) is kept aside without its secrets, reported, and the app starts clean',
    async (_name, raw, aside) => {
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      secureEntries.set(SECURE_ACCESS_TOKEN, ACCESS_TOKEN);
      await AsyncStorage.setItem(PERSIST_STORAGE_KEY, raw);

      const { store, persistor } = await startStore();

      expect(store.getState()).toMatchObject(initialState);
      const asideKeys = (await AsyncStorage.getAllKeys()).filter((key) =>
        key.startsWith(UNREADABLE_RECORD_PREFIX),
      );
      expect(asideKeys).toHaveLength(1);
      expect(await AsyncStorage.getItem(asideKeys[0]!)).toBe(aside ?? raw);
      expect(reportException).toHaveBeenCalledWith(expect.any(Error), 'store.restore');
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(asideKeys[0]!));
      expect(
        JSON.stringify([logged.mock.calls, jest.mocked(reportException).mock.calls]),
      ).not.toMatch(/secret-key-1|refresh-token-1|not json/);
      expect(secureEntries.size).toBe(0);
      expect((await readStoredRecord(persistor))?._persist).toEqual({
        version: 6,
        rehydrated: true,
      });
    },
  );
});
