/** Labels of the keypad's keys that are not digits; no key sends `CANCEL`. */
export const KEY_CODE = Object.freeze({
  DELETE: 'delete',
  CLEAR: 'clear',
  CANCEL: 'cancel',
} as const);

export type KeyCode = (typeof KEY_CODE)[keyof typeof KEY_CODE];

export type PinDigit = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** What a key press hands to `onTextInput`. */
export type PinKeyLabel = PinDigit | KeyCode;
