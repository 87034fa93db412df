/*
 * Tests the root stack's start-up order and its reaction to foreground returns, version limits,
 * member changes, the PIN lock and the colour mode. The start-up loads are a promise the test
 * settles by hand, which splits each run into the time before and after the app is ready. The
 * route tree is replaced by a probe that prints two theme colours, and app-state changes are sent
 * through a captured listener. Store and language handling are real, while the settings loads,
 * foreground routine and session hook are mocks whose calls are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../core/analytics';
import { logger } from '../core/logger';
import { getAvailableFeatures, getGlobalSettings, getStakeSettings } from '../core/settings';
import { updateAppVersions } from '../core/store/appVersions';
import { updateColorMode, updateLang, updatePasscodeSettings } from '../core/store/preference';
import { startStore } from '../core/store/testing/storeTesting';
import { initialUserState, updateProfile } from '../core/store/user';
import { getAppVersions } from '../core/updates/actions';
import { showForceUpdateAlert } from '../core/updates/alerts';
import { KivoLockScreen } from '../custom_modules/kivo-native-ui/KivoLockScreen/KivoLockScreen';
import { Translator } from '../i18n';
import { RootStack } from './RootStack';
import { handleTokenErrorAndExpired } from './session';
import { onForeground } from './startup/onForeground';
import { prepareAsync } from './startup/prepareAsync';

jest.mock('./startup/prepareAsync', () => ({ prepareAsync: jest.fn() }));
// Fixes the running version that the minimum-version cases are compared with.
jest.mock('./startup/version', () => ({ RUNNING_VERSION: '2.5.0' }));
jest.mock('./startup/onForeground', () => ({
  onForeground: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('./session', () => ({ handleTokenErrorAndExpired: jest.fn() }));
jest.mock('../core/settings', () => {
  // The mocked loads are dispatched, so each call has to return a thunk. The helper is declared
  // inside the factory because Jest hoists the mock above the module's other code.
  const thunk = () => () => Promise.resolve();
  return {
    getGlobalSettings: jest.fn(thunk),
    getStakeSettings: jest.fn(thunk),
    getAvailableFeatures: jest.fn(thunk),
  };
});
jest.mock('../core/updates/actions', () => ({
  getAppVersions: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../core/updates/alerts', () => ({
  ...jest.requireActual('../core/updates/alerts'),
  showForceUpdateAlert: jest.fn(),
}));
// The route tree, the stream, the currency list and the ticker refresh have tests of their own.
jest.mock('./navigation', () => {
  const { Text } = jest.requireActual('react-native');
  const { useTheme: readTheme } = jest.requireActual('../ui/themes');
  return {
    // Prints the bull colour, a space and the bear colour, which gives the colour-mode test
    // something to read; its presence also marks the app as ready.
    RootStackScreen: function RouteTreeProbe() {
      const { palette } = readTheme();
      return <Text testID="route-tree">{`${palette.bullColor} ${palette.bearColor}`}</Text>;
    },
  };
});
jest.mock('../core/stream/StreamDataProviderContainer', () => ({
  StreamDataProviderContainer: jest.fn(({ children }) => children),
}));
jest.mock('../core/contexts/CurrencyProvider', () => ({
  CurrencyProvider: ({ children }: never) => children,
}));
jest.mock('./startup/TickerUpdater', () => ({ TickerUpdater: () => null }));
jest.mock('../custom_modules/kivo-native-ui/KivoLockScreen/KivoLockScreen', () => ({
  KivoLockScreen: jest.fn(() => null),
}));
jest.mock('../custom_modules/kivo-native-ui/KivoLockScreen/signOutFromLock', () => ({
  signOutFromLock: jest.fn(() => () => Promise.resolve()),
}));

/**
 * Stays undefined until something subscribes to app-state changes, so it also shows whether the
 * root is listening yet. A later subscription replaces an earlier one.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: jest.fn() } as never;
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Renders the root with its start-up loads still pending. A test can change the store in that gap,
 * then call ready to end the loads, or use loads to make them fail.
 */
async function mountRoot(preloaded: Parameters<typeof startStore>[0] = {}) {
  const { store } = await startStore(preloaded);
  const loads = deferred();
  // Has to be set before the render, since mounting starts the loads.
  jest.mocked(prepareAsync).mockReturnValue(loads.promise);
  render(
    <Provider store={store}>
      <RootStack />
    </Provider>,
  );
  const ready = async () => {
    await act(async () => loads.resolve());
    await screen.findByTestId('route-tree');
  };
  return { store, loads, ready };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  appStateListener = undefined;
  // Redefined before each test because some tests overwrite it; "configurable" is what permits
  // defining it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  await act(async () => {
    // The locale cases change the shared translator, so each test starts again from "en-US".
    await Translator.changeLanguage('en-US');
  });
});

test('renders nothing until the start-up loads end; the token hook is in place before them', async () => {
  const { ready } = await mountRoot();
  expect(handleTokenErrorAndExpired).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so a smaller number means an earlier call. The hook has
  // to come first because the loads may already meet an expired token.
  expect(jest.mocked(handleTokenErrorAndExpired).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(prepareAsync).mock.invocationCallOrder[0]!,
  );
  expect(screen.queryByTestId('app-root')).toBeNull();
  // The settings loads belong to the ready step and must not start while the start-up loads are
  // pending.
  expect(getGlobalSettings).not.toHaveBeenCalled();

  await ready();
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

test("the root's renewal guard closes at once, so a burst within one tick starts one renewal", async () => {
  await mountRoot();
  // The guard is the object the root hands to the token hook; the test plays the hook's part with
  // it.
  const guard = jest.mocked(handleTokenErrorAndExpired).mock.calls[0]![0];
  const started: number[] = [];
  // What the hook does for each expired-token answer of the burst, before React renders.
  act(() => {
    // Answer 1 finds the guard open and closes it; answers 2 and 3 must then read true within the
    // same tick. A guard that changed only on a render would still read false for them and let
    // three renewals start, not the expected [1].
    for (let answer = 1; answer <= 3; answer += 1) {
      if (!guard.isRenewing()) guard.setRenewing(true, () => started.push(answer));
    }
  });
  expect(started).toEqual([1]);
  act(() => guard.setRenewing(false));
  expect(guard.isRenewing()).toBe(false);
});

test('unmounting takes back the token hook it installed', async () => {
  const removeHook = jest.fn();
  // The value the hook returns is its own removal function, which the root has to keep until it
  // unmounts.
  jest.mocked(handleTokenErrorAndExpired).mockReturnValueOnce(removeHook);
  const { ready } = await mountRoot();
  await ready();
  expect(removeHook).not.toHaveBeenCalled();
  screen.unmount();
  expect(removeHook).toHaveBeenCalledTimes(1);
});

test('a failed start-up load only warns, and the app becomes ready all the same', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const { loads } = await mountRoot();
  await act(async () => loads.reject(new Error('font missing')));
  expect(await screen.findByTestId('route-tree')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  // The ready step still runs after the failure, so the version check is not lost with the failed
  // load.
  expect(getAppVersions).toHaveBeenCalledTimes(1);
});

test('on ready: the four settings loads, the default language, the foreground routine with the terms check', async () => {
  const { store, ready } = await mountRoot();
  await ready();

  for (const load of [getGlobalSettings, getStakeSettings, getAvailableFeatures, getAppVersions]) {
    expect(load).toHaveBeenCalledTimes(1);
  }
  // The saved default is the short "en" although the translator stays on the device's "en-US": the
  // two values are kept apart.
  expect(store.getState().Preference.defaultLang).toBe('en');
  expect(Translator.language).toBe('en-US');
  expect(onForeground).toHaveBeenCalledTimes(1);
  // The terms check is asked for on this first run; returns to the foreground pass false.
  expect(onForeground).toHaveBeenCalledWith({ checkTerms: true });
  expect(appStateListener).toBeDefined();
});

test.each([
  ['zh-Hant-TW', 'en', 'zh-TW', 'en'],
  ['zh-CN', 'default', 'zh-TW', 'zh-CN'],
])(
  'device locale %s with the choice %s saves %s as the default and shows %s',
  async (locale, choice, defaultLang, shown) => {
    // The translator's language before mounting plays the device locale. "zh-Hant-TW" and "zh-CN"
    // both save "zh-TW" as the default; the shown language follows the member's choice, and with
    // "default" it stays on the device's own.
    await act(async () => {
      await Translator.changeLanguage(locale);
    });
    const { store, ready } = await mountRoot();
    // The choice is stored before the loads end, because the language is settled when the app
    // becomes ready.
    act(() => {
      store.dispatch(updateLang(choice));
    });
    await ready();
    expect(store.getState().Preference.defaultLang).toBe(defaultLang);
    expect(Translator.language).toBe(shown);
  },
);

test('not active when it becomes ready: no foreground routine until the next return', async () => {
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  const { ready } = await mountRoot();
  await ready();
  expect(onForeground).not.toHaveBeenCalled();

  // The first run was skipped, so this return is the first call, and it comes without the terms
  // check.
  act(() => appStateListener?.('active'));
  expect(onForeground).toHaveBeenCalledWith({ checkTerms: false });
});

test('active at the start and in the background by the time it is ready: the return runs the routine', async () => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const { ready } = await mountRoot();
  // The member leaves while the start-up loads run, before anything listens.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  await ready();
  expect(onForeground).not.toHaveBeenCalled();

  // The state at the ready moment is what counts. A root that remembered "active" from mounting
  // would see no change here and miss the return.
  act(() => appStateListener?.('active'));
  expect(onForeground).toHaveBeenCalledWith({ checkTerms: false });
});

test('returns from "inactive" or "background" run the routine without the terms check; other moves do not', async () => {
  const { ready } = await mountRoot();
  await ready();
  // Drops the call made on becoming ready, so the list below holds just the returns.
  jest.mocked(onForeground).mockClear();

  act(() => appStateListener?.('inactive'));
  expect(onForeground).not.toHaveBeenCalled();
  act(() => appStateListener?.('active'));
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  // Two returns, two calls: "inactive" to "active", then "background" to "active". The move from
  // "active" to "background" in between adds none.
  expect(jest.mocked(onForeground).mock.calls).toEqual([
    [{ checkTerms: false }],
    [{ checkTerms: false }],
  ]);
  expect(showForceUpdateAlert).not.toHaveBeenCalled();
});

test('a member record that identify cannot take still leaves the foreground routine listening', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Makes the analytics call throw during the ready step, to show that the app-state subscription
  // does not depend on its success.
  const identify = jest.spyOn(AnalyticsService, 'identify').mockImplementation(() => {
    throw new TypeError('email.trim is not a function');
  });
  const { ready } = await mountRoot();
  await ready();
  expect(identify).toHaveBeenCalledTimes(1);
  jest.mocked(onForeground).mockClear();

  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  expect(onForeground).toHaveBeenCalledWith({ checkTerms: false });
  // Clearing mocks between tests keeps implementations, so without this the throwing one would
  // stay in place for the tests that follow.
  identify.mockRestore();
});

// Versions compare part by part as numbers: 2.6 is above 2.5.0 because 6 exceeds 5, 2.5 equals
// 2.5.0 with the absent part as zero, and 2.4.9 is below because 4 is less than 5.
test.each([
  ['2.6', 1],
  ['2.5.0', 0],
  ['2.5', 0],
  ['2.4.9', 0],
])(
  'a minimum of %s against 2.5.0 shows the force-update alert %i time(s)',
  async (minimum, times) => {
    const { store, ready } = await mountRoot();
    await ready();
    act(() => {
      store.dispatch(updateAppVersions({ minimum, current: minimum }));
    });
    // A minimum that arrives after the app is ready takes effect at once, without waiting for a
    // foreground return.
    expect(showForceUpdateAlert).toHaveBeenCalledTimes(times);

    // Again on every return to the foreground while the minimum stands.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    // The total covers the first alert and the one on the return: 1 becomes 2, and 0 stays 0.
    expect(showForceUpdateAlert).toHaveBeenCalledTimes(times * 2);
  },
);

test('the same member changing level fetches the global settings again; another member does not', async () => {
  const { store, ready } = await mountRoot({
    User: { ...initialUserState, sn: 'KV001', type: 'type_coin' },
  });
  await ready();
  expect(getGlobalSettings).toHaveBeenCalledTimes(1);

  act(() => {
    // The sn stays "KV001" and the type changes, which counts as a level change: the fetch at
    // ready plus this one make 2.
    store.dispatch(updateProfile({ type: 'type_twd' }));
  });
  expect(getGlobalSettings).toHaveBeenCalledTimes(2);

  act(() => {
    // Here the type changes too, but together with the sn, so it is a different member and the
    // count stays at 2.
    store.dispatch(updateProfile({ sn: 'KV002', type: 'type_coin' }));
  });
  expect(getGlobalSettings).toHaveBeenCalledTimes(2);
});

test('the lock covers the app from the first ready render while a PIN is set', async () => {
  const { store, ready } = await mountRoot();
  // Stored before the app is ready, so the very first ready render must already be locked.
  act(() => {
    store.dispatch(updatePasscodeSettings({ passcode: 'digest', fingerprintOn: true }));
  });
  await ready();
  const renders = jest.mocked(KivoLockScreen).mock.calls.map(([props]) => props);
  expect(renders.length).toBeGreaterThan(0);
  // Checks each recorded render and not just the last, since a single unlocked render would
  // briefly show the app.
  for (const props of renders)
    expect(props).toMatchObject({ lockScreen: true, fingerprintOn: true });

  // Its switches go to the preferences.
  const { updatePref } = jest.mocked(KivoLockScreen).mock.calls[0]![0];
  // Calls the callback given to the lock screen as one of its switches would, and expects the
  // change in the store.
  act(() => updatePref({ supportFingerprint: true }));
  expect(store.getState().Preference.supportFingerprint).toBe(true);
});

test('colour mode "red_up_green_down" exchanges the bull and bear colours', async () => {
  const { ready: greenReady } = await mountRoot();
  await greenReady();
  // The probe's child is one template string, so it can be read directly and kept after the
  // unmount.
  const green = screen.getByTestId('route-tree').props.children as string;
  screen.unmount();

  const { store, ready } = await mountRoot();
  act(() => {
    store.dispatch(updateColorMode('red_up_green_down'));
  });
  await ready();
  // If the default mode printed "A B", this mode must print "B A"; no actual colour value is fixed
  // in the test.
  const [bull, bear] = green.split(' ');
  expect(screen.getByTestId('route-tree')).toHaveTextContent(`${bear} ${bull}`);
});
