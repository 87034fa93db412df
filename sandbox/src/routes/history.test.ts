/*
 * Sends signed requests to a sandbox and checks what the fund histories list, in which order, on
 * which page and for which member. Most tests collect a whole history page by page through one
 * helper, then compare rows with the seeds or with records made during the test. Two ways of
 * sending matter: the two "/api/v2/" lists are also asked with the signature headers alone, while
 * the mobile lists refuse that. The withdrawal tests also read the wallet straight from the
 * sandbox state, so that a history row and the locked balance are checked against each other.
 */
import { BigNumber } from 'bignumber.js';

import {
  TOKENS,
  call,
  mobileHeaders,
  nextNonce,
  sandboxPerTest,
  signedGet,
  signedHeaders,
  signedJson,
  toQueryString,
} from '../testing';
import { walletsOf } from '../wallets';
import { HISTORY_PATHS, SYSTEM_SENDERS } from './history';

/**
 * In milliseconds, five days after the time the seeds count back from, so the seeded spot rows lie
 * in the past. Rows carry seconds, hence the division by 1000 where the two are compared.
 */
const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
const TRADER = 1;

/**
 * The clock returns T0 on each call, so rows that depend on the current time come out the same in
 * each run.
 */
const { sandbox } = sandboxPerTest({ now: () => T0 }, (started) => {
  started.state.feed.intervalMs = 0;
});

/**
 * The key of a history, not its URL, so a history renamed in the map fails to compile here.
 */
type Path = keyof typeof HISTORY_PATHS;

/**
 * The query is spread last, so a test can replace the default offset and limit with bad values.
 */
const page = (path: Path, query: Record<string, unknown> = {}, token = TOKENS.trader) =>
  signedGet(sandbox, HISTORY_PATHS[path], token, { offset: 0, limit: 20, ...query });

/** A signed GET with the signature headers alone, as the "/api/v2/" histories are sent. */
function v2Get(path: Path, query: Record<string, unknown>, token = TOKENS.trader) {
  // One object feeds both the query string and the signature, since the two must agree. The path
  // is set last, so a query can't replace it.
  const params = { nonce: nextNonce(), ...query, path: HISTORY_PATHS[path] };
  return call(sandbox, {
    url: `${HISTORY_PATHS[path]}?${toQueryString(params)}`,
    headers: signedHeaders(token, params),
  });
}

/** Every row of a history, page after page. */
async function everyRow(path: Path, token = TOKENS.trader) {
  const rows: Record<string, unknown>[] = [];
  // A page shorter than 20 ends the walk: 26 deposits take two requests, with 20 and 6 rows. A
  // history of exactly 40 would take a third, empty one.
  for (let offset = 0; ; offset += 20) {
    const answer = await page(path, { offset }, token);
    expect(answer.status).toBe(200);
    rows.push(...answer.body);
    if (answer.body.length < 20) return rows;
  }
}

/**
 * Equal times pass, because rows may share a second, as two of the seeded bills do. Lists of no
 * rows or one row pass too.
 */
const isNewestFirst = (rows: { created_at: unknown }[]) =>
  rows.every((row, i) => i === 0 || Number(rows[i - 1]!.created_at) >= Number(row.created_at));

describe('the spot histories', () => {
  test.each<Path>(['deposits', 'withdrawals'])(
    '%s answer without the client pair, more than a page, newest first in Unix seconds',
    async (path) => {
      const first = await v2Get(path, { offset: 0, limit: 20 });
      expect(first.status).toBe(200);
      expect(first.body).toHaveLength(20);
      const second = await v2Get(path, { offset: 20, limit: 20 });
      expect(second.body.length).toBeGreaterThan(0);
      // The pages are joined before the checks, so the order is also tested across the page
      // border, and a row served on both pages shows up as a repeated uuid.
      const rows = [...first.body, ...second.body];
      expect(isNewestFirst(rows)).toBe(true);
      expect(new Set(rows.map((row) => row.uuid)).size).toBe(rows.length);
      for (const row of rows) expect(Number.isInteger(row.created_at)).toBe(true);
      // The first row is the newest, so this bounds them all. A time in milliseconds would be
      // about a thousand times too large and fail here.
      expect(rows[0].created_at).toBeLessThan(T0 / 1000 + 1);
    },
  );

  test('deposits hold a coin deposit with confirmations and its network, and a TWD one with a fee', async () => {
    const rows = await everyRow('deposits');
    expect(rows).toContainEqual(
      expect.objectContaining({
        currency: 'btc',
        currency_version: 'btc',
        confirmations: expect.any(Number),
      }),
    );
    expect(rows).toContainEqual(
      expect.objectContaining({ currency: 'twd', fee: '15', fee_currency: 'twd' }),
    );
  });

  // 101 is the first limit above the maximum of 100. It is refused rather than cut down, and a
  // limit of 0 is refused rather than answered with an empty page.
  test.each<[string, Record<string, unknown>]>([
    ['a limit of 0', { offset: 0, limit: 0 }],
    ['a negative offset', { offset: -1, limit: 20 }],
    ['a limit over a hundred', { offset: 0, limit: 101 }],
  ])('%s is refused', async (_name, query) => {
    const answer = await page('bills', query);
    expect([answer.status, answer.body.error.code]).toEqual([400, 1003]);
  });

  test.each<Path>(['deposits', 'internalTransfers', 'investments', 'bills'])(
    "%s are the caller's own: another member's list is its own",
    async (path) => {
      const [trader, coin] = await Promise.all([everyRow(path), everyRow(path, TOKENS.coin)]);
      // Rows are compared as JSON text because two parsed objects are never equal by identity in a
      // Set.
      const traders = new Set(trader.map((row) => JSON.stringify(row)));
      // Without rows for the trader the next check would pass whatever the other member gets. The
      // other list may be empty.
      expect(trader.length).toBeGreaterThan(0);
      expect(coin.some((row) => traders.has(JSON.stringify(row)))).toBe(false);
    },
  );

  test('the mobile histories want the client pair', async () => {
    // The signature covers the right path and a fresh nonce, so the missing client pair is what
    // sets this request apart from an accepted one.
    const params = { nonce: nextNonce(), offset: 0, limit: 20, path: HISTORY_PATHS.bills };
    const answer = await call(sandbox, {
      url: `${HISTORY_PATHS.bills}?${toQueryString(params)}`,
      headers: signedHeaders(TOKENS.trader, params),
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });
});

describe('withdrawals', () => {
  // A function, since the balance is read again after the cancellation.
  const usdt = () => walletsOf(sandbox.state, TRADER).spot.get('usdt');

  // The DELETE carries its signed fields in the query string and has no body.
  function cancel(uuid: string) {
    const path = '/api/mobile/withdrawal';
    const params = { uuid, nonce: nextNonce(), path };
    return call(sandbox, {
      method: 'DELETE',
      url: `${path}?${toQueryString(params)}`,
      headers: { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) },
    });
  }

  test('list the pending ones as submitted, and a cancelled one as canceled with its amount released', async () => {
    const before = await everyRow('withdrawals');
    // The seeded withdrawals are "done" or "failed", so this leaves the ones kept by the
    // withdrawal routes.
    const pending = before.filter((row) => row.state === 'submitted');
    expect(pending.map((row) => row.currency)).toEqual(['usdt', 'usdt']);
    expect(before).toContainEqual(expect.objectContaining({ txid: expect.stringContaining('-') }));
    expect(usdt()).toMatchObject({ available: '250000', locked: '155.5' });

    // The list is newest first, so the first pending row is the latest one.
    const newest = pending[0]!;
    const cancelled = await cancel(newest.uuid as string);
    expect(cancelled.status).toBe(200);
    // The spellings differ on purpose of the check: the cancel route answers "cancelled", the
    // history lists "canceled".
    expect(cancelled.body).toMatchObject({ state: 'cancelled' });

    const after = await everyRow('withdrawals');
    expect(after.find((row) => row.uuid === newest.uuid)).toMatchObject({
      state: 'canceled',
      created_at: newest.created_at,
    });
    // The amount moves from locked to available: 100 released would give 250100 available and 55.5
    // locked. BigNumber keeps the decimals exact, and toFixed gives plain text like the wallet's.
    const released = new BigNumber(newest.amount as string);
    expect(usdt()).toMatchObject({
      available: released.plus(250000).toFixed(),
      locked: new BigNumber('155.5').minus(released).toFixed(),
    });
  });

  test('the seeded pending withdrawals hold all of the locked usdt', async () => {
    const pending = (await everyRow('withdrawals')).filter((row) => row.state === 'submitted');
    // Sums the amounts without their fees. A change to the pending seeds or to the locked balance
    // must keep both equal, or a cancellation would release money that was not held.
    const held = pending.reduce((sum, row) => sum.plus(row.amount as string), new BigNumber(0));
    expect(held.toFixed()).toBe(usdt()?.locked);
  });
});

describe('internal transfers', () => {
  test('both sides, and the system senders a whole first page of them', async () => {
    // The first page depends on this count: each sender has ten rows newer than the member's own,
    // and two times ten fills the page of 20.
    expect(SYSTEM_SENDERS).toHaveLength(2);
    const first = await page('internalTransfers');
    expect(first.body).toHaveLength(20);
    expect(
      first.body.every((row: { from_address: string }) =>
        SYSTEM_SENDERS.includes(row.from_address),
      ),
    ).toBe(true);

    const rows = await everyRow('internalTransfers');
    const own = rows.filter((row) => !SYSTEM_SENDERS.includes(row.from_address as string));
    // The member's own 24 transfers still need a second page once the system senders' 30 are left
    // out.
    expect(own.length).toBeGreaterThan(20);
    expect(new Set(own.map((row) => row.side))).toEqual(new Set(['in', 'out']));
    expect(new Set(rows.map((row) => row.from_address))).toEqual(
      new Set([...SYSTEM_SENDERS, 'trader@kivo.test', 'coin@kivo.test']),
    );
    expect(isNewestFirst(rows as { created_at: number }[])).toBe(true);
  });
});

describe('investments', () => {
  test("the stakes and robots the sandbox keeps: a robot's creation and its end carry its id", async () => {
    const rows = await everyRow('investments');
    expect(rows).toContainEqual(
      expect.objectContaining({ type: 'stake', state_text: expect.any(String) }),
    );
    // Needs at least one robot that has ended, because a running one has no "grid_out" row.
    for (const type of ['grid_in', 'grid_out']) {
      expect(rows).toContainEqual(
        expect.objectContaining({
          type,
          strategy_id: expect.any(Number),
          state_text: expect.any(String),
          created_at: expect.any(Number),
        }),
      );
    }
    expect(isNewestFirst(rows as { created_at: number }[])).toBe(true);
  });
});

describe('bills', () => {
  test('two of them in one second', async () => {
    const rows = await everyRow('bills');
    const seconds = rows.map((row) => row.created_at);
    // Fewer distinct times than rows means at least two bills share a second, so the time can't
    // serve as a row's key.
    expect(new Set(seconds).size).toBeLessThan(seconds.length);
    // An exact match: a field added to the bills must be added here as well.
    expect(rows[0]).toEqual({
      invoice_number: expect.any(String),
      type: expect.stringMatching(/^(trade|withdraw|stake)$/),
      state: expect.stringMatching(/^(accounting|paid)$/),
      amount: expect.any(String),
      created_at: expect.any(Number),
    });
  });
});

describe('the Q-Wallet histories', () => {
  test('the trader liquidations, newest first, and none for another member', async () => {
    const trader = await everyRow('liquidations');
    // The serial numbers rise while the times fall, so this order proves sorting by time and not
    // by number.
    expect(trader.map((row) => row.sn)).toEqual(['LQ0001', 'LQ0002', 'LQ0003']);
    expect(await everyRow('liquidations', TOKENS.coin)).toEqual([]);
  });

  test('a transfer, a loan and a repayment of the run join their lists', async () => {
    // The agreement is stored before the first move is sent.
    await signedJson(
      sandbox,
      'PUT',
      '/api/mobile/members/setting/q_wallet_agreed',
      TOKENS.trader,
      {},
    );
    // The loan of 10 comes before the repayment of 5, so the repayment stays below what this run
    // borrowed.
    const moves: [string, Record<string, unknown>, Path][] = [
      [
        '/api/mobile/wallet/q/transfer',
        { side: 'in', amount: '10', currency: 'usdt' },
        'qwalletTransfers',
      ],
      ['/api/mobile/wallet/q/loan', { amount: '10', currency: 'usdt' }, 'loans'],
      ['/api/mobile/wallet/q/repayment', { amount: '5', currency: 'usdt' }, 'repayments'],
    ];
    for (const [path, fields, list] of moves) {
      const made = await signedJson(sandbox, 'POST', path, TOKENS.trader, fields);
      expect(made.status).toBe(201);
      const [newest] = (await page(list)).body;
      // Some of these routes answer with an sn and others with a uuid; whichever the answer has
      // must also be on the first row of the list.
      const key = 'sn' in made.body ? 'sn' : 'uuid';
      expect(newest[key]).toBe(made.body[key]);
    }
  });

  test("the trader's seeded history: a page and more of transfers and loans, two transfers from the system senders, and the interest charges", async () => {
    // 25 transfers and 23 loans both run past a page of 20, so the walk needs a second request for
    // each.
    const transfers = await everyRow('qwalletTransfers');
    expect(transfers).toHaveLength(25);
    expect(
      transfers.filter((row) => SYSTEM_SENDERS.includes(String(row.from_address))),
    ).toHaveLength(2);
    expect(new Set(transfers.map((row) => row.sn)).size).toBe(25);
    expect(await everyRow('loans')).toHaveLength(23);
    const interests = await everyRow('interests');
    expect(interests.map((row) => row.interest_rate)).toContain('0.00001234');
    // The Q-Wallet times are texts with the +08:00 offset, unlike the Unix seconds of the spot
    // rows.
    expect(interests[0]).toEqual({
      uuid: expect.any(String),
      currency: expect.any(String),
      interest_rate: expect.any(String),
      amount: expect.any(String),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*\+08:00$/),
    });
    expect((await everyRow('repayments')).length).toBeGreaterThan(0);
    for (const list of ['qwalletTransfers', 'loans', 'interests', 'repayments'] as const) {
      expect(await everyRow(list, TOKENS.coin)).toEqual([]);
    }
  });
});
