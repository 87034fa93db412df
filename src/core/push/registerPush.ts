// The push registration as the app starts it (at start, on each return to the
// foreground, after a sign-in or sign-out). Where the platform has no push
// service, the web, it ends at once without fetching the registration's code;
// elsewhere that code is loaded (on the phones it is already in) and run.
import { pushService } from '../platform/push';
import type { PushRegistrationInput } from './registration';

/** The whole registration: permission, token and switches. */
export async function registerForPushNotificationsAsync(
  input: PushRegistrationInput,
): Promise<void> {
  if (!pushService.capability) return;
  const registration = await import('./registration');
  await registration.registerForPushNotificationsAsync(input);
}
