import type * as Sentry from '@sentry/react-native';

import { logger } from './logger';

/** The calls the app makes on the crash reporter's library. */
export type CrashReporterLibrary = Pick<
  typeof Sentry,
  'withScope' | 'captureException' | 'setUser'
>;

type Call = (library: CrashReporterLibrary) => void;

// The library is loaded only when the build names a reporter (the shell's
// crash-reporting set-up hands it over here). Without one every call does
// nothing; while it loads, calls wait for it and are made in order once it is in.
let library: CrashReporterLibrary | undefined;
let waiting: Call[] | undefined;

/** Hands over the crash reporter's library, or the load that brings it. */
export function setCrashReporter(
  reporter: CrashReporterLibrary | PromiseLike<CrashReporterLibrary>,
): void {
  if (!isPending(reporter)) {
    library = reporter;
    waiting = undefined;
    return;
  }
  library = undefined;
  const calls: Call[] = [];
  waiting = calls;
  reporter.then(
    (loaded) => {
      if (waiting !== calls) return;
      library = loaded;
      waiting = undefined;
      for (const call of calls) call(loaded);
    },
    (error: unknown) => {
      if (waiting === calls) waiting = undefined;
      logger.warn('the crash reporter could not be loaded', error);
    },
  );
}

function isPending(
  reporter: CrashReporterLibrary | PromiseLike<CrashReporterLibrary>,
): reporter is PromiseLike<CrashReporterLibrary> {
  return typeof (reporter as Partial<PromiseLike<unknown>>).then === 'function';
}

// A fetch of the reporter's code that hangs must not hold an endless queue:
// the oldest calls give way beyond this.
const MOST_WAITING = 50;

function withReporter(call: Call): void {
  if (library) call(library);
  else if (waiting) {
    waiting.push(call);
    if (waiting.length > MOST_WAITING) waiting.shift();
  }
}

/**
 * Sends an unexpected exception to the crash reporter under a transaction
 * name. Without a configured reporter this does nothing.
 */
export function reportException(error: unknown, transactionName: string): void {
  withReporter((reporter) =>
    reporter.withScope((scope) => {
      scope.setTransactionName(transactionName);
      reporter.captureException(error);
    }),
  );
}

/** Names the member in crash reports by e-mail, or forgets them with null. */
export function setCrashReporterUser(email: string | null): void {
  withReporter((reporter) => reporter.setUser(email ? { email } : null));
}
