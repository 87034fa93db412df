/*
 * Runs the push registration against the sandbox server and a started store, with the platform's
 * push service faked. A test arranges permission and token through fakePush and the server's
 * devices through the sandbox helpers, runs an exported step, then reads the outcome from the
 * stored Preference, the sandbox's device map and the requests it received. The registration
 * module keeps permission values between calls, so they are reset before each test together with
 * the mocks, devices, storage and store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  pushState,
  setDeviceRegistration,
  setRegistrationAnswer,
} from '../../../sandbox/src/routes/push';
import { TOKENS } from '../../../sandbox/src/testing';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { ErrorCode, KivoError } from '../errors';
import type { PushService } from '../platform/push';
import type { AppStore } from '../store';
import { initialPreferenceState } from '../store/preference';
import { startStore } from '../store/testing/storeTesting';
import {
  checkSystemSettings,
  registerForPushNotificationsAsync,
  registerTokenAndSyncNotificationSettings,
  resetPushRunState,
  setInvalidToken,
} from './registration';
import {
  getPushNotificationsSetting,
  testPushNotifications,
  updatePushNotificationSettings,
} from './requests';

// Jest hoists mock calls above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());
jest.mock('../platform/push', () => ({
  pushService: {
    capability: true,
    isIOS: false,
    isAndroid: true,
    getPermissionStatus: jest.fn(),
    requestPermission: jest.fn(),
    getPushToken: jest.fn(),
    setChannel: jest.fn(),
  },
}));

const sandbox = setUpTestSandbox();

/**
 * Readonly is stripped so that fakePush can change platform and capability between tests, on the
 * same object the registration module imports.
 */
type FakePush = { -readonly [K in keyof PushService]: PushService[K] } & {
  getPermissionStatus: jest.Mock;
  requestPermission: jest.Mock;
  getPushToken: jest.Mock;
  setChannel: jest.Mock;
};
const push = jest.requireMock<{ pushService: FakePush }>('../platform/push').pushService;

const PUSH_TOKEN = 'push-token-new';
/**
 * With allowNotification false, a granted permission is a visible change. Both switches are on, so
 * tests can tell when one has been turned off.
 */
const STORED = {
  allowNotification: false,
  deviceToken: 'push-token-old',
  tradeNotification: true,
  priceNotification: true,
};

let store: AppStore;
const preference = () => store.getState().Preference;

/** The fake push service: permission as given (the prompt answers `prompt`), a fixed token. */
function fakePush(status: string, prompt = status, os: 'android' | 'ios' = 'android') {
  // With one argument the prompt answers as the query does. The two platform flags follow os, so
  // exactly one of them is true.
  push.capability = true;
  push.isIOS = os === 'ios';
  push.isAndroid = os === 'android';
  push.getPermissionStatus.mockResolvedValue(status);
  push.requestPermission.mockResolvedValue(prompt);
  push.getPushToken.mockResolvedValue(PUSH_TOKEN);
  push.setChannel.mockResolvedValue(undefined);
}

const devices = () => pushState(sandbox.state).devices;
const sent = (method: string, path: string) =>
  sandbox.requests.filter((entry) => entry.method === method && entry.path === path);

/**
 * Polls up to 100 times, 10 ms apart, until a matching request has a status. every is true for an
 * empty list, so it also waits while nothing has been sent. When the tries run out it returns what
 * is there, and the caller's expectation fails.
 */
async function untilSent(method: string, path: string) {
  for (let i = 0; i < 100 && sent(method, path).every((e) => e.status === undefined); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return sent(method, path);
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Without this, a prompt refused in one test would keep the next test from asking, and a granted
  // permission would carry over.
  resetPushRunState();
  devices().clear();
  setRegistrationAnswer(sandbox.state, undefined);
  await AsyncStorage.clear();
  ({ store } = await startStore({ Preference: { ...initialPreferenceState, ...STORED } }));
});

describe('registerForPushNotificationsAsync', () => {
  test('granted and signed in: a signed registration, then the token is stored', async () => {
    fakePush('granted');
    // The server knows the old token with both switches on, the same as STORED, so no switch
    // change is due after the token has moved.
    setDeviceRegistration(sandbox.state, STORED.deviceToken, {
      memberId: null,
      trade_notification: true,
      price_alert_notification: true,
    });

    await registerForPushNotificationsAsync({
      Preference: STORED,
      accessToken: TOKENS.trader,
      dispatch: store.dispatch,
    });

    // fakePush defaults to Android, the one platform for which the registration sets a channel.
    expect(push.setChannel).toHaveBeenCalledWith('default', 'default');
    const [registration] = sent('POST', '/api/mobile/device_token');
    expect(registration?.status).toBe(201);
    expect(registration?.headers['x-kivo-accesskey']).toBeDefined();
    expect(registration?.payload).toMatchObject({
      nonce: expect.any(Number),
      path: '/api/mobile/device_token',
    });
    // The old token's device moved to the new token, now the member's.
    expect(devices().has(STORED.deviceToken)).toBe(false);
    expect(devices().get(PUSH_TOKEN)?.memberId).toEqual(expect.any(Number));
    expect(preference()).toMatchObject({ allowNotification: true, deviceToken: PUSH_TOKEN });
    // The server's switches equal the phone's: nothing more to send.
    expect(sent('POST', '/api/mobile/device/push_notification/setting')).toHaveLength(0);
  });

  test('signed out: the public header set, still with nonce and path', async () => {
    fakePush('granted');
    await registerForPushNotificationsAsync({
      Preference: { ...STORED, allowNotification: true, deviceToken: '' },
      accessToken: '',
      dispatch: store.dispatch,
    });

    const [registration] = sent('POST', '/api/mobile/device_token');
    expect(registration?.status).toBe(201);
    expect(registration?.headers['x-kivo-accesskey']).toBeUndefined();
    expect(registration?.body).toMatchObject({
      nonce: expect.any(Number),
      path: '/api/mobile/device_token',
    });
    expect(devices().get(PUSH_TOKEN)?.memberId).toBeNull();
    expect(preference().deviceToken).toBe(PUSH_TOKEN);
  });

  test('without the capability nothing runs', async () => {
    fakePush('granted');
    // This must follow fakePush, which turns the capability on.
    push.capability = false;
    await registerForPushNotificationsAsync({
      Preference: STORED,
      accessToken: '',
      dispatch: store.dispatch,
    });
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
    expect(push.setChannel).not.toHaveBeenCalled();
    expect(preference()).toMatchObject(STORED);
    expect(sandbox.requests).toHaveLength(0);
  });

  test('refused at the prompt: stored as false, no token, no second prompt this run', async () => {
    fakePush('undetermined', 'denied');
    // The store starts with false from STORED. Without this step the false expected at the end
    // would prove nothing.
    store.dispatch({ type: 'preference/UPDATE_NOTIFICATION_PERMISSION', data: true });
    const input = {
      Preference: { ...STORED, allowNotification: true },
      accessToken: TOKENS.trader,
      dispatch: store.dispatch,
    };
    await registerForPushNotificationsAsync(input);
    // The query still says undetermined, but mayAskPermission is now false, so checkSystemSettings
    // returns before the prompt.
    await registerForPushNotificationsAsync(input);

    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(preference()).toMatchObject({
      allowNotification: false,
      deviceToken: STORED.deviceToken,
    });
    expect(sandbox.requests).toHaveLength(0);
  });
});

describe('checkSystemSettings', () => {
  // Runs after a failed test too, so fake timers do not leak into later tests, where untilSent
  // waits on real ones.
  afterEach(() => jest.useRealTimers());

  // When the timer fires, the last known permission is false after the reset. On iOS that replaces
  // the stored true; on Android the callback does nothing and true stays.
  test.each([
    ['ios', false],
    ['android', true],
  ] as const)('an unanswered query on %s, after 5,000 ms', async (os, allowNotification) => {
    store.dispatch({ type: 'preference/UPDATE_NOTIFICATION_PERMISSION', data: true });
    jest.useFakeTimers();
    fakePush('granted', 'granted', os);
    push.getPermissionStatus.mockReturnValue(new Promise(() => undefined));

    // Not awaited, because the query never answers. The timer is armed before the function's first
    // await, so the clock can be moved right after the call.
    void checkSystemSettings(store.dispatch, true);
    // One millisecond short of PERMISSION_FALLBACK_MS: nothing may be stored yet.
    jest.advanceTimersByTime(4999);
    expect(preference().allowNotification).toBe(true);
    jest.advanceTimersByTime(1);
    expect(preference().allowNotification).toBe(allowNotification);
  });

  test('an answer in time disarms the timer; a failing query gives false', async () => {
    jest.useFakeTimers();
    fakePush('granted', 'granted', 'ios');
    // This makes the last known permission true. Had its timer stayed armed, it would fire below,
    // find true against the false it was given, and store true.
    await expect(checkSystemSettings(store.dispatch, false)).resolves.toBe(true);
    push.getPermissionStatus.mockRejectedValue(new Error('service down'));
    // The rejection skips both clearTimeout and the assignment after it, so this timer stays armed
    // and the last known permission is still true.
    await expect(checkSystemSettings(store.dispatch, true)).resolves.toBe(false);
    jest.advanceTimersByTime(5000);
    // Only the failed check's timer fired, and the last known permission (true) matched.
    expect(preference().allowNotification).toBe(false);
  });
});

describe('registerTokenAndSyncNotificationSettings', () => {
  // Trade on and price off, while STORED has both on, so a price switch of false in the store must
  // come from the sync.
  const run = () =>
    registerTokenAndSyncNotificationSettings(TOKENS.trader, '', true, false, store.dispatch);

  test('a server without a switch gets both phone switches, stored at once', async () => {
    fakePush('granted');
    // The trade switch already equals the phone's. The missing price switch alone counts as
    // different, and then both are sent.
    setDeviceRegistration(sandbox.state, PUSH_TOKEN, { memberId: null, trade_notification: true });

    await expect(run()).resolves.toEqual({ success: true });
    expect(preference()).toMatchObject({ tradeNotification: true, priceNotification: false });

    // The sync dispatches the switch change without awaiting it, so the store is already updated
    // while the request may still be under way.
    const [change] = await untilSent('POST', '/api/mobile/device/push_notification/setting');
    expect(change?.status).toBe(201);
    expect(devices().get(PUSH_TOKEN)).toMatchObject({
      trade_notification: true,
      price_alert_notification: false,
    });
  });

  test.each<[string, () => void, string]>([
    [
      'no push token',
      () => push.getPushToken.mockRejectedValue(new Error('no token')),
      'preference:notification.troubleshoot.push_token_fail',
    ],
    [
      'a 201 answer whose success is not true',
      () => setRegistrationAnswer(sandbox.state, { success: false }),
      'preference:notification.troubleshoot.token_registration_fail',
    ],
  ])('%s: its error key and nothing stored', async (_name, arrange, key) => {
    // arrange comes second because fakePush would put the working push token back.
    fakePush('granted');
    arrange();
    await expect(run()).resolves.toEqual({ error: key });
    // The permission and token are stored only after the registration step succeeds, so either
    // failure leaves STORED as it was.
    expect(preference()).toMatchObject(STORED);
  });

  test('a failed settings read gives its key once the token is stored', async () => {
    fakePush('granted');
    // Registered in name only: the sandbox then answers 404 for the token's settings.
    setRegistrationAnswer(sandbox.state, { success: true });
    await expect(run()).resolves.toEqual({
      error: 'preference:notification.troubleshoot.update_settings_fail',
    });
    // The token is stored before the settings are read, so it stays although the read fails. The
    // price switch keeps its true because the function returns before comparing switches.
    expect(preference()).toMatchObject({ deviceToken: PUSH_TOKEN, priceNotification: true });
  });
});

// The token is handed in, so the push service is not asked for one. The devices were cleared
// beforehand, so the sandbox accepts an old token it does not know.
test('setInvalidToken registers the given token in place of the stored one', async () => {
  await expect(
    setInvalidToken('', STORED.deviceToken, 'invalid-test', store.dispatch),
  ).resolves.toEqual({ success: true });
  expect(devices().has('invalid-test')).toBe(true);
  expect(preference().deviceToken).toBe('invalid-test');
});

describe('the device-token requests', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['getPushNotificationsSetting', () => getPushNotificationsSetting('')],
    ['updatePushNotificationSettings', () => updatePushNotificationSettings('', true, true)],
    ['testPushNotifications', () => testPushNotifications('')],
  ])('%s without a token rejects with 999 and sends nothing', async (name, call) => {
    // Turns the rejection into a value so that class, code and messages can be checked one by one.
    // A call that resolved instead would fail the class check.
    const error = (await call().catch((e: unknown) => e)) as KivoError;
    expect(error).toBeInstanceOf(KivoError);
    expect(error.code).toBe(ErrorCode.CONNECTION_FAILED);
    expect(error.messages).toEqual([`[${name}] no device token`]);
    expect(sandbox.requests).toHaveLength(0);
  });

  test('with a registered token: read, change and test', async () => {
    setDeviceRegistration(sandbox.state, 'tok', {
      memberId: null,
      trade_notification: false,
      price_alert_notification: true,
    });
    await expect(getPushNotificationsSetting('tok')).resolves.toEqual({
      tradeNotification: false,
      priceNotification: true,
    });
    // Both switches are flipped, from off and on to on and off, so the second read matches only if
    // the change reached the server.
    await expect(updatePushNotificationSettings('tok', true, false)).resolves.toEqual({
      success: true,
    });
    await expect(getPushNotificationsSetting('tok')).resolves.toEqual({
      tradeNotification: true,
      priceNotification: false,
    });
    await expect(testPushNotifications('tok')).resolves.toEqual({ success: true });
    expect(pushState(sandbox.state).testPushes).toEqual(['tok']);
    // The switch change carries `path` but no `nonce`.
    const [change] = sent('POST', '/api/mobile/device/push_notification/setting');
    expect(change?.body).not.toHaveProperty('nonce');
    expect(change?.body).toMatchObject({ path: '/api/mobile/device/push_notification/setting' });
  });
});
