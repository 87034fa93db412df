import * as Clipboard from 'expo-clipboard';

import { t } from '../../i18n';
import { logger } from '../logger';
import { showSnackBar } from '../snackBar';

/**
 * Writes a text to the clipboard and confirms it with a "copied" snack bar.
 * A write that fails shows no confirmation; the text itself (it may be a
 * two-factor key) is never logged.
 */
export async function copyToClipboard(text: string): Promise<boolean> {
  let written: boolean;
  try {
    written = (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    written = false;
  }
  if (!written) {
    logger.warn('The clipboard did not take the text');
    return false;
  }
  showSnackBar(t('copied'), { status: 'success' });
  return true;
}
