/*
 * Exercises a grid robot on a sandbox server: price moves fill its orders and lay counter-orders,
 * then deletion ends it and returns its funds. The helpers read the robot, its open orders and its
 * trades through the HTTP routes, while a few checks reach straight into the sandbox state. One
 * sandbox serves both tests, so the fills of the first are still in the robot when the second
 * terminates it, and the termination has to come last.
 */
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
import { GRID_PATHS, stepGridRobot } from './grid';

type Json = Record<string, unknown>;
type Token = (typeof TOKENS)[keyof typeof TOKENS];

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

/** A signed GET with the unsigned sub-account header beside it. */
function subAccountGet(path: string, token: Token, subAccount: string, query: Json) {
  // The same params are signed and put in the query string, so the two cannot drift apart.
  // Spreading path last keeps a query entry of that name from replacing it.
  const params = { nonce: nextNonce(), ...query, path };
  const headers = {
    ...mobileHeaders(),
    ...signedHeaders(token, params),
    'X-Sub-Account': subAccount,
  };
  return call(sandbox, { url: `${path}?${toQueryString(params)}`, headers });
}

async function runningRobot(): Promise<Json> {
  const { body } = await signedGet(sandbox, GRID_PATHS.grids, TOKENS.trader, { state: 'active' });
  // With no running robot this yields undefined despite the assertion, and the tests then throw
  // when they read sn from it.
  return (body as Json[]).find((robot) => robot.status === 'running')!;
}

const detail = async (sn: unknown) =>
  (await signedGet(sandbox, GRID_PATHS.grid, TOKENS.trader, { sn })).body as Json;

/**
 * Flattens each open order to "side price volume", so two orders at one price stay distinct when
 * their volumes differ.
 */
const ladder = async (sub: string) =>
  (
    (await subAccountGet(GRID_PATHS.openOrders, TOKENS.trader, sub, { limit: 150 })).body as Json[]
  ).map((entry) => `${entry.side} ${entry.price} ${entry.volume}`);

/**
 * Moves the price through the HTTP route, without a token or signature, and gets back the ids of
 * the filled orders in body.filled.
 */
const step = (sn: unknown, price: string) =>
  call(sandbox, { method: 'POST', url: '/__sandbox/grid/step', json: { sn, price } });

// The trader's running robot: 90250 to 102250 in 13 grids (steps of 1000), 8
// buys of 0.0004 btc up to 97250 and 5 sells of 0.01 btc from 98250; it holds
// 500 usdt and 0.05 btc.
test('a move down a level and back fills the crossed orders, lays their counters, pays the grid profit and keeps the trades under the sub-account', async () => {
  const robot = await runningRobot();
  const { sn } = robot;
  const sub = robot.sub_account_sn as string;
  expect(robot).toMatchObject({ current_quote_amount: '500', current_base_amount: '0.05' });

  // 97000 lies between the levels 96250 and 97250, so exactly one buy is crossed. The direct call
  // returns the order objects, whose ids are needed further down.
  const down = stepGridRobot(sandbox.state, sn as number, '97000', 1_800_000_000_000);
  expect(down?.map((entry) => `${entry.side} ${entry.price} ${entry.state}`)).toEqual([
    'buy 97250 done',
  ]);
  // The bought level sells one level up.
  expect(await ladder(sub)).toContain('sell 98250 0.0004');
  expect(await ladder(sub)).not.toContain('buy 97250 0.0004');
  // The buy costs 97250 × 0.0004 = 38.9, taking 500 to 461.1. Profit stays at 23.5 because a buy
  // alone completes no grid.
  expect(await detail(sn)).toMatchObject({
    current_quote_amount: '461.1',
    current_base_amount: '0.0504',
    profit_in_quote: '23.5',
  });

  // Reaching 98250 exactly is enough to fill the sells at that level.
  const back = await step(sn, '98250');
  expect(back.status).toBe(200);
  expect(back.body.filled).toHaveLength(2);
  // Both sells at 98250 (0.01 and 0.0004) sold: a grid of 1000 on 0.0104 btc.
  expect(await detail(sn)).toMatchObject({
    current_quote_amount: '1482.9',
    current_base_amount: '0.04',
    profit_in_quote: '33.9',
    total_profit_in_quote: '76.044',
  });
  // Each filled sell lays its own buy one level down with its own volume; the two are not merged
  // into one of 0.0104.
  expect(await ladder(sub)).toEqual(expect.arrayContaining(['buy 97250 0.01', 'buy 97250 0.0004']));
  expect(sandbox.state.tickers.get('btcusdt')?.last).toBe('98250');

  // The closed list starts with the fills, newest first.
  const closed = (await subAccountGet(GRID_PATHS.closedOrders, TOKENS.trader, sub, { limit: 3 }))
    .body as Json[];
  const filledIds = [...down!.map((entry) => entry.id), ...(back.body.filled as number[])];
  // Both sides are sorted alike, so this compares which orders are listed, not their sequence.
  expect(closed.map((entry) => entry.id).sort()).toEqual([...filledIds].sort());
  expect(
    closed.every((entry) => entry.state === 'done' && entry.executed_volume === entry.volume),
  ).toBe(true);

  // Its trade, under the robot's sub-account: the owner's only.
  const tradesOf = (token: Token, orderId: number) =>
    subAccountGet('/api/mobile/trade', token, sub, { order_id: orderId });
  const bought = await tradesOf(TOKENS.trader, down![0]!.id);
  expect(bought.status).toBe(200);
  expect(bought.body).toEqual([
    expect.objectContaining({
      side: 'bid',
      price: '97250',
      volume: '0.0004',
      market: 'btcusdt',
      fee: '0',
      fee_type: 'maker',
    }),
  ]);
  const other = await tradesOf(TOKENS.coin, down![0]!.id);
  expect([other.status, other.body.error.code]).toEqual([404, 4000]);
  // An order that is not this robot's, under its sub-account.
  const notRobots = await tradesOf(TOKENS.trader, 9003);
  expect(notRobots.status).toBe(404);
});

test('a terminated robot reports what it held at the end, which went back to the spot wallet', async () => {
  const { sn } = await runningRobot();
  // Read from the robot rather than written as constants, since earlier steps change it: 1482.9
  // and 0.04 after the first test, 500 and 0.05 without it.
  const held = await detail(sn);
  const usdtBefore = walletsOf(sandbox.state, 1).spot.get('usdt')!.available;

  const deleted = await signedJson(sandbox, 'DELETE', GRID_PATHS.grid, TOKENS.trader, { sn });
  expect(deleted.status).toBe(200);
  const ending = {
    current_quote_amount: held.current_quote_amount,
    current_base_amount: held.current_base_amount,
  };
  expect(deleted.body).toMatchObject({ status: 'cancelled', ...ending });
  expect(await detail(sn)).toMatchObject(ending);
  const stopped = (await signedGet(sandbox, GRID_PATHS.grids, TOKENS.trader, { state: 'stopped' }))
    .body as Json[];
  expect(stopped.find((robot) => robot.sn === sn)).toMatchObject(ending);
  // The sum is done in floating point, hence a comparison to two decimals instead of an exact one.
  expect(Number(walletsOf(sandbox.state, 1).spot.get('usdt')!.available)).toBeCloseTo(
    Number(usdtBefore) + Number(held.current_quote_amount),
  );
  // The robots' balances no longer count it.
  const balances = (await signedGet(sandbox, GRID_PATHS.balances, TOKENS.trader)).body as Json[];
  expect(balances).toEqual([
    { currency: 'btc', balance: '0.05', locked: '0' },
    { currency: 'usdt', balance: '1000', locked: '0' },
  ]);

  // A terminated robot no longer trades.
  const refused = await step(sn, '97000');
  expect([refused.status, refused.body.error.code]).toEqual([404, 4000]);
  // An sn that matches no robot gets the same 404 as a terminated one.
  expect((await step(999, '97000')).status).toBe(404);
});
