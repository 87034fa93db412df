import { ErrorCode } from './ErrorCode';

/** The error every request function rejects with. */
export class KivoError extends Error {
  readonly code: number;
  /** The server's or the app's messages; an absent entry is kept as an empty text. */
  readonly messages: readonly string[];

  constructor(
    code: number = ErrorCode.DEFAULT,
    messages: readonly (string | null | undefined)[] = [],
  ) {
    const texts = messages.map((entry) => entry ?? '');
    super(texts.join(','));
    // Compiled classes that extend Error lose their prototype on some engines.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'KivoError';
    this.code = code;
    this.messages = texts;
  }
}

/** Any thrown value as a KivoError, so callers meet one error type only. */
export function toKivoError(error: unknown): KivoError {
  if (error instanceof KivoError) return error;
  if (error instanceof Error) return new KivoError(ErrorCode.DEFAULT, [error.message]);
  return new KivoError();
}
