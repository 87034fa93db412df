/*
 * Tests how a stored record with missing or wrongly typed fields is repaired. The first group
 * calls `checkRestoredState` directly and looks at the repaired state and the list of replaced
 * fields. The second writes a record to storage, fills the secure store, starts the whole store
 * and checks what reaches the state, what is kept aside and what is reported. Storage and the
 * secure store are shared by the tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reportException } from '../crashReporter';
import { logger } from '../logger';
import { digestPin } from '../security/pinDigest';
import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { initialAuthState } from './auth';
import { initialMarketState } from './market';
import { MISFIT_RECORD_PREFIX, PERSIST_STORAGE_KEY } from './persistence';
import { initialPreferenceState } from './preference';
import { checkRestoredState } from './restoreCheck';
import type { RootState } from './rootReducer';
import { clearSecureStore, secureEntries } from '../../test/secureStore';
import { readStoredRecord, startStore, writeStoredRecord } from './testing/storeTesting';
import { initialUserState } from './user';
import { initialWalletState } from './wallet';

// Replaced for the whole module, so that reports can be counted without being sent.
jest.mock('../crashReporter', () => ({ reportException: jest.fn() }));

const ACCESS_TOKEN = 'access-key-1:secret-key-1';
const REFRESH_TOKEN = 'refresh-token-1';
/**
 * The tokens are empty in the record because the tests put the real ones in the secure store, from
 * which the start must fill them in.
 */
const AUTH = { accessToken: '', refreshToken: '', expiresIn: 7200, createdAt: 1700000000 };
const USER = { ...initialUserState, sn: 'KV001', email: 'member@example.com' };

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
  // The crash reporter mock outlives a single test; without clearing its calls, the later "not
  // called" check would see earlier reports.
  jest.clearAllMocks();
});
// Gives the logger its real `error` method back after a test has silenced it.
afterEach(() => jest.restoreAllMocks());

const asideKeys = async () =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(MISFIT_RECORD_PREFIX));

describe('checkRestoredState', () => {
  // Each row names a slice, a field, the misfit value and the expected replacement. An expected
  // undefined stands for an optional field, which is removed instead of reset.
  test.each([
    ['Preference', 'language', 42, 'default'],
    ['Preference', 'favorites', 'btctwd', {}],
    ['Preference', 'favorites', { btctwd: { status: 'liked' } }, {}],
    ['Preference', 'fingerprintOn', 'yes', false],
    ['Preference', 'pageIndices', { Wallet: '1' }, {}],
    ['Preference', 'selectedAssetSegment', 'margin', 'spot'],
    ['Auth', 'expiresIn', 'two hours', 0],
    ['Auth', 'createdAt', null, ''],
    ['User', 'email', ['member@example.com'], ''],
    ['User', 'bank', { branch: 7 }, initialUserState.bank],
    ['User', 'vipLevel', '3', undefined],
    [
      'Market',
      'tickers',
      { btctwd: { symbol: 'btctwd', change: '0.1' } },
      initialMarketState.tickers,
    ],
    ['Wallet', 'balances', { btc: { available: 1, locked: '0', staked: null } }, {}],
    ['Campaign', 'campaigns', { name: 'spring' }, []],
  ])('%s.%s stored as %j takes its initial value %j', (slice, field, stored, initial) => {
    // The computed key comes after the complete slices and replaces the one under test. Slices
    // other than Preference then hold just the bad field, which also shows that missing neighbours
    // are not listed as misfits.
    const record = {
      Preference: { ...initialPreferenceState, currency: 'usd' },
      Auth: AUTH,
      User: USER,
      Wallet: initialWalletState,
      [slice]: { ...(slice === 'Preference' ? initialPreferenceState : {}), [field]: stored },
      _persist: { version: 6, rehydrated: true },
    };
    // A deep copy taken beforehand, so that the last assertion can prove the check left its input
    // unchanged, nested values included.
    const copy = structuredClone(record);

    const { state, misfits } = checkRestoredState(record);

    // Exactly one name is expected: a bad item inside a map, such as a favourite with the status
    // "liked", is reported as the whole field.
    expect(misfits).toEqual([`${slice}.${field}`]);
    const repaired = state[slice] as Record<string, unknown>;
    // The property itself must be gone; comparing the value with undefined would also accept a key
    // that holds undefined.
    if (initial === undefined) expect(repaired).not.toHaveProperty(field);
    else expect(repaired[field]).toEqual(initial);
    expect(state._persist).toEqual(record._persist);
    expect(record).toEqual(copy);
  });

  // The initial value is no guide to the type: `createdAt` starts as an empty string, yet both a
  // number and a date text must pass.
  test('values of their declared type pass, whatever the type of the initial value', () => {
    const { stakedOrderKey: _absent, ...olderWallet } = initialWalletState;
    const record = {
      Preference: {
        ...initialPreferenceState,
        favorites: { btctwd: { status: 'removing', isHidden: true } },
        pageIndices: { Wallet: 1 },
        // Written by a migration, declared by no slice: kept as stored.
        guestDeviceToken: '',
      },
      Auth: { ...AUTH, createdAt: '2024-01-02T03:04:05Z' },
      User: {
        ...USER,
        isStakingAgreed: true,
        createdAt: 1700000000,
        twoFactorType: null,
        twoFactor: ['sms'],
        type: 'type_twd',
        vipLevel: 2,
        accounts: [{ currency: 'twd' }],
      },
      Wallet: {
        ...olderWallet,
        balances: { btc: { available: '1', locked: '0', staked: null } },
        addresses: { usdt: [{ currency: 'trx', version: 'trc-20', address: 'T9', memo: 'x' }] },
      },
      Market: initialMarketState,
      Campaign: { campaigns: [{ name: 'n', campaignUrl: 'u', bannerUrl: 'b', browser: 'yes' }] },
    };

    const { state, misfits } = checkRestoredState(record);

    expect(misfits).toEqual([]);
    expect(state).toEqual(record);
    // `toEqual` treats an undefined property like a missing one, so the absence of the optional
    // key needs its own check.
    expect(state.Wallet).not.toHaveProperty('stakedOrderKey');
  });

  test('a required field the record lacks takes its initial value without counting as replaced', () => {
    // Takes `language` out of an otherwise complete slice. The currency differs from its default,
    // so the result shows that the gap was filled without resetting the rest.
    const { language: _lacking, ...preference } = initialPreferenceState;
    const { state, misfits } = checkRestoredState({
      Preference: { ...preference, currency: 'usd' },
    });
    expect(misfits).toEqual([]);
    expect(state.Preference).toEqual({ ...initialPreferenceState, currency: 'usd' });
  });
});

describe('restoring a record with fields of the wrong type', () => {
  // In order: the test's name, the slices to store, a reader for the field and the value expected
  // after the start.
  type Shape = [string, Record<string, unknown>, (state: RootState) => unknown, unknown];
  // "usd" is not the default "twd", so finding it after the restore proves the slice was not reset
  // as a whole.
  const preference = (fields: Record<string, unknown>) => ({
    ...initialPreferenceState,
    currency: 'usd',
    ...fields,
  });
  const shapes: Shape[] = [
    [
      'Preference.language 42',
      { Preference: preference({ language: 42 }) },
      (s) => s.Preference.language,
      'default',
    ],
    [
      'favorites "btctwd"',
      { Preference: preference({ favorites: 'btctwd' }) },
      (s) => s.Preference.favorites,
      {},
    ],
    [
      'fingerprintOn "yes"',
      { Preference: preference({ fingerprintOn: 'yes' }) },
      (s) => s.Preference.fingerprintOn,
      false,
    ],
    [
      'Auth.expiresIn "two hours"',
      { Auth: { ...AUTH, expiresIn: 'two hours' } },
      (s) => s.Auth.expiresIn,
      0,
    ],
    [
      'User.email as a list',
      { User: { ...USER, email: ['member@example.com'] } },
      (s) => s.User.email,
      '',
    ],
  ];

  test.each(shapes)(
    '%s: the original is kept aside, the field starts from its initial value, the session stays behind the lock',
    async (_name, slices, read, initial) => {
      // Keeps the expected error out of the test output while still recording it for the check
      // below.
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const digest = await digestPin('4821');
      secureEntries.set(SECURE_ACCESS_TOKEN, ACCESS_TOKEN);
      secureEntries.set(SECURE_REFRESH_TOKEN, REFRESH_TOKEN);
      // The secure store holds the PIN's digest, and the start is expected to bring that same
      // digest into `passcode`.
      secureEntries.set(SECURE_APP_PIN, digest);
      // `slices` is spread last so that the damaged slice takes the place of the good one.
      await writeStoredRecord({ Auth: AUTH, Preference: preference({}), User: USER, ...slices }, 6);
      // Must be read before the start, since the repaired state is later written under the same
      // key.
      const original = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);

      const { store, persistor } = await startStore();

      const state = store.getState();
      expect(read(state)).toEqual(initial);
      // Everything else of the record is as stored.
      expect(state.Preference.currency).toBe('usd');
      // For the damaged User record too, the fields beside the bad one must survive.
      expect(state.User.sn).toBe('KV001');
      // The token comes from the secure store, the creation time from the record, so this shows
      // that both sources were joined.
      expect(state.Auth).toMatchObject({ accessToken: ACCESS_TOKEN, createdAt: 1700000000 });
      // The lock must hold even when the Preference slice was the damaged one: losing the digest
      // there would open the session without a PIN.
      expect(state.Preference.passcode).toBe(digest);

      const keys = await asideKeys();
      expect(keys).toHaveLength(1);
      // Compared as raw text, so the copy kept aside has to be the stored record unchanged, not a
      // rewritten one.
      expect(await AsyncStorage.getItem(keys[0]!)).toBe(original);
      // The log must name the key of the copy, or nobody could find it again.
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(keys[0]!));
      expect(reportException).toHaveBeenCalledWith(expect.any(Error), 'store.restore');
      // The repaired state is what is written back.
      const record = await readStoredRecord(persistor);
      // The text in storage is read back, since a repair made only in memory would be needed again
      // at the next start.
      expect(read(record as unknown as RootState)).toEqual(initial);
    },
  );

  test('a record with Auth but no Preference starts behind the lock with the stored PIN', async () => {
    const digest = await digestPin('4821');
    secureEntries.set(SECURE_ACCESS_TOKEN, ACCESS_TOKEN);
    secureEntries.set(SECURE_REFRESH_TOKEN, REFRESH_TOKEN);
    secureEntries.set(SECURE_APP_PIN, digest);
    // With no Preference slice at all, the digest can only come from the secure store.
    await writeStoredRecord({ Auth: AUTH, User: USER }, 6);

    const { store } = await startStore();

    const { Auth, Preference } = store.getState();
    expect(Auth.accessToken).toBe(ACCESS_TOKEN);
    // The whole slice is compared: every field takes its default except the digest.
    expect(Preference).toEqual({ ...initialPreferenceState, passcode: digest });
    // The start must not take the missing slice for "no PIN set" and delete the stored digest.
    expect(secureEntries.get(SECURE_APP_PIN)).toBe(digest);
    // Nothing of the record was replaced, so nothing is kept aside.
    expect(await asideKeys()).toEqual([]);
    expect(reportException).not.toHaveBeenCalled();
  });

  test('a record whose fields all fit is restored as stored and not kept aside', async () => {
    secureEntries.set(SECURE_ACCESS_TOKEN, ACCESS_TOKEN);
    secureEntries.set(SECURE_REFRESH_TOKEN, REFRESH_TOKEN);
    // No PIN is stored here, and `createdAt` is a text where the other records use a number; both
    // are valid.
    await writeStoredRecord(
      {
        Auth: { ...initialAuthState, expiresIn: 7200, createdAt: '2024-01-02T03:04:05Z' },
        Preference: preference({}),
        User: { ...USER, isStakingAgreed: true },
      },
      6,
    );
    const { store } = await startStore();
    expect(store.getState().User.isStakingAgreed).toBe(true);
    expect(store.getState().Auth.createdAt).toBe('2024-01-02T03:04:05Z');
    // An empty list shows that a fitting record causes no copy, so copies do not pile up with
    // normal starts.
    expect(await asideKeys()).toEqual([]);
  });
});
