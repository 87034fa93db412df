// The push requests: the device's token with the exchange and the device's
// two push switches on the server.
import { request } from '../api';
import { optionalBoolean, record } from '../api/wire';
import { ErrorCode, KivoError } from '../errors';

type AccessToken = string | null | undefined;

const DEVICE_TOKEN_PATH = '/api/mobile/device_token';
const SETTING_PATH = '/api/mobile/device/push_notification/setting';
const TEST_PATH = '/api/mobile/device/push_notification/test';

export interface PushNotificationsSetting {
  /** Absent when the server's answer lacks the switch. */
  priceNotification?: boolean;
  tradeNotification?: boolean;
}

// Without a token there is nothing the server could answer about: fail before sending.
function noDeviceToken(name: string): Promise<never> {
  return Promise.reject(new KivoError(ErrorCode.CONNECTION_FAILED, [`[${name}] no device token`]));
}

/**
 * Registers this device's push token, as the member's device when signed in
 * (signed) and as a visitor's otherwise. Resolves with the body's `success`.
 */
export function registerDeviceToken(
  accessToken: AccessToken,
  deviceToken: string,
  oldDeviceToken: string,
): Promise<boolean> {
  const signedIn = Boolean(accessToken);
  return request<boolean>({
    method: 'POST',
    path: DEVICE_TOKEN_PATH,
    headers: signedIn ? 'mobilePrivate' : 'mobilePublic',
    token: signedIn ? accessToken : undefined,
    params: { device_token: deviceToken, old_device_token: oldDeviceToken },
    withNonce: true,
    success: 'status201',
    map: (body) => record(body).success === true,
  });
}

export function getPushNotificationsSetting(
  deviceToken: string,
): Promise<PushNotificationsSetting> {
  if (!deviceToken) return noDeviceToken('getPushNotificationsSetting');
  return request<PushNotificationsSetting>({
    method: 'GET',
    path: SETTING_PATH,
    headers: 'mobilePublic',
    params: { device_token: deviceToken },
    withNonce: false,
    success: 'status200',
    map: (body) => {
      const wire = record(body);
      return {
        priceNotification: optionalBoolean(wire.price_alert_notification),
        tradeNotification: optionalBoolean(wire.trade_notification),
      };
    },
  });
}

export function updatePushNotificationSettings(
  deviceToken: string,
  trade: boolean,
  price: boolean,
): Promise<{ success: true }> {
  if (!deviceToken) return noDeviceToken('updatePushNotificationSettings');
  return request({
    method: 'POST',
    path: SETTING_PATH,
    headers: 'mobilePublic',
    // The server takes `path` here but no `nonce`.
    params: {
      device_token: deviceToken,
      trade_notification: trade,
      price_alert_notification: price,
      path: SETTING_PATH,
    },
    withNonce: false,
    success: 'status201',
    map: () => ({ success: true as const }),
  });
}

/** Asks the server to push a test notification to this device. */
export function testPushNotifications(deviceToken: string): Promise<{ success: true }> {
  if (!deviceToken) return noDeviceToken('testPushNotifications');
  return request({
    method: 'POST',
    path: TEST_PATH,
    headers: 'mobilePublic',
    params: { device_token: deviceToken, path: TEST_PATH },
    withNonce: false,
    success: 'status201',
    map: () => ({ success: true as const }),
  });
}
