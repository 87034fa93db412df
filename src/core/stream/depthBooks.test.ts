/*
 * Runs DepthBooks against a recorder instead of a live stream: tests add and remove readers, feed
 * in events, then compare the recorded calls and what getDepth returns. The first group pins
 * reader counting, where a market's subscription lasts until its last reader leaves. The final
 * test feeds events with no reader at all and pins how snapshots and updates change the held
 * books. Each test builds its own DepthBooks, so no state carries over.
 */
import { DepthBooks } from './depthBooks';
import { orderBookFromSnapshot } from './orderBook';

/** The books with a recorder in place of the stream: "sub <id>" / "unsub <id>" per call. */
function setUp() {
  // Both callbacks push into this one array, which is returned by reference, so a test also sees
  // the calls made after setUp.
  const calls: string[] = [];
  const books = new DepthBooks({
    subscribe: (_subscriptions, id) => void calls.push(`sub ${id}`),
    unsubscribe: (_subscriptions, id) => void calls.push(`unsub ${id}`),
  });
  return { books, calls };
}

const level = (price: string, amount = '1') => ({ price, amount });

/**
 * Bids go in lowest first, 98 before 99, so a later check for 99 then 98 proves sorting and not
 * input order.
 */
function snapshot(books: DepthBooks, market: string) {
  books.take({
    kind: 'bookSnapshot',
    market,
    book: orderBookFromSnapshot([level('101')], [level('98'), level('99')]),
  });
}

describe('readers', () => {
  test('the book is dropped only when the last reader of the market leaves', () => {
    const { books, calls } = setUp();
    books.subscribeDepth('ethtwd');
    books.subscribeDepth('ethtwd');
    snapshot(books, 'ethtwd');
    books.unsubscribeDepth('ethtwd');
    expect(calls).toEqual(['sub market-book-ethtwd-0']);
    expect(books.getDepth('ethtwd').asks).toHaveLength(1);
    books.unsubscribeDepth('ethtwd');
    expect(calls).toEqual(['sub market-book-ethtwd-0', 'unsub market-book-ethtwd-0']);
    expect(books.getDepth('ethtwd')).toEqual({ asks: [], bids: [] });
  });

  test('a new precision replaces the subscription and empties the books, and counts as one more reader', () => {
    const { books, calls } = setUp();
    books.subscribeDepth('btctwd', 0);
    snapshot(books, 'btctwd');
    // A second reader at the same precision makes no call; only the change to 2 below adds the
    // unsub and sub pair.
    books.subscribeDepth('btctwd', 0);
    books.subscribeDepth('btctwd', 2);
    expect(calls).toEqual([
      'sub market-book-btctwd-0',
      'unsub market-book-btctwd-0',
      'sub market-book-btctwd-2',
    ]);
    expect(books.getDepth('btctwd')).toEqual({ asks: [], bids: [] });
    // Three readers now, all on the new precision: the third to leave drops it.
    books.unsubscribeDepth('btctwd');
    books.unsubscribeDepth('btctwd');
    expect(calls).toHaveLength(3);
    books.unsubscribeDepth('btctwd');
    expect(calls.at(-1)).toBe('unsub market-book-btctwd-2');
  });

  test('leaving without readers does nothing, also after the last reader has left', () => {
    const { books, calls } = setUp();
    books.unsubscribeDepth('btctwd');
    expect(calls).toEqual([]);
    books.subscribeDepth('ethtwd');
    snapshot(books, 'ethtwd');
    books.subscribeDepth('btctwd');
    books.unsubscribeDepth('ethtwd');
    // One leave more than ethtwd had readers: it must neither repeat the unsub nor use up btctwd's
    // reader.
    books.unsubscribeDepth('ethtwd');
    expect(calls).toEqual([
      'sub market-book-ethtwd-0',
      'sub market-book-btctwd-0',
      'unsub market-book-ethtwd-0',
    ]);
    // The other market's reader is still counted.
    books.unsubscribeDepth('btctwd');
    expect(calls.at(-1)).toBe('unsub market-book-btctwd-0');
  });
});

test('a snapshot of another market drops the held book; an update adds beside it', () => {
  const { books } = setUp();
  snapshot(books, 'btctwd');
  const held = books.getDepth('btctwd');
  expect(held.bids.map((l) => l.price)).toEqual(['99', '98']);
  // Amount 0 removes the 98 bid and leaves 99, while the new ask at 100 sorts ahead of 101.
  books.take({ kind: 'bookUpdate', market: 'btctwd', asks: [['100', '2']], bids: [['98', '0']] });
  // Lists handed out before never change.
  expect(held.asks.map((l) => l.price)).toEqual(['101']);
  expect(books.getDepth('btctwd').asks.map((l) => l.price)).toEqual(['100', '101']);
  expect(books.getDepth('btctwd').bids.map((l) => l.price)).toEqual(['99']);
  books.take({ kind: 'bookUpdate', market: 'ethtwd', asks: [['5', '1']], bids: [] });
  expect(books.getDepth('ethtwd').asks).toHaveLength(1);
  expect(books.getDepth('btctwd').asks).toHaveLength(2);
  snapshot(books, 'ethtwd');
  expect(books.getDepth('btctwd')).toEqual({ asks: [], bids: [] });
});
