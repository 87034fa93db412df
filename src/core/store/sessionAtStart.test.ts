/*
 * Checks which session a start resumes, by seeding the secure store with tokens or a PIN and the
 * app storage with a record, then starting a store and reading back state, secure entries and
 * stored text. The seeding has to come before the start, because the decision is made from what
 * both stores hold at that moment. The cases vary two things independently: whether the token pair
 * is whole, and whether the record says signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_ACCESS_TOKEN, SECURE_APP_PIN, SECURE_REFRESH_TOKEN } from '../security/secureKeys';
import { initialAuthState } from './auth';
import { initialPreferenceState } from './preference';
import { initialSignupFlowState } from './signupFlow/signupFlowSlice';
import { clearSecureStore, secureEntries } from '../../test/secureStore';
import { readStoredRecord, startStore, writeStoredRecord } from './testing/storeTesting';
import { initialUserState } from './user';
import { initialWalletState } from './wallet';

jest.mock('../crashReporter', () => ({ reportException: jest.fn() }));

const ACCESS_TOKEN = 'access-key-1:secret-key-1';
const REFRESH_TOKEN = 'refresh-token-1';
/**
 * The lifetime and creation time differ from their initial values, which is what marks a record as
 * signed in; the tokens themselves come from the secure store.
 */
const SIGNED_IN_AUTH = { ...initialAuthState, expiresIn: 7200, createdAt: 1700000000 };
const MEMBER = {
  ...initialUserState,
  sn: 'SBX0002',
  email: 'trader@kivo.test',
  fullName: 'Trader Lin',
  identityNumber: 'A123456789',
  phone: '912345678',
  referralCode: 'SBXTRADER',
  vipLevel: 2,
};
/**
 * Addresses, balances and average costs count as member data, but the sort key alone does not.
 * Each value also fits its declared type, so the restore check leaves the slice as written.
 */
const WALLET = {
  ...initialWalletState,
  orderKey: 'roi',
  addresses: { btc: [{ currency: 'btc', address: 'bc1qmember', compositeCurrency: 'btc' }] },
  balances: { btc: { available: '1.5', locked: '0', staked: null } },
  avgCosts: { btc: '900000' },
};
/**
 * The e-mail is a guest field and survives clearing; the name and bank account do not, so they
 * mark this slice as a member's.
 */
const MEMBER_FORMS = {
  ...initialSignupFlowState,
  email: 'trader@kivo.test',
  fullName: 'Trader Lin',
  bankAccount: '0123456789012',
};
const PREFERENCE = {
  ...initialPreferenceState,
  language: 'zh-TW',
  hideAssets: true,
  deviceToken: 'device-token-1',
};
const MEMBER_RECORD = {
  Auth: SIGNED_IN_AUTH,
  Preference: PREFERENCE,
  User: MEMBER,
  Wallet: WALLET,
  SignupFlow: MEMBER_FORMS,
};

beforeEach(async () => {
  // Both stores outlive a single test, so a leftover entry would change the next start and break
  // the checks on the number of entries.
  clearSecureStore();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults replace only undefined, so passing '' leaves that entry unseeded: ('', REFRESH_TOKEN)
 * stores the refresh token alone.
 */
const seedTokens = (access = ACCESS_TOKEN, refresh = REFRESH_TOKEN) => {
  if (access) secureEntries.set(SECURE_ACCESS_TOKEN, access);
  if (refresh) secureEntries.set(SECURE_REFRESH_TOKEN, refresh);
};

describe('a start without a whole session under a signed-in record', () => {
  test.each([
    ['no token in the secure store', '', ''],
    ['only the access token', ACCESS_TOKEN, ''],
    ['only the refresh token', '', REFRESH_TOKEN],
  ])(
    'with %s starts signed out, with no member data kept or stored',
    async (_name, access, refresh) => {
      seedTokens(access, refresh);
      secureEntries.set(SECURE_APP_PIN, 'member-pin-digest');
      await writeStoredRecord(MEMBER_RECORD, 6);

      const { store, persistor } = await startStore();

      const state = store.getState();
      expect(state.Auth).toEqual(initialAuthState);
      expect(state.User).toEqual(initialUserState);
      expect(state.Wallet).toEqual(initialWalletState);
      expect(state.SignupFlow).toEqual({ ...initialSignupFlowState, email: 'trader@kivo.test' });
      // The member's entries go as at a sign-out; the device's own choices stay.
      expect(state.Preference).toMatchObject({
        language: 'zh-TW',
        passcode: '',
        hideAssets: false,
        deviceToken: '',
      });
      // The token entries go at any signed-out start; the PIN goes as well only because this
      // record holds member data.
      expect(secureEntries.size).toBe(0);
      const stored = JSON.stringify(await readStoredRecord(persistor));
      // The e-mail is not in this list because the sign-up slice keeps it.
      for (const value of ['SBXTRADER', 'A123456789', '912345678', 'bc1qmember', '0123456789012']) {
        expect(stored).not.toContain(value);
      }
    },
  );

  test('a record a sign-out wrote, with the pair its deleting left behind, signs out for good', async () => {
    // The sign-out cleared the store and wrote the record; the secure store kept the pair.
    seedTokens();
    // The pair is whole here, so only the initial times in Auth keep the session from resuming.
    await writeStoredRecord({ Auth: initialAuthState, Preference: initialPreferenceState }, 6);

    const { store } = await startStore();

    expect(store.getState().Auth.accessToken).toBe('');
    expect(secureEntries.size).toBe(0);
  });

  test("a guest's own choices and sign-up e-mail stay", async () => {
    const guest = {
      Auth: initialAuthState,
      Preference: { ...initialPreferenceState, passcode: '', language: 'en' },
      Wallet: { ...initialWalletState, orderKey: 'roi' },
      SignupFlow: { ...initialSignupFlowState, email: 'new@kivo.test', isAgreed: true },
    };
    // The PIN survives because nothing in this record counts as member data: clearing would give
    // back the same sign-up fields, and the wallet's sort key is not compared.
    secureEntries.set(SECURE_APP_PIN, 'guest-pin-digest');
    await writeStoredRecord(guest, 6);

    const { store } = await startStore();

    const state = store.getState();
    expect(state.Wallet.orderKey).toBe('roi');
    expect(state.SignupFlow).toMatchObject({ email: 'new@kivo.test', isAgreed: true });
    expect(state.Preference.passcode).toBe('guest-pin-digest');
  });

  test('a whole pair under a signed-in record resumes the session as stored', async () => {
    seedTokens();
    await writeStoredRecord(MEMBER_RECORD, 6);

    const { store } = await startStore();

    // The times come from the record and the tokens from the secure store.
    expect(store.getState().Auth).toEqual({
      ...SIGNED_IN_AUTH,
      accessToken: ACCESS_TOKEN,
      refreshToken: REFRESH_TOKEN,
    });
    expect(store.getState().User.referralCode).toBe('SBXTRADER');
    expect(store.getState().Wallet).toEqual(WALLET);
  });
});
