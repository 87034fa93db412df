/*
 * Runs the grid robot routes end to end for two members: the trader, whose robots are seeded when
 * first asked for, and the coin member, who has none. Signed calls read balances, lists, details
 * and ladders, then a robot is created and terminated while the spot wallet is compared before and
 * after. All tests share one sandbox and nothing resets it between them. A test that changes state
 * therefore puts back what later ones read, and the robot's life cycle comes last because it adds
 * a terminated robot and alters the spot wallet.
 */
import { BigNumber } from 'bignumber.js';

import type { Sandbox } from '../server';
import {
  TOKENS,
  call,
  mobileHeaders,
  nextNonce,
  signedGet,
  signedHeaders,
  signedJson,
  startTestSandbox,
  toQueryString,
} from '../testing';
import { walletsOf } from '../wallets';
import { GRID_BALANCE_SEEDS, GRID_PATHS } from './grid';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

type Json = Record<string, unknown>;
type Token = (typeof TOKENS)[keyof typeof TOKENS];

const PATH = GRID_PATHS.balances;

/**
 * Fails at once on any status but 200, so callers can treat the answer as a list; refused queries
 * are tested with `signedGet` directly.
 */
async function robots(token: Token, query: Json = { state: 'active' }): Promise<Json[]> {
  const { status, body } = await signedGet(sandbox, GRID_PATHS.grids, token, query);
  expect(status).toBe(200);
  return body as Json[];
}

/**
 * Takes the first running robot of a list sorted newest first. That is the seeded one as long as
 * no created robot is still running, since a newer one would come before it.
 */
const running = async () => (await robots(TOKENS.trader)).find((r) => r.status === 'running')!;

/** A signed GET with the unsigned sub-account header beside it. */
function subAccountGet(path: string, token: Token, subAccount: string | undefined, query: Json) {
  // The nonce and the path belong to the signed parameters and also travel in the query string, so
  // both must come from this same object.
  const params = { nonce: nextNonce(), ...query, path };
  const headers: Record<string, string> = { ...mobileHeaders(), ...signedHeaders(token, params) };
  // Added after signing and left out entirely when undefined, which lets a test send a request
  // without the header.
  if (subAccount !== undefined) headers['X-Sub-Account'] = subAccount;
  return call(sandbox, { url: `${path}?${toQueryString(params)}`, headers });
}

/** The member's available spot amounts by currency. */
function spot(token: Token): Record<string, string> {
  // Knows two members: any token other than the trader's is read as member 2.
  const memberId = token === TOKENS.trader ? 1 : 2;
  const held: Record<string, string> = {};
  // Reads the wallet from the state, not through a route, so a wrong answer of a balance route
  // cannot hide a wrong movement of funds.
  for (const [currency, entry] of walletsOf(sandbox.state, memberId).spot) {
    held[currency] = entry.available;
  }
  return held;
}

// The sums come from two robots. The starting one holds 0.05 btc and 1000 usdt, all free; the
// running one holds 200 usdt free, with 300 usdt and 0.05 btc locked in orders. Together that is
// 1200 usdt free and 300 locked.
test("each member sees only their own robots' balances", async () => {
  const trader = await signedGet(sandbox, PATH, TOKENS.trader);
  expect(trader.status).toBe(200);
  expect(trader.body).toEqual([
    { currency: 'btc', balance: '0.05', locked: '0.05' },
    { currency: 'usdt', balance: '1200', locked: '300' },
  ]);
  // The route adds up the robots' holdings and does not read this constant, so the check keeps the
  // constant in step with the seeded robots.
  expect(trader.body).toEqual(GRID_BALANCE_SEEDS['trader@kivo.test']);
  expect((await signedGet(sandbox, PATH, TOKENS.coin)).body).toEqual([]);
});

test('an unsigned call is refused', async () => {
  const { status, body } = await call(sandbox, { url: PATH, headers: mobileHeaders() });
  expect(status).toBe(401);
  expect(body.error.code).toBe(2001);
});

test("the agreement is the member's own flag, which the profile answers", async () => {
  const agreed = async (token: Token) =>
    (await signedGet(sandbox, '/api/mobile/members/me', token)).body.grid_trading_agreed;
  expect(await agreed(TOKENS.trader)).toBe(false);
  expect(await agreed(TOKENS.coin)).toBe(false);

  // The member's route can only set the agreement. Clearing it takes the control call below, which
  // names the member by e-mail.
  const put = await signedJson(sandbox, 'PUT', GRID_PATHS.agreed, TOKENS.coin, {});
  expect(put.status).toBe(200);
  expect(await agreed(TOKENS.coin)).toBe(true);
  expect(await agreed(TOKENS.trader)).toBe(false);

  // The browser tests' control sets it back.
  const reset = await call(sandbox, {
    method: 'POST',
    url: '/__sandbox/members/grid_agreed',
    json: { email: 'coin@kivo.test', agreed: false },
  });
  expect(reset.body).toEqual({ email: 'coin@kivo.test', agreed: false });
  expect(await agreed(TOKENS.coin)).toBe(false);
});

describe('robot lists', () => {
  test('the active list holds the running and the starting robot, newest first', async () => {
    const list = await robots(TOKENS.trader);
    // The starting robot was created a minute before seeding and the running one about ten days
    // before, so the starting one comes first.
    expect(list.map((r) => [r.market, r.status])).toEqual([
      ['btcusdt', 'initialing'],
      ['btcusdt', 'running'],
    ]);
    // The current amounts add free and locked funds: 200 + 300 usdt, and 0 + 0.05 btc.
    expect(list[1]).toMatchObject({
      current_quote_amount: '500',
      current_base_amount: '0.05',
      cancelled_at: null,
      price_mode: 'arithmetic',
    });
    expect(await robots(TOKENS.coin)).toEqual([]);
  });

  test('"stopped" without offset and limit answers every terminated robot, newest first', async () => {
    const list = await robots(TOKENS.trader, { state: 'stopped' });
    // All 25 come back because paging applies only when `offset` or `limit` is sent.
    expect(list).toHaveLength(25);
    expect(list.every((r) => r.status === 'cancelled' && typeof r.cancelled_at === 'number')).toBe(
      true,
    );
    const created = list.map((r) => r.created_at as number);
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // Every third seeded robot lost money, for example -5 for the second against 1.75 for the
    // first, so both signs must appear.
    const profits = list.map((r) => new BigNumber(r.total_profit_in_quote as string));
    expect(profits.some((p) => p.isNegative()) && profits.some((p) => p.isPositive())).toBe(true);

    // Skipping 20 of 25 leaves a short last page of five, which must continue the unpaged order.
    const second = await robots(TOKENS.trader, { state: 'stopped', offset: 20, limit: 20 });
    expect(second.map((r) => r.sn)).toEqual(list.slice(20).map((r) => r.sn));
    const btctwd = await robots(TOKENS.trader, { state: 'stopped', market: 'btctwd' });
    expect(btctwd.length).toBeGreaterThan(0);
    expect(btctwd.every((r) => r.market === 'btctwd')).toBe(true);
  });

  test.each<[string, Json]>([
    ['no state', {}],
    ['an unknown state', { state: 'all' }],
    ['a limit that is no number', { state: 'stopped', offset: 0, limit: 'x' }],
  ])('%s is refused', async (_name, query) => {
    const { status, body } = await signedGet(sandbox, GRID_PATHS.grids, TOKENS.trader, query);
    expect(status).toBe(400);
    expect(body.error.code).toBe(1003);
  });
});

test("one robot's detail is its owner's only", async () => {
  const robot = await running();
  const own = await signedGet(sandbox, GRID_PATHS.grid, TOKENS.trader, { sn: robot.sn });
  expect(own.status).toBe(200);
  // The detail and the list entry are built by the same function, so they must match field for
  // field.
  expect(own.body).toEqual(robot);

  // The robot is looked up among the caller's own, so another member's `sn` gets the same 404 as
  // one that does not exist.
  const other = await signedGet(sandbox, GRID_PATHS.grid, TOKENS.coin, { sn: robot.sn });
  expect(other.status).toBe(404);
  expect(other.body.error.code).toBe(4000);
});

describe('order lists of a sub-account', () => {
  test('the open orders are the ladder: buys below the last price, sells above', async () => {
    const robot = await running();
    const { status, body } = await subAccountGet(
      GRID_PATHS.openOrders,
      TOKENS.trader,
      robot.sub_account_sn as string,
      { limit: 150 },
    );
    expect(status).toBe(200);
    const ladder = body as Json[];
    // Eight buys and five sells.
    expect(ladder).toHaveLength(13);
    const lockedQuote = ladder
      .filter((o) => o.side === 'buy')
      .reduce(
        (sum, o) => sum.plus(new BigNumber(o.price as string).times(o.volume as string)),
        new BigNumber(0),
      );
    // Eight buys of 0.0004 btc from 90250 to 97250 add up to 750000 × 0.0004 = 300, the usdt the
    // robot has locked.
    expect(lockedQuote.toFixed()).toBe('300');
    expect(ladder.every((o) => o.state === 'wait' && typeof o.updated_at === 'number')).toBe(true);
  });

  test('closed orders at a timestamp start at the newest change at or before it', async () => {
    const robot = await running();
    const sub = robot.sub_account_sn as string;
    const all = (await subAccountGet(GRID_PATHS.closedOrders, TOKENS.trader, sub, { limit: 150 }))
      .body as Json[];
    // More than the default page of 20 orders, which is why the full list is fetched with a limit
    // of 150.
    expect(all.length).toBeGreaterThan(20);
    const times = all.map((o) => o.updated_at as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));

    const firstPage = await subAccountGet(GRID_PATHS.closedOrders, TOKENS.trader, sub, {
      limit: 20,
      order_by: 'desc_updated_at',
    });
    expect((firstPage.body as Json[]).map((o) => o.id)).toEqual(all.slice(0, 20).map((o) => o.id));

    // Between the 5th and 6th newest; and exactly on the 6th.
    for (const timestamp of [times[5]! + 1, times[5]!]) {
      // The cut keeps orders changed at or before the timestamp. Seeded closed orders lie five
      // hours apart, so one millisecond after the sixth is still well before the fifth; both
      // timestamps drop the five newest, and the limit of 3 leaves positions 5 to 7.
      const { body } = await subAccountGet(GRID_PATHS.closedOrders, TOKENS.trader, sub, {
        limit: 3,
        timestamp,
        order_by: 'desc_updated_at',
      });
      expect((body as Json[]).map((o) => o.id)).toEqual(all.slice(5, 8).map((o) => o.id));
    }
  });

  // A missing header is a bad request (400), while a sub-account that is not among the caller's
  // robots is not found (404), whether it belongs to someone else or to nobody.
  test.each<[string, Token, string | undefined, number, number]>([
    ['without the header', TOKENS.trader, undefined, 400, 1003],
    ["another member's sub-account", TOKENS.coin, 'own', 404, 4000],
    ['an unknown sub-account', TOKENS.trader, 'GSA1', 404, 4000],
  ])('%s is refused', async (_name, token, header, status, code) => {
    // `own` stands for the trader's running sub-account, which has to be fetched while the test
    // runs because the table is built before the sandbox starts.
    const sub = header === 'own' ? ((await running()).sub_account_sn as string) : header;
    for (const path of [GRID_PATHS.openOrders, GRID_PATHS.closedOrders]) {
      const answer = await subAccountGet(path, token, sub, { limit: 20 });
      expect(answer.status).toBe(status);
      expect(answer.body.error.code).toBe(code);
    }
  });
});

test('the public settings and the recommended parameters', async () => {
  // Needs no signature, unlike the recommended parameters below.
  const settings = await call(sandbox, { url: GRID_PATHS.settings, headers: mobileHeaders() });
  expect(settings.body).toEqual({ grid_profit_percentage: 0.0015 });
  const recommended = async (market: string) =>
    (await signedGet(sandbox, GRID_PATHS.recommended, TOKENS.coin, { market })).body;
  expect(await recommended('btcusdt')).toEqual({
    lower_price: '90000',
    upper_price: '105000',
    grid_num: 20,
  });
  expect(await recommended('btctwd')).toMatchObject({ grid_num: 20 });
  expect(await recommended('ethusdt')).toMatchObject({ grid_num: 0 });
});

// With `VALID` the 20 levels lie 15000 / 19, about 789.47, apart. Ten are at or below the last
// price and become buys, the nearest one above stays empty, and the remaining nine become sells.
describe('a new robot', () => {
  // Valid for the trader at the seeded btcusdt price of 97312.88.
  const VALID = {
    market: 'btcusdt',
    quote_amount: '1000',
    upper_price: '105000',
    lower_price: '90000',
    grid_num: 20,
    fund_mode: 'quote-only',
    price_mode: 'arithmetic',
    base_amount: '',
    init_quote_grid_num: 19,
    use_recommended_params: false,
  };

  // Checks run in a fixed order, so each row must pass those before its own. The bounds are 0.3 ×
  // 97312.88 = 29193.86 and 4.3 × 97312.88 = 418445.38. At two decimals, 97000 to 97000.05 has
  // room for six prices, not seven. A quote-only robot with 20 grids needs 19 × 5 = 95 usdt, so
  // 94.99 falls short.
  test.each<[string, Token, Json, number]>([
    ['a market without robots', TOKENS.trader, { market: 'kivousdt' }, 4801],
    ['an unknown market', TOKENS.trader, { market: 'abcusdt' }, 4801],
    [
      'a fund mode the market lacks',
      TOKENS.trader,
      {
        market: 'btctwd',
        lower_price: '2900000',
        upper_price: '3300000',
        fund_mode: 'base+quote',
        base_amount: '0.01',
      },
      4802,
    ],
    ['a reversed range', TOKENS.trader, { lower_price: '105000', upper_price: '90000' }, 4803],
    ['a lower price under 0.3 times the last', TOKENS.trader, { lower_price: '29000' }, 4803],
    ['an upper price over 4.3 times the last', TOKENS.trader, { upper_price: '419000' }, 4803],
    ['a single grid', TOKENS.trader, { grid_num: 1, init_quote_grid_num: 0 }, 4804],
    ['151 grids', TOKENS.trader, { grid_num: 151, init_quote_grid_num: 150 }, 4804],
    [
      'more grids than fit at the quote decimals',
      TOKENS.trader,
      { lower_price: '97000', upper_price: '97000.05', grid_num: 7 },
      4804,
    ],
    ['under 5 usdt per buy order', TOKENS.trader, { quote_amount: '94.99' }, 4805],
    [
      'a TWD market below level 2',
      TOKENS.coin,
      { market: 'btctwd', lower_price: '2900000', upper_price: '3300000', quote_amount: '10000' },
      4806,
    ],
    ['more than the available usdt', TOKENS.trader, { quote_amount: '250000.01' }, 7788],
    ['a grid count sent as text', TOKENS.trader, { grid_num: '20' }, 1003],
    ['a missing flag', TOKENS.trader, { use_recommended_params: undefined }, 1003],
  ])('%s is refused and moves nothing', async (_name, token, change, code) => {
    // Taken before the call and compared whole afterwards: a refusal must leave the wallet, the
    // robots' balances and the active list as they were.
    const before = {
      spot: spot(token),
      grid: (await signedGet(sandbox, PATH, token)).body,
      robots: await robots(token),
    };
    // The round trip through JSON drops undefined fields, so the row with the missing flag really
    // sends a body without it.
    const fields = JSON.parse(JSON.stringify({ ...VALID, ...change })) as Json;
    const { status, body } = await signedJson(sandbox, 'POST', GRID_PATHS.grids, token, fields);
    expect(body.error.code).toBe(code);
    // Fields of the wrong type are a bad request; a well-formed robot that breaks a market rule
    // gets 422.
    expect(status).toBe(code === 1003 ? 400 : 422);
    expect({
      spot: spot(token),
      grid: (await signedGet(sandbox, PATH, token)).body,
      robots: await robots(token),
    }).toEqual(before);
  });

  test('is funded from the spot wallet, lays its ladder, and terminating it returns the funds', async () => {
    const usdtBefore = spot(TOKENS.trader).usdt!;
    const created = await signedJson(sandbox, 'POST', GRID_PATHS.grids, TOKENS.trader, VALID);
    expect(created.status).toBe(201);
    const robot = created.body as Json;
    expect(robot).toMatchObject({ market: 'btcusdt', status: 'running', grid_num: 20 });
    // The whole 1000 leaves the spot wallet at once, including the part that the robot then turns
    // into btc.
    expect(spot(TOKENS.trader).usdt).toBe(new BigNumber(usdtBefore).minus(1000).toFixed());
    expect((await robots(TOKENS.trader))[0]!.sn).toBe(robot.sn);

    const sub = robot.sub_account_sn as string;
    const ladder = (await subAccountGet(GRID_PATHS.openOrders, TOKENS.trader, sub, { limit: 150 }))
      .body as Json[];
    const price = (o: Json) => Number(o.price);
    // Equality is allowed for buys because a level exactly at the last price is one; sells must
    // lie strictly above it.
    expect(ladder.filter((o) => o.side === 'buy').every((o) => price(o) <= 97312.88)).toBe(true);
    expect(ladder.filter((o) => o.side === 'sell').every((o) => price(o) > 97312.88)).toBe(true);
    expect(ladder.length).toBeGreaterThan(10);
    const grid = (await signedGet(sandbox, PATH, TOKENS.trader)).body as Json[];
    const usdt = grid.find((entry) => entry.currency === 'usdt')!;
    // The seeded robots account for 1500 usdt. The new one keeps its buys' share, about 526 of its
    // 1000, so the total must exceed 1500.
    expect(new BigNumber(usdt.balance as string).plus(usdt.locked as string).gt(1500)).toBe(true);

    // The other member's attempt must fail without touching the robot, which the owner still reads
    // and terminates below.
    const other = await signedJson(sandbox, 'DELETE', GRID_PATHS.grid, TOKENS.coin, {
      sn: robot.sn,
    });
    expect([other.status, other.body.error.code]).toEqual([404, 4000]);

    // A quote-only robot bought its sells' base; both currencies go back.
    const held = (await signedGet(sandbox, GRID_PATHS.grid, TOKENS.trader, { sn: robot.sn }))
      .body as Json;
    // The nine sells' share, about 473.68 usdt, was turned into roughly 0.0048 btc at the last
    // price.
    expect(new BigNumber(held.current_base_amount as string).gt(0)).toBe(true);
    // Read again right before the end, so the later comparison covers the returned funds alone.
    const beforeEnd = spot(TOKENS.trader);
    const deleted = await signedJson(sandbox, 'DELETE', GRID_PATHS.grid, TOKENS.trader, {
      sn: robot.sn,
    });
    expect(deleted.status).toBe(200);
    expect(deleted.body).toMatchObject({ status: 'cancelled', cancelled_at: expect.any(Number) });
    const back = (currency: string, amount: unknown) =>
      new BigNumber(beforeEnd[currency]!).plus(amount as string).toFixed();
    // Free and locked amounts both return. The wallet does not go back to its state before the
    // robot: it ends with less usdt and more btc.
    expect(spot(TOKENS.trader)).toMatchObject({
      usdt: back('usdt', held.current_quote_amount),
      btc: back('btc', held.current_base_amount),
    });
    // Termination empties the robot's holdings, so the sums fall back to the seeded robots.
    expect((await signedGet(sandbox, PATH, TOKENS.trader)).body).toEqual(
      GRID_BALANCE_SEEDS['trader@kivo.test'],
    );
    const open = await subAccountGet(GRID_PATHS.openOrders, TOKENS.trader, sub, { limit: 150 });
    expect(open.body).toEqual([]);
    const closed = await subAccountGet(GRID_PATHS.closedOrders, TOKENS.trader, sub, { limit: 150 });
    // Nothing moved the market through this ladder, so no order was filled and each one ends as
    // `cancel`.
    expect((closed.body as Json[]).every((o) => o.state === 'cancel')).toBe(true);
    expect((await robots(TOKENS.trader)).map((r) => r.sn)).not.toContain(robot.sn);
    // The stopped list is sorted by creation time, not by when a robot ended; this one leads
    // because it was created last.
    expect((await robots(TOKENS.trader, { state: 'stopped' }))[0]!.sn).toBe(robot.sn);

    // The status is checked before anything is returned. A second run would find no holdings and
    // replace the recorded ending amounts with nothing, so the robot would then report 0.
    const again = await signedJson(sandbox, 'DELETE', GRID_PATHS.grid, TOKENS.trader, {
      sn: robot.sn,
    });
    expect([again.status, again.body.error.code]).toEqual([422, 4807]);
  });
});
