import { BigNumber } from 'bignumber.js';

import type { BookChange } from '../../../src/core/stream/orderBook';
import { decodeStreamMessage } from '../../../src/core/stream/decode';
import { mergeBookUpdate, orderBookFromSnapshot } from '../../../src/core/stream/orderBook';
import type { OrderBook } from '../../../src/core/stream/records';
import { TOKENS, call, sandboxPerTest, settle, streamAuth } from '../testing';
import { loadStatus } from './load';
import { stepMarketFeed } from './marketFeed';

const { sandbox, recording } = sandboxPerTest();

const load = (body: unknown) =>
  call(sandbox, { method: 'POST', url: '/__sandbox/stream/load', json: body });
const status = async () => (await call(sandbox, { url: '/__sandbox/stream/load' })).body;

async function untilStopped(): Promise<void> {
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (!(await status()).running) return;
  }
}

test('a run reaches its rate with valid books and price ticks, and own updates every N', async () => {
  // Stepped by hand after the run, so every book message here is the load's.
  sandbox.state.feed.intervalMs = 0;
  const { client, seen } = await recording();
  const book = { channel: 'book', market: 'btctwd', depth: 10, prec: 0 };
  client.send({ action: 'sub', subscriptions: [book], id: 'market-book-btctwd-0' });
  client.send(streamAuth(TOKENS.trader, ['order', 'trade']));
  const anonymous = await recording();
  await settle(client);
  await settle(anonymous.client);

  const from = seen.length;
  expect(await load({ rate: 2000, seconds: 2, ownEvery: 100 })).toMatchObject({
    status: 200,
    body: { started: true },
  });
  expect((await status()).running).toBe(true);
  await untilStopped();
  // The sender's own time, frozen at its stop.
  const { elapsedMs } = await status();
  expect(elapsedMs).toBeGreaterThanOrEqual(2000);
  await settle(client);
  await settle(anonymous.client);
  expect((await status()).elapsedMs).toBe(elapsedMs);

  const run = seen.slice(from);
  const tickers = run.filter((m) => m.c === 'trade');
  const books = run.filter((m) => m.c === 'book');
  expect(tickers.length + books.length).toBe(4000);
  expect(books.length).toBeGreaterThan(1900);
  const orders = run.filter((m) => m.e === 'order_update');
  const trades = run.filter((m) => m.e === 'trade_update');
  expect(orders).toHaveLength(40);
  expect(trades).toHaveLength(40);
  // Each own trade points at the order sent just before it.
  for (const [i, trade] of trades.entries()) {
    const order = (orders[i]?.o as { i: number }[])[0];
    expect((trade.t as { oi: number }[])[0]?.oi).toBe(order?.i);
  }

  const sent = (await status()).sent;
  expect(sent.order).toBe(orders.length);
  expect(sent.trade).toBe(trades.length);
  // Without a market of its own, the other client gets ticks of the active markets only.
  const anonymousRun = anonymous.seen.filter((m) => m.c === 'trade');
  expect(anonymousRun).toHaveLength(4000);
  expect(anonymous.seen.some((m) => m.c === 'user' || m.c === 'book')).toBe(false);
  expect(new Set(anonymousRun.map((m) => m.M)).size).toBeGreaterThan(5);
  expect(sent).toMatchObject({ book: books.length, ticker: tickers.length + 4000 });

  // Each tick is one public trade the app's decoder reads, and the REST ticker follows it.
  for (const tick of tickers) {
    expect(tick.M).toBe('btctwd');
    expect(decodeStreamMessage(JSON.stringify(tick))).toMatchObject({ kind: 'publicTrades' });
  }
  // Both clients' ticks move btctwd, so the ticker ends at the last tick of one of them.
  const lastPrice = (ticks: typeof tickers) =>
    (ticks.filter((m) => m.M === 'btctwd').at(-1)?.t as { p: string }[] | undefined)?.[0]?.p;
  const ticker = sandbox.state.tickers.get('btctwd');
  expect([lastPrice(tickers), lastPrice(anonymousRun)]).toContain(ticker?.last);
  const last = new BigNumber(ticker?.last ?? 'NaN');
  expect(last.gte(ticker?.low ?? 'NaN') && last.lte(ticker?.high ?? 'NaN')).toBe(true);

  // The snapshot and every book message rebuild exactly the base the feed diffs against next.
  const messages = seen.filter((m) => m.c === 'book');
  const [snapshot, ...updates] = messages;
  let rebuilt: OrderBook = orderBookFromSnapshot(
    (snapshot?.a as [string, string][]).map(([price, amount]) => ({ price, amount })),
    (snapshot?.b as [string, string][]).map(([price, amount]) => ({ price, amount })),
  );
  // The walk's next steps diff against the base the load changed.
  for (let i = 0; i < 10; i += 1) stepMarketFeed(sandbox.app.sandbox);
  await settle(client);
  for (const update of seen.filter((m) => m.c === 'book').slice(messages.length))
    updates.push(update);
  expect(updates.length).toBeGreaterThan(books.length);
  for (const update of updates) {
    rebuilt = mergeBookUpdate(rebuilt, update.a as BookChange[], update.b as BookChange[]);
  }
  const base = sandbox.state.feed.views.get(JSON.stringify(['btctwd', 10, 0]));
  const pairs = (levels: readonly { price: string; amount: string }[]) =>
    levels.map((l) => [l.price, l.amount]);
  expect({ asks: pairs(rebuilt.asks), bids: pairs(rebuilt.bids) }).toEqual(base);
}, 15_000);

test.each([
  [{ rate: 0, seconds: 1 }],
  [{ rate: 100 }],
  [{ rate: 100, seconds: 1, ownEvery: 0 }],
  [{ rate: '100', seconds: 1 }],
])('a malformed run %p is refused', async (body) => {
  const answer = await load(body);
  expect([answer.status, answer.body.error?.code]).toEqual([400, 1003]);
  expect((await status()).running).toBe(false);
});

test('closing the sandbox ends a run', async () => {
  await load({ rate: 500, seconds: 60 });
  expect((await status()).running).toBe(true);
  await sandbox.close();
  expect(loadStatus(sandbox.state).running).toBe(false);
});
