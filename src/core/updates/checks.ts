import type { Dispatch } from '@reduxjs/toolkit';

import { reportException } from '../crashReporter';
import { IS_DEVCLIENT } from '../env';
import { ErrorCode, toKivoError } from '../errors';
import { logger } from '../logger';
import {
  checkForUpdate,
  fetchUpdate,
  reloadApp,
  UPDATE_CHECK_FAILED,
  UPDATES_DISABLED,
} from '../platform/updates';
import { showSnackBar } from '../snackBar';
import { updateAppVersions } from '../store/appVersions';
import { t } from '../../i18n';
import { showRecommendUpdateAlert } from './alerts';
import { checkAppVersion } from './requests';
import { isNewerVersion } from './version';

export interface StoreCheckOptions {
  /**
   * Takes the message of a check that got no answer (a time-out included) in
   * place of the error snack bar, for a caller that repeats the check and
   * tells it once.
   */
  onNoAnswer?: (message: string) => void;
}

/**
 * Whether the store has a newer build than the running one. Every answer
 * refreshes `AppVersions`; every failure is shown and counts as none.
 */
export async function hasNewStoreUpdate(
  runningVersion: string,
  dispatch: Dispatch,
  goUpdate = false,
  options: StoreCheckOptions = {},
): Promise<boolean> {
  try {
    const answer = await checkAppVersion();
    dispatch(updateAppVersions(answer));
    if (!isNewerVersion(runningVersion, answer.current)) return false;
    if (goUpdate) showRecommendUpdateAlert();
    return true;
  } catch (caught) {
    const error = toKivoError(caught);
    if (error.code === ErrorCode.NETWORK_CONNECTION) {
      const message = error.messages[0] ?? '';
      if (options.onNoAnswer) options.onNoAnswer(message);
      else showSnackBar(message, { status: 'error' });
    } else {
      showSnackBar(`Error when checking for updates: ${JSON.stringify(error)}`, {
        status: 'error',
      });
      reportException(error, 'hasNewStoreUpdate');
    }
    return false;
  }
}

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/**
 * Whether an over-the-air update newer than the running scripts is available
 * for this build. With `goUpdate` it is fetched and the app reloads into it.
 */
export async function hasNewOTAUpdates(goUpdate = false): Promise<boolean> {
  if (IS_DEVCLIENT) {
    logger.debug('over-the-air updates are not checked on a development client');
    return false;
  }
  try {
    const { isAvailable } = await checkForUpdate();
    if (!isAvailable) {
      if (goUpdate) showSnackBar(t('manually_update:already_latest'), { status: 'success' });
      return false;
    }
    if (!goUpdate) return true;
    // No timed length: the bar stays until the reload ends the app.
    showSnackBar(t('manually_update:updating'), { status: 'success', length: 'indefinite' });
    await fetchUpdate();
    await reloadApp();
    return true;
  } catch (error) {
    const code = codeOf(error);
    if (code !== UPDATE_CHECK_FAILED) {
      reportException(error, 'hasNewOTAUpdates (warning)');
      logger.warn('over-the-air update check failed', error);
    }
    if (code === UPDATES_DISABLED) return false;
    showSnackBar(t('error:network_error_ota'), { status: 'error' });
    return false;
  }
}
