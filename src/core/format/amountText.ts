// What an amount field accepts: digits with at most one separator, a decimal
// comma counting as a point. The amount goes to the server exactly as the
// field holds it, so the field never holds a text that the checks would read
// differently from what it shows ("1e3", "0x10", " 5", "3.000.000").

const AMOUNT_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;
/** What a field may hold while the member is still typing: "", "." and "12." included. */
const UNFINISHED_AMOUNT_TEXT = /^\d*\.?\d*$/;
const BLANK = /\s/;

/** true for a complete amount as typed: digits with at most one "." and at least one digit. */
export function isAmountText(value: unknown): value is string {
  return typeof value === 'string' && AMOUNT_TEXT.test(value);
}

/** The part of `next` that a keystroke or a paste put in place of part of `previous`. */
function changedPart(previous: string, next: string): { start: number; end: number } {
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start += 1;
  let fromEnd = 0;
  while (
    fromEnd < shorter - start &&
    previous[previous.length - 1 - fromEnd] === next[next.length - 1 - fromEnd]
  ) {
    fromEnd += 1;
  }
  return { start, end: next.length - fromEnd };
}

/**
 * The text an amount field keeps when a keystroke or a paste turns its text
 * `previous` into `next`: the blanks around what was put in are dropped, every
 * "," becomes ".", and a result that is not digits with at most one "." is
 * refused whole, so the field keeps `previous`. Nothing is dropped from the
 * middle: "1 000" or "3,000,000" would then read as another amount.
 */
export function nextAmountText(previous: string, next: string): string {
  let text = next;
  if (BLANK.test(text)) {
    const { start, end } = changedPart(previous, next);
    text = next.slice(0, start) + next.slice(start, end).trim() + next.slice(end);
  }
  text = text.replace(/,/g, '.');
  return UNFINISHED_AMOUNT_TEXT.test(text) ? text : previous;
}
