export type { PushNotificationsSetting } from './requests';
export {
  getPushNotificationsSetting,
  registerDeviceToken,
  testPushNotifications,
  updatePushNotificationSettings,
} from './requests';
export type { PushRegistrationInput, PushStepResult } from './registration';
export {
  PERMISSION_FALLBACK_MS,
  PUSH_TOKEN_FAIL,
  TOKEN_REGISTRATION_FAIL,
  UPDATE_SETTINGS_FAIL,
  checkSystemSettings,
  registerForPushNotificationsAsync,
  registerTokenAndSyncNotificationSettings,
  resetPushRunState,
  setInvalidToken,
} from './registration';
