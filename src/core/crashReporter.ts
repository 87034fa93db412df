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
