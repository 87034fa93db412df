import { decodeStreamMessage } from '../../../src/core/stream/decode';
import { qwalletRecordsOf, setIndexPrice, setQWallet } from '../qwallet';
import type { StreamMessage } from '../stream/hub';
import { poolQuota, setPoolQuota } from '../stream/poolQuota';
import type { StreamClient } from '../testing';
import {
  TOKENS,
  call,
  mobileHeaders,
  sandboxPerTest,
  settle,
  signedGet,
  signedJson,
  streamAuth,
} from '../testing';
import { walletsOf } from '../wallets';

// The app's decoder reads __DEV__ when it drops a frame.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
const TRADER = 1;
const COIN = 2;
const QWALLET_FILTERS = ['account', 'qwallet_account', 'ad_ratio', 'borrowing'];
const PATHS = {
  agreed: '/api/mobile/members/setting/q_wallet_agreed',
  transfer: '/api/mobile/wallet/q/transfer',
  loan: '/api/mobile/wallet/q/loan',
  repayment: '/api/mobile/wallet/q/repayment',
  rates: '/api/mobile/wallet/q/interest_rates',
};

const { sandbox, recording } = sandboxPerTest({ now: () => T0 }, (started) => {
  // Prices hold still, at the seed's.
  started.state.feed.intervalMs = 0;
});

const post = (path: keyof typeof PATHS, fields: Record<string, unknown>, token = TOKENS.trader) =>
  signedJson(sandbox, 'POST', PATHS[path], token, fields);

/** What a refused call must leave as it was. */
function money() {
  const { state } = sandbox;
  return structuredClone({
    members: [TRADER, COIN].map((id) => {
      const { spot, q, debts } = walletsOf(state, id);
      const { transfers, loans, repayments } = qwalletRecordsOf(state, id);
      return { spot, q, debts, transfers, loans, repayments };
    }),
    quotas: ['usdt', 'btc', 'eth', 'sol'].map((cu) => poolQuota(state, cu)),
  });
}

async function signedIn(token: string, filters = QWALLET_FILTERS) {
  const recorder = await recording();
  recorder.client.send(streamAuth(token, filters));
  await settle(recorder.client);
  recorder.seen.length = 0;
  return recorder;
}

const decoded = (message: StreamMessage | undefined) =>
  decodeStreamMessage(JSON.stringify(message));

// A Q-Wallet of 3,000 USDT owing 2,000: exactly at the 1.5 limit.
const AT_LIMIT = {
  balances: { usdt: { available: '3000' } },
  debts: { usdt: { principal: '2000' } },
};

test('the agreement opens the Q-Wallet: the profile and the next sign-in of the stream follow', async () => {
  const { client, seen } = await recording();
  client.send(streamAuth(TOKENS.coin, ['qwallet_account', 'ad_ratio']));
  await settle(client);
  expect(seen.filter((m) => m.c === 'user')).toEqual([]);

  const agreed = await signedJson(sandbox, 'PUT', PATHS.agreed, TOKENS.coin, {});
  expect(agreed).toMatchObject({ status: 200, body: { q_wallet_agreed: true } });
  const me = await signedGet(sandbox, '/api/mobile/members/me', TOKENS.coin);
  expect(me.body).toMatchObject({ q_wallet_agreed: true });
  // The trader's own flag is untouched.
  expect(sandbox.state.members.get(TRADER)?.qwalletAgreed).toBe(true);

  seen.length = 0;
  client.send(streamAuth(TOKENS.coin, ['qwallet_account', 'ad_ratio']));
  await settle(client);
  expect(seen.map((m) => m.e)).toEqual([
    'qwallet_account_snapshot',
    'ad_ratio_snapshot',
    'snapshot',
  ]);
  // Nothing owed: the highest ratio, which the app reads as "∞".
  expect(decoded(seen[1])).toMatchObject({
    kind: 'adRatio',
    adRatio: { ratio: 999, debt: '0', asset: '0' },
  });
});

test.each<[string, () => void, keyof typeof PATHS, Record<string, unknown>, number, string]>([
  [
    'not agreed',
    () => {},
    'transfer',
    { side: 'in', amount: '1', currency: 'usdt' },
    4701,
    TOKENS.coin,
  ],
  ['not agreed, before the fields', () => {}, 'loan', { amount: 'x' }, 4701, TOKENS.coin],
  [
    'an amount that is no decimal',
    () => {},
    'transfer',
    { side: 'in', amount: '1e3', currency: 'usdt' },
    1003,
    TOKENS.trader,
  ],
  ['an amount of zero', () => {}, 'loan', { amount: '0', currency: 'usdt' }, 1003, TOKENS.trader],
  [
    'an amount that is a number',
    () => {},
    'repayment',
    { amount: 5, currency: 'usdt' },
    1003,
    TOKENS.trader,
  ],
  [
    'a side that is neither in nor out',
    () => {},
    'transfer',
    { side: 'up', amount: '1', currency: 'usdt' },
    1003,
    TOKENS.trader,
  ],
  [
    'a currency the Q-Wallet does not hold',
    () => {},
    'transfer',
    { side: 'in', amount: '1', currency: 'kivo' },
    4702,
    TOKENS.trader,
  ],
  [
    'a currency the Q-Wallet does not lend',
    () => {},
    'loan',
    { amount: '100', currency: 'twd' },
    4702,
    TOKENS.trader,
  ],
  [
    'more than the spot wallet holds',
    () => {},
    'transfer',
    { side: 'in', amount: '250000.1', currency: 'usdt' },
    7788,
    TOKENS.trader,
  ],
  [
    'more than the Q-Wallet holds',
    () => {},
    'transfer',
    { side: 'out', amount: '8000.1', currency: 'usdt' },
    7788,
    TOKENS.trader,
  ],
  [
    'a repayment of more than the Q-Wallet holds',
    () => {},
    'repayment',
    { amount: '8001', currency: 'usdt' },
    7788,
    TOKENS.trader,
  ],
  [
    'a transfer out below the ratio limit',
    () => setQWallet(sandbox.state, TRADER, AT_LIMIT),
    'transfer',
    { side: 'out', amount: '0.01', currency: 'usdt' },
    4703,
    TOKENS.trader,
  ],
  [
    'a loan below the ratio limit',
    () => setQWallet(sandbox.state, TRADER, AT_LIMIT),
    'loan',
    { amount: '10', currency: 'usdt' },
    4703,
    TOKENS.trader,
  ],
  [
    'a loan under the smallest loan',
    () => {},
    'loan',
    { amount: '9.99', currency: 'usdt' },
    4704,
    TOKENS.trader,
  ],
  [
    'a loan over the pool quota',
    () => setPoolQuota(sandbox.state, 'usdt', '499'),
    'loan',
    { amount: '500', currency: 'usdt' },
    4705,
    TOKENS.trader,
  ],
  [
    'a repayment without a debt',
    () => {},
    'repayment',
    { amount: '1', currency: 'eth' },
    4706,
    TOKENS.trader,
  ],
  [
    'a repayment above the debt',
    () => {},
    'repayment',
    { amount: '0.050011', currency: 'btc' },
    4706,
    TOKENS.trader,
  ],
])('%s is refused and moves nothing', async (_name, arrange, path, fields, code, token) => {
  arrange();
  const before = money();
  const { seen } = await signedIn(TOKENS.trader);
  const answer = await post(path, fields, token);
  expect(answer.body).toMatchObject({ error: { code, message: expect.any(String) } });
  expect(answer.status).toBe(code === 1003 ? 400 : 422);
  expect(money()).toEqual(before);
  expect(seen).toEqual([]);
});

test('a transfer in moves the spot balance into the Q-Wallet and keeps its record', async () => {
  const { client, seen } = await signedIn(TOKENS.trader);
  const answer = await post('transfer', { side: 'in', amount: '100.5', currency: 'usdt' });
  expect(answer).toMatchObject({
    status: 201,
    body: {
      sn: expect.any(String),
      side: 'in',
      currency: 'usdt',
      amount: '100.5',
      state: 'done',
      created_at: '2027-01-02T11:00:00.000+08:00',
      from_address: 'trader@kivo.test',
    },
  });
  const { spot, q } = walletsOf(sandbox.state, TRADER);
  expect(spot.get('usdt')?.available).toBe('249899.5');
  expect(q.get('usdt')?.available).toBe('8100.5');
  // The newest record, above the trader's seeded history.
  expect(qwalletRecordsOf(sandbox.state, TRADER).transfers[0]).toEqual(answer.body);

  await settle(client);
  expect(seen.filter((m) => m.c === 'user').map((m) => m.e)).toEqual([
    'account_update',
    'qwallet_account_update',
    'ad_ratio_update',
  ]);
  expect(decoded(seen[1])).toMatchObject({ balances: { usdt: { available: '8100.5' } } });
});

test('a 500 USDT loan lands in the Q-Wallet, adds to the debt and lowers the pool quota by 500', async () => {
  const { client, seen } = await signedIn(TOKENS.trader, [...QWALLET_FILTERS]);
  client.send({ action: 'sub', subscriptions: [{ channel: 'pool_quota', currency: 'usdt' }] });
  await settle(client);
  seen.length = 0;

  const answer = await post('loan', { amount: '500', currency: 'usdt' });
  expect(answer).toMatchObject({
    status: 201,
    body: {
      uuid: expect.any(String),
      currency: 'usdt',
      amount: '500',
      created_at: '2027-01-02T11:00:00.000+08:00',
      state: 'confirmed',
      interest_rate: '0.00001',
    },
  });
  expect(walletsOf(sandbox.state, TRADER).debts.get('usdt')).toEqual({
    principal: '5500',
    interest: '1.25',
  });
  expect(poolQuota(sandbox.state, 'usdt')).toBe('249500');

  await settle(client);
  expect(seen.map((m) => `${m.c} ${m.e}`)).toEqual([
    'pool_quota update',
    'user qwallet_account_update',
    'user borrowing_update',
    'user ad_ratio_update',
    'market_status snapshot',
  ]);
  expect(seen[0]?.qta).toEqual({ cu: 'usdt', av: '249500' });
  expect(decoded(seen[2])).toEqual({
    kind: 'borrowing',
    snapshot: false,
    debts: { usdt: { principal: '5500', interest: '1.25' } },
  });
});

test('a sol loan has no rate, and its record leaves interest_rate out', async () => {
  const answer = await post('loan', { amount: '1', currency: 'sol' });
  expect(answer.status).toBe(201);
  expect(answer.body).not.toHaveProperty('interest_rate');
  expect(qwalletRecordsOf(sandbox.state, TRADER).loans[0]).toEqual(answer.body);
});

test('a repayment takes the interest first; it answers "submitted" and is kept "confirmed"', async () => {
  const { client, seen } = await signedIn(TOKENS.trader);
  const answer = await post('repayment', { amount: '100', currency: 'usdt' });
  expect(answer).toMatchObject({
    status: 201,
    body: {
      currency: 'usdt',
      amount: '100',
      state: 'submitted',
      principal: '98.75',
      interest: '1.25',
    },
  });
  const { q, debts } = walletsOf(sandbox.state, TRADER);
  expect(debts.get('usdt')).toEqual({ principal: '4901.25', interest: '0' });
  expect(q.get('usdt')?.available).toBe('7900');
  // The repaid principal goes back to the pool.
  expect(poolQuota(sandbox.state, 'usdt')).toBe('250098.75');
  expect(qwalletRecordsOf(sandbox.state, TRADER).repayments[0]).toEqual({
    ...answer.body,
    state: 'confirmed',
  });
  await settle(client);
  expect(seen.filter((m) => m.c === 'user').map((m) => m.e)).toEqual([
    'qwallet_account_update',
    'borrowing_update',
    'ad_ratio_update',
  ]);

  // Repaying the rest leaves nothing owed in USDT.
  await post('repayment', { amount: '4901.25', currency: 'usdt' });
  expect(debts.get('usdt')).toEqual({ principal: '0', interest: '0' });
});

test('the liquidation detail is the caller own: another member and an unknown serial get 404', async () => {
  const path = '/api/mobile/wallet/q/liquidation/LQ0003';
  const detail = await signedGet(sandbox, path, TOKENS.trader);
  expect(detail.status).toBe(200);
  expect(detail.body.repayments).toHaveLength(2);
  expect(detail.body.liquidations).toEqual([
    expect.objectContaining({
      market: 'ethusdt',
      type: 'sell',
      price: '850.5',
      volume: '2',
      repayment: expect.objectContaining({ currency: 'usdt', state: 'confirmed' }),
    }),
  ]);
  expect(qwalletRecordsOf(sandbox.state, TRADER).liquidations).toEqual([
    expect.objectContaining({ sn: 'LQ0001', state: 'processing' }),
    expect.objectContaining({ sn: 'LQ0002', state: 'debt_recovery' }),
    expect.objectContaining({ sn: 'LQ0003', ad_ratio: '1.25', expected_ad_ratio: '1.6' }),
  ]);

  for (const [token, sn] of [
    [TOKENS.coin, 'LQ0003'],
    [TOKENS.trader, 'A%2F1'],
  ] as const) {
    const other = await signedGet(sandbox, `/api/mobile/wallet/q/liquidation/${sn}`, token);
    expect(other).toMatchObject({ status: 404, body: { error: { code: 4000 } } });
  }
});

test('the rates are public and seeded for btc, eth and usdt', async () => {
  const rates = await call(sandbox, { url: PATHS.rates, headers: mobileHeaders() });
  expect(rates.status).toBe(200);
  expect(Object.keys(rates.body)).toEqual(['btc', 'eth', 'usdt']);
  expect(rates.body.btc).toEqual({
    hourly_interest_rate: '0.0000125',
    next_hourly_interest_rate: '0.000011415',
  });
});

describe('test controls', () => {
  async function indexWatcher(client: StreamClient, market: string) {
    client.send({ action: 'sub', subscriptions: [{ channel: 'index_price', market }] });
    await settle(client);
  }

  test('an index price moves the ticker, goes to its subscribers and re-values the debtors', async () => {
    const trader = await signedIn(TOKENS.trader);
    const coin = await signedIn(TOKENS.coin);
    await indexWatcher(trader.client, 'btcusdt');
    trader.seen.length = 0;
    setQWallet(sandbox.state, TRADER, {
      balances: { btc: { available: '0.03' } },
      debts: { usdt: { principal: '2000' } },
    });
    await settle(trader.client);
    expect(trader.seen.map((m) => m.e)).toEqual([
      'qwallet_account_snapshot',
      'borrowing_snapshot',
      'ad_ratio_update',
      'snapshot',
    ]);
    trader.seen.length = 0;

    const answer = await call(sandbox, {
      method: 'POST',
      url: '/__sandbox/market/index_price',
      json: { market: 'btcusdt', price: '90000' },
    });
    expect(answer).toMatchObject({ status: 200, body: { market: 'btcusdt', price: '90000' } });
    expect(sandbox.state.tickers.get('btcusdt')?.last).toBe('90000');
    await settle(trader.client);
    await settle(coin.client);
    expect(trader.seen.slice(0, 2).map(decoded)).toEqual([
      { kind: 'indexPrice', snapshot: false, market: 'btcusdt', price: '90000' },
      expect.objectContaining({
        kind: 'adRatio',
        adRatio: expect.objectContaining({ ratio: 1.35 }),
      }),
    ]);
    // The coin member owes nothing: no ratio to send.
    expect(coin.seen.filter((m) => m.c === 'user')).toEqual([]);

    expect(setIndexPrice(sandbox.state, 'nosuchusdt', '1')).toBe(false);
  });

  test("a member's Q-Wallet is set over HTTP; unknown members and currencies answer 404", async () => {
    const set = (json: Record<string, unknown>) =>
      call(sandbox, { method: 'POST', url: '/__sandbox/members/qwallet', json });
    const answer = await set({
      email: 'trader@kivo.test',
      balances: { btc: { available: '0.03', locked: '0.01' } },
      debts: { usdt: { principal: '2000', interest: '1' } },
    });
    expect(answer).toMatchObject({
      status: 200,
      body: {
        balances: { btc: { available: '0.03', locked: '0.01' } },
        debts: { usdt: { principal: '2000', interest: '1' } },
      },
    });
    expect([...walletsOf(sandbox.state, TRADER).q.keys()]).toEqual(['btc']);

    for (const json of [
      { email: 'nobody@kivo.test', balances: {}, debts: {} },
      { email: 'trader@kivo.test', balances: { nope: { available: '1' } }, debts: {} },
    ]) {
      expect((await set(json)).status).toBe(404);
    }
    const malformed = await set({
      email: 'trader@kivo.test',
      balances: { btc: { available: '-1' } },
      debts: {},
    });
    expect(malformed.status).toBe(400);
  });
});
