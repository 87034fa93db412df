import { deviceFacts } from '../../core/platform/device';

/** The version this build runs, as the request headers report it. */
export const RUNNING_VERSION: string = deviceFacts.appVersion;
