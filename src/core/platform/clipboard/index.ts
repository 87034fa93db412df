import * as Clipboard from 'expo-clipboard';

import type { ReadClipboardText } from './types';

export type { ReadClipboardOptions, ReadClipboardText } from './types';

/** On the phone the clipboard is read whenever the app asks. */
export const readClipboardText: ReadClipboardText = async () => {
  try {
    return (await Clipboard.getStringAsync()) ?? '';
  } catch {
    return '';
  }
};
