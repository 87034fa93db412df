/** A stretch of the text: `start` to `end` (exclusive), highlighted or not. */
export interface HighlightChunk {
  start: number;
  end: number;
  highlight: boolean;
}

const PATTERN_CHARACTERS = /[.*+?^${}()|[\]\\]/g;

/** A word as a pattern that matches exactly that word. */
export function escapeRegExp(word: string): string {
  return word.replace(PATTERN_CHARACTERS, '\\$&');
}

/**
 * The chunks of `text` in order, without gaps. Every occurrence of any word
 * is highlighted, ignoring letter case; overlapping or touching occurrences
 * join into one highlighted chunk.
 */
export function findChunks(text: string, words: readonly string[]): HighlightChunk[] {
  const found: [number, number][] = [];
  for (const word of words) {
    if (!word) continue;
    for (const match of text.matchAll(new RegExp(escapeRegExp(word), 'giu'))) {
      found.push([match.index, match.index + match[0].length]);
    }
  }
  found.sort((a, b) => a[0] - b[0] || a[1] - b[1]);

  const chunks: HighlightChunk[] = [];
  let position = 0;
  for (const [start, end] of found) {
    const last = chunks[chunks.length - 1];
    if (last?.highlight && start <= last.end) {
      last.end = Math.max(last.end, end);
      position = last.end;
      continue;
    }
    if (start > position) chunks.push({ start: position, end: start, highlight: false });
    chunks.push({ start, end, highlight: true });
    position = end;
  }
  if (position < text.length) chunks.push({ start: position, end: text.length, highlight: false });
  return chunks;
}
