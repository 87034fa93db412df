// What the app's storage keeps of a member outside the live record: the
// records kept aside at a start, on the phone and in the web build.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../logger';
import { SECURE_ACCESS_TOKEN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { clearData as clearAuth, initialAuthState, updateToken } from './auth';
import { MISFIT_RECORD_PREFIX, PERSIST_STORAGE_KEY, UNREADABLE_RECORD_PREFIX } from './persistence';
import { initialPreferenceState } from './preference';
import { clearSecureStore, secureEntries } from '../../test/secureStore';
import { allStoredText, readStoredRecord, settle, startStore } from './testing/storeTesting';
import { initialUserState } from './user';
import { updateProfile } from './user/userSlice';

jest.mock('../crashReporter', () => ({
  reportException: jest.fn(),
  setCrashReporterUser: jest.fn(),
}));

const WEB = { current: false };
// The platform's list of persisted slices, switched per test.
jest.mock('./persistedSlices', () => {
  const phone = jest.requireActual('./persistedSlices');
  const web = jest.requireActual('./persistedSlices.web');
  return {
    get PERSISTED_SLICES() {
      return WEB.current ? web.PERSISTED_SLICES : phone.PERSISTED_SLICES;
    },
    get KEEP_UNREADABLE_RECORD() {
      return WEB.current ? web.KEEP_UNREADABLE_RECORD : phone.KEEP_UNREADABLE_RECORD;
    },
  };
});

// Distinctive values of the member, searched for in the whole storage.
const MEMBER_VALUES = ['Trader Lin', 'A123456789', '912345678', '1990-04-12', '0123456789012'];
const MEMBER = {
  ...initialUserState,
  email: 'trader@kivo.test',
  fullName: 'Trader Lin',
  identityNumber: 'A123456789',
  phone: '912345678',
  birthday: '1990-04-12',
  bank: { account: '0123456789012' },
};
const TOKEN = {
  accessToken: 'access-key-1:secret-key-1',
  refreshToken: 'refresh-token-1',
  expiresIn: 7200,
  createdAt: 1700000000,
};

/** A record an earlier build wrote: the member's slices, one field of the wrong type. */
async function writeMisfitMemberRecord() {
  const record = {
    Auth: JSON.stringify({ ...initialAuthState, expiresIn: 7200, createdAt: 1700000000 }),
    Preference: JSON.stringify({ ...initialPreferenceState, language: 42 }),
    User: JSON.stringify(MEMBER),
    _persist: JSON.stringify({ version: 6, rehydrated: true }),
  };
  await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));
}

const keptAsideKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter(
    (key) => key.startsWith(MISFIT_RECORD_PREFIX) || key.startsWith(UNREADABLE_RECORD_PREFIX),
  );

beforeEach(async () => {
  WEB.current = false;
  clearSecureStore();
  await AsyncStorage.clear();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('in the web build', () => {
  beforeEach(() => {
    WEB.current = true;
  });

  test("a signed-in member's slices never reach the browser's storage", async () => {
    const { store, persistor } = await startStore();
    store.dispatch(updateToken(TOKEN));
    store.dispatch(updateProfile(MEMBER));
    await settle();

    expect(Object.keys((await readStoredRecord(persistor)) ?? {}).sort()).toEqual([
      'Campaign',
      'Market',
      'Preference',
      '_persist',
    ]);
    const stored = await allStoredText();
    for (const value of [...MEMBER_VALUES, 'trader@kivo.test']) {
      expect(stored).not.toContain(value);
    }
  });

  test("an earlier build's record is neither restored nor kept aside with the member's data", async () => {
    await writeMisfitMemberRecord();

    const { store } = await startStore();

    expect(store.getState().User).toEqual(initialUserState);
    expect(await keptAsideKeys()).toHaveLength(1);
    const stored = await allStoredText();
    for (const value of MEMBER_VALUES) expect(stored).not.toContain(value);
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('Preference.language'));
  });

  test("an earlier build's record with its session signs in, and is written back without the member", async () => {
    const record = {
      Auth: JSON.stringify(TOKEN),
      User: JSON.stringify(MEMBER),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    };
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, JSON.stringify(record));

    const { store } = await startStore();

    expect(store.getState().Auth.accessToken).toBe(TOKEN.accessToken);
    expect(store.getState().User.fullName).toBe('Trader Lin');
    const stored = await allStoredText();
    for (const value of [...MEMBER_VALUES, TOKEN.refreshToken]) {
      expect(stored).not.toContain(value);
    }
  });

  test('an unreadable record is dropped, not kept', async () => {
    await AsyncStorage.setItem(PERSIST_STORAGE_KEY, '{"User":"{\\"fullName\\":\\"Trader Lin');

    await startStore();

    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(
      expect.stringContaining(UNREADABLE_RECORD_PREFIX),
    );
    expect(await allStoredText()).not.toContain('Trader Lin');
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('was dropped'));
  });
});

test.each([
  ['the phone', false],
  ['the web build', true],
])('on %s a sign-out deletes every record kept aside', async (_name, web) => {
  WEB.current = web;
  await writeMisfitMemberRecord();
  await AsyncStorage.setItem(`${UNREADABLE_RECORD_PREFIX}1700000000000`, 'not json {');
  const { store } = await startStore();
  expect(await keptAsideKeys()).toHaveLength(2);
  store.dispatch(updateToken(TOKEN));
  await settle();

  store.dispatch(clearAuth());
  await settle();

  expect(await keptAsideKeys()).toEqual([]);
  expect(secureEntries.has(SECURE_ACCESS_TOKEN)).toBe(false);
  expect(secureEntries.has(SECURE_REFRESH_TOKEN)).toBe(false);
});
