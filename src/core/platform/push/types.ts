/** The push-notification service of the platform, as the registration routine uses it. */
export interface PushService {
  /** Whether this device can receive pushes at all; fixed at start. */
  readonly capability: boolean;
  /** iOS only: its permission query may stall, so the routine arms a fallback timer there. */
  readonly isIOS: boolean;
  /** Android only: pushes need a notification channel. */
  readonly isAndroid: boolean;
  /** The current permission status; "granted" when notifications may be shown. */
  getPermissionStatus(): Promise<string>;
  /** Shows the system's permission prompt and answers the resulting status. */
  requestPermission(): Promise<string>;
  /** This device's push token; rejects when the service gives none. */
  getPushToken(): Promise<string>;
  /** Creates or updates a notification channel (Android). */
  setChannel(id: string, name: string): Promise<void>;
}
