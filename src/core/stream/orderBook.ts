import type { BookLevel, OrderBook } from './records';

// Book merge. Prices are compared as numbers, so "100" and "100.0" are one
// level, and a change whose amount reads as zero removes its level. The texts
// are kept as received for display.
//
// A side is a sorted array with a parallel array of numeric keys (bids store
// the negated price), so every side is searched the same way in ascending
// order. Lists handed out by `list()` are never changed afterwards: the next
// change copies the array first (copy-on-write), so a reader polling the book
// costs one copy per poll instead of one per update.
//
// This module stays free of app imports: the bench runs it outside the app.

/** One [price, amount] change of a book update. */
export type BookChange = readonly [price: string, amount: string];

export type BookSideName = 'asks' | 'bids';

function lowerBound(keys: readonly number[], key: number): number {
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((keys[mid] as number) < key) low = mid + 1;
    else high = mid;
  }
  return low;
}

function isInOrder(keys: readonly number[]): boolean {
  for (let i = 1; i < keys.length; i += 1) {
    if ((keys[i - 1] as number) >= (keys[i] as number)) return false;
  }
  return true;
}

/** One side of a held book: asks from the lowest price up, bids from the highest down. */
export class BookSide {
  private levels: BookLevel[] = [];
  private keys: number[] = [];
  private shared = false;
  private readonly sign: 1 | -1;

  /** `levels` in the side's own order, as a snapshot sends them (bids already reversed). */
  constructor(side: BookSideName, levels: readonly BookLevel[] = []) {
    this.sign = side === 'asks' ? 1 : -1;
    const keys = levels.map((level) => this.sign * Number(level.price));
    if (isInOrder(keys) && keys.every(Number.isFinite) && levels.every((l) => !isZero(l.amount))) {
      this.levels = levels.slice();
      this.keys = keys;
    } else {
      // Out of order, repeated or empty levels: rebuild it as a run of changes.
      for (const level of levels) this.apply(level.price, level.amount);
    }
  }

  get size(): number {
    return this.levels.length;
  }

  /** Applies one change; false when it changed nothing. */
  apply(price: string, amount: string): boolean {
    const key = this.sign * Number(price);
    if (!Number.isFinite(key)) return false;
    const keys = this.keys;
    const index = lowerBound(keys, key);
    const found = index < keys.length && keys[index] === key;
    if (isZero(amount)) {
      if (!found) return false;
      this.writable();
      keys.splice(index, 1);
      this.levels.splice(index, 1);
      return true;
    }
    this.writable();
    if (found) {
      this.levels[index] = { price, amount };
    } else if (index === keys.length) {
      keys.push(key);
      this.levels.push({ price, amount });
    } else {
      keys.splice(index, 0, key);
      this.levels.splice(index, 0, { price, amount });
    }
    return true;
  }

  /** The current levels. The list returned never changes afterwards. */
  list(): readonly BookLevel[] {
    this.shared = true;
    return this.levels;
  }

  private writable(): void {
    if (this.shared) {
      this.levels = this.levels.slice();
      this.shared = false;
    }
  }
}

function isZero(amount: string): boolean {
  return Number(amount) === 0;
}

/** The held book of one market, updated in place; `view()` hands out lists that stay as they are. */
export class LiveOrderBook {
  readonly asks: BookSide;
  readonly bids: BookSide;

  constructor(book?: OrderBook) {
    this.asks = new BookSide('asks', book?.asks);
    this.bids = new BookSide('bids', book?.bids);
  }

  /** A snapshot's sides as received: both in ascending price order. */
  static fromSnapshot(asks: readonly BookLevel[], bids: readonly BookLevel[]): LiveOrderBook {
    return new LiveOrderBook({ asks, bids: bids.slice().reverse() });
  }

  /** Ask changes first, then bid changes, each in the order received. */
  update(askChanges: readonly BookChange[], bidChanges: readonly BookChange[]): void {
    for (const [price, amount] of askChanges) this.asks.apply(price, amount);
    for (const [price, amount] of bidChanges) this.bids.apply(price, amount);
  }

  view(): OrderBook {
    return { asks: this.asks.list(), bids: this.bids.list() };
  }
}

/**
 * The book of a snapshot whose two sides arrive in ascending price order: the
 * bids are reversed. A side out of order, or holding one price twice or an
 * empty level, is put right as if its levels had come as changes.
 */
export function orderBookFromSnapshot(
  asks: readonly BookLevel[],
  bids: readonly BookLevel[],
): OrderBook {
  return LiveOrderBook.fromSnapshot(asks, bids).view();
}

export { EMPTY_ORDER_BOOK } from './initialState';

/**
 * Merges one update into a book and returns the new book. A side without an
 * effective change keeps its list; a changed side is a new list, so lists
 * handed out before never change. No held book: pass `EMPTY_ORDER_BOOK`.
 */
export function mergeBookUpdate(
  book: OrderBook,
  askChanges: readonly BookChange[],
  bidChanges: readonly BookChange[],
): OrderBook {
  return {
    asks: mergeSide('asks', book.asks, askChanges),
    bids: mergeSide('bids', book.bids, bidChanges),
  };
}

function mergeSide(
  side: BookSideName,
  levels: readonly BookLevel[],
  changes: readonly BookChange[],
): readonly BookLevel[] {
  if (changes.length === 0) return levels;
  const held = new BookSide(side, levels);
  let changed = false;
  for (const [price, amount] of changes) changed = held.apply(price, amount) || changed;
  return changed ? held.list() : levels;
}
