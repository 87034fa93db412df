/*
 * Runs the preference slice and its thunks against a real store and an in-process sandbox server,
 * and checks state, reported statuses and logged requests. The reducer cases call
 * preferenceReducer directly; the thunk cases build a store with memberStore, dispatch, and
 * compare what recorder and sent collected. One sandbox serves the whole run, so its logs and
 * faults are cleared before each test along with both storages. Several cases look at the state
 * before awaiting the thunk, because the optimistic entry and the loading flag exist only until
 * the answer arrives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Sandbox } from '../../../../sandbox/src/server';
import { setFault } from '../../../../sandbox/src/state';
import { TOKENS, startTestSandbox } from '../../../../sandbox/src/testing';
import { Translator, t } from '../../../i18n';
import { setApiBaseUri } from '../../../test/sandboxEnv';
import type { Status } from '../../errors';
import { StatusCode } from '../../errors';
import { updatePushNotificationSettings as sendPushSwitches } from '../../push/requests';
import { SECURE_APP_PIN } from '../../security/secureKeys';
import { initialAuthState } from '../auth';
import { clearSecureStore, secureEntries } from '../../../test/secureStore';
import { settle, startStore } from '../testing/storeTesting';
import type { FavoriteEntry, PreferenceState } from '.';
import {
  actionTypes,
  addFavorite,
  addLocalFavorite,
  addRemoteFavorite,
  changeLanguage,
  clearData,
  getPreferenceSettings,
  initialPreferenceState,
  isFavorite,
  preferenceReducer,
  removeFavorite,
  removeLocalFavorite,
  removeRemoteFavorite,
  saveDefaultLanguage,
  setPreferenceSettings,
  syncFavorites,
  toggleOpenOrder,
  updatePasscodeSettings,
  updatePushNotificationSettings,
  updatePushNotificationSettingsToServer,
} from '.';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding that would not be initialised yet.
jest.mock('../../env', () => jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule());
// Replaces just the push sender with a resolved stub and keeps the module's other exports real.
// The push switches therefore never reach the sandbox, and their test inspects the stub's
// arguments instead of the request log.
jest.mock('../../push/requests', () => ({
  ...jest.requireActual('../../push/requests'),
  updatePushNotificationSettings: jest.fn(() => Promise.resolve({ success: true })),
}));

/**
 * Both paths serve as filters on the sandbox's request log and as keys for setFault, so they must
 * match what the client requests exactly.
 */
const FAVORITE_PATH = '/api/mobile/members/setting/favorite_market';
const SETTINGS_PATH = '/api/mobile/members/preference';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// The server outlives each test, so a request or an unused fault left in its state would leak into
// the next one. The base address is set here because sandbox.url exists only once beforeAll has
// finished.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  setApiBaseUri(sandbox.url);
  sandbox.state.requests.clear();
  sandbox.state.faults.clear();
});

type Favorites = Record<string, FavoriteEntry>;

/**
 * A null token gives a visitor, which sends the thunks down their branch without requests; a token
 * gives a signed-in member. The preference argument is laid over the initial record, so a test
 * names just the fields it depends on.
 */
function memberStore(token: string | null, preference: Partial<PreferenceState> = {}) {
  return startStore({
    Auth: token ? { ...initialAuthState, accessToken: token, refreshToken: 'r' } : initialAuthState,
    Preference: { ...initialPreferenceState, ...preference },
  });
}

/**
 * Collects statuses in the order they are reported, so codes() proves the sequence as well as the
 * set. The text is produced when lastText is called, since a status carries a message function;
 * with nothing reported it is undefined.
 */
function recorder() {
  const statuses: Status[] = [];
  return {
    callback: (status: Status) => statuses.push(status),
    codes: () => statuses.map((s) => s.code),
    lastText: () => statuses.at(-1)?.message(t),
  };
}

/**
 * Turns each logged request into a string such as "POST soltwd", in log order. A body without a
 * market leaves the method followed by a space.
 */
const sent = (path: string) =>
  sandbox.requests
    .filter((r) => r.path === path)
    .map((r) => `${r.method} ${String((r.body as { market?: string })?.market ?? '')}`);

/** Waits for requests started without being awaited. */
async function untilSent(path: string, count: number) {
  // Gives up quietly after 200 turns, so the caller must still assert what was sent. With a count
  // of 0 this loop is skipped, and the 20 turns below give an unwanted request time to show up.
  for (let i = 0; i < 200 && sent(path).length < count; i += 1) await settle();
  // The answers travel back after the log entry is written.
  for (let i = 0; i < 20; i += 1) await settle();
}

describe('updates', () => {
  // Gives the fields that clearData resets, and several it must leave alone, values to tell apart.
  // Favourites, language, currency and page indices are among those expected to survive.
  const member: Partial<PreferenceState> = {
    passcode: 'digest',
    fingerprintOn: true,
    supportFingerprint: true,
    deviceToken: 'device-1',
    hideMicroAssets: true,
    hideAssets: true,
    isHourlyRate: true,
    selectedAssetSegment: 'qwallet',
    selectedTradingSegment: 'qwallet',
    favorites: { btctwd: { status: 'present' } },
    language: 'en',
    currency: 'usd',
    autoLogout: true,
    pageIndices: { markets: 2 },
    fundsEmail: false,
  };

  test('clearData resets only the member’s entries', () => {
    const before = { ...initialPreferenceState, ...member };
    expect(preferenceReducer(before, clearData())).toEqual({
      ...before,
      passcode: '',
      fingerprintOn: false,
      deviceToken: '',
      hideMicroAssets: false,
      hideAssets: false,
      isHourlyRate: false,
      selectedAssetSegment: 'spot',
      selectedTradingSegment: 'spot',
    });
  });

  // A record without the field counts as open, so the first toggle closes it: undefined gives
  // false, just as true does.
  test.each<[string, boolean | undefined, boolean]>([
    ['open', true, false],
    ['closed', false, true],
    ['missing (an older record)', undefined, false],
  ])('toggleOpenOrder on a panel %s', (_name, open, after) => {
    // Destructuring removes the key altogether, which is how an older stored record looks; setting
    // it to undefined would leave the key in place.
    const { isOpenOrderOpen: _dropped, ...older } = initialPreferenceState;
    const state = open === undefined ? older : { ...older, isOpenOrderOpen: open };
    expect(preferenceReducer(state, toggleOpenOrder()).isOpenOrderOpen).toBe(after);
  });

  test('a copy-all update makes a field named without a value absent', () => {
    const next = preferenceReducer(
      initialPreferenceState,
      updatePushNotificationSettings({ tradeNotification: false, priceNotification: undefined }),
    );
    expect(next.tradeNotification).toBe(false);
    // toEqual treats an undefined field and a missing one alike, so the key is tested with "in".
    // The explicit undefined has to overwrite the earlier value, not be skipped.
    expect('priceNotification' in next && next.priceNotification === undefined).toBe(true);
  });

  test.each([
    ['added here', addLocalFavorite('ethtwd'), { status: 'present' }],
    ['added for a member', addRemoteFavorite('ethtwd'), { status: 'adding' }],
    [
      'removed for a member',
      removeRemoteFavorite('ethtwd'),
      { status: 'removing', isHidden: true },
    ],
    ['removed here', removeLocalFavorite('ethtwd'), undefined],
  ])(
    'a favourite %s next to a stored "__proto__" entry keeps a plain map',
    (_name, action, entry) => {
      // JSON text: an object literal's "__proto__" would set the prototype instead.
      const favorites = JSON.parse(
        '{"__proto__":{"status":"adding"},"btctwd":{"status":"present"},"ethtwd":{"status":"present"}}',
      ) as Record<string, FavoriteEntry>;
      // The parsed map has "__proto__" as an own key. Copying it by plain assignment would replace
      // the new map's prototype, so the reducer must drop that entry while keeping btctwd.
      const next = preferenceReducer({ ...initialPreferenceState, favorites }, action).favorites;
      expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
      expect(Object.keys(next)).toEqual(entry ? ['btctwd', 'ethtwd'] : ['btctwd']);
      expect(next.ethtwd).toEqual(entry);
    },
  );

  test('an unknown type returns the record itself', () => {
    // toBe compares identity: returning an equal copy would fail, and would make subscribers see a
    // change where there is none.
    expect(preferenceReducer(initialPreferenceState, { type: 'preference/NOPE' })).toBe(
      initialPreferenceState,
    );
    // Two actions sharing one type string would shrink the set below the number of keys and so
    // fail here.
    expect(Object.keys(actionTypes)).toHaveLength(new Set(Object.values(actionTypes)).size);
  });

  test('the PIN digest is kept under its secure key and deleted when it becomes ""', async () => {
    const { store } = await memberStore(TOKENS.trader);
    store.dispatch(updatePasscodeSettings({ passcode: 'digest-1', fingerprintOn: true }));
    // The secure store is written after dispatch returns, so pending work has to run before the
    // entries are read.
    await settle();
    expect(secureEntries.get(SECURE_APP_PIN)).toBe('digest-1');

    // An empty passcode must delete the secure entry; storing "" would leave the key present and
    // fail the has() check.
    store.dispatch(clearData());
    await settle();
    expect(secureEntries.has(SECURE_APP_PIN)).toBe(false);
    expect(store.getState().Preference).toMatchObject({ passcode: '', fingerprintOn: false });
  });
});

describe('addFavorite and removeFavorite', () => {
  test.each([
    ['add', addFavorite, {}, { ltctwd: { status: 'present' } }],
    ['remove', removeFavorite, { ltctwd: { status: 'present' } }, {}],
  ] as const)(
    'a visitor’s %s applies at once, reports SUCCESS and sends nothing',
    async (_name, action, before, after) => {
      // Without a token the thunk applies the local step and returns before sending, so the sole
      // status is SUCCESS, with no PENDING before it.
      const { store } = await memberStore(null, { favorites: before });
      const seen = recorder();
      await store.dispatch(action('ltctwd', seen.callback));
      expect(store.getState().Preference.favorites).toEqual(after);
      expect(seen.codes()).toEqual([StatusCode.SUCCESS]);
      expect(sandbox.requests).toHaveLength(0);
    },
  );

  test('a member’s add shows at once as "adding", then "present" once confirmed', async () => {
    const { store } = await memberStore(TOKENS.coin);
    const seen = recorder();
    // The promise is kept, not awaited. An async thunk runs synchronously up to its first await,
    // so the pending entry and the PENDING status can already be seen on the next lines.
    const done = store.dispatch(addFavorite('soltwd', seen.callback));
    expect(store.getState().Preference.favorites).toEqual({ soltwd: { status: 'adding' } });
    expect(isFavorite(store.getState().Preference.favorites, 'soltwd')).toBe(true);
    expect(seen.codes()).toEqual([StatusCode.PENDING]);

    await done;
    expect(store.getState().Preference.favorites).toEqual({ soltwd: { status: 'present' } });
    expect(seen.codes()).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(sent(FAVORITE_PATH)).toEqual(['POST soltwd']);
  });

  test('a member’s removal hides the row at once and deletes it once confirmed', async () => {
    const { store } = await memberStore(TOKENS.coin, {
      favorites: { soltwd: { status: 'present' } },
    });
    const done = store.dispatch(removeFavorite('soltwd'));
    // The entry remains in the map as a marker, because syncFavorites needs it to resend an
    // unconfirmed removal; isFavorite already answers false for it.
    const pending = store.getState().Preference.favorites;
    expect(pending).toEqual({ soltwd: { status: 'removing', isHidden: true } });
    expect(isFavorite(pending, 'soltwd')).toBe(false);
    await done;
    expect(store.getState().Preference.favorites).toEqual({});
    expect(sent(FAVORITE_PATH)).toEqual(['DELETE soltwd']);
  });

  test.each([
    ['add', addFavorite, {}, { status: 'adding' }],
    [
      'removal',
      removeFavorite,
      { nosuch: { status: 'present' } },
      { status: 'removing', isHidden: true },
    ],
  ] as const)(
    'a failed %s keeps the entry pending and reports the full text',
    async (_name, action, before, pending) => {
      const { store } = await memberStore(TOKENS.coin, { favorites: before });
      const seen = recorder();
      // The sandbox rejects this market. The thunk catches the error and does not roll back: an
      // add stays "adding" and a removal stays hidden, ready for the next syncFavorites to retry.
      await store.dispatch(action('nosuch', seen.callback));
      expect(store.getState().Preference.favorites).toEqual({ nosuch: pending });
      expect(seen.codes()).toEqual([StatusCode.PENDING, StatusCode.FAILURE]);
      expect(seen.lastText()).toBe('Error 1003: unknown market nosuch');
    },
  );
});

describe('syncFavorites', () => {
  // local map, server list, map right after the merge, requests sent again, map once answered
  test.each<[string, Favorites, string[], Favorites, string[], Favorites]>([
    [
      'an unconfirmed add missing on the server is kept and sent again',
      { soltwd: { status: 'adding' } },
      ['btctwd'],
      { soltwd: { status: 'adding' }, btctwd: { status: 'present' } },
      ['POST soltwd'],
      { soltwd: { status: 'present' }, btctwd: { status: 'present' } },
    ],
    [
      'an add the server holds becomes present without a request',
      { soltwd: { status: 'adding' } },
      ['soltwd'],
      { soltwd: { status: 'present' } },
      [],
      { soltwd: { status: 'present' } },
    ],
    [
      'an unconfirmed removal the server still holds stays hidden and is sent again',
      { soltwd: { status: 'removing', isHidden: true } },
      ['soltwd'],
      { soltwd: { status: 'removing', isHidden: true } },
      ['DELETE soltwd'],
      {},
    ],
    [
      'a removal the server no longer holds is dropped',
      { soltwd: { status: 'removing', isHidden: true } },
      [],
      {},
      [],
      {},
    ],
    [
      'a visitor’s favourite disappears unless the server list holds it',
      { ltctwd: { status: 'present' }, btctwd: { status: 'present' } },
      ['btctwd', 'ethtwd'],
      { btctwd: { status: 'present' }, ethtwd: { status: 'present' } },
      [],
      { btctwd: { status: 'present' }, ethtwd: { status: 'present' } },
    ],
  ])('%s', async (_name, local, serverList, merged, requests, answered) => {
    const { store } = await memberStore(TOKENS.trader, { favorites: local });
    // Each row gets a fresh map because syncFavorites writes kept entries into its argument and
    // then dispatches that same object as the new state.
    const server = Object.fromEntries(serverList.map((s) => [s, { status: 'present' as const }]));
    store.dispatch(syncFavorites(server));
    // Checked before any answer can arrive. In the first row soltwd is "adding" and absent from
    // the server, so it is copied over and resent, and the merged map replaces the local one. The
    // later confirmation then turns it to "present" in that merged map.
    expect(store.getState().Preference.favorites).toEqual(merged);
    // The resends are started without being awaited, so the test has to poll the log. Rows
    // expecting no request still wait, which makes their empty list meaningful.
    await untilSent(FAVORITE_PATH, requests.length);
    expect(sent(FAVORITE_PATH)).toEqual(requests);
    expect(store.getState().Preference.favorites).toEqual(answered);
  });

  test('a resend that fails again keeps the entry pending for the next snapshot', async () => {
    const { store } = await memberStore(TOKENS.trader, {
      favorites: { soltwd: { status: 'adding' } },
    });
    // The fault covers a single request, the resend itself. The thunk handles that failure
    // internally, so it shows up as an unchanged "adding" entry and not as a rejected promise.
    setFault(sandbox.state, FAVORITE_PATH, { times: 1, status: 502 });
    store.dispatch(syncFavorites({}));
    await untilSent(FAVORITE_PATH, 1);
    expect(store.getState().Preference.favorites).toEqual({ soltwd: { status: 'adding' } });
  });

  test('a local favourite named __proto__ is neither merged nor sent, the others are', async () => {
    // JSON text: an object literal's "__proto__" would set the prototype instead.
    const local = JSON.parse(
      '{"__proto__":{"status":"adding"},"soltwd":{"status":"adding"}}',
    ) as Favorites;
    const { store } = await memberStore(TOKENS.trader, { favorites: local });
    // Assigning server["__proto__"] would change the map's prototype, so the merge skips that key
    // before looking at its status. Skipping must not end the loop, which is why soltwd behind it
    // is expected to be kept and sent.
    store.dispatch(syncFavorites(JSON.parse('{"btctwd":{"status":"present"}}') as Favorites));
    const favorites = store.getState().Preference.favorites;
    expect(Object.getPrototypeOf(favorites)).toBe(Object.prototype);
    expect(favorites).toEqual({ btctwd: { status: 'present' }, soltwd: { status: 'adding' } });
    await untilSent(FAVORITE_PATH, 1);
    expect(sent(FAVORITE_PATH)).toEqual(['POST soltwd']);
  });

  test('a snapshot equal to the local map dispatches nothing', async () => {
    const { store } = await memberStore(TOKENS.trader, {
      favorites: { btctwd: { status: 'present' }, ethtwd: { status: 'present' } },
    });
    const before = store.getState().Preference;
    store.dispatch(syncFavorites({ ethtwd: { status: 'present' }, btctwd: { status: 'present' } }));
    // The keys are in a different order on purpose, since the comparison goes by symbol. Identity
    // proves that no update replaced the record, even with equal contents.
    expect(store.getState().Preference).toBe(before);
  });
});

describe('getPreferenceSettings and setPreferenceSettings', () => {
  // The two functions have different signatures, so each row yields a maker that takes just the
  // callback; the set row fills in its settings beforehand.
  test.each([
    ['get', () => getPreferenceSettings],
    ['set', () => (cb: (s: Status) => void) => setPreferenceSettings({ fundsSMS: true }, cb)],
  ])('%s without a token reports access denied and sends nothing', async (_name, make) => {
    const { store } = await memberStore(null);
    const seen = recorder();
    await store.dispatch(make()(seen.callback));
    expect(seen.codes()).toEqual([StatusCode.FAILURE]);
    expect(seen.lastText()).toBe(t('error:access_denied'));
    // The token check comes before the request step that raises the loading flag, so the record
    // remains as it started and no PENDING is reported.
    expect(store.getState().Preference).toEqual(initialPreferenceState);
    expect(sandbox.requests).toHaveLength(0);
  });

  test('get stores the server’s settings; loading shows only while it runs', async () => {
    const { store } = await memberStore(TOKENS.trader);
    const seen = recorder();
    const done = store.dispatch(getPreferenceSettings(seen.callback));
    // The flag is raised synchronously during dispatch, before the first wait, and is lowered
    // again in a finally block once the request ends.
    expect(store.getState().Preference.isLoading).toBe(true);
    await done;
    expect(seen.codes()).toEqual([StatusCode.PENDING, StatusCode.SUCCESS]);
    expect(store.getState().Preference).toMatchObject({
      isLoading: false,
      fundsEmail: true,
      fundsSMS: false,
      rewardEmail: true,
      rewardSMS: false,
      kivoWithdrawDiscount: false,
      kivoTradeDiscount: true,
    });
  });

  test('set sends only the given fields and stores the server’s answer', async () => {
    // The local fundsEmail is false while the server holds true. Since that field is not sent,
    // finding it true afterwards shows that the whole answer was stored, not just the changed
    // field.
    const { store } = await memberStore(TOKENS.coin, { fundsEmail: false });
    await store.dispatch(setPreferenceSettings({ rewardSMS: true }));
    const [entry] = sandbox.requests.filter((r) => r.path === SETTINGS_PATH);
    // The client adds nonce and path to every body here, so they are removed to compare the
    // settings alone; rewardSMS travels as reward_sms.
    const { nonce: _nonce, path: _path, ...fields } = entry?.body as Record<string, unknown>;
    expect(fields).toEqual({ reward_sms: true });
    expect(store.getState().Preference).toMatchObject({
      isLoading: false,
      rewardSMS: true,
      fundsEmail: true,
    });
  });

  test('a failure keeps the earlier settings and clears loading', async () => {
    const { store } = await memberStore(TOKENS.trader, { fundsSMS: true });
    setFault(sandbox.state, SETTINGS_PATH, { times: 1, status: 502 });
    const seen = recorder();
    await store.dispatch(getPreferenceSettings(seen.callback));
    expect(seen.codes()).toEqual([StatusCode.PENDING, StatusCode.FAILURE]);
    // Matches the form of the full failure text without fixing the code, which this test does not
    // depend on.
    expect(seen.lastText()).toMatch(/^Error \d+: /);
    expect(store.getState().Preference).toMatchObject({ isLoading: false, fundsSMS: true });
  });
});

test('updatePushNotificationSettingsToServer keeps the switch not given, sends both and stores both at once', async () => {
  const { store } = await memberStore(TOKENS.trader, {
    deviceToken: 'device-1',
    tradeNotification: false,
    priceNotification: true,
  });
  // The trade switch comes from the store and the price switch from the argument, so both go out
  // as false. The assertions follow without waiting, so the store must not depend on the answer.
  store.dispatch(updatePushNotificationSettingsToServer({ priceNotification: false }));
  expect(sendPushSwitches).toHaveBeenCalledWith('device-1', false, false);
  expect(store.getState().Preference).toMatchObject({
    tradeNotification: false,
    priceNotification: false,
  });
  // Lets the work started by the dispatch finish inside this test and not during the next one.
  await settle();
});

test('changeLanguage("default") switches to the device language and stores "default"', async () => {
  const { store } = await memberStore(null, { language: 'en' });
  // Has to come first, because changeLanguage reads the stored device language when the choice is
  // "default". The translator then gets "zh-TW" while the record keeps the word "default", so the
  // choice continues to follow the device.
  store.dispatch(saveDefaultLanguage('zh-TW'));
  store.dispatch(changeLanguage('default'));
  expect(Translator.language).toBe('zh-TW');
  expect(store.getState().Preference.language).toBe('default');
  store.dispatch(changeLanguage('en'));
  expect(Translator.language).toBe('en');
});
