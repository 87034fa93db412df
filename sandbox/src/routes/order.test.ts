/*
 * Runs the order routes of a started sandbox from request to stored state: placing, cancelling,
 * listing trades and the updates pushed to the member's stream. Requests go out signed with a
 * member's token, and the answers are checked together with what `ordersOf` and `openOrdersOf`
 * read straight from the sandbox's state. One sandbox serves the whole run, so orders placed by
 * one test are still there for the next, and checks compare ids or counts taken beforehand. Only
 * the btcusdt market is set back to active before each test.
 */
import { openOrdersOf, ordersOf } from '../orders';
import type { Sandbox } from '../server';
import {
  TOKENS,
  call,
  mobileHeaders,
  openStream,
  settle,
  signedGet,
  signedJson as signedCall,
  startTestSandbox,
  streamAuth,
} from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
// One test below suspends btcusdt; without this reset every later order in that market would meet
// the suspended state.
beforeEach(() => {
  for (const market of sandbox.state.markets.values()) {
    if (market.M === 'btcusdt') market.st = 'active';
  }
});

type Token = string;

const signedJson = (method: string, path: string, token: Token, fields: Record<string, unknown>) =>
  signedCall(sandbox, method, path, token, fields);

/**
 * Defaults to the trader's spot wallet; the wallet's name becomes part of the path, so 'q' reaches
 * the other wallet through the same helper.
 */
const place = (fields: Record<string, unknown>, token: Token = TOKENS.trader, wallet = 'spot') =>
  signedJson('POST', `/api/mobile/wallet/${wallet}/order`, token, fields);
const cancel = (id: unknown, token: Token = TOKENS.trader) =>
  signedJson('DELETE', '/api/mobile/order', token, { id });

const trades = (orderId: number, token: Token = TOKENS.trader) =>
  signedGet(sandbox, '/api/mobile/trade', token, { order_id: orderId });

/**
 * A valid order that other cases spread and then override, so a refusal can be traced to the field
 * that was changed.
 */
const limit = { market: 'btcusdt', side: 'sell', ord_type: 'limit', volume: '0.1', price: '90000' };
const traderId = 1;

test('a limit order rests among the open orders until it is cancelled', async () => {
  const placed = await place(limit);
  expect(placed.status).toBe(201);
  expect(placed.body).toMatchObject({
    id: expect.any(Number),
    market: 'btcusdt',
    side: 'sell',
    ord_type: 'limit',
    price: '90000',
    volume: '0.1',
    remaining_volume: '0.1',
    state: 'wait',
  });
  const id = placed.body.id as number;
  // The order must show up in the wallet it was placed in and in no other, hence the check of both
  // lists.
  expect(openOrdersOf(sandbox.state, traderId, 'spot').map((o) => o.id)).toContain(id);
  expect(openOrdersOf(sandbox.state, traderId, 'q').map((o) => o.id)).not.toContain(id);

  const cancelled = await cancel(id);
  expect(cancelled).toMatchObject({ status: 200, body: { id, state: 'cancel' } });
  expect(openOrdersOf(sandbox.state, traderId, 'spot').map((o) => o.id)).not.toContain(id);
  // A cancelled order cannot be cancelled twice: the second request answers an error code instead
  // of the order.
  expect((await cancel(id)).body.error.code).toBe(4000);
});

test('a market order fills at once at the last price, and only its owner sees its trades', async () => {
  const placed = await place({ market: 'btcusdt', side: 'sell', ord_type: 'market', volume: '2' });
  // Read from the state instead of written as a number, so the test follows the seeded price. If
  // the ticker were missing, the empty text would not match the order's average price.
  const last = sandbox.state.tickers.get('btcusdt')?.last ?? '';
  expect(placed.body).toMatchObject({ state: 'done', executed_volume: '2', avg_price: last });

  const own = await trades(placed.body.id);
  expect(own.status).toBe(200);
  // The order was sent as 'sell' but its trade reads 'ask'. The exact array also proves that the
  // whole volume of 2 filled in a single trade.
  expect(own.body).toEqual([
    expect.objectContaining({ side: 'ask', volume: '2', price: last, fee_currency: 'usdt' }),
  ]);
  // Another member gets 404, the same status as for an order that does not exist. The owner's
  // cancel below gets it too, since a filled order is no longer open.
  expect((await trades(placed.body.id, TOKENS.coin)).status).toBe(404);
  expect((await cancel(placed.body.id)).status).toBe(404);
});

// Each row holds a name, token, order id, status and expected body; an `undefined` body means that
// only the status is checked. The seeded trade's fee follows from its numbers: 3100000 × 0.01 =
// 31000, and 0.15% of that is 46.5.
test.each<[string, Token, unknown, number, unknown]>([
  [
    'a seeded order answers its trade from the book',
    TOKENS.trader,
    9003,
    200,
    [
      expect.objectContaining({
        id: 7002,
        price: '3100000.0',
        volume: '0.01',
        fee: '46.5',
        fee_currency: 'twd',
        side: 'ask',
        fee_type: 'maker',
        created_at: '2026-12-30T01:00:05.000Z',
      }),
    ],
  ],
  ['a cancelled order that filled nothing has no trades', TOKENS.trader, 9002, 200, []],
  ["another member's seeded order is not found", TOKENS.coin, 9003, 404, undefined],
  ['an unknown order is not found', TOKENS.trader, 424242, 404, undefined],
  ['an order id that is no number is not found', TOKENS.trader, 'x', 404, undefined],
])('the trades of an order: %s', async (_name, token, orderId, status, body) => {
  // Calls `signedGet` directly because the `trades` helper takes only numbers, and one row sends
  // 'x'.
  const answer = await signedGet(sandbox, '/api/mobile/trade', token, { order_id: orderId });
  expect(answer.status).toBe(status);
  if (body !== undefined) expect(answer.body).toEqual(body);
});

test.each<[string, Record<string, unknown>, Token, string, number, number]>([
  ['an unknown market', { ...limit, market: 'nopeusdt' }, TOKENS.trader, 'spot', 400, 1003],
  [
    'a limit order without a price',
    { ...limit, price: undefined },
    TOKENS.trader,
    'spot',
    400,
    1003,
  ],
  ['a zero volume', { ...limit, volume: '0' }, TOKENS.trader, 'spot', 400, 1003],
  [
    'a stop order without a stop price',
    { ...limit, ord_type: 'stop_limit' },
    TOKENS.trader,
    'spot',
    400,
    1003,
  ],
  ['a Q-Wallet order of a member without it', limit, TOKENS.coin, 'q', 400, 1003],
  ['a cancel-only market', { ...limit, market: 'xrpusdt' }, TOKENS.trader, 'spot', 422, 2003],
  // btcusdt takes volumes of 0.0001 and up, with 6 decimals, and prices with 2.
  ['a volume below the minimum', { ...limit, volume: '0.00009' }, TOKENS.trader, 'spot', 422, 2021],
  ['a price with 3 decimals', { ...limit, price: '90000.001' }, TOKENS.trader, 'spot', 422, 2022],
  ['a volume with 7 decimals', { ...limit, volume: '0.1000001' }, TOKENS.trader, 'spot', 422, 2022],
  [
    'a stop price with 3 decimals',
    { ...limit, ord_type: 'stop_market', price: undefined, stop_price: '1.001' },
    TOKENS.trader,
    'spot',
    422,
    2022,
  ],
  [
    'a sell above the base available',
    { ...limit, volume: '4.6' },
    TOKENS.trader,
    'spot',
    422,
    2018,
  ],
  [
    'a limit buy above the quote available',
    { ...limit, side: 'buy', volume: '10', price: '90000' },
    TOKENS.trader,
    'spot',
    422,
    2018,
  ],
  [
    'a market buy above the quote available at the last price',
    { market: 'btcusdt', side: 'buy', ord_type: 'market', volume: '100' },
    TOKENS.trader,
    'spot',
    422,
    2018,
  ],
  ['a Q-Wallet sell above its base', { ...limit, volume: '0.31' }, TOKENS.trader, 'q', 422, 2018],
])('%s is refused', async (_name, fields, token, wallet, status, code) => {
  // Earlier tests leave orders behind, so the check is that the trader's count stays the same, not
  // that it is zero.
  const before = ordersOf(sandbox.state, traderId).length;
  const answer = await place(fields, token, wallet);
  // Compared as a pair so that a failure shows both values. The optional chaining lets a wrongly
  // accepted order fail the comparison instead of throwing.
  expect([answer.status, answer.body.error?.code]).toEqual([status, code]);
  expect(ordersOf(sandbox.state, traderId)).toHaveLength(before);
});

// 0.0015 × 100000 is exactly 150, so this pins the balance check at its edge: spending equal to
// the available amount passes.
test('a buy that spends exactly the available balance is placed', async () => {
  // The coin member holds 150 USDT.
  const placed = await place(
    { market: 'btcusdt', side: 'buy', ord_type: 'limit', volume: '0.0015', price: '100000' },
    TOKENS.coin,
  );
  expect(placed.status).toBe(201);
  // Cancelled so that the coin member is not left with an open order.
  expect((await cancel(placed.body.id, TOKENS.coin)).status).toBe(200);
});

test('a Q-Wallet order of a member who agreed is placed in that wallet', async () => {
  const placed = await place(limit, TOKENS.trader, 'q');
  expect(placed.status).toBe(201);
  // The exact match needs the Q-Wallet to have no other open order of the trader. This one is not
  // cancelled, so a later test on that list has to expect it.
  expect(openOrdersOf(sandbox.state, traderId, 'q').map((o) => o.id)).toEqual([placed.body.id]);
});

// The order is placed while the market is still active, and the state is changed directly
// afterwards, so the refusal concerns the cancel alone.
test('a cancel in a suspended market is refused with 2003 and keeps the order open', async () => {
  const { body } = await place(limit);
  const market = sandbox.state.markets.get('btcusdt');
  if (market) market.st = 'suspended';
  const answer = await cancel(body.id);
  expect([answer.status, answer.body.error.code]).toEqual([422, 2003]);
  expect(openOrdersOf(sandbox.state, traderId, 'spot').map((o) => o.id)).toContain(body.id);
});

// Sends a valid order with the mobile headers but without signing it, so 401 can only come from
// the missing signature.
test('the order routes need a signature', async () => {
  const answer = await call(sandbox, {
    method: 'POST',
    url: '/api/mobile/wallet/spot/order',
    headers: mobileHeaders(),
    json: limit,
  });
  expect(answer.status).toBe(401);
});

test("placing and cancelling push order updates to the member's stream", async () => {
  const client = await openStream(sandbox.streamUrl);
  try {
    client.send(streamAuth(TOKENS.trader, ['order']));
    // Waits before the order is placed, so that the subscription is in effect by the time the
    // update is pushed.
    await settle(client);

    const { body } = await place(limit);
    const placed = await client.next((m) => m.e === 'order_update');
    // The update carries a list, and the exact array requires it to hold this order alone. The
    // sell reads 'ask' here as well.
    expect(placed.o).toEqual([
      expect.objectContaining({ i: body.id, M: 'btcusdt', S: 'wait', sd: 'ask', v: '0.1' }),
    ]);
    await cancel(body.id);
    // The first update has already been taken, so this waits for the one that the cancel pushes.
    const cancelled = await client.next((m) => m.e === 'order_update');
    expect(cancelled.o).toEqual([expect.objectContaining({ i: body.id, S: 'cancel' })]);
  } finally {
    // Closes the stream even when an expectation above fails, so no open connection outlives the
    // test.
    await client.close();
  }
});
