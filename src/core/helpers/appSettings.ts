import { t } from '../../i18n';
import { logger } from '../logger';
import { openSystemAppSettings } from '../platform/appSettings';
import { showNativeAlert } from '../platform/alert';

/**
 * Opens the app's page in the system settings (to allow notifications or a
 * permission). When the system can't, an alert with no title says so.
 */
export async function openAppSettings(): Promise<void> {
  try {
    await openSystemAppSettings();
  } catch (error) {
    logger.warn('the system settings did not open', error);
    showNativeAlert('', t('error:unable_to_open_settings'));
  }
}
