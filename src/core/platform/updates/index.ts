// The over-the-air update service: its facts, the check, the download and
// the reload. Nothing else in the app imports the library.
import * as Updates from 'expo-updates';

import type { CheckForUpdate, UpdateFacts } from './types';

export type { CheckForUpdate, UpdateFacts } from './types';
export { UPDATE_CHECK_FAILED, UPDATES_DISABLED } from './types';

/** The name the developer rows give the service. */
export const UPDATE_SERVICE_NAME: string = 'Expo';

/** The runtime version the running build accepts updates for. */
export const runtimeVersion: string | null = Updates.runtimeVersion;

export const checkForUpdate: CheckForUpdate = async () => {
  const { isAvailable } = await Updates.checkForUpdateAsync();
  return { isAvailable };
};

/** Downloads the offered update; it runs after the next reload. */
export async function fetchUpdate(): Promise<void> {
  await Updates.fetchUpdateAsync();
}

/** Restarts the app's scripts, into a downloaded update when there is one. */
export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}

type AppConfig = {
  version?: string;
  runtimeVersion?: unknown;
  sdkVersion?: string;
  extra?: { appCodeVersion?: unknown };
};

/** Reads the running update's facts; throws when the service cannot give them. */
export function readUpdateFacts(): UpdateFacts {
  const manifest = Updates.manifest as { extra?: { expoClient?: AppConfig } } | undefined;
  const config = manifest?.extra?.expoClient;
  const runtime = config?.runtimeVersion;
  return {
    channel: Updates.channel,
    updateId: Updates.updateId,
    createdAt: Updates.createdAt,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    version: config?.version,
    runtimeVersion: typeof runtime === 'string' ? runtime : undefined,
    sdkVersion: config?.sdkVersion,
    appCodeVersion: config?.extra?.appCodeVersion,
  };
}
