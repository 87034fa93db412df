import type { Sandbox } from '../server';
import { TOKENS, call, mobileHeaders, signedGet, signedJson, startTestSandbox } from '../testing';
import { CHANGE_INTERVAL_MS, YIELD_PATHS } from './yield';

const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
let clock = T0;
let sandbox: Sandbox;
beforeEach(async () => {
  clock = T0;
  sandbox = await startTestSandbox({ now: () => clock });
});
afterEach(() => sandbox.close());

const TRADER_FLAGS = { btc: true, eth: false, usdt: false, kivo: true };
const UNANSWERED = { btc: null, eth: null, usdt: null, kivo: null };

const flags = (token: string) => signedGet(sandbox, YIELD_PATHS.flags, token);
const change = (fields: Record<string, unknown>, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'PUT', YIELD_PATHS.flags, token, fields);

test('each member reads their own map, in the coins’ order', async () => {
  const trader = await flags(TOKENS.trader);
  expect(trader.status).toBe(200);
  expect(Object.entries(trader.body)).toEqual(Object.entries(TRADER_FLAGS));
  expect((await flags(TOKENS.coin)).body).toEqual(UNANSWERED);
});

test('a change answers the whole map and is the caller’s only', async () => {
  const changed = await change({ currency: 'eth', flag: true });
  expect([changed.status, changed.body]).toEqual([200, { ...TRADER_FLAGS, eth: true }]);
  expect((await flags(TOKENS.trader)).body).toEqual({ ...TRADER_FLAGS, eth: true });
  expect((await flags(TOKENS.coin)).body).toEqual(UNANSWERED);
});

test('a coin changes once every 24 hours; another coin meanwhile', async () => {
  await change({ currency: 'eth', flag: true });
  const again = await change({ currency: 'eth', flag: false });
  expect([again.status, again.body.error]).toEqual([
    422,
    { code: 4502, message: 'Yield settings of a coin can be changed once every 24 hours' },
  ]);
  expect((await change({ currency: 'usdt', flag: true })).status).toBe(200);
  clock = T0 + CHANGE_INTERVAL_MS;
  expect((await change({ currency: 'eth', flag: false })).body).toMatchObject({ eth: false });
});

test.each<[string, Record<string, unknown>, number, number]>([
  ['an unknown currency', { currency: 'doge', flag: true }, 422, 4501],
  ['no currency', { flag: true }, 422, 4501],
  ['a flag that is no boolean', { currency: 'eth', flag: 'true' }, 400, 1003],
  ['a null flag', { currency: 'eth', flag: null }, 400, 1003],
])('a change with %s is refused and changes nothing', async (_name, fields, status, code) => {
  const refused = await change(fields);
  expect([refused.status, refused.body.error.code]).toEqual([status, code]);
  expect((await flags(TOKENS.trader)).body).toEqual(TRADER_FLAGS);
});

test('the consent turns the unanswered coins on, keeps answered ones, and counts as no change', async () => {
  const agreed = await signedJson(sandbox, 'POST', YIELD_PATHS.flags, TOKENS.coin, {
    accept: true,
  });
  expect(agreed.body).toEqual({ btc: true, eth: true, usdt: true, kivo: true });
  expect((await change({ currency: 'btc', flag: false }, TOKENS.coin)).status).toBe(200);
  await signedJson(sandbox, 'POST', YIELD_PATHS.flags, TOKENS.trader, { accept: true });
  expect((await flags(TOKENS.trader)).body).toEqual(TRADER_FLAGS);
});

test.each([false, 'yes', undefined])('a consent with accept %p is refused', async (accept) => {
  const refused = await signedJson(sandbox, 'POST', YIELD_PATHS.flags, TOKENS.coin, { accept });
  expect([refused.status, refused.body.error.code]).toEqual([400, 1003]);
  expect((await flags(TOKENS.coin)).body).toEqual(UNANSWERED);
});

test('the yield payments: the caller’s own, newest first, paged', async () => {
  const all = await signedGet(sandbox, YIELD_PATHS.yields, TOKENS.trader);
  expect(all.body).toHaveLength(3);
  expect(all.body[0]).toEqual({
    uuid: '9d1e4f00-0000-4000-8000-000000000101',
    amount: '0.00001234',
    currency: 'btc',
    state: 'completed',
    created_at: expect.any(Number),
  });
  const page = await signedGet(sandbox, YIELD_PATHS.yields, TOKENS.trader, { offset: 2, limit: 1 });
  expect(page.body.map((row: { uuid: string }) => row.uuid)).toEqual([
    '9d1e4f00-0000-4000-8000-000000000103',
  ]);
  expect((await signedGet(sandbox, YIELD_PATHS.yields, TOKENS.coin)).body).toEqual([]);
  const bad = await signedGet(sandbox, YIELD_PATHS.yields, TOKENS.trader, { limit: 0 });
  expect(bad.body.error.code).toBe(1003);
});

test('an unsigned call is refused', async () => {
  const { status, body } = await call(sandbox, {
    url: YIELD_PATHS.flags,
    headers: mobileHeaders(),
  });
  expect([status, body.error.code]).toEqual([401, 2001]);
});
