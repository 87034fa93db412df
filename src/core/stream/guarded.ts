import { reportException } from '../crashReporter';
import { logger } from '../logger';

/** Runs one step of the stream so that nothing it throws escapes to the app: logged and reported. */
export function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.error(`stream: ${what} failed`, error);
    reportException(error, `stream ${what}`);
  }
}
