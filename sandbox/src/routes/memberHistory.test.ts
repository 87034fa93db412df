/*
 * Reads closed orders and trades through signed requests, first as seeded and then after orders
 * were placed, filled or cancelled within a test. Where no route causes the wanted state, a test
 * changes it directly with loadFill or setMarketStatus and checks the outcome through a route or
 * the stream. The bare ids in the expectations belong to the seeded book, so a change to those
 * seeds has to be followed here.
 */
import { loadFill, openOrdersOf, setMarketStatus } from '../orders';
import { TOKENS, sandboxPerTest, settle, signedGet, signedJson } from '../testing';

/**
 * The sandbox's clock stands still at this moment, later than the seeded closings, so times
 * written during a run can be compared exactly.
 */
const NOW = Date.parse('2027-01-01T04:00:00.000Z');
const { sandbox, connect } = sandboxPerTest({ now: () => NOW });

const CLOSED = '/api/mobile/wallet/spot/orders/closed';
/**
 * Asks for both closed states by default; query is spread last, so a test can narrow "states[]" or
 * add paging.
 */
const closed = (query: Record<string, unknown> = {}, token = TOKENS.trader, path = CLOSED) =>
  signedGet(sandbox, path, token, { 'states[]': ['done', 'cancel'], ...query });
const ids = (body: unknown) => (body as { id: number }[]).map((order) => order.id);
const place = (fields: Record<string, unknown>) =>
  signedJson(sandbox, 'POST', '/api/mobile/wallet/spot/order', TOKENS.trader, fields);
const cancel = (id: unknown) =>
  signedJson(sandbox, 'DELETE', '/api/mobile/order', TOKENS.trader, { id });

test("the closed orders are the book's own, newest first, with ISO times and known trades", async () => {
  const { status, body } = await closed();
  expect(status).toBe(200);
  expect(ids(body)).toEqual([9003, 9002, 9001, 1001, 1000]);
  expect(body[0]).toMatchObject({
    market: 'btctwd',
    side: 'sell',
    state: 'done',
    executed_volume: '0.01',
    created_at: '2026-12-30T01:00:00.000Z',
    updated_at: '2026-12-30T01:00:05.000Z',
  });
  const trades = await signedGet(sandbox, '/api/mobile/trade', TOKENS.trader, { order_id: 9003 });
  expect(trades.body).toEqual([expect.objectContaining({ id: 7002, price: '3100000.0' })]);
});

test('pages by offset and limit, filters by state and by traded', async () => {
  // Offset 1 skips 9003 and limit 2 takes the next two of the five ids listed above.
  expect(ids((await closed({ offset: 1, limit: 2 })).body)).toEqual([9002, 9001]);
  // A single text instead of a list: the route wraps it, so one state may be sent either way.
  expect(ids((await closed({ 'states[]': 'cancel' })).body)).toEqual([9002]);
  expect(ids((await closed({ traded: true })).body)).toEqual([9003, 9001, 1001, 1000]);
  // "false" does not ask for untraded orders only. The route turns it into the same filter as a
  // missing flag, so the untraded 9002 is simply not left out.
  expect(ids((await closed({ traded: false })).body)).toContain(9002);
});

// The route's largest page is 1000, so 100,000 is refused rather than cut down. The first five
// cases concern paging, the last the route's own check of the flag.
test.each([
  ['a negative offset', { offset: -1 }],
  ['a text limit', { limit: 'ten' }],
  ['a zero limit', { limit: 0 }],
  ['a fractional offset', { offset: 1.5 }],
  ['a huge limit', { limit: 100_000 }],
  ['a traded flag that is no flag', { traded: 'yes' }],
])('%s is refused with 1003', async (_name, query) => {
  const { status, body } = await closed(query);
  expect([status, body.error?.code]).toEqual([400, 1003]);
});

test('each member sees their own orders, and the Q-Wallet book apart', async () => {
  expect((await closed({}, TOKENS.coin)).body).toEqual([]);
  const qwallet = await closed({}, TOKENS.trader, '/api/mobile/wallet/q/orders/closed');
  // The same member asks, so only the wallet segment in the path separates this order from the
  // spot ones.
  expect(ids(qwallet.body)).toEqual([9101]);
});

test('orders filled or cancelled during the run come first; a partly filled cancel stays traded', async () => {
  const bought = await place({
    market: 'btcusdt',
    side: 'buy',
    ord_type: 'market',
    volume: '0.01',
  });
  // This sell stays open at its limit price, so it must be missing from the closed list until it
  // is cancelled below.
  const resting = await place({
    market: 'btcusdt',
    side: 'sell',
    ord_type: 'limit',
    volume: '0.1',
    price: '99000',
  });
  loadFill(sandbox.state, 1, 'btctwd', NOW);
  // loadFill has left one of the member's open orders partly filled; a non-zero executed volume is
  // what tells it from the others.
  const partly = openOrdersOf(sandbox.state, 1, 'spot').find((o) => o.executedVolume !== '0');
  expect(ids((await closed()).body)[0]).toBe(bought.body.id);
  expect(ids((await closed()).body)).not.toContain(resting.body.id);

  await cancel(resting.body.id);
  await cancel(partly?.id);
  const after = (await closed()).body as { id: number; updated_at: string }[];
  // Last closed comes first: the partly filled order was cancelled after the resting one, and the
  // market buy closed before both. The clock does not move between these steps, so the times alone
  // cannot give this order.
  expect(after.slice(0, 3).map((order) => order.id)).toEqual([
    partly?.id,
    resting.body.id,
    bought.body.id,
  ]);
  expect(after[1]?.updated_at).toBe(new Date(NOW).toISOString());
  // Both orders ended as cancelled, so the flag has to go by what was executed, not by the final
  // state.
  const traded = ids((await closed({ traded: true })).body);
  expect(traded).toContain(partly?.id);
  expect(traded).not.toContain(resting.body.id);
});

test('a suspended market goes out as market status and refuses cancels with 2003', async () => {
  const client = await connect();
  client.send({ action: 'sub', subscriptions: [{ channel: 'market_status' }] });
  // The subscription must be in place before the status changes, or the update could go out before
  // this client listens.
  await settle(client);
  expect(setMarketStatus(sandbox.app.sandbox, 'btctwd', 'suspended')).toBe(true);
  const update = await client.next((m) => m.c === 'market_status' && m.e === 'update');
  expect(update.ms).toEqual([expect.objectContaining({ M: 'btctwd', st: 'suspended' })]);

  const refused = await cancel(1002);
  expect([refused.status, refused.body.error?.code]).toEqual([422, 2003]);
  setMarketStatus(sandbox.app.sandbox, 'btctwd', 'active');
  // The refused cancel must have left 1002 open, since the same order can be cancelled once the
  // market is active again.
  expect((await cancel(1002)).body).toMatchObject({ id: 1002, state: 'cancel' });
  // An unknown market is reported by the return value, not by an exception.
  expect(setMarketStatus(sandbox.app.sandbox, 'nopetwd', 'suspended')).toBe(false);
});

describe('the trade history', () => {
  const TRADES = '/api/mobile/wallet/spot/trades';
  const trades = (query: Record<string, unknown> = {}, token = TOKENS.trader, path = TRADES) =>
    signedGet(sandbox, path, token, query);

  test("comes from the book, newest first, with the wallet's fields; the self trade carries both fees", async () => {
    const { status, body } = await trades();
    expect(status).toBe(200);
    expect(ids(body)).toEqual([7002, 7001, 5001, 5000]);
    // Funds are price times volume, 3,100,000 × 0.01 = 31,000, and the fee of 46.5 is 0.15% of
    // that, taken in twd because the member sold. The full object is compared, so an added or
    // dropped field fails here.
    expect(body[0]).toEqual({
      id: 7002,
      order_id: 9003,
      market: 'btctwd',
      market_name: 'BTC/TWD',
      side: 'ask',
      price: '3100000.0',
      volume: '0.01',
      funds: '31000',
      fee: '46.5',
      fee_currency: 'twd',
      self_trade_bid_fee: null,
      self_trade_bid_fee_currency: null,
      fee_type: 'maker',
      info: { maker: true },
      created_at: '2026-12-30T01:00:05.000Z',
    });
    // The member stood on both sides of this trade, so one row carries two fees: the seller's in
    // twd and the buyer's in btc, the currency each side received.
    expect(body[3]).toMatchObject({
      order_id: 1000,
      side: 'self-trade',
      fee: '1425',
      fee_currency: 'twd',
      self_trade_bid_fee: '0.00025',
      self_trade_bid_fee_currency: 'btc',
    });
    // The order's own trades read it alike.
    const ofOrder = await signedGet(sandbox, '/api/mobile/trade', TOKENS.trader, {
      order_id: 1000,
    });
    expect(ofOrder.body).toEqual([
      expect.objectContaining({ side: 'self-trade', fee: '1425', self_trade_bid_fee: '0.00025' }),
    ]);
    // Offset 1 passes over 7002, and limit 2 stops before 5000.
    expect(ids((await trades({ offset: 1, limit: 2 })).body)).toEqual([7001, 5001]);
  });

  test.each([
    ['a negative offset', { offset: -1 }],
    ['a zero limit', { limit: 0 }],
    ['a huge limit', { limit: 100_000 }],
  ])('%s is refused with 1003', async (_name, query) => {
    const { status, body } = await trades(query);
    expect([status, body.error?.code]).toEqual([400, 1003]);
  });

  test("a fill of the run comes first; the Q-Wallet's are apart, and nobody sees another's", async () => {
    const bought = await place({
      market: 'btctwd',
      side: 'buy',
      ord_type: 'market',
      volume: '0.01',
    });
    // Sold by the same member as the spot buy, so the lists below can differ only by wallet.
    const sold = await signedJson(sandbox, 'POST', '/api/mobile/wallet/q/order', TOKENS.trader, {
      market: 'btcusdt',
      side: 'sell',
      ord_type: 'market',
      volume: '0.1',
    });
    const spot = (await trades()).body as { order_id: number; side: string; fee_type: string }[];
    expect(spot[0]).toMatchObject({ order_id: bought.body.id, side: 'bid', fee_type: 'taker' });
    expect(spot.map((trade) => trade.order_id)).not.toContain(sold.body.id);
    const qwallet = (await trades({}, TOKENS.trader, '/api/mobile/wallet/q/trades')).body;
    expect(qwallet).toEqual([
      expect.objectContaining({ order_id: sold.body.id, side: 'ask', market_name: 'BTC/USDT' }),
    ]);
    // This member has no trades, so an empty list shows that none of the trader's fills leak into
    // it.
    expect((await trades({}, TOKENS.coin)).body).toEqual([]);
  });
});
