/*
 * Runs the notification settings and troubleshooting screens against a sandbox server and a real
 * store, with the native push service, alerts, system settings and navigation replaced by mocks.
 * Most tests prepare a store, set what the device and server will answer, switch to fake timers
 * and then open the screen, because the diagnosis begins on opening and reveals its results by
 * timer. Results are read from the row marks, the store and the sandbox's request log. The last
 * two tests call the diagnosis code directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { PUSH_SETTING_PATH, setTestPushAnswer } from '../../../../sandbox/src/routes/push';
import { seededAccessToken } from '../../../../sandbox/src/seed';
import { NavigationService } from '../../../core/navigation';
import { openSystemAppSettings } from '../../../core/platform/appSettings';
import { showNativeAlert } from '../../../core/platform/alert';
import type { NativeAlertButton } from '../../../core/platform/alert';
import { pushService } from '../../../core/platform/push';
import { resetPushRunState } from '../../../core/push/registration';
import { updateToken } from '../../../core/store/auth';
import { updateConnection } from '../../../core/store/device';
import {
  updateNotificationPermission,
  updatePushNotificationSettings,
} from '../../../core/store/preference';
import { startStore } from '../../../core/store/testing/storeTesting';
import { updateProfileAsync } from '../../../core/store/user';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { showWholeList } from '../testing/showWholeList';
import { NotificationSettingScreen, NotificationTroubleshootingScreen } from '.';
import { createDiagnosis, getDiagnosticResult, initialDiagnosisState } from './diagnosis';

// The factory runs before the test file's own constants exist, so the production switch lives on
// globalThis. It is read at each call, which lets a single test turn production on after the
// modules have loaded.
jest.mock('../../../core/env', () => {
  const env = jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule();
  const flags = globalThis as { __notificationProdEnv?: boolean };
  env.switchByAppEnv = (table: { prod?: unknown; defaultValue?: unknown }) =>
    flags.__notificationProdEnv ? table.prod : table.defaultValue;
  return env;
});
jest.mock('../../../buildSettings', () => {
  const actual = jest.requireActual('../../../buildSettings');
  const settings = actual.getBuildSettings();
  return {
    ...actual,
    // The report test reads the diagnostic text back from the query parameter named here,
    // "diagnostics".
    getBuildSettings: () => ({
      ...settings,
      testPushToken: 'TestPushToken[0123456789abcdefghijkl]',
      feedbackForm: { prefill: '', fields: [], diagnosticField: 'diagnostics' },
    }),
  };
});
// The order of the fields matters: the report test expects the email directly after the prefill
// and the platform after the email.
jest.mock('../Profile/profileLinks', () => ({
  feedbackForm: () => ({
    address: 'https://forms.test/feedback',
    prefill: 'usp=pp_url',
    fields: ['email', 'platform', 'model', 'version', 'device', 'connection'],
  }),
}));
// These functions have no answer until beforeEach gives them one. Both platform flags are false,
// so code that branches on iOS or Android takes neither branch.
jest.mock('../../../core/platform/push', () => ({
  pushService: {
    capability: true,
    isIOS: false,
    isAndroid: false,
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getPushToken: jest.fn(),
    setChannel: jest.fn(),
  },
}));
jest.mock('../../../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('../../../core/platform/appSettings', () => ({
  openSystemAppSettings: jest.fn(() => Promise.resolve()),
}));

const sandbox = setUpTestSandbox();
const push = jest.mocked(pushService);
const navigation = { setOptions: jest.fn() };
/**
 * Navigation is stubbed, so pressing the report button only records the route and its parameters
 * for the test to read.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const PUSH_TOKEN = 'device-push-token-1';
/**
 * A literal copy of the English translation: a change to the wording in the language file must be
 * repeated here.
 */
const DESCRIPTION =
  "Push notifications for Kivo are currently disabled. If you'd like to receive push notifications please enable them in the Settings app.";

beforeEach(async () => {
  // Each test's store starts from nothing persisted.
  await AsyncStorage.clear();
  resetPushRunState();
  // Set again before each test, because clearing mocks keeps their answers and a "denied" from one
  // test would carry over into the next.
  push.getPermissionStatus.mockResolvedValue('granted');
  // Asking for the permission is refused too, so a test that sets the status to "denied" stays
  // without it even if the app asks.
  push.requestPermission.mockResolvedValue('denied');
  push.getPushToken.mockResolvedValue(PUSH_TOKEN);
});
const prodEnv = globalThis as { __notificationProdEnv?: boolean };

afterEach(() => {
  prodEnv.__notificationProdEnv = false;
  setTestPushAnswer(sandbox.state, null);
  // This wipes the recorded calls but keeps the implementations, so toHaveBeenCalledTimes counts
  // from zero in the next test while navigation remains stubbed.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * Builds an online store, either signed out or signed in as the seeded trader. The token goes in
 * before the profile is loaded, and the profile is awaited so that tests start from a settled
 * member. Call it before fakeTimers, so that this set-up runs on real time.
 */
async function memberStore(signedIn: boolean) {
  const { store } = await startStore();
  store.dispatch(updateConnection(true));
  if (signedIn) {
    store.dispatch(
      updateToken({
        accessToken: seededAccessToken('trader@kivo.test'),
        refreshToken: 'refresh',
        expiresIn: 7200,
        createdAt: Date.now(),
      }),
    );
    await store.dispatch(updateProfileAsync());
  }
  return store;
}

/**
 * The three functions left real let promises and the sandbox's answers move on by themselves,
 * while setTimeout, which the reveals use, waits for the fake clock.
 */
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * The async form lets promises settle between timers, so a step that continues after an await can
 * still set its next timer. The act wrapper applies the state changes before the test looks.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * These are the suffixes the troubleshooting view puts in a row's testID. A drawn row carries one
 * of them; for a row that is not drawn, markOf gives undefined.
 */
const MARKS = ['running', 'failed', 'warned', 'passed'] as const;
/** The mark a diagnostic row shows now. */
const markOf = (row: string) =>
  MARKS.find((mark) => screen.queryByTestId(`troubleshoot-${row}-${mark}`) !== null);

describe('notification settings', () => {
  test.each([
    ['en', 'Notification Setting', DESCRIPTION, 'Open Settings App'],
    [
      'zh-TW',
      '通知設定',
      'Kivo 的推播通知目前已關閉。若要接收推播通知，請至「設定」App 中開啟。',
      '開啟「設定」App',
    ],
  ] as const)(
    'without the permission (%s): only the disabled description and the settings button',
    async (language, title, description, button) => {
      await renderWithProviders(<NotificationSettingScreen navigation={navigation} />, {
        language,
      });
      // The navigation object is a bare stub that draws no header, so the title can be checked
      // only through this call.
      expect(navigation.setOptions).toHaveBeenCalledWith({ title });
      expect(screen.getByText(description)).toBeTruthy();
      expect(screen.queryAllByRole('switch')).toHaveLength(0);
      fireEvent.press(screen.getByText(button));
      expect(openSystemAppSettings).toHaveBeenCalledTimes(1);
    },
  );

  test('signed out the order-execution switch is hidden; a switch is stored at once and sent', async () => {
    const store = await memberStore(false);
    // Without this the view draws nothing but the description and the settings button, and there
    // would be no switch to flip.
    store.dispatch(updateNotificationPermission(true));
    store.dispatch(updatePushNotificationSettings({ deviceToken: 'unknown-device' }));
    await renderWithProviders(<NotificationSettingScreen navigation={navigation} />, { store });
    // The view adds this row for a signed-in member only; the price row is there in both cases.
    expect(screen.queryByText('Order Execution')).toBeNull();

    // The warning is silenced and also serves as the signal that the server's refusal has been
    // handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId('notification-price').findByType(Switch), 'valueChange', false);
    // Checked straight after the event with no await between, which proves that the store changes
    // before the server answers.
    expect(store.getState().Preference).toMatchObject({
      priceNotification: false,
      tradeNotification: true,
    });
    // The unknown device makes the server refuse; the switch stays as set.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[kivo] Push switches not saved on the server'),
    );
    // One request for one change: the refused save is not sent again.
    expect(sandbox.requests.filter((entry) => entry.path === PUSH_SETTING_PATH)).toHaveLength(1);
    expect(store.getState().Preference.priceNotification).toBe(false);
    warn.mockRestore();
  });

  test('turning the allow switch off only explains; it stays on', async () => {
    const store = await memberStore(true);
    store.dispatch(updateNotificationPermission(true));
    await renderWithProviders(<NotificationSettingScreen navigation={navigation} />, { store });
    expect(screen.getByText('Order Execution')).toBeTruthy();
    fireEvent(screen.getByTestId('notification-allow').findByType(Switch), 'valueChange', false);
    expect(showNativeAlert).toHaveBeenCalledWith(
      'Turn Off Notifications',
      expect.stringMatching(/^You can only disable/),
      expect.any(Array),
    );
    // The mocked alert shows nothing, so the test takes the buttons from the third argument and
    // presses the second one by hand, as a member would to reach the system settings.
    const buttons = jest.mocked(showNativeAlert).mock.calls[0]?.[2] as NativeAlertButton[];
    buttons[1]?.onPress?.();
    expect(openSystemAppSettings).toHaveBeenCalledTimes(1);
    expect(store.getState().Preference.allowNotification).toBe(true);
    // The view passes a constant true to this switch, so it is drawn as on whatever the member
    // tried.
    expect(screen.getByTestId('notification-allow').findByType(Switch).props.value).toBe(true);
  });
});

describe('notification troubleshooting', () => {
  // Drawing the whole list lets fake time pass; tests of the reveal timing need only the first rows.
  const open = async (store: Awaited<ReturnType<typeof memberStore>>, wholeList = true) => {
    const view = await renderWithProviders(
      <NotificationTroubleshootingScreen navigation={navigation} />,
      { store },
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Troubleshoot Notifications' });
    // Rows further down, such as the report button and the testing tools, may not be drawn until
    // the list has been shown in full.
    if (wholeList) await showWholeList('notification-troubleshooting-list');
    return view;
  };
  // The prefix also matches longer paths such as "/api/mobile/device_token", so an empty result
  // rules out registration requests as well.
  const pushRequests = () =>
    sandbox.requests.filter((entry) => entry.path.startsWith('/api/mobile/device'));

  test('all passed, signed in: each step shows after its delay, and the report carries the exact text', async () => {
    const store = await memberStore(true);
    setTestPushAnswer(sandbox.state, 'accept');
    fakeTimers();
    await open(store);
    // The registration step stores the token and the test step then reads it from the store, so
    // this has to come true before a test push can carry it.
    await waitFor(() => expect(store.getState().Preference.deviceToken).toBe(PUSH_TOKEN));
    // This row comes last: its reveal waits 4 × 200 = 800 ms from the server's answer, after the
    // 200, 400 and 600 ms of the rows before it. Once it has passed, the others can be checked
    // without waiting.
    await waitFor(() => expect(markOf('test')).toBe('passed'));
    expect([markOf('device'), markOf('kivo'), markOf('token')]).toEqual([
      'passed',
      'passed',
      'passed',
    ]);
    // The whole drawn tree is searched, since the screen may say that a token is stored but must
    // not show it.
    expect(JSON.stringify(screen.toJSON())).not.toContain(PUSH_TOKEN);

    fireEvent.press(screen.getByTestId('run_notification_send_report'));
    const [route, params] = navigate.mock.calls.at(-1) as [string, { title: string; url: string }];
    expect(route).toBe('WebView');
    expect(params.title).toBe('Give Us Feedback');
    const url = new URL(params.url);
    expect(url.origin + url.pathname).toBe('https://forms.test/feedback');
    expect(params.url).toMatch(/\?usp=pp_url&email=trader%40kivo\.test&platform=/);
    // With no messages gathered the text ends after the sixth line, including its space and line
    // break.
    expect(url.searchParams.get('diagnostics')).toBe(
      'Diagnostic Results: \n\n• Login Status: Login \n• Device push notification settings: On \n• Rapid Price Rise / Fall: On \n• Order Execution: On \n• Token registration: Passed \n• Send a test push notification: Success \n',
    );
    expect(params.url).not.toContain(PUSH_TOKEN);
  });

  test('permission denied: a cross and the description at once, the in-app row at 400 ms, no token or test request', async () => {
    push.getPermissionStatus.mockResolvedValue('denied');
    const store = await memberStore(false);
    fakeTimers();
    await open(store, false);
    await waitFor(() => expect(screen.getByText(`• ${DESCRIPTION}`)).toBeTruthy());
    // The message is added as soon as the refusal is known, while the mark waits for its 200 ms,
    // so the description appears beside a row that is still running.
    expect(markOf('device')).toBe('running');
    await pass(200);
    expect(markOf('device')).toBe('failed');
    expect(markOf('kivo')).toBe('running');
    await pass(200);
    expect(markOf('kivo')).toBe('passed');
    // The diagnosis stops before these two steps. Their state is still the initial one, not
    // loading and not successful, which is drawn as a cross.
    expect([markOf('token'), markOf('test')]).toEqual(['failed', 'failed']);
    // Leaves time for a late request to show up before the log is checked for none.
    await pass(1000);
    expect(pushRequests()).toEqual([]);
    expect(push.getPushToken).not.toHaveBeenCalled();
  });

  test.each([
    ['both switches off: a cross and two messages', false, false, 'failed', 2],
    ['one switch off: an amber check and one message', true, false, 'warned', 1],
  ])('%s', async (_case, price, trade, mark, messages) => {
    // The refused permission ends the diagnosis after the in-app step, so no registration message
    // can add to the count below.
    push.getPermissionStatus.mockResolvedValue('denied');
    const store = await memberStore(false);
    store.dispatch(
      updatePushNotificationSettings({ priceNotification: price, tradeNotification: trade }),
    );
    fakeTimers();
    await open(store, false);
    await waitFor(() => expect(markOf('device')).toBe('running'));
    await pass(400);
    // The step passes when either switch is on and warns when either is off: false and false gives
    // "failed", true and false gives "warned".
    expect(markOf('kivo')).toBe(mark);
    const footer = screen.getByText(new RegExp(`^• ${DESCRIPTION.slice(0, 20)}`));
    // One line is the permission description and the rest come from the switches, so both off
    // gives 1 + 2 = 3 lines.
    expect(String(footer.props.children).split('\n')).toHaveLength(1 + messages);
  });

  test('a refused test push only turns its row to a cross; a tap on the row tries again', async () => {
    const store = await memberStore(true);
    setTestPushAnswer(sandbox.state, 'fail');
    fakeTimers();
    await open(store);
    await waitFor(() => expect(markOf('token')).toBe('passed'));
    await waitFor(() => expect(markOf('test')).toBe('failed'));
    // A failed test push adds no message, unlike a failed registration, so the footer stays empty.
    expect(screen.queryByText(/^•/)).toBeNull();

    // The new answer must be in place before the tap, because the tap sends its request at once.
    // It repeats the test step alone, with the token already stored.
    setTestPushAnswer(sandbox.state, 'accept');
    fireEvent.press(screen.getByTestId('troubleshoot-test'));
    // waitFor moves the fake clock forward while it polls, which carries the test past the 800 ms
    // reveal.
    await waitFor(() => expect(markOf('test')).toBe('passed'));
  });

  test('a failed invalid-token test shows the error in "Status" and frees the buttons', async () => {
    push.getPermissionStatus.mockResolvedValue('denied');
    const store = await memberStore(false);
    fakeTimers();
    await open(store);
    // Buttons are disabled while any step is loading. With the permission denied the last reveal
    // comes at 400 ms, so a full second frees them for the press below.
    await pass(1000);
    expect(screen.getByTestId('run_notification_send_report')).toBeEnabled();
    // The fault applies to one request, the registration that the button is about to send.
    sandbox.state.faults.set('/api/mobile/device_token', { times: 1, status: 500 });
    fireEvent.press(screen.getByText('Set Invalid Token'));
    // The row's text starts with its label, so the pattern is tied to the end alone.
    await waitFor(() =>
      expect(screen.getByTestId('troubleshoot-invalid-token-status')).toHaveTextContent(
        /Failed to register device token$/,
      ),
    );
    expect(screen.getByTestId('run_notification_troubleshooting')).toBeEnabled();
    // The failed attempt leaves no token behind in the store.
    expect(store.getState().Preference.deviceToken).toBe('');
  });

  test('in production: no testing tools, and the stored settings show only after a tap on the in-app row', async () => {
    // Must be set before the screen opens, because the initial state reads it to decide whether
    // the stored settings start out visible.
    prodEnv.__notificationProdEnv = true;
    push.getPermissionStatus.mockResolvedValue('denied');
    const store = await memberStore(false);
    fakeTimers();
    await open(store);
    await pass(1000);
    expect(screen.queryByText('Run Tests')).toBeNull();
    expect(screen.queryByText('Testing Tool (shows on non-prod or devclient)')).toBeNull();
    expect(screen.queryByText('Login Status')).toBeNull();
    fireEvent.press(screen.getByTestId('troubleshoot-kivo'));
    // The tap adds a section that was not there at the first drawing, so the list has to be shown
    // in full again.
    await showWholeList('notification-troubleshooting-list');
    expect(screen.getByTestId('troubleshoot-login')).toHaveTextContent('Login StatusLogout');
    // No registration ran without the permission, so no token is stored; the row reports just
    // that, as "Off".
    expect(screen.getByTestId('troubleshoot-device-token')).toHaveTextContent('Device TokenOff');
  });

  test('leaving during a diagnosis drops every later reveal and message', async () => {
    push.getPermissionStatus.mockResolvedValue('denied');
    const store = await memberStore(false);
    fakeTimers();
    const update = jest.fn();
    const steps = createDiagnosis({
      read: () => ({ ...store.getState().Preference, accessToken: null }),
      dispatch: store.dispatch,
      translate: (key) => key,
      update,
      testPushToken: '',
    });
    // Not awaited, so the steps are left at their first await: the state has been reset and the
    // first row marked as loading, which makes two updates.
    const running = steps.mount();
    steps.unmount();
    const calls = update.mock.calls.length;
    // The remaining steps still run to their end and set their timers. The next line passes the
    // 200 and 400 ms reveals, which find the screen gone and change nothing.
    await running;
    await pass(1000);
    expect(update).toHaveBeenCalledTimes(calls);
  });
});

test('the diagnostic text lists each line and the messages after them', () => {
  // Wrapping each key in brackets shows which text was asked for and proves that labels and values
  // both go through the translation.
  const t = (key: string) => `<${key}>`;
  const state = { ...initialDiagnosisState(), errorMessages: ['one', 'two'] };
  expect(
    getDiagnosticResult(t, state, false, { priceNotification: true, tradeNotification: false }),
  ).toBe(
    '<preference:notification.troubleshoot.diagnostic_results>: \n\n' +
      '• <login_status>: <logout> \n' +
      '• <preference:notification.troubleshoot.device_setting>: <off> \n' +
      '• <preference:notification.price_alert>: <on> \n' +
      '• <preference:notification.trade>: <off> \n' +
      '• <preference:notification.troubleshoot.token_registration>: <failed> \n' +
      '• <preference:notification.troubleshoot.test_notification>: <failed> \n' +
      '• one\n• two',
  );
});
