// The web build stands in for an Android phone: the same device facts and no
// secure device id. The install id is a random id kept in the browser's
// storage; it is not a secret.
import Constants from 'expo-constants';

import { browserDevice } from './browserDevice';
import { randomId } from './randomId';
import type { DeviceFacts } from './types';

export type { DeviceFacts } from './types';

const INSTALLATION_ID_KEY = 'kivo_installation_id';

function installationId(): string {
  try {
    const kept = window.localStorage.getItem(INSTALLATION_ID_KEY);
    if (kept) return kept;
    const id = randomId();
    window.localStorage.setItem(INSTALLATION_ID_KEY, id);
    return id;
  } catch {
    // Storage blocked (private mode, sandboxed frame): an id for this page only.
    return randomId();
  }
}

export const deviceFacts: DeviceFacts = Object.freeze({
  os: 'Android',
  osVersion: browserDevice.osVersion,
  modelName: browserDevice.modelName,
  modelId: null,
  appVersion: Constants.expoConfig?.version ?? '',
  runtimeVersion: null,
  buildNumber: null,
  installationId: installationId(),
  keepsDeviceIdInSecureStore: false,
});
