// What code outside the push screens calls. The registration's steps and the
// push requests are taken from ./registration and ./requests by the screens
// that use them, so that the start does not hold them.
export type { PushNotificationsSetting } from './requests';
export type { PushRegistrationInput, PushStepResult } from './registration';
export { registerForPushNotificationsAsync } from './registerPush';
