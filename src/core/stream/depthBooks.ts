import type { StreamEvent } from './decode';
import { bookSubscription, bookSubscriptionId } from './messages';
import { EMPTY_ORDER_BOOK, LiveOrderBook } from './orderBook';
import type { OrderBook, StreamSubscription } from './records';

// The held order books and who reads them. Books are not part of the
// provided state: readers poll `getDepth`, so a book change redraws nothing.

/** How the books reach the stream: the owner queues and sends these. */
export interface DepthSubscriptions {
  subscribe(subscriptions: readonly StreamSubscription[], id: string): void;
  unsubscribe(subscriptions: readonly StreamSubscription[], id: string): void;
}

export type BookEvent = Extract<StreamEvent, { kind: 'bookSnapshot' | 'bookUpdate' }>;

const DEFAULT_DEPTH_MARKET = 'btctwd';

function initialDepth(): Map<string, LiveOrderBook> {
  return new Map([[DEFAULT_DEPTH_MARKET, new LiveOrderBook()]]);
}

/** Readers of one market's book; the book is held at one precision at a time. */
interface DepthReaders {
  prec: number;
  readers: number;
}

export class DepthBooks {
  private books = initialDepth();
  private readonly readers = new Map<string, DepthReaders>();

  constructor(private readonly subscriptions: DepthSubscriptions) {}

  subscribeDepth(market: string, prec = 0): void {
    // Every call is one more reader, also at a new precision: callers pair each
    // call with one unsubscribeDepth (a grouping change unsubscribes first).
    const held = this.readers.get(market);
    const readers = (held?.readers ?? 0) + 1;
    if (held && held.prec === prec) {
      held.readers = readers;
      return;
    }
    // A market's book is held at one precision: the new one replaces it for every reader.
    if (held) this.drop(market, held.prec);
    this.subscriptions.subscribe(
      [bookSubscription(market, prec)],
      bookSubscriptionId(market, prec),
    );
    this.readers.set(market, { prec, readers });
  }

  unsubscribeDepth(market: string): void {
    const held = this.readers.get(market);
    if (!held) return;
    held.readers -= 1;
    // The book stays while another reader of the market still shows it.
    if (held.readers > 0) return;
    this.drop(market, held.prec);
  }

  getDepth(market: string): OrderBook {
    return this.books.get(market)?.view() ?? EMPTY_ORDER_BOOK;
  }

  take(event: BookEvent): void {
    if (event.kind === 'bookSnapshot') {
      // Books are held for one market at a time.
      this.books = new Map([[event.market, new LiveOrderBook(event.book)]]);
      return;
    }
    let book = this.books.get(event.market);
    if (!book) {
      book = new LiveOrderBook();
      this.books.set(event.market, book);
    }
    book.update(event.asks, event.bids);
  }

  private drop(market: string, prec: number): void {
    this.subscriptions.unsubscribe(
      [bookSubscription(market, prec)],
      bookSubscriptionId(market, prec),
    );
    this.books = initialDepth();
    this.readers.delete(market);
  }
}
