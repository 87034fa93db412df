import type { TFunction } from 'i18next';

import { CodeMessageKeyMapping } from './ErrorCode';
import type { KivoError } from './KivoError';
import { translateKey } from './status';

/** What a screen shows for a failed request: the code's own text when it has one, else the message. */
export function errorText(error: KivoError, translate: TFunction): string {
  const key = CodeMessageKeyMapping[error.code];
  return key === undefined ? error.message : translateKey(translate, key);
}
