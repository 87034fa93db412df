// The web build stands in for an Android phone: the same device facts and no
// secure device id. The install id is a random id kept in the browser's
// storage; it is not a secret.
import Constants from 'expo-constants';
import UAParser from 'ua-parser-js';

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

/**
 * The browser's system version and device model, read from its user agent
 * with the parser the platform's device module uses, and as it reads them;
 * only these two parts are parsed (the whole agent, every part, costs the
 * start a few milliseconds).
 */
function browserDevice(): { osVersion: string; modelName: string | null } {
  if (typeof navigator === 'undefined') return { osVersion: '', modelName: null };
  const parser = new UAParser(navigator.userAgent);
  return { osVersion: parser.getOS().version || '', modelName: parser.getDevice().model || null };
}

const browser = browserDevice();

export const deviceFacts: DeviceFacts = Object.freeze({
  os: 'Android',
  osVersion: browser.osVersion,
  modelName: browser.modelName,
  modelId: null,
  appVersion: Constants.expoConfig?.version ?? '',
  runtimeVersion: null,
  buildNumber: null,
  installationId: installationId(),
  keepsDeviceIdInSecureStore: false,
});
