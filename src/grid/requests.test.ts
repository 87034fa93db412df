/*
 * Tests the grid requests from both ends: the call that reaches the sandbox server, and the record
 * or error handed back to the caller. Most cases run one request against the sandbox and then read
 * its log, so a case that needs a robot first has to empty the log before the counted call. Reader
 * cases swap the server's answer for a fixed body to see how badly typed fields come out. The last
 * table covers refusals, bodyless answers and silence, which must all surface as a KivoError with
 * a known code and message.
 */
import { setGridBalances } from '../../sandbox/src/routes/grid';
import { setFault } from '../../sandbox/src/state';
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { t } from '../i18n';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import {
  confirmGridTrading,
  delGrid,
  getGridBalances,
  getGridClosedOrders,
  getGridDetail,
  getGridOpenOrders,
  getGridRecommendParams,
  getGridSettings,
  getGrids,
  postGrid,
} from './requests';

// babel-jest lifts this call above the imports, so the factory cannot use an imported name and
// fetches the helper through `requireActual` instead. The replacement is therefore in place before
// `./requests` loads the API core.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

/**
 * Shared by the whole file. Table rows that go straight to their request expect a single log
 * entry, so they rely on the log being empty when a test starts.
 */
const sandbox = setUpTestSandbox();
/**
 * The balances endpoint: expected in the signed record here, and the path given to `setFault` in
 * the failure table.
 */
const PATH = '/api/mobile/members/grid_accounts';

// `getGridBalances` passes no `params`, so this also pins that `request` puts `nonce` and `path`
// in by itself.
test("a signed GET with only nonce and path answers the caller's own robot balances", async () => {
  await expect(getGridBalances({ accessToken: TOKENS.trader })).resolves.toEqual([
    { currency: 'btc', balance: '0.05', locked: '0.05' },
    { currency: 'usdt', balance: '1200', locked: '300' },
  ]);
  // A member with no balances gets an empty list, not an error: `[]` is still a body, which the
  // `okAndBody` rule asks for.
  await expect(getGridBalances({ accessToken: TOKENS.coin })).resolves.toEqual([]);

  // Two calls are logged by now; the first is the trader's.
  const [seen] = sandbox.requests;
  expect(seen).toMatchObject({ method: 'GET', path: PATH, status: 200 });
  // Array equality minds the order, so `nonce` has to come before `path`.
  expect(Object.keys(seen?.query ?? {})).toEqual(['nonce', 'path']);
  expect(seen?.payload).toEqual({ nonce: expect.any(Number), path: PATH });
});

test('malformed entries still give whole records', async () => {
  // The `never` casts let values through that the type forbids. Balance 2 arrives as a number and
  // must leave as the text '2'; the null lock must leave as '0'.
  setGridBalances(sandbox.state, 1, [
    { currency: 'eth', balance: 2 as never, locked: null as never },
  ]);
  await expect(getGridBalances({ accessToken: TOKENS.trader })).resolves.toEqual([
    { currency: 'eth', balance: '2', locked: '0' },
  ]);
});

/**
 * Listing and creating share this path and differ by method.
 */
const GRIDS = '/api/mobile/grids';
/**
 * Also tells the table's check which row must carry the sub-account header.
 */
const CLOSED = '/api/mobile/wallet/spot/orders/new/closed';

/** The trader's running robot, as the list answers it. */
async function runningRobot() {
  // No state is given, so this asks for the active robots. The `status` on a record is a different
  // word from the `state` asked for, hence the search for 'running'.
  const robots = await getGrids({ accessToken: TOKENS.trader });
  const robot = robots.find((entry) => entry.status === 'running');
  if (!robot) throw new Error('the trader has no running robot');
  // Drops the list call just made; otherwise `sent` would count two calls and
  // `sandbox.requests[0]` would be the wrong one.
  sandbox.state.requests.clear();
  return robot;
}

/** The one logged call of `run`. */
async function sent(run: () => Promise<unknown>) {
  // A rejection passes straight through, so a failed call shows its own error and not a wrong
  // count.
  await run();
  const calls = sandbox.requests;
  // Exactly one: a repeated or extra request fails here as well as a missing one.
  expect(calls).toHaveLength(1);
  return calls[0]!;
}

/**
 * Keys stand in the order `postGrid` writes them, because the table compares key order as well as
 * values. `as const` keeps the mode names as literals.
 */
const QUOTE_ONLY = {
  market: 'btcusdt',
  quote_amount: '1000',
  upper_price: '105000',
  lower_price: '90000',
  grid_num: 20,
  fund_mode: 'quote-only',
  price_mode: 'arithmetic',
  base_amount: '',
  init_quote_grid_num: 19,
} as const;

describe('what each call sends', () => {
  // Each row holds a name, the call, its path and the fields it adds after `nonce` and `path`. The
  // call is wrapped in a function so that it runs inside the test, not while the table is being
  // built.
  test.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'the active robots by default',
      () => getGrids({ accessToken: TOKENS.trader }),
      GRIDS,
      { state: 'active' },
    ],
    [
      'an offset alone sends no page',
      () => getGrids({ accessToken: TOKENS.trader, state: 'stopped', offset: 20 }),
      GRIDS,
      { state: 'stopped' },
    ],
    [
      'a limit alone sends no page',
      () => getGrids({ accessToken: TOKENS.trader, state: 'stopped', limit: 20 }),
      GRIDS,
      { state: 'stopped' },
    ],
    [
      'offset 0 with a limit sends both',
      () => getGrids({ accessToken: TOKENS.trader, state: 'stopped', offset: 0, limit: 20 }),
      GRIDS,
      { state: 'stopped', offset: 0, limit: 20 },
    ],
    [
      'an empty market is every market',
      () => getGrids({ accessToken: TOKENS.trader, market: '' }),
      GRIDS,
      { state: 'active' },
    ],
    [
      'a market is sent after the state',
      () => getGrids({ accessToken: TOKENS.trader, market: 'btcusdt', offset: 0, limit: 5 }),
      GRIDS,
      { state: 'active', market: 'btcusdt', offset: 0, limit: 5 },
    ],
    [
      'closed orders without a cursor',
      async () => {
        // Fetching the robot happens inside the counted run; it clears the log itself, so just the
        // closed-orders call is left to count.
        const robot = await runningRobot();
        return getGridClosedOrders({
          accessToken: TOKENS.trader,
          subAccountSn: robot.sub_account_sn,
          limit: 20,
        });
      },
      CLOSED,
      { limit: 20, order_by: 'desc_updated_at' },
    ],
    [
      'closed orders before a cursor, less a millisecond',
      async () => {
        // The cursor 1700000000000 goes out as 1699999999999, so the order already shown at that
        // time is not asked for again.
        const robot = await runningRobot();
        return getGridClosedOrders({
          accessToken: TOKENS.trader,
          subAccountSn: robot.sub_account_sn,
          limit: 20,
          timestamp: 1700000000000,
        });
      },
      CLOSED,
      { limit: 20, timestamp: 1699999999999, order_by: 'desc_updated_at' },
    ],
    [
      'a robot without the recommended flag says false',
      () => postGrid({ accessToken: TOKENS.trader, ...QUOTE_ONLY }),
      GRIDS,
      { ...QUOTE_ONLY, use_recommended_params: false },
    ],
    [
      'the recommended parameters of a market',
      () => getGridRecommendParams({ accessToken: TOKENS.trader, market: 'btcusdt' }),
      '/api/mobile/grid/recommended_params',
      { market: 'btcusdt' },
    ],
    [
      'the agreement',
      () => confirmGridTrading(TOKENS.coin),
      '/api/mobile/members/setting/grid_trading_agreed',
      {},
    ],
  ])('%s', async (_name, run, path, own) => {
    const call = await sent(run);
    expect(call).toMatchObject({ path, status: expect.any(Number) });
    // Any success code will do, not just 200.
    expect(call.status).toBeLessThan(300);
    // nonce and path open the signed record; the call's own fields follow in order.
    expect(Object.keys(call.payload ?? {})).toEqual(['nonce', 'path', ...Object.keys(own)]);
    // `toEqual` ignores key order in objects, which is why the keys are compared separately above.
    expect(call.payload).toEqual({ nonce: expect.any(Number), path, ...own });
    // The header is looked up in lower case, as Node stores incoming names, though the client
    // writes `X-Sub-Account`. Rows other than the closed orders must not send it.
    expect(call.headers['x-sub-account']).toEqual(
      path === CLOSED ? expect.stringMatching(/.+/) : undefined,
    );
  });

  test('the open orders sign only nonce, path and limit; the sub-account goes beside them', async () => {
    const robot = await runningRobot();
    const orders = await getGridOpenOrders({
      accessToken: TOKENS.trader,
      subAccountSn: robot.sub_account_sn,
    });
    const [call] = sandbox.requests;
    // No limit was passed, so 150 is the default, `GRIDS_MAX`. An exact match also proves the
    // sub-account stayed out of the signed record.
    expect(call?.payload).toEqual({
      nonce: expect.any(Number),
      path: '/api/mobile/wallet/spot/orders/new/open',
      limit: 150,
    });
    expect(call?.headers['x-sub-account']).toBe(robot.sub_account_sn);
    expect(orders.length).toBeGreaterThan(0);
    // The full record, so an unexpected extra field fails too. An order without a stop price reads
    // as null, not as '0'.
    expect(orders[0]).toEqual({
      id: expect.any(Number),
      market: 'btcusdt',
      side: expect.stringMatching(/^(buy|sell)$/),
      ord_type: 'limit',
      state: 'wait',
      price: expect.any(String),
      avg_price: expect.any(String),
      volume: expect.any(String),
      executed_volume: '0',
      stop_price: null,
      created_at: expect.any(Number),
      updated_at: expect.any(Number),
    });
  });

  test('the settings go unsigned, still with nonce and path', async () => {
    const call = await sent(() => getGridSettings());
    const path = '/api/mobile/global_settings/grid';
    // Here the nonce is text, since it is read from the query string; in a signed payload it is a
    // number.
    expect(call.query).toEqual({ nonce: expect.any(String), path });
    expect(Object.keys(call.headers).filter((name) => name.startsWith('x-kivo-'))).toEqual([]);
    // Asked again after the count, because `sent` allows a single call and returns the log entry,
    // not the answer.
    await expect(getGridSettings()).resolves.toEqual({ grid_profit_percentage: '0.0015' });
  });

  test('one robot is fetched and terminated by its serial, sent back as it came', async () => {
    const robot = await runningRobot();
    expect(typeof robot.sn).toBe('number');
    // List and detail go through the same reader, so one robot must read the same from both.
    await expect(getGridDetail({ accessToken: TOKENS.trader, sn: robot.sn })).resolves.toEqual(
      robot,
    );
    // The detail call was logged after `runningRobot` cleared the log.
    sandbox.state.requests.clear();

    const call = await sent(() => delGrid({ accessToken: TOKENS.trader, sn: robot.sn }));
    expect(call).toMatchObject({ method: 'DELETE', path: '/api/mobile/grid', status: 200 });
    expect(call.payload).toEqual({
      nonce: expect.any(Number),
      path: '/api/mobile/grid',
      sn: robot.sn,
    });
    // Both `offset` and `limit` are given, as either alone would send no page. The robot just
    // terminated is expected first.
    const stopped = await getGrids({
      accessToken: TOKENS.trader,
      state: 'stopped',
      offset: 0,
      limit: 1,
    });
    expect(stopped[0]).toMatchObject({
      sn: robot.sn,
      status: 'cancelled',
      cancelled_at: expect.any(Number),
    });
  });
});

describe('readers give each field its type', () => {
  const answer = (body: unknown) => ({
    status: 200,
    type: 'application/json',
    body: JSON.stringify(body),
  });

  test('a robot keeps a text serial and an empty end; wrong fields take their defaults', async () => {
    // The number 100 becomes the text '100', but the text '11' is not parsed as a count and falls
    // back to 0. `extra` must not reach the record.
    const wire = {
      sn: 'G-7',
      market: 'btcusdt',
      lower_price: 100,
      grid_num: '11',
      created_at: 1700000000,
      extra: 1,
    };
    // The bare string beside the robot must not make the whole list fail.
    const [robot] = await withFixedAnswer(answer([wire, 'junk']), () =>
      getGrids({ accessToken: TOKENS.trader }),
    );
    expect(robot).toEqual({
      sn: 'G-7',
      sub_account_sn: '',
      market: 'btcusdt',
      status: '',
      price_mode: '',
      fund_mode: '',
      lower_price: '100',
      upper_price: '0',
      grid_num: 0,
      init_funds_in_quote: '0',
      current_quote_amount: '0',
      current_base_amount: '0',
      total_profit_in_quote: '0',
      profit_in_quote: '0',
      created_at: 1700000000,
      cancelled_at: null,
    });
  });

  // Zero passes because the reader tests for a finite number, not for truthiness; empty text and
  // null leave their field out.
  test.each<[string, unknown, object]>([
    [
      'a whole suggestion',
      { lower_price: '90000', upper_price: 105000, grid_num: 20 },
      { lower_price: '90000', upper_price: '105000', grid_num: 20 },
    ],
    [
      'a zero count is kept for the form to refuse',
      { lower_price: '1', upper_price: '2', grid_num: 0 },
      { lower_price: '1', upper_price: '2', grid_num: 0 },
    ],
    [
      'empty and null fields are absent',
      { lower_price: '', upper_price: null, grid_num: null },
      {},
    ],
  ])('recommended parameters: %s', async (_name, body, expected) => {
    await expect(
      withFixedAnswer(answer(body), () =>
        getGridRecommendParams({ accessToken: TOKENS.trader, market: 'btcusdt' }),
      ),
    ).resolves.toEqual(expected);
  });

  test('settings without a readable percentage hold none', async () => {
    await expect(
      withFixedAnswer(answer({ grid_profit_percentage: 'n/a' }), () => getGridSettings()),
    ).resolves.toEqual({});
  });
});

/** The call sent where nothing answers. */
const unanswered = (run: () => Promise<unknown>) => () => {
  // Nothing listens on this port, so the connection fails. It is set when the row runs, and later
  // rows need the sandbox again, so they count on the base address being restored between tests.
  setApiBaseUri('http://127.0.0.1:1');
  return run();
};

test.each<[string, () => Promise<unknown>, number, string | RegExp]>([
  [
    "a refusal rejects with the body's error",
    () => getGridBalances({ accessToken: 'unknown:key' }),
    2001,
    /.+/,
  ],
  [
    'a page without a body is the unknown error',
    () => {
      // One fault is enough, as the row makes one call.
      setFault(sandbox.state, PATH, { times: 1, status: 502 });
      return getGridBalances({ accessToken: TOKENS.trader });
    },
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
  [
    'a success without a body is the unknown error too',
    () => withFixedAnswer({ status: 200 }, () => getGridBalances({ accessToken: TOKENS.trader })),
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
  [
    'no answer at all is the time-out error',
    unanswered(() => getGridBalances({ accessToken: TOKENS.trader })),
    ErrorCode.NETWORK_CONNECTION,
    t('error:request_timeout'),
  ],
  [
    'a robot list without a body is the unknown error',
    () => withFixedAnswer({ status: 200 }, () => getGrids({ accessToken: TOKENS.trader })),
    ErrorCode.DEFAULT,
    /^Unknown Error\. Please try again later\./,
  ],
  [
    'a terminate without an answer is the time-out error',
    unanswered(() => delGrid({ accessToken: TOKENS.trader, sn: 1 })),
    ErrorCode.NETWORK_CONNECTION,
    'Request timeout. Please make sure you are connected to a stable network or try again later.',
  ],
  [
    'the settings without an answer are the time-out error too',
    unanswered(() => getGridSettings()),
    ErrorCode.NETWORK_CONNECTION,
    t('error:request_timeout'),
  ],
  [
    "another member's robot is refused",
    () => getGridDetail({ accessToken: TOKENS.coin, sn: 880027 }),
    4000,
    /.+/,
  ],
])('%s', async (_name, run, code, message) => {
  const error = await rejection(run());
  expect(error).toBeInstanceOf(KivoError);
  expect(error.code).toBe(code);
  // A string has to occur within the message, a pattern has to match it; `/.+/` just asks for some
  // text.
  expect(error.message).toMatch(message);
});
