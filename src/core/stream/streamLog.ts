import { logWebSocket } from '../env';
import { logger } from '../logger';

// The stream's debug log, on in local and dev-client builds only. Each line
// is "[ws] <milliseconds> <step>". Outgoing messages reach it only through
// `describeMessage`, so a key, nonce or signature is never written.

/** A step, or a function that writes it: costly steps are written only when the log is on. */
export type StreamLog = (step: string | (() => string)) => void;

export const streamLog: StreamLog = (step) => {
  if (!logWebSocket) return;
  logger.debug(`[ws] ${Date.now()} ${typeof step === 'function' ? step() : step}`);
};

// A server may echo what it was sent; a frame that looks like the
// authentication, or that carries one of the token's halves, is not printed.
const SENSITIVE = /mobile-auth|signature|api_?key|secret|token|password/i;
const LONGEST = 2000;

/** The form of a received frame that may be logged. */
export function describeIncoming(text: unknown, withheld: readonly string[] = []): string {
  if (typeof text !== 'string') return 'message (not text)';
  if (SENSITIVE.test(text) || withheld.some((part) => part !== '' && text.includes(part))) {
    return `message (${text.length} chars, withheld)`;
  }
  return text.length > LONGEST
    ? `message ${text.slice(0, LONGEST)}… (${text.length} chars)`
    : `message ${text}`;
}
