import type * as Sentry from '@sentry/react-native';

import type { CrashReporterLibrary } from '../../core/crashReporter';

/** What the set-up uses of the crash reporter's library, beside the calls the app makes. */
export type CrashReporterSetUp = CrashReporterLibrary & Pick<typeof Sentry, 'init'>;

/** Fetches the crash reporter's library: a chunk of its own in the web build. */
export function loadCrashReporterLibrary(): Promise<CrashReporterSetUp> {
  return import('@sentry/react-native');
}
