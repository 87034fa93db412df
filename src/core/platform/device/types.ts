/** What the platform tells about the phone and the installed app, read once at load. */
export interface DeviceFacts {
  os: 'iOS' | 'Android';
  /** As the platform reports it: a text on iOS, the API level (a number) on Android. */
  osVersion: string | number;
  modelName: string | null;
  /** The model identifier ("iPhone15,2"), where the platform gives one. */
  modelId: string | null;
  /** The app's version text from the app configuration. */
  appVersion: string;
  /** The over-the-air update runtime version. */
  runtimeVersion: string | null;
  /** The native build number of the installed app. */
  buildNumber: string | null;
  /** The platform's identifier of this installation. */
  installationId: string;
  /** Whether the device id is kept in the secure store, so that it outlives a reinstall. */
  keepsDeviceIdInSecureStore: boolean;
}
