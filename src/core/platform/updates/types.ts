/** What the running update tells about itself, for the about screen's developer rows. */
export interface UpdateFacts {
  channel: string | null;
  updateId: string | null;
  createdAt: Date | null;
  /** Whether the running scripts are the ones built into the app. */
  isEmbeddedLaunch: boolean;
  /** The app configuration carried by the running update's manifest. */
  version: string | undefined;
  runtimeVersion: string | undefined;
  sdkVersion: string | undefined;
  /** `appCodeVersion` of the configuration's extra block. */
  appCodeVersion: unknown;
}

/** Whether an update newer than the running scripts is offered for this build. */
export type CheckForUpdate = () => Promise<{ isAvailable: boolean }>;

/**
 * The error codes the update service rejects with: updates are off in this
 * build, and the service's own check failed (it reports that one itself).
 */
export const UPDATES_DISABLED = 'ERR_UPDATES_DISABLED';
export const UPDATE_CHECK_FAILED = 'ERR_UPDATES_CHECK';
