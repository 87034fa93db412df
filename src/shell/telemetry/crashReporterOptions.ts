import type { ReactNativeOptions } from '@sentry/react-native';

import type { AppEnv } from '../../core/env';
import { createSwitchByAppEnv } from '../../core/env';
import type * as CrashFilterModule from './crashFilter';

/** What the reporter filters its events and breadcrumbs with (./crashFilter, loaded with the library). */
export type CrashFilter = Pick<
  typeof CrashFilterModule,
  'beforeSendCrashEvent' | 'scrubBreadcrumb'
>;

/** What the crash reporter's set-up depends on, read from the build and its configuration. */
export interface CrashReporterInputs {
  /** The endpoint; empty when the build has none. */
  dsn: string;
  appEnv: AppEnv;
  isDevClient: boolean;
  isLocal: boolean;
  /** The configuration's revision id, when it has one. */
  revisionId: string | undefined;
}

export function crashReportEnvironment(appEnv: AppEnv, isDevClient: boolean): string {
  const name =
    createSwitchByAppEnv(appEnv)({
      prod: 'production',
      stag: 'staging',
      dev: 'development',
      defaultValue: 'unknown',
    }) ?? 'unknown';
  return isDevClient ? `${name}-devclient` : name;
}

/**
 * The reporter's options, or undefined when the build has no endpoint (then
 * nothing is set up and nothing is sent). No release is set: the reporter's
 * own default applies.
 */
export function crashReporterOptions(
  inputs: CrashReporterInputs,
  filter: CrashFilter,
): ReactNativeOptions | undefined {
  if (!inputs.dsn) return undefined;
  return {
    dsn: inputs.dsn,
    environment: crashReportEnvironment(inputs.appEnv, inputs.isDevClient),
    dist: inputs.revisionId,
    // Local builds talk to the sandbox; their crashes are of no interest.
    enabled: !inputs.isLocal,
    debug: false,
    sendDefaultPii: false,
    beforeSend: filter.beforeSendCrashEvent,
    beforeBreadcrumb: filter.scrubBreadcrumb,
  };
}
