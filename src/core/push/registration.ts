// Push registration: the system's permission, this device's push token with
// the exchange, and the two push switches kept equal on phone and server.
import { pushService } from '../platform/push';
import type { AppDispatch } from '../store';
import {
  updateNotificationPermission,
  updatePushNotificationSettings,
} from '../store/preference/preferenceSlice';
import type { PreferenceState } from '../store/preference/preferenceSlice';
import { updatePushNotificationSettingsToServer } from '../store/preference/pushSwitchActions';
import type { TranslationKey } from '../../i18n';
import { getPushNotificationsSetting, registerDeviceToken } from './requests';
import type { PushNotificationsSetting } from './requests';

type AccessToken = string | null | undefined;
type Dispatch = AppDispatch;

export type PushStepResult = { success: true } | { error: TranslationKey };

export const PUSH_TOKEN_FAIL: TranslationKey =
  'preference:notification.troubleshoot.push_token_fail';
export const TOKEN_REGISTRATION_FAIL: TranslationKey =
  'preference:notification.troubleshoot.token_registration_fail';
export const UPDATE_SETTINGS_FAIL: TranslationKey =
  'preference:notification.troubleshoot.update_settings_fail';

/** How long an iOS permission query may go unanswered before the last known permission is stored. */
export const PERMISSION_FALLBACK_MS = 5000;

// Both live for one run of the app.
let lastKnownPermission = false;
let mayAskPermission = true;

/** Starts the run-long values again, as a fresh launch does. */
export function resetPushRunState(): void {
  lastKnownPermission = false;
  mayAskPermission = true;
}

/** Whether notifications are permitted; asks the system at most once per run. */
export async function checkSystemSettings(
  dispatch: Dispatch,
  storedAllowNotification: boolean,
): Promise<boolean> {
  // The iOS permission query can stay unanswered; store what is known meanwhile.
  const timer = setTimeout(() => {
    if (pushService.isIOS && lastKnownPermission !== storedAllowNotification) {
      dispatch(updateNotificationPermission(lastKnownPermission));
    }
  }, PERMISSION_FALLBACK_MS);
  try {
    const status = await pushService.getPermissionStatus();
    clearTimeout(timer);
    lastKnownPermission = status === 'granted';
    if (!lastKnownPermission) {
      if (!mayAskPermission) return false;
      const answer = await pushService.requestPermission();
      lastKnownPermission = answer === 'granted';
      mayAskPermission = false;
    }
    return lastKnownPermission;
  } catch {
    return false;
  }
}

async function getPushToken(): Promise<{ token: string } | { error: TranslationKey }> {
  try {
    const token = await pushService.getPushToken();
    return token ? { token } : { error: PUSH_TOKEN_FAIL };
  } catch {
    return { error: PUSH_TOKEN_FAIL };
  }
}

async function registrationStep(
  accessToken: AccessToken,
  token: string,
  oldToken: string,
): Promise<PushStepResult> {
  try {
    const success = await registerDeviceToken(accessToken, token, oldToken);
    return success ? { success: true } : { error: TOKEN_REGISTRATION_FAIL };
  } catch {
    return { error: TOKEN_REGISTRATION_FAIL };
  }
}

async function settingsStep(
  token: string,
): Promise<{ setting: PushNotificationsSetting } | { error: TranslationKey }> {
  try {
    return { setting: await getPushNotificationsSetting(token) };
  } catch {
    return { error: UPDATE_SETTINGS_FAIL };
  }
}

/** Registers the push token and sends the phone's switches when the server's differ. */
export async function registerTokenAndSyncNotificationSettings(
  accessToken: AccessToken,
  oldDeviceToken: string,
  tradeNotification: boolean,
  priceNotification: boolean,
  dispatch: Dispatch,
): Promise<PushStepResult> {
  const pushToken = await getPushToken();
  if ('error' in pushToken) return pushToken;
  const { token } = pushToken;

  const registered = await registrationStep(accessToken, token, oldDeviceToken);
  if ('error' in registered) return registered;
  dispatch(updatePushNotificationSettings({ allowNotification: true, deviceToken: token }));

  const read = await settingsStep(token);
  if ('error' in read) return read;
  const server = read.setting;
  // A switch the server left out counts as different.
  if (
    server.tradeNotification !== tradeNotification ||
    server.priceNotification !== priceNotification
  ) {
    // The stored token is this one since the registration step above.
    dispatch(updatePushNotificationSettingsToServer({ tradeNotification, priceNotification }));
  }
  return { success: true };
}

/** Registers the given token in place of the stored one and stores it. */
export async function setInvalidToken(
  accessToken: AccessToken,
  oldDeviceToken: string,
  newDeviceToken: string,
  dispatch: Dispatch,
): Promise<PushStepResult> {
  const registered = await registrationStep(accessToken, newDeviceToken, oldDeviceToken);
  if ('error' in registered) return registered;
  dispatch(updatePushNotificationSettings({ deviceToken: newDeviceToken }));
  return { success: true };
}

export interface PushRegistrationInput {
  /** The record as the caller saw it; the steps read this, not the store. */
  Preference: Pick<
    PreferenceState,
    'allowNotification' | 'deviceToken' | 'tradeNotification' | 'priceNotification'
  >;
  accessToken: AccessToken;
  dispatch: Dispatch;
}

/** The whole registration: permission, token and switches. */
export async function registerForPushNotificationsAsync({
  Preference,
  accessToken,
  dispatch,
}: PushRegistrationInput): Promise<void> {
  if (!pushService.capability) return;
  if (pushService.isAndroid) {
    try {
      await pushService.setChannel('default', 'default');
    } catch {
      // A missing channel only changes how Android shows pushes; the token still registers.
    }
  }
  await checkSystemSettings(dispatch, Preference.allowNotification);
  if (lastKnownPermission !== Preference.allowNotification) {
    dispatch(updateNotificationPermission(lastKnownPermission));
  }
  if (lastKnownPermission) {
    await registerTokenAndSyncNotificationSettings(
      accessToken,
      Preference.deviceToken,
      Preference.tradeNotification,
      Preference.priceNotification,
      dispatch,
    );
  }
}
