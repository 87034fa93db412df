import * as Notifications from 'expo-notifications';

/** A push that arrives in the foreground shows as an alert, silently and without a badge. */
export function setForegroundNotificationRule(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

export type TappedNotification = Notifications.NotificationResponse;

/** The notification tapped last, including the one whose tap launched the app. */
export const useLastTappedNotification: () => TappedNotification | null | undefined =
  Notifications.useLastNotificationResponse;
