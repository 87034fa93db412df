import type { BookChange } from '../../../src/core/stream/orderBook';
import { mergeBookUpdate, orderBookFromSnapshot } from '../../../src/core/stream/orderBook';
import type { OrderBook } from '../../../src/core/stream/records';
import type { StreamClient } from '../testing';
import type { StreamMessage } from './hub';
import { sandboxPerTest, settle } from '../testing';
import { publishMarketStatus, stepMarketFeed } from './marketFeed';

const NOW = 1_767_225_600_000;
let clock = NOW;

beforeEach(() => {
  clock = NOW;
});
const { sandbox, connect } = sandboxPerTest({ now: () => clock }, (started) => {
  // Stepped by hand, so each test decides when the walk moves.
  started.state.feed.intervalMs = 0;
});

function step(times = 1): void {
  for (let i = 0; i < times; i += 1) {
    clock += 1000;
    stepMarketFeed(sandbox.app.sandbox);
  }
}

/** The messages of a channel that arrived before everything sent so far was handled. */
async function received(client: StreamClient, channel: string): Promise<StreamMessage[]> {
  client.send({ action: 'sub', subscriptions: [{ channel: 'market_status' }] });
  const out: StreamMessage[] = [];
  for (;;) {
    const message = await client.next((m) => m.c === channel || m.c === 'market_status');
    if (message.c === 'market_status') return out;
    out.push(message);
  }
}

const pairs = (levels: readonly { price: string; amount: string }[]) =>
  levels.map((l) => [l.price, l.amount]);

describe('book', () => {
  test.each([0, 2])(
    'a snapshot then updates rebuild the walk book at precision %p',
    async (prec) => {
      const client = await connect();
      const sub = { channel: 'book', market: 'btctwd', depth: 10, prec };
      client.send({ action: 'sub', subscriptions: [sub], id: `market-book-btctwd-${prec}` });
      const snapshot = await client.next((m) => m.c === 'book');
      expect(snapshot).toMatchObject({ c: 'book', e: 'snapshot', M: 'btctwd' });
      const a = snapshot.a as [string, string][];
      const b = snapshot.b as [string, string][];
      expect(a).toHaveLength(10);
      // Both sides lowest price first.
      expect(b.map(([p]) => Number(p))).toEqual(b.map(([p]) => Number(p)).sort((x, y) => x - y));

      let book: OrderBook = orderBookFromSnapshot(
        a.map(([price, amount]) => ({ price, amount })),
        b.map(([price, amount]) => ({ price, amount })),
      );
      step(20);
      const updates = await received(client, 'book');
      expect(updates.length).toBeGreaterThan(5);
      for (const update of updates) {
        expect(update).toMatchObject({ e: 'update', M: 'btctwd' });
        book = mergeBookUpdate(book, update.a as BookChange[], update.b as BookChange[]);
      }
      expect({ asks: pairs(book.asks), bids: pairs(book.bids) }).toEqual(
        sandbox.state.walk.groupedBook('btctwd', prec, 10),
      );
    },
  );

  test('"unsub" stops the updates; other markets were never sent', async () => {
    const client = await connect();
    const sub = { channel: 'book', market: 'ethtwd', depth: 10, prec: 0 };
    client.send({ action: 'sub', subscriptions: [sub], id: 'market-book-ethtwd-0' });
    await client.next((m) => m.c === 'book' && m.e === 'snapshot');
    step(5);
    const before = await received(client, 'book');
    expect(before.length).toBeGreaterThan(0);
    expect(before.every((m) => m.e === 'update' && m.M === 'ethtwd')).toBe(true);

    client.send({ action: 'unsub', subscriptions: [sub], id: 'market-book-ethtwd-0' });
    await settle(client);
    step(5);
    expect(await received(client, 'book')).toEqual([]);
    expect(sandbox.state.feed.views.size).toBe(0);
  });
});

test('public trades: the history on sub, then each trade as an update, the ticker following', async () => {
  const client = await connect();
  client.send({
    action: 'sub',
    subscriptions: [{ channel: 'trade', market: 'btcusdt' }],
    id: 'market-trades-btcusdt',
  });
  const snapshot = await client.next((m) => m.c === 'trade');
  expect(snapshot).toMatchObject({ e: 'snapshot', M: 'btcusdt' });
  const history = snapshot.t as { T: number }[];
  expect(history.length).toBeGreaterThan(0);
  expect(history.every((t, i) => i === 0 || t.T > (history[i - 1]?.T ?? 0))).toBe(true);

  step(10);
  const updates = await received(client, 'trade');
  expect(updates.length).toBeGreaterThan(0);
  const sent = updates.flatMap((u) => u.t as { T: number }[]);
  expect(updates.every((u) => u.e === 'update' && u.M === 'btcusdt')).toBe(true);
  // The updates are the newest part of what a later snapshot holds.
  expect(sandbox.state.walk.tradeHistory('btcusdt', clock).slice(-sent.length)).toEqual(sent);
  const trades = sandbox.state.walk.tradeHistory('btcusdt', clock);
  expect(sandbox.state.tickers.get('btcusdt')?.last).toBe(trades.at(-1)?.p);
});

test('the fiat price walks and reaches its subscribers', async () => {
  const client = await connect();
  client.send({ action: 'sub', subscriptions: [{ channel: 'price', market: 'usdtwd' }] });
  expect(await client.next()).toEqual({
    c: 'price',
    e: 'price_snapshot',
    ps: [{ M: 'usdtwd', p: '31.524' }],
  });
  step(20);
  const moved = await client.next((m) => m.c === 'price');
  const price = (moved.ps as { M: string; p: string }[])[0];
  expect(price?.M).toBe('usdtwd');
  expect(price?.p).toMatch(/^\d+\.\d{3}$/);
  expect(price?.p).not.toBe('31.524');
});

test('a market-status change goes out as an update', async () => {
  const client = await connect();
  await settle(client);
  const item = sandbox.state.markets.get('btctwd');
  if (!item) throw new Error('no btctwd');
  sandbox.state.markets.set('btctwd', { ...item, st: 'suspended' });
  expect(publishMarketStatus(sandbox.app.sandbox, 'btctwd')).toBe(1);
  expect(await client.next((m) => m.c === 'market_status')).toEqual({
    c: 'market_status',
    e: 'update',
    ms: [{ ...item, st: 'suspended' }],
  });
});

test('the timer steps the walk while a walk channel is watched and stops on close', async () => {
  sandbox.state.feed.intervalMs = 10;
  const client = await connect();
  await settle(client);
  expect(sandbox.state.feed.timer).toBeNull();

  client.send({
    action: 'sub',
    subscriptions: [{ channel: 'book', market: 'btctwd', depth: 10, prec: 0 }],
  });
  await client.next((m) => m.c === 'book' && m.e === 'snapshot');
  expect(sandbox.state.feed.timer).not.toBeNull();
  expect(await client.next((m) => m.c === 'book' && m.e === 'update')).toMatchObject({
    M: 'btctwd',
  });

  await sandbox.close();
  expect(sandbox.state.feed.timer).toBeNull();
});
