import type { TFunction } from 'i18next';

import type { KivoError } from './KivoError';

export const StatusCode = Object.freeze({
  INIT: 0,
  PENDING: 1,
  SUCCESS: 2,
  FAILURE: 3,
  WAITING_TWO_FACTOR: 4,
} as const);

export type StatusCodeValue = (typeof StatusCode)[keyof typeof StatusCode];

/** The text of a status, written when a screen reads it so it follows the language shown then. */
export type StatusMessage = (translate: TFunction) => string | undefined;

/** What an asynchronous action reports to its caller. */
export interface Status {
  code: StatusCodeValue;
  message: StatusMessage;
}

/** A status callback; some statuses carry one more value for the caller. */
export type StatusCallback<Extra = unknown> = (status: Status, extra?: Extra) => void;

/**
 * Translates a key chosen at run time (a code's table entry, an input
 * check's key). The typed translator accepts only literal keys, hence the cast.
 */
export function translateKey(translate: TFunction, key: string): string {
  return (translate as unknown as (key: string) => string)(key);
}

const noMessage: StatusMessage = () => undefined;

export function createStatus(
  code: StatusCodeValue = StatusCode.INIT,
  message: StatusMessage = noMessage,
): Status {
  return { code, message };
}

/** "Error <code>: <first message>", the failure text of most slices. */
export function shortFailureText(error: KivoError): string {
  return `Error ${error.code}: ${error.messages[0] ?? ''}`;
}

/** "Error <code>: <all messages joined by ','>". */
export function fullFailureText(error: KivoError): string {
  return `Error ${error.code}: ${error.messages.join(',')}`;
}
