import * as Clipboard from 'expo-clipboard';

import { logger } from '../../../core/logger';
import { showSnackBar } from '../../../core/snackBar';
import { t } from '../../../i18n';

/**
 * Copies an authenticator key: the confirmation first, then the write. The
 * key itself is never logged.
 */
export async function copySecret(secret: string): Promise<void> {
  showSnackBar(t('two_factor:secret_copy_successful'));
  try {
    await Clipboard.setStringAsync(secret);
  } catch {
    logger.warn('the clipboard did not take the key');
  }
}
