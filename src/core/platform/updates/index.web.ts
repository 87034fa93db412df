// A web page has no over-the-air updates: the server always serves the
// current build. The check reports updates as disabled, which the app treats
// as "nothing new" without a message, and a reload reloads the page.
import type { CheckForUpdate, UpdateFacts } from './types';
import { UPDATES_DISABLED } from './types';

export type { CheckForUpdate, UpdateFacts } from './types';
export { UPDATE_CHECK_FAILED, UPDATES_DISABLED } from './types';

export const UPDATE_SERVICE_NAME: string = 'Web';

export const runtimeVersion: string | null = null;

function disabled(): Error {
  return Object.assign(new Error('over-the-air updates are not available on the web'), {
    code: UPDATES_DISABLED,
  });
}

export const checkForUpdate: CheckForUpdate = () => Promise.reject(disabled());

export function fetchUpdate(): Promise<void> {
  return Promise.reject(disabled());
}

export function reloadApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}

export function readUpdateFacts(): UpdateFacts {
  return {
    channel: null,
    updateId: null,
    createdAt: null,
    isEmbeddedLaunch: true,
    version: undefined,
    runtimeVersion: undefined,
    sdkVersion: undefined,
    appCodeVersion: undefined,
  };
}
