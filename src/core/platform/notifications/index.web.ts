// A browser gets no pushes (the web push layer reports no permission), and the
// notification module only warns there, so the web build leaves it out.
import type * as Notifications from 'expo-notifications';

export function setForegroundNotificationRule(): void {}

export type TappedNotification = Notifications.NotificationResponse;

export function useLastTappedNotification(): TappedNotification | null | undefined {
  return null;
}
