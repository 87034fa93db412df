/** The leading decimal digits of a version part as a number, or null when it starts with none. */
function partNumber(part: string | undefined): number | null {
  const digits = /^\d+/.exec(part ?? '0');
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/**
 * True when `candidate` is a newer version than `running`. Parts are compared
 * as numbers from the first, a missing part counting as 0 (so "2.5.1" is newer
 * than "2.5"); a part that starts with no digit decides nothing.
 */
export function isNewerVersion(
  running: string | null | undefined,
  candidate: string | null | undefined,
): boolean {
  if (!running || !candidate) return false;
  const ours = running.split('.');
  const theirs = candidate.split('.');
  const length = Math.max(ours.length, theirs.length);
  for (let index = 0; index < length; index += 1) {
    const mine = partNumber(ours[index]);
    const other = partNumber(theirs[index]);
    if (mine === null || other === null || mine === other) continue;
    return other > mine;
  }
  return false;
}
