// Device identity and description, sent with every call.
import { reportException } from '../crashReporter';
import { IS_DEVCLIENT } from '../env';
import { deviceFacts } from '../platform/device';
import { secureStore } from '../platform/secureStore';
import { base64Encode } from './signing';

const SECURE_DEVICE_ID_KEY = 'secure_device_id';

export const os = deviceFacts.os;
export const osVersion = deviceFacts.osVersion;
export const appVersion = deviceFacts.appVersion;
export const appName = `KIVO${IS_DEVCLIENT ? 'Dev' : ''}App`;
export const installationId = deviceFacts.installationId;

export const base64DeviceInfo = base64Encode({
  os,
  os_version: osVersion,
  device_model: deviceFacts.modelName,
  app_version: appVersion,
});

export const userAgent =
  `${appName}/v${appVersion} (${os} ${osVersion}; ${deviceFacts.modelId ?? deviceFacts.modelName ?? ''})` +
  ` v${deviceFacts.runtimeVersion ?? ''}-${deviceFacts.buildNumber ?? ''}`;

let deviceId = installationId;

/** The current device id: the install id until `initDeviceId` has found a kept one. */
export function getDeviceId(): string {
  return deviceId;
}

function reportStoreFailure(error: unknown): void {
  reportException(error, 'Secured store error');
}

/**
 * Where the platform keeps the device id in the secure store (iOS), reads it,
 * or keeps the install id there on the first launch. Never rejects.
 */
export async function initDeviceId(): Promise<void> {
  if (!deviceFacts.keepsDeviceIdInSecureStore) return;
  try {
    const kept = await secureStore.getItem(SECURE_DEVICE_ID_KEY);
    if (kept) {
      deviceId = kept;
      return;
    }
    // Not awaited: the install id is already the device id for this run.
    secureStore.setItem(SECURE_DEVICE_ID_KEY, installationId).catch(reportStoreFailure);
  } catch (error) {
    reportStoreFailure(error);
  }
}
