import type { BookChange } from './orderBook';
import {
  EMPTY_ORDER_BOOK,
  LiveOrderBook,
  mergeBookUpdate,
  orderBookFromSnapshot,
} from './orderBook';
import type { BookLevel, OrderBook } from './records';

const lv = (price: string, amount: string): BookLevel => ({ price, amount });
const prices = (levels: readonly BookLevel[]) => levels.map((l) => `${l.price}@${l.amount}`);

const BOOK: OrderBook = orderBookFromSnapshot(
  [lv('101', '1'), lv('102', '2'), lv('104', '4')],
  [lv('96', '6'), lv('98', '8'), lv('99', '9')],
);

describe('orderBookFromSnapshot', () => {
  test('keeps the asks as received and reverses the bids', () => {
    expect(prices(BOOK.asks)).toEqual(['101@1', '102@2', '104@4']);
    expect(prices(BOOK.bids)).toEqual(['99@9', '98@8', '96@6']);
  });

  test('an empty snapshot gives an empty book', () => {
    expect(orderBookFromSnapshot([], [])).toEqual({ asks: [], bids: [] });
  });

  test('a side out of order, with a price twice or an empty level, is put right', () => {
    const book = orderBookFromSnapshot(
      [lv('103', '3'), lv('101', '1'), lv('101.0', '1.5'), lv('102', '0')],
      [lv('99', '9'), lv('97', '7')],
    );
    expect(prices(book.asks)).toEqual(['101.0@1.5', '103@3']);
    expect(prices(book.bids)).toEqual(['99@9', '97@7']);
  });
});

describe('mergeBookUpdate', () => {
  test.each<[string, BookChange[], BookChange[], string[], string[]]>([
    [
      'inserts in each side order',
      [['103', '3']],
      [['97', '7']],
      ['101@1', '102@2', '103@3', '104@4'],
      ['99@9', '98@8', '97@7', '96@6'],
    ],
    [
      'appends beyond the last level and before the best',
      [
        ['105', '5'],
        ['100', '0.5'],
      ],
      [
        ['95', '5'],
        ['100', '1'],
      ],
      ['100@0.5', '101@1', '102@2', '104@4', '105@5'],
      ['100@1', '99@9', '98@8', '96@6', '95@5'],
    ],
    [
      'replaces a held level in place, "100.0" being the level "100"',
      [['102.0', '20']],
      [['98.00', '80']],
      ['101@1', '102.0@20', '104@4'],
      ['99@9', '98.00@80', '96@6'],
    ],
    [
      'removes a level whose amount reads as zero',
      [
        ['102', '0.0'],
        ['101.0', '0'],
      ],
      [['99', '0.000']],
      ['104@4'],
      ['98@8', '96@6'],
    ],
    [
      'applies the changes of one side in the order received',
      [
        ['103', '3'],
        ['103', '0'],
        ['103', '33'],
      ],
      [],
      ['101@1', '102@2', '103@33', '104@4'],
      ['99@9', '98@8', '96@6'],
    ],
  ])('%s', (_name, asks, bids, wantAsks, wantBids) => {
    const merged = mergeBookUpdate(BOOK, asks, bids);
    expect(prices(merged.asks)).toEqual(wantAsks);
    expect(prices(merged.bids)).toEqual(wantBids);
  });

  test('a side without effective changes keeps its list; a changed side is a new one', () => {
    const before = prices(BOOK.asks);
    const merged = mergeBookUpdate(BOOK, [['103', '3']], [['97.5', '0']]);
    expect(merged.bids).toBe(BOOK.bids);
    expect(merged.asks).not.toBe(BOOK.asks);
    expect(prices(BOOK.asks)).toEqual(before);
  });

  test('a market without a book starts from two empty sides', () => {
    const merged = mergeBookUpdate(EMPTY_ORDER_BOOK, [['10', '1']], [['9', '0']]);
    expect(merged).toEqual({ asks: [lv('10', '1')], bids: [] });
    expect(EMPTY_ORDER_BOOK).toEqual({ asks: [], bids: [] });
  });
});

describe('LiveOrderBook', () => {
  test('lists handed out never change afterwards', () => {
    const book = LiveOrderBook.fromSnapshot([lv('101', '1')], [lv('99', '9')]);
    const first = book.view();
    book.update([['102', '2']], [['99', '0']]);
    const second = book.view();
    book.update([['101', '0']], [['98', '8']]);

    expect(prices(first.asks)).toEqual(['101@1']);
    expect(prices(first.bids)).toEqual(['99@9']);
    expect(prices(second.asks)).toEqual(['101@1', '102@2']);
    expect(prices(second.bids)).toEqual([]);
    expect(prices(book.view().asks)).toEqual(['102@2']);
    expect(prices(book.view().bids)).toEqual(['98@8']);
  });

  // A plain model (a price map, sorted on every read) against the sorted
  // arrays, over a seeded run of inserts, replacements and removals.
  test('agrees with a price-map model over a long run of changes', () => {
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const model = { asks: new Map<number, BookLevel>(), bids: new Map<number, BookLevel>() };
    const book = new LiveOrderBook();
    const sorted = (side: 'asks' | 'bids') =>
      [...model[side].entries()]
        .sort(([a], [b]) => (side === 'asks' ? a - b : b - a))
        .map(([, level]) => level);

    for (let step = 0; step < 3000; step += 1) {
      const side = random() < 0.5 ? 'asks' : 'bids';
      const ticks = Math.floor(random() * 60);
      // Texts with and without trailing zeros name the same level.
      const price = random() < 0.3 ? (100 + ticks / 2).toFixed(2) : String(100 + ticks / 2);
      const amount = random() < 0.3 ? '0.0' : (random() * 10).toFixed(3);
      const change: BookChange = [price, amount];
      if (side === 'asks') book.update([change], []);
      else book.update([], [change]);
      if (Number(amount) === 0) model[side].delete(Number(price));
      else model[side].set(Number(price), { price, amount });
      if (step % 100 === 0) {
        expect(book.view()).toEqual({ asks: sorted('asks'), bids: sorted('bids') });
      }
    }
    expect(book.view()).toEqual({ asks: sorted('asks'), bids: sorted('bids') });
  });
});
