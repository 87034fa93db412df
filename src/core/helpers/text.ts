/** Does nothing; the default of optional callbacks. */
export function noop(): void {}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// Wallet QR codes may carry a payment-URI scheme in front of the address.
const ADDRESS_SCHEMES = ['bitcoin:', 'litecoin:'];

/** A scanned address without a leading "bitcoin:" or "litecoin:" (lower case only). */
export function trimAddress(text: string): string {
  const scheme = ADDRESS_SCHEMES.find((prefix) => text.startsWith(prefix));
  return scheme ? text.slice(scheme.length) : text;
}

/** True when neither the base nor the quote currency of a market is known any more. */
export function isMarketDelisted(base: unknown, quote: unknown): boolean {
  return !base && !quote;
}

export interface SplitToChunksOptions<L> {
  list: L;
  chunkCount: number;
  chunkSize: number;
  lastChunkSize: number;
}

/**
 * Cuts a list or text into `chunkCount` pieces: pieces of `chunkSize`, then a
 * last one of `lastChunkSize`. Pieces stop at the input's end; items beyond the
 * pieces are dropped.
 */
export function splitToChunks(options: SplitToChunksOptions<string>): string[];
export function splitToChunks<T>(options: SplitToChunksOptions<readonly T[]>): T[][];
export function splitToChunks<T>({
  list,
  chunkCount,
  chunkSize,
  lastChunkSize,
}: SplitToChunksOptions<string | readonly T[]>): (string | T[])[] {
  if (chunkSize <= 0 || chunkCount <= 0) return [];
  const total = chunkSize * (chunkCount - 1) + lastChunkSize;
  const lastStart = total - lastChunkSize;
  const pieces: (string | T[])[] = [];
  let position = 0;
  while (position < list.length && position < total) {
    const size = position === lastStart ? lastChunkSize : chunkSize;
    pieces.push(list.slice(position, position + size) as string | T[]);
    position += size;
  }
  return pieces;
}
