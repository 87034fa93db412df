// What an amount field accepts: digits with at most one ".". The amount goes
// to the server exactly as typed, so the field never holds a text that the
// checks would read differently from what is sent ("1e3", "0x10", " 5").

const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/** true for a complete amount as typed: digits with at most one "." and at least one digit. */
export function isAmountText(value: unknown): value is string {
  return typeof value === 'string' && AMOUNT_TEXT.test(value);
}

/**
 * The typed text with every character an amount refuses dropped: anything but
 * a digit, and every "." after the first. What is left may still be
 * unfinished ("", ".", "12.").
 */
export function filterAmountText(text: string): string {
  let seenPoint = false;
  let kept = '';
  for (const char of text) {
    if (char >= '0' && char <= '9') kept += char;
    else if (char === '.' && !seenPoint) {
      seenPoint = true;
      kept += char;
    }
  }
  return kept;
}
