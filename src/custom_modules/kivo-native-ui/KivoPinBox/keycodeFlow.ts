/** The flows of the PIN box. */
export const KEYCODE_FLOW = Object.freeze({
  CREATE: 'create',
  CONFIRM: 'confirm',
  UNLOCK: 'unlock',
  REMOVE: 'remove',
} as const);

export type KeycodeFlow = (typeof KEYCODE_FLOW)[keyof typeof KEYCODE_FLOW];

/** Digits of the app PIN. */
export const PIN_LENGTH = 4;

/** Wrong entries in a row that sign the member out. */
export const MAX_PIN_ATTEMPTS = 5;
