/*
 * These tests render the connected profile tab over a started store and press its rows.
 * Navigation, alerts, snack bars, push registration, logout and the settings requests are doubles,
 * so a test sees what the screen asked for instead of its effect. `member` builds the starting
 * state and `renderProfile` mounts the screen, waits for the fetch on focus and makes the list
 * draw its rows; only then can a row be found by its test ID. Choosers opened through navigation
 * are tested by calling the functions in the captured params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Switch } from 'react-native';

import { ErrorCode, KivoError } from '../../../core/errors';
import * as settingsRequests from '../../../core/member/settingsRequests';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { registerForPushNotificationsAsync } from '../../../core/push';
import { logout } from '../../../core/session';
import { showSnackBar } from '../../../core/snackBar';
import { initialAuthState } from '../../../core/store/auth';
import type { RootState } from '../../../core/store/rootReducer';
import type { AppStore } from '../../../core/store/configureStore';
import { initialPreferenceState, updateCurrency } from '../../../core/store/preference';
import { initialUserState, type UserState } from '../../../core/store/user';
import { Translator } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { lightPalette } from '../../../ui/themes';
import { clearSecureStore } from '../../../test/secureStore';
import { settle, startStore } from '../../../core/store/testing/storeTesting';
import { ProfileScreen } from '.';

// Jest moves these `jest.mock` calls above the imports, so the screen receives the doubles when it
// is loaded.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../test/fakeBottomSheet'));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
// The rest of the session module stays real. The logout double returns a function because the
// result is dispatched as a thunk.
jest.mock('../../../core/session', () => ({
  ...jest.requireActual<object>('../../../core/session'),
  logout: jest.fn(() => () => Promise.resolve()),
}));
jest.mock('../../../core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(() => Promise.resolve()),
}));
// The two preference requests have no answer here; `beforeEach` gives them one. `updateLang`
// resolves for the whole run.
jest.mock('../../../core/member/settingsRequests', () => ({
  ...jest.requireActual<object>('../../../core/member/settingsRequests'),
  getPreferenceSettings: jest.fn(),
  setPreferenceSettings: jest.fn(),
  updateLang: jest.fn(() => Promise.resolve({})),
}));

const requests = jest.mocked(settingsRequests);
const TOKEN = 'access:secret';

/** An answer a macrotask later, as from the network: the test's act sees it arrive. */
const answerLater = <T,>(value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), 0));

let navigate: jest.SpyInstance;
// `clearAllMocks` forgets calls but keeps implementations, so the default answers are set again
// below; otherwise a rejected or special answer from one test would reach the next.
beforeEach(async () => {
  jest.clearAllMocks();
  // Each test starts from its own state, not from what the last one persisted.
  await AsyncStorage.clear();
  clearSecureStore();
  // No navigator is mounted, so the spy swallows the call and only records the route and params.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  requests.getPreferenceSettings.mockImplementation(() => answerLater({}));
  requests.setPreferenceSettings.mockImplementation(() => answerLater({}));
});
// The translator is shared by the whole file, and the language tests leave it in Chinese; later
// tests look for English text.
afterEach(async () => {
  navigate.mockRestore();
  await Translator.changeLanguage('en');
});

/**
 * `user` is spread last, so a test can override the activated default. Signed out means an empty
 * access token; the user's facts stay in place.
 */
function member(user: Partial<UserState>, signedIn = true): Partial<RootState> {
  return {
    Auth: { ...initialAuthState, accessToken: signedIn ? TOKEN : '' },
    User: { ...initialUserState, email: 'm@kivo.test', isActivated: true, ...user },
  };
}

/**
 * `getParent` hands out a second `setOptions`, which keeps calls for the tab bar apart from those
 * for the screen's own header.
 */
async function renderProfile(state: Partial<RootState>) {
  const tabBar = jest.fn();
  const navigation = { setOptions: jest.fn(), getParent: () => ({ setOptions: tabBar }) };
  const { store } = await startStore(state);
  const rendered = await renderWithProviders(<ProfileScreen navigation={navigation} />, { store });
  // The settings fetched on focus settle.
  await act(() => settle());
  // The list draws the rows a tall window shows, which is all of them.
  const list = screen.getByTestId('profile-screen');
  // Nothing is laid out natively in a test, so the list learns its window and content height from
  // these two events. At 10,000 points both are tall enough for every row.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10_000 } },
  });
  fireEvent(list, 'contentSizeChange', 400, 10_000);
  // It adds rows in batches on its own timer; each batch lands inside act.
  for (let batch = 0; batch < 20 && !screen.queryByTestId('button_about'); batch += 1) {
    // At most 20 rounds of 50 ms, about a second. The loop ends early once the "about" row is
    // there; if it never appears, the test goes on and its own query fails.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  // The list's last batch lands.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...rendered, navigation, tabBar };
}

/**
 * Looks inside one row and throws unless it holds exactly one switch, so an event can't reach a
 * neighbour's.
 */
const switchOf = (testID: string) => screen.getByTestId(testID).findByType(Switch);

describe('the "Account Setting" gate', () => {
  // The sheet's code loads at its first opening. Loaded once here, a cold
  // transform cache (its icons are large) can't spend a test's time limit on it.
  beforeAll(() => import('../../components/KycSecurityReminderSheet'), 60_000);

  // Activation is checked apart from the level: the first case sets no `type` and still ends at
  // the e-mail step.
  test.each([
    [
      'an unactivated member verifies the e-mail first',
      { isActivated: false },
      'EmailVerificationModal',
    ],
    ['a level-1 member goes to the hub', { type: 'type_coin' as const }, 'AccountSetting'],
    ['a level-2 member goes to the hub', { type: 'type_twd' as const }, 'AccountSetting'],
  ])('%s', async (_name, user, route) => {
    await renderProfile(member(user));
    fireEvent.press(screen.getByTestId('profile-account-setting'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // `member` activates the user by default, so only the guest type stands between the press and
  // the hub.
  test('an activated guest gets the reminder sheet, with the tab bar hidden while it is open', async () => {
    const { tabBar } = await renderProfile(member({ type: 'type_guest' }));
    fireEvent.press(screen.getByTestId('profile-account-setting'));
    await act(() => settle());
    await screen.findByTestId('kyc-security-reminder-check-1');
    // The press alone must not navigate: the route is reached only after the three boxes are
    // ticked and the sheet is confirmed.
    expect(navigate).not.toHaveBeenCalled();
    expect(tabBar).toHaveBeenLastCalledWith({ tabBarStyle: { display: 'none' } });
    for (const box of [1, 2, 3]) {
      fireEvent.press(screen.getByTestId(`kyc-security-reminder-check-${box}`));
    }
    fireEvent.press(screen.getByTestId('kyc-security-reminder-confirm'));
    expect(navigate).toHaveBeenCalledWith('AccountSetting');
    // Closing the sheet hands the tab bar a style without `display`, which lets it show again.
    expect(tabBar.mock.lastCall?.[0].tabBarStyle.display).toBeUndefined();
  });
});

describe('the fee switches', () => {
  test('an offline toggle flips at once, then springs back with the error', async () => {
    // The executor of a promise runs at once, so `fail` is the real reject before the screen is
    // rendered. The request then stays pending until the test decides to end it.
    let fail: (error: KivoError) => void = () => undefined;
    requests.setPreferenceSettings.mockReturnValue(
      new Promise((_resolve, reject) => (fail = reject)),
    );
    await renderProfile(member({ type: 'type_coin' }));
    expect(requests.getPreferenceSettings).toHaveBeenCalledWith(TOKEN);

    fireEvent(switchOf('profile-kivo-withdraw-discount'), 'valueChange', true);
    expect(requests.setPreferenceSettings).toHaveBeenCalledWith(TOKEN, {
      kivoWithdrawDiscount: true,
    });
    // Rejecting inside `act` lets the error handling and the redraw finish before the checks
    // below.
    await act(async () => fail(new KivoError(ErrorCode.NETWORK_CONNECTION)));
    expect(showSnackBar).toHaveBeenCalledWith('Failed to set KIVO discount', { status: 'error' });
    // The switch began at false and was moved to true, so false here means that the change was
    // taken back.
    expect(switchOf('profile-kivo-withdraw-discount').props.value).toBe(false);
  });

  test('a toggle asks for the opposite of what the switch shows, not of what is stored', async () => {
    // The answer leaves the field out, so the stored value stays false while the switch shows true.
    await renderProfile(member({ type: 'type_coin' }));
    // The stored value is false and the switch shows false, so the first toggle asks for true.
    fireEvent(switchOf('profile-kivo-trade-discount'), 'valueChange', true);
    await act(() => settle());
    expect(switchOf('profile-kivo-trade-discount').props.value).toBe(true);
    fireEvent(switchOf('profile-kivo-trade-discount'), 'valueChange', false);
    await act(() => settle());
    // Had the second request been derived from the stored false, it would have asked for true
    // again; the list would then hold true twice.
    expect(requests.setPreferenceSettings.mock.calls.map(([, sent]) => sent)).toEqual([
      { kivoTradeDiscount: true },
      { kivoTradeDiscount: false },
    ]);
  });

  test('the settings fetched on focus move the switches', async () => {
    // Must be set before rendering, because the fetch happens while `renderProfile` runs.
    requests.getPreferenceSettings.mockImplementation(() =>
      answerLater({ kivoWithdrawDiscount: true }),
    );
    await renderProfile(member({ type: 'type_coin' }));
    expect(switchOf('profile-kivo-withdraw-discount').props.value).toBe(true);
    // The answer doesn't mention this field, so its switch keeps the starting value.
    expect(switchOf('profile-kivo-trade-discount').props.value).toBe(false);
  });
});

test('a signed-out visitor fetches no settings', async () => {
  // The second argument empties the token, which is what the screen takes as signed out.
  await renderProfile(member({}, false));
  expect(screen.getByText('Login / Sign Up')).toBeTruthy();
  expect(requests.getPreferenceSettings).not.toHaveBeenCalled();
});

test('the UID copies the whole member number', async () => {
  // The row shows the part before the hyphen, "123", but the clipboard must get "123-456".
  await renderProfile(member({ sn: '123-456' }));
  expect(screen.getByText('UID: 123')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-uid'));
  await act(() => settle());
  expect(showSnackBar).toHaveBeenCalledWith('Copied', { status: 'success' });
  const clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
  expect(clipboard.setStringAsync).toHaveBeenCalledWith('123-456');
});

test('each colour-mode sample shows its own mode, whichever mode is active', async () => {
  // "red_up_green_down" is active on purpose: a sample that took its colours from the store would
  // look the same in both rows, and the first one would then fail.
  await renderProfile({
    ...member({}),
    Preference: { ...initialPreferenceState, themeMode: 'light', colorMode: 'red_up_green_down' },
  });
  fireEvent.press(screen.getByTestId('profile-color-mode'));
  // The chooser isn't opened, so its rows are taken from the params of the last navigation.
  const [route, params] = navigate.mock.lastCall as [
    string,
    {
      selection: string;
      sections: { data: { value: string; renderText: () => ReactElement }[] }[];
    },
  ];
  expect([route, params.selection]).toEqual(['Preference', 'colorMode']);
  // Each `render` points `screen` at the newest tree, so the two label queries read the sample
  // just drawn and not the previous one.
  const samples = (params.sections[0]?.data ?? []).map((item) => {
    render(item.renderText());
    const colors = ['color-label-bull', 'color-label-bear'].map(
      (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).color,
    );
    return [item.value, ...colors];
  });
  // The second mode swaps the palette's two colours: its rising label takes the bear colour and
  // its falling label the bull colour.
  expect(samples).toEqual([
    ['green_up_red_down', lightPalette.bullColor, lightPalette.bearColor],
    ['red_up_green_down', lightPalette.bearColor, lightPalette.bullColor],
  ]);
});

describe('the language chooser', () => {
  // Opens the chooser, runs `whileOpen`, then picks a row from the params captured before that
  // change. The row's action therefore passes only if it reads the store when tapped, not when the
  // list was built.
  async function choose(
    state: Partial<RootState>,
    value: string,
    whileOpen: (store: AppStore) => void = () => undefined,
  ) {
    const { store } = await renderProfile(state);
    fireEvent.press(screen.getByTestId('profile-language'));
    const [, params] = navigate.mock.lastCall as [
      string,
      { sections: { data: { value: string; onSelectValue: (v: string) => () => void }[] }[] },
    ];
    await act(async () => {
      whileOpen(store);
      // The list redraws in batches on its own timer.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Without a matching row, the optional chain below skips both calls and the test's own
    // expectations fail.
    const item = params.sections[0]?.data.find((row) => row.value === value);
    // Two calls, as in the list: the first makes the action for the value, the second is the tap.
    await act(async () => item?.onSelectValue(value)());
  }

  test('a member choosing Chinese switches the app, registers push with the settings of now and tells the server', async () => {
    await choose(
      { ...member({}), Device: { isConnected: true, tokenRenewing: false } },
      'zh-TW',
      // A change while the chooser is open.
      (store) => store.dispatch(updateCurrency('usd')),
    );
    // One choice has several effects, checked in turn: the translator's language, the push
    // registration, the server call and the redrawn label.
    expect(Translator.language).toBe('zh-TW');
    // "usd" was dispatched after the chooser opened and "zh-TW" by the choice itself, so both
    // values show that registration gets the state after the change.
    expect(registerForPushNotificationsAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        accessToken: TOKEN,
        Preference: expect.objectContaining({ currency: 'usd', language: 'zh-TW' }),
      }),
    );
    expect(requests.updateLang).toHaveBeenCalledWith(TOKEN);
    expect(screen.getByText('語言')).toBeTruthy();
  });

  // The stored language is "en" and the saved device language "zh-TW", so ending in Chinese proves
  // that "default" was resolved through `defaultLang`.
  test('"default" follows the device language saved at start; offline and signed out, nothing is sent', async () => {
    const state = {
      ...member({}, false),
      Device: { isConnected: false, tokenRenewing: false },
      Preference: { ...initialPreferenceState, language: 'en', defaultLang: 'zh-TW' },
    };
    await choose(state, 'default');
    expect(Translator.language).toBe('zh-TW');
    expect(registerForPushNotificationsAsync).not.toHaveBeenCalled();
    expect(requests.updateLang).not.toHaveBeenCalled();
  });
});

test('logout asks first; only the destructive button signs out', async () => {
  await renderProfile(member({}));
  fireEvent.press(screen.getByTestId('profile-logout'));
  // The alert is a double, so no dialog opens; its buttons are taken from the call and pressed by
  // hand.
  const [title, message, buttons, options] = jest.mocked(showNativeAlert).mock.lastCall ?? [];
  expect([title, message, options]).toEqual(['Confirm logout?', undefined, { cancelable: false }]);
  expect(buttons?.map((button) => [button.text, button.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Logout', 'destructive'],
  ]);
  // The cancel button may come without a handler, hence the optional call; either way, logout must
  // not have run.
  buttons?.[0]?.onPress?.();
  expect(logout).not.toHaveBeenCalled();
  buttons?.[1]?.onPress?.();
  // Exactly one call, which also rules out a logout started by merely pressing the row.
  expect(logout).toHaveBeenCalledTimes(1);
});
