import * as Sentry from '@sentry/react-native';

/**
 * Sends an unexpected exception to the crash reporter under a transaction
 * name. Without a configured reporter this does nothing.
 */
export function reportException(error: unknown, transactionName: string): void {
  Sentry.withScope((scope) => {
    scope.setTransactionName(transactionName);
    Sentry.captureException(error);
  });
}

/** Names the member in crash reports by e-mail, or forgets them with null. */
export function setCrashReporterUser(email: string | null): void {
  Sentry.setUser(email ? { email } : null);
}
