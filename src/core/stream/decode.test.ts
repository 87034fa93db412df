/*
 * Feeds raw socket frames to the decoder and checks the typed event, or the null, that comes back.
 * Good messages are covered first, by channel and then by user event; after that come frames that
 * must be dropped whole, lists that lose only their bad items, and keys that could damage a map. A
 * spy on the debug log is shared by all tests and made anew for each, because the log is how a
 * malformed message is told from one the app simply does not read.
 */
import { logger } from '../logger';
import { decodeStreamMessage } from './decode';
import type { StreamEvent } from './decode';
import type { UserOrder, UserTrade } from './records';

/**
 * JSON leaves out keys whose value is undefined, so an override such as `ev: undefined` sends an
 * item without that field, while null is sent as null.
 */
const frame = (message: unknown) => JSON.stringify(message);

let debug: jest.SpyInstance;
beforeEach(() => {
  // The spy records the calls and prints nothing.
  debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
// Restoring here and spying again before the next test starts the call count at zero, which the
// checks for exactly one log line depend on.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete, valid market as the socket sends it. Tests spread it and change one field, so a
 * dropped item can be put down to that field alone.
 */
const MARKET_ITEM = {
  M: 'btcusdt',
  bu: 'btc',
  qu: 'usdt',
  bup: 6,
  qup: 2,
  mba: '0.0001',
  mqa: '5',
  qws: true,
  gs: true,
  gsm: ['base+quote', 'quote-only'],
  st: 'active',
};

/**
 * A valid open order, a tenth of a coin executed out of two tenths. Its time is in milliseconds,
 * while the decoded record holds seconds with a fraction.
 */
const ORDER_ITEM = {
  i: 7,
  M: 'btctwd',
  sd: 'bid',
  ot: 'limit',
  p: '3000000.5',
  v: '0.2',
  ev: '0.1',
  ap: '3000000.5',
  S: 'wait',
  T: 1_767_225_600_123,
};

/**
 * A maker's sell. The wire has one fee and one fee currency; the side decides whether they become
 * the ask fee or the bid fee.
 */
const TRADE_ITEM = {
  i: 70,
  oi: 7,
  M: 'btctwd',
  sd: 'ask',
  p: '3000000',
  v: '0.1',
  f: '0.0002',
  fc: 'btc',
  m: true,
  T: 1_767_225_600_500,
};

describe('public channels', () => {
  // Each row is a name, a message and the event expected, with null where there is nothing to pass
  // on. The rate's precision is the number of decimals in its text, so "31.524" gives 3. Snapshot
  // bids arrive lowest first and come out highest first, 98 and 99 becoming 99 and 98, while an
  // update keeps its raw pairs and an absent side becomes an empty list. The pool quota takes
  // whatever event name it is sent; market status does not.
  test.each<[string, unknown, StreamEvent | null]>([
    [
      'the usdtwd item of a price snapshot',
      {
        c: 'price',
        e: 'price_snapshot',
        ps: [
          { M: 'usdjpy', p: '150' },
          { M: 'usdtwd', p: '31.524' },
        ],
      },
      { kind: 'fiatRate', market: 'usdtwd', rate: { price: '31.524', precision: 3 } },
    ],
    ['a price snapshot without usdtwd', { c: 'price', e: 'price_snapshot', ps: [] }, null],
    [
      'an index price',
      { c: 'index_price', e: 'update', idxp: { M: 'btcusdt', p: '97000.1' } },
      { kind: 'indexPrice', snapshot: false, market: 'btcusdt', price: '97000.1' },
    ],
    [
      'public trades, other fields left out',
      {
        c: 'trade',
        e: 'snapshot',
        M: 'btctwd',
        t: [
          { p: '1', v: '2', T: 5, tr: 'up', extra: true },
          { p: '1.5', v: '3', T: 6 },
        ],
      },
      {
        kind: 'publicTrades',
        snapshot: true,
        market: 'btctwd',
        trades: [
          { p: '1', v: '2', T: 5, tr: 'up' },
          { p: '1.5', v: '3', T: 6 },
        ],
      },
    ],
    [
      'a book snapshot, bids reversed',
      {
        c: 'book',
        e: 'snapshot',
        M: 'btctwd',
        a: [
          ['101', '1'],
          ['102', '2'],
        ],
        b: [
          ['98', '8'],
          ['99', '9'],
        ],
      },
      {
        kind: 'bookSnapshot',
        market: 'btctwd',
        book: {
          asks: [
            { price: '101', amount: '1' },
            { price: '102', amount: '2' },
          ],
          bids: [
            { price: '99', amount: '9' },
            { price: '98', amount: '8' },
          ],
        },
      },
    ],
    [
      'a book update with a side absent',
      { c: 'book', e: 'update', M: 'btctwd', a: [['101', '0']] },
      { kind: 'bookUpdate', market: 'btctwd', asks: [['101', '0']], bids: [] },
    ],
    [
      'a pool quota',
      { c: 'pool_quota', e: 'anything', qta: { cu: 'usdt', av: '1000.5' } },
      { kind: 'poolQuota', currency: 'usdt', available: '1000.5' },
    ],
    ['a pool quota without cu', { c: 'pool_quota', e: 'update', qta: { av: '1' } }, null],
    [
      'a pool quota with an empty av',
      { c: 'pool_quota', e: 'update', qta: { cu: 'usdt', av: '' } },
      null,
    ],
    [
      'market status, precision below 0 raised to 0',
      {
        c: 'market_status',
        e: 'snapshot',
        ms: [MARKET_ITEM, { ...MARKET_ITEM, M: 'dogetwd', bup: -2, qup: -1 }],
      },
      {
        kind: 'markets',
        snapshot: true,
        markets: {
          btcusdt: {
            symbol: 'btcusdt',
            base: 'btc',
            quote: 'usdt',
            basePrecision: 6,
            quotePrecision: 2,
            minBaseAmount: '0.0001',
            minQuoteAmount: '5',
            isSupportQwallet: true,
            isSupportGrid: true,
            gridMethods: ['base+quote', 'quote-only'],
            status: 'active',
          },
          dogetwd: expect.objectContaining({
            symbol: 'dogetwd',
            basePrecision: 0,
            quotePrecision: 0,
          }),
        },
      },
    ],
    ['an event the channel does not have', { c: 'market_status', e: 'diff', ms: [] }, null],
    ['a channel the app does not read', { c: 'kline', e: 'snapshot' }, null],
  ])('%s', (_name, message, expected) => {
    // Unexpected fields with a value fail this comparison, which is how the public trades row
    // proves that `extra` was left out.
    expect(decodeStreamMessage(frame(message))).toEqual(expected);
  });
});

describe('user events', () => {
  // Absent data is not treated alike everywhere: balances without their list give an empty map,
  // average costs without theirs give null, and an AD ratio without its record still gives an
  // event with no index prices. A later item replaces an earlier one of the same currency, so twd
  // ends as 2 available and 1 locked. The ratio becomes a number while amounts stay text.
  test.each<[string, unknown, StreamEvent | null]>([
    [
      'spot balances, the later item of a currency winning',
      {
        c: 'user',
        e: 'account_snapshot',
        B: [
          { cu: 'twd', av: '1', l: '0', stk: null },
          { cu: 'btc', av: '0.5', l: '0.1', stk: '0.2' },
          { cu: 'twd', av: '2', l: '1' },
        ],
      },
      {
        kind: 'balances',
        snapshot: true,
        account: 'spot',
        balances: {
          twd: { available: '2', locked: '1', staked: null },
          btc: { available: '0.5', locked: '0.1', staked: '0.2' },
        },
      },
    ],
    [
      'Q-Wallet balances, the list absent',
      { c: 'user', e: 'qwallet_account_update' },
      { kind: 'balances', snapshot: false, account: 'qwallet', balances: {} },
    ],
    [
      'average costs',
      { c: 'user', e: 'average_price_update', aps: [{ cu: 'btc', ap: '2900000' }] },
      { kind: 'avgCosts', snapshot: false, avgCosts: { btc: '2900000' } },
    ],
    ['average costs that are not a list', { c: 'user', e: 'average_price_snapshot' }, null],
    [
      'debts',
      { c: 'user', e: 'borrowing_snapshot', db: [{ cu: 'usdt', dbp: '100', dbi: '0.01' }] },
      {
        kind: 'borrowing',
        snapshot: true,
        debts: { usdt: { principal: '100', interest: '0.01' } },
      },
    ],
    [
      'favourites',
      { c: 'user', e: 'favorite_market_snapshot', ms: ['btctwd', 'ethusdt'] },
      {
        kind: 'favorites',
        favorites: { btctwd: { status: 'present' }, ethusdt: { status: 'present' } },
      },
    ],
    [
      'the AD ratio',
      {
        c: 'user',
        e: 'ad_ratio_update',
        ad: { ad: '1.85', db: '100', as: '185', idxp: [{ M: 'btcusdt', p: '97000' }] },
      },
      {
        kind: 'adRatio',
        snapshot: false,
        adRatio: { ratio: 1.85, debt: '100', asset: '185', indexPrices: { btcusdt: '97000' } },
      },
    ],
    [
      'an AD ratio without its record',
      { c: 'user', e: 'ad_ratio_snapshot' },
      { kind: 'adRatio', snapshot: true, adRatio: { indexPrices: {} } },
    ],
  ])('%s', (_name, message, expected) => {
    // A key set to undefined counts as missing here, so the AD ratio without its record may carry
    // undefined fields and still match.
    expect(decodeStreamMessage(frame(message))).toEqual(expected);
  });

  // Runs one order through the whole decoder, so the checks on the item apply as well as the
  // conversion. The overrides are spread last and win over the base item.
  function decodeOrder(overrides: Record<string, unknown>): UserOrder {
    const event = decodeStreamMessage(
      frame({ c: 'user', e: 'order_update', o: [{ ...ORDER_ITEM, ...overrides }] }),
    );
    // Narrows the event to its orders kind and, when decoding gave something else, fails with the
    // event itself in the message.
    if (event?.kind !== 'orders') throw new Error(`not an order event: ${JSON.stringify(event)}`);
    // The cast hides that the list may be empty: if the item was dropped this is undefined, and
    // the matcher in the calling test fails.
    return event.orders[0] as UserOrder;
  }

  test('an order item becomes a UserOrder', () => {
    // The total is price times executed amount, 3000000.5 × 0.1 = 300000.05, not the value of the
    // full 0.2 ordered.
    expect(decodeOrder({})).toEqual({
      id: 7,
      market: 'btctwd',
      side: 'buy',
      orderType: 'limit',
      price: '3000000.5',
      amount: '0.2',
      executedAmount: '0.1',
      avgPrice: '3000000.5',
      state: 'wait',
      createdAt: 1_767_225_600.123,
      noExecuted: false,
      cancellable: true,
      total: '300000.05',
    });
  });

  // Totals have two decimals, rounded half up: 0.5 × 0.01 = 0.005 becomes 0.01. When that would
  // show a real value as zero it is written in full, as 0.0001 × 20 = 0.002. A market order has no
  // price, so its average is used, 2.5 × 3 = 7.50. An executed amount of "0.0" counts as nothing
  // executed, as does a missing one.
  test.each<[string, Record<string, unknown>, Partial<UserOrder>]>([
    ['"ask" is a sell', { sd: 'ask' }, { side: 'sell' }],
    [
      'cancelled with "0.0" executed',
      { S: 'cancel', ev: '0.0' },
      { noExecuted: true, cancellable: false },
    ],
    [
      'cancelled with nothing executed',
      { S: 'cancel', ev: undefined },
      { noExecuted: true, total: '0.00' },
    ],
    ['cancelled with "0.5" executed', { S: 'cancel', ev: '0.5' }, { noExecuted: false }],
    ['"convert" is open', { S: 'convert' }, { cancellable: true }],
    ['"done" is final', { S: 'done' }, { cancellable: false, noExecuted: false }],
    ['the total rounds half up to 2 decimals', { p: '0.5', ev: '0.01' }, { total: '0.01' }],
    [
      'a total that two decimals would hide is written in full',
      { p: '0.0001', ev: '20' },
      { total: '0.002' },
    ],
    [
      'a market order is valued at its average price',
      { p: null, ap: '2.5', ev: '3' },
      { total: '7.50' },
    ],
  ])('%s', (_name, overrides, expected) => {
    // Only the fields named in the row are compared, so each row states just what its override
    // changes.
    expect(decodeOrder(overrides)).toMatchObject(expected);
  });

  // An order with an unknown side is kept without one, whereas a trade that lacks its side is
  // dropped, as a later case shows.
  test('a side that is neither "bid" nor "ask" gives no side', () => {
    expect(decodeOrder({ sd: 'self-trade' })).not.toHaveProperty('side');
  });

  test('a snapshot sorts orders and trades newest first; an update keeps the order received', () => {
    // The newest time sits in the middle, so neither the received order nor its reverse can pass
    // for a sorted list.
    const times = [1000, 3000, 2000];
    // The index serves as the id, so the ids in a result tell where each item stood in the
    // message.
    const orders = times.map((T, i) => ({ ...ORDER_ITEM, i, T }));
    const trades = times.map((T, i) => ({ ...TRADE_ITEM, i, T }));
    // Any other event gives null, so a dropped frame fails the comparison instead of passing as an
    // empty list.
    const ids = (e: StreamEvent | null) =>
      e?.kind === 'orders'
        ? e.orders.map((o) => o.id)
        : e?.kind === 'trades'
          ? e.trades.map((t) => t.id)
          : null;

    // Times 3000, 2000 and 1000 belong to ids 1, 2 and 0.
    expect(ids(decodeStreamMessage(frame({ c: 'user', e: 'order_snapshot', o: orders })))).toEqual([
      1, 2, 0,
    ]);
    expect(
      ids(decodeStreamMessage(frame({ c: 'user', e: 'qwallet_trade_snapshot', t: trades }))),
    ).toEqual([1, 2, 0]);
    // The same items in an update come back as 0, 1, 2, unsorted.
    expect(ids(decodeStreamMessage(frame({ c: 'user', e: 'order_update', o: orders })))).toEqual([
      0, 1, 2,
    ]);
  });

  // Unlike an order, whose side becomes buy or sell, a trade keeps the wire's "ask" or "bid". Here
  // too the time goes from milliseconds to seconds.
  test.each<[string, Record<string, unknown>, Partial<UserTrade>]>([
    [
      'an ask by a maker carries the ask fee',
      {},
      {
        id: 70,
        orderId: 7,
        side: 'ask',
        price: '3000000',
        amount: '0.1',
        feeType: 'maker',
        createdAt: 1_767_225_600.5,
        askFee: '0.0002',
        askFeeCurrency: 'btc',
      },
    ],
    [
      'a bid by a taker carries the bid fee',
      { sd: 'bid', m: false },
      { feeType: 'taker', bidFee: '0.0002', bidFeeCurrency: 'btc' },
    ],
  ])('%s', (_name, overrides, expected) => {
    const event = decodeStreamMessage(
      frame({ c: 'user', e: 'trade_update', t: [{ ...TRADE_ITEM, ...overrides }] }),
    );
    // The event name carries the account: without the "qwallet_" prefix the trade belongs to spot.
    expect(event).toMatchObject({ kind: 'trades', account: 'spot', snapshot: false });
    const trade = event?.kind === 'trades' ? event.trades[0] : undefined;
    expect(trade).toMatchObject(expected);
    // The bid row names no side in its expected fields, so it falls to the second branch and must
    // lack `askFee`; the ask row must lack `bidFee`.
    expect(trade).not.toHaveProperty(expected.side === 'ask' ? 'bidFee' : 'askFee');
  });
});

/** The map an event keys by currency or market, if it is such an event. */
function mapOf(event: StreamEvent | null): Record<string, unknown> | undefined {
  switch (event?.kind) {
    case 'markets':
      return event.markets;
    case 'balances':
      return event.balances;
    case 'avgCosts':
      return event.avgCosts;
    case 'borrowing':
      return event.debts;
    case 'favorites':
      return event.favorites;
    // The ratio record is not itself keyed by market; only the index prices inside it are.
    case 'adRatio':
      return event.adRatio.indexPrices;
    // Undefined tells `held` to try the events that carry lists, and makes the prototype tests
    // fail at their first check.
    default:
      return undefined;
  }
}

describe('malformed frames', () => {
  // Prices run from "1" to "100000". The amounts are never used: the large-frame test takes only
  // the prices for one frame and only the length for the other.
  const many = Array.from({ length: 100_000 }, (_, i) => [String(i + 1), 'x']);

  // Inputs are given as they reach the decoder, since some are not valid JSON and one is not even
  // text. In each the fault lies in the envelope, the market or the payload as a whole, so no good
  // part is left to keep.
  test.each<[string, unknown]>([
    ['not JSON', '{"c":"book",'],
    ['not text', 42],
    ['a JSON list', '[1,2]'],
    ['JSON null', 'null'],
    ['no channel', frame({ e: 'snapshot' })],
    ['a channel that is a number', frame({ c: 5, e: 'snapshot' })],
    ['a payload list that is a text', frame({ c: 'user', e: 'account_snapshot', B: 'twd' })],
    ['a book without its market', frame({ c: 'book', e: 'update', a: [] })],
    ['a book side that is no list', frame({ c: 'book', e: 'snapshot', M: 'x', a: { 1: 'x' } })],
    ['an index price record that is a list', frame({ c: 'index_price', e: 'snapshot', idxp: [] })],
    [
      'an index price without its price',
      frame({ c: 'index_price', e: 'update', idxp: { M: 'btcusdt' } }),
    ],
    ['an AD ratio record that is a text', frame({ c: 'user', e: 'ad_ratio_update', ad: 'x' })],
    ['public trades without their market', frame({ c: 'trade', e: 'update', t: [] })],
  ])('%s is dropped whole', (_name, input) => {
    expect(() => decodeStreamMessage(input)).not.toThrow();
    expect(decodeStreamMessage(input)).toBeNull();
    // The development log names the reason and the envelope, never the frame.
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('dropped'), expect.any(Object));
    // The decoder has run twice by now, so every recorded call is checked and not just the first.
    for (const [, details] of debug.mock.calls) {
      // The keys must be exactly these two: a third one could carry part of the payload into the
      // log.
      expect(Object.keys(details as object).sort()).toEqual(['channel', 'event']);
    }
  });

  // "toString" is there because every plain object inherits a member of that name, so a careless
  // lookup by channel would find a function where no decoder exists.
  test.each([
    ['a channel named after an object method', frame({ c: 'toString', e: 'snapshot' })],
    ['a channel the app does not read', frame({ c: 'ticker', e: 'update', M: 'btctwd' })],
    ['an event the app does not read', frame({ c: 'book', e: 'reset', M: 'btctwd' })],
  ])('%s is ignored without a log line', (_name, input) => {
    expect(decodeStreamMessage(input)).toBeNull();
    // Silence sets these apart from malformed frames: a message the app has no use for is not a
    // fault.
    expect(debug).not.toHaveBeenCalled();
  });

  /** What an event holds, in short: the keys of its map, its ids or its prices. */
  function held(event: StreamEvent | null): unknown {
    // An empty map is still truthy, so an event whose items were all dropped gives an empty list
    // here.
    const map = mapOf(event);
    if (map) return Object.keys(map);
    switch (event?.kind) {
      case 'orders':
        return event.orders.map((order) => order.id);
      case 'trades':
        return event.trades.map((trade) => trade.id);
      case 'publicTrades':
        return event.trades.map((trade) => trade.p);
      case 'bookSnapshot':
        // Asks come before bids, so a book with asks 101 and 102 and a bid of 99 reads "101",
        // "102", "99".
        return [...event.book.asks, ...event.book.bids].map((level) => level.price);
      case 'bookUpdate':
        // Update levels are still raw pairs, not the records a snapshot holds.
        return [...event.asks, ...event.bids].map(([price]) => price);
      case 'fiatRate':
        return event.rate.price;
      default:
        // A null event comes back as null, which is what the row without a rate expects.
        return event;
    }
  }

  // Every bad item carries this text, which must never reach the log.
  const MARK = 'mark-of-the-bad-item';
  const market = (M: string, overrides: Record<string, unknown> = {}) => ({
    ...MARKET_ITEM,
    M,
    ...overrides,
  });

  // A row ends with what must survive and with the place the log must name: the list, the item's
  // index as received, and the field at fault. When the item itself has the wrong shape, the
  // list's name stands in for the field, as in "o", 1, "o". A price of "1e999" is refused because
  // it reads as infinity. In the price list the usdjpy item without a price is not reported, as
  // only usdtwd needs one.
  test.each<
    [string, Record<string, unknown>, unknown, [list: string, index: number, field: string]]
  >([
    [
      'a market lacking a field',
      {
        c: 'market_status',
        e: 'snapshot',
        ms: [
          market('btcusdt'),
          market('ethusdt', { qws: undefined, note: MARK }),
          market('dogetwd'),
        ],
      },
      ['btcusdt', 'dogetwd'],
      ['ms', 1, 'qws'],
    ],
    [
      'a market whose status is unknown',
      {
        c: 'market_status',
        e: 'update',
        ms: [market('btcusdt', { st: 'open', note: MARK }), market('ethusdt')],
      },
      ['ethusdt'],
      ['ms', 0, 'st'],
    ],
    [
      'a balance amount as a number',
      {
        c: 'user',
        e: 'account_update',
        B: [
          { cu: 'twd', av: '1', l: '0' },
          { cu: 'btc', av: 1, l: '0', note: MARK },
          { cu: 'eth', av: '2', l: '0' },
        ],
      },
      ['twd', 'eth'],
      ['B', 1, 'av'],
    ],
    [
      'a Q-Wallet balance without its currency',
      {
        c: 'user',
        e: 'qwallet_account_snapshot',
        B: [
          { av: '1', l: '0', note: MARK },
          { cu: 'usdt', av: '2', l: '0' },
        ],
      },
      ['usdt'],
      ['B', 0, 'cu'],
    ],
    [
      'an order item that is no record',
      { c: 'user', e: 'order_snapshot', o: [ORDER_ITEM, null, { ...ORDER_ITEM, i: 8 }] },
      [7, 8],
      ['o', 1, 'o'],
    ],
    [
      'an order without its time',
      {
        c: 'user',
        e: 'qwallet_order_update',
        o: [
          { ...ORDER_ITEM, T: undefined, note: MARK },
          { ...ORDER_ITEM, i: 8 },
        ],
      },
      [8],
      ['o', 0, 'T'],
    ],
    [
      'a trade whose side is missing',
      {
        c: 'user',
        e: 'trade_update',
        t: [TRADE_ITEM, { ...TRADE_ITEM, i: 71, sd: undefined, note: MARK }],
      },
      [70],
      ['t', 1, 'sd'],
    ],
    [
      'a debt that is no decimal',
      {
        c: 'user',
        e: 'borrowing_update',
        db: [
          { cu: 'x', dbp: 'NaN', dbi: '0', note: MARK },
          { cu: 'usdt', dbp: '1', dbi: '0' },
        ],
      },
      ['usdt'],
      ['db', 0, 'dbp'],
    ],
    [
      'an average cost without its cost',
      {
        c: 'user',
        e: 'average_price_snapshot',
        aps: [
          { cu: 'btc', ap: '1' },
          { cu: 'eth', note: MARK },
        ],
      },
      ['btc'],
      ['aps', 1, 'ap'],
    ],
    [
      'a favourite that is not a text',
      { c: 'user', e: 'favorite_market_snapshot', ms: ['btctwd', 1, 'ethusdt'] },
      ['btctwd', 'ethusdt'],
      ['ms', 1, 'ms'],
    ],
    [
      'an index price of the AD ratio without its price',
      {
        c: 'user',
        e: 'ad_ratio_update',
        ad: {
          ad: '1.2',
          idxp: [
            { M: 'btcusdt', p: '1' },
            { M: 'ethusdt', note: MARK },
          ],
        },
      },
      ['btcusdt'],
      ['idxp', 1, 'p'],
    ],
    [
      'a book level that is not a pair',
      {
        c: 'book',
        e: 'snapshot',
        M: 'btctwd',
        a: [['101', '1'], [MARK], ['102', '2']],
        b: [['99', '1']],
      },
      ['101', '102', '99'],
      ['a', 1, 'a'],
    ],
    [
      'a book level of numbers',
      {
        c: 'book',
        e: 'update',
        M: 'btctwd',
        a: [['101', '0']],
        b: [
          [1, 2],
          ['99', '1'],
        ],
      },
      ['101', '99'],
      ['b', 0, 'b'],
    ],
    [
      'a book price too large for a number',
      {
        c: 'book',
        e: 'update',
        M: 'x',
        b: [
          ['98', '1'],
          ['1e999', MARK],
        ],
      },
      ['98'],
      ['b', 1, 'b'],
    ],
    [
      'a public trade without its volume',
      {
        c: 'trade',
        e: 'update',
        M: 'x',
        t: [
          { p: '1', T: 1, note: MARK },
          { p: '2', v: '1', T: 2 },
        ],
      },
      ['2'],
      ['t', 0, 'v'],
    ],
    [
      'a price item without its market',
      {
        c: 'price',
        e: 'price_snapshot',
        ps: [{ p: '1', note: MARK }, { M: 'usdjpy' }, { M: 'usdtwd', p: '31.5' }],
      },
      '31.5',
      ['ps', 0, 'M'],
    ],
    [
      'a usdtwd price item without its price, so no rate',
      { c: 'price', e: 'price_snapshot', ps: [{ M: 'usdtwd', note: MARK }] },
      null,
      ['ps', 0, 'p'],
    ],
  ])('%s drops that item alone', (_name, message, expected, [list, index, field]) => {
    expect(held(decodeStreamMessage(frame(message)))).toEqual(expected);
    // One line for the frame, with the bad items listed in it, rather than one line per item.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('malformed item'), {
      channel: message.c,
      event: message.e,
      items: [{ list, index, field }],
    });
    // All arguments of all calls are searched, the message text included, so the bad item's
    // content cannot slip in through another argument.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(MARK);
  });

  test('a frame of 100,000 levels keeps the good ones and logs a short line for the bad', () => {
    // The single bad level, with null for its price, comes last, after all the good ones.
    const event = decodeStreamMessage(
      frame({ c: 'book', e: 'update', M: 'x', a: [...many.map(([p]) => [p, '1']), [null, '1']] }),
    );
    // If the event is of another kind the expression is false, which fails the comparison too.
    expect(event?.kind === 'bookUpdate' && event.asks.length).toBe(100_000);

    // Now every level is bad, so a log that listed them all would hold 100,000 entries.
    decodeStreamMessage(
      frame({ c: 'book', e: 'snapshot', M: 'x', a: many.map(() => ['bad', '1']) }),
    );
    // The first call belongs to the frame before, which logged its one bad level; the second is
    // this frame's.
    const details = debug.mock.calls[1]?.[1] as { items: unknown[] };
    expect(details.items.length).toBeLessThanOrEqual(10);
  });
});

// Assigning an object to a plain object's `__proto__` replaces its prototype instead of adding an
// entry, and a text assigned there is silently ignored. The names here come from the message, so
// the decoder has to leave such items out itself.
describe('keys named __proto__', () => {
  // Written as JSON text: in an object literal "__proto__" would set the prototype instead.
  test.each<[string, string, unknown]>([
    [
      'a market',
      `{"c":"market_status","e":"snapshot","ms":[${frame({ ...MARKET_ITEM, M: '__proto__' })},${frame(MARKET_ITEM)}]}`,
      ['btcusdt'],
    ],
    [
      'a balance',
      '{"c":"user","e":"account_snapshot","B":[{"cu":"__proto__","av":"1","l":"0"},{"cu":"twd","av":"2","l":"0"}]}',
      ['twd'],
    ],
    [
      'an average cost',
      '{"c":"user","e":"average_price_update","aps":[{"cu":"__proto__","ap":"1"},{"cu":"btc","ap":"2"}]}',
      ['btc'],
    ],
    [
      'a debt',
      '{"c":"user","e":"borrowing_snapshot","db":[{"cu":"__proto__","dbp":"1","dbi":"0"},{"cu":"usdt","dbp":"1","dbi":"0"}]}',
      ['usdt'],
    ],
    [
      'a favourite',
      '{"c":"user","e":"favorite_market_snapshot","ms":["__proto__","btctwd"]}',
      ['btctwd'],
    ],
    [
      'an index price of the AD ratio',
      '{"c":"user","e":"ad_ratio_update","ad":{"idxp":[{"M":"__proto__","p":"1"},{"M":"btcusdt","p":"2"}]}}',
      ['btcusdt'],
    ],
  ])('%s of that name is left out and the map keeps its prototype', (_name, text, keys) => {
    const map = mapOf(decodeStreamMessage(text));
    expect(map).toBeDefined();
    // The key list alone would not show a replaced prototype, since inherited members do not
    // appear in it.
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.keys(map ?? {})).toEqual(keys);
  });

  // These events have one key for the whole message, so without it nothing remains to deliver; in
  // the lists above only the one item is lost.
  test.each([
    ['an index price', '{"c":"index_price","e":"update","idxp":{"M":"__proto__","p":"1"}}'],
    ['a pool quota', '{"c":"pool_quota","e":"update","qta":{"cu":"__proto__","av":"1"}}'],
    ['public trades', '{"c":"trade","e":"snapshot","M":"__proto__","t":[]}'],
    ['a book', '{"c":"book","e":"snapshot","M":"__proto__","a":[],"b":[]}'],
  ])('%s keyed by that name is dropped whole', (_name, text) => {
    expect(decodeStreamMessage(text)).toBeNull();
  });
});
