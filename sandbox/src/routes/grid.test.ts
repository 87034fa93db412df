import type { Sandbox } from '../server';
import { TOKENS, call, mobileHeaders, signedGet, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const PATH = '/api/mobile/members/grid_accounts';

test("each member sees only their own robots' balances", async () => {
  const trader = await signedGet(sandbox, PATH, TOKENS.trader);
  expect(trader.status).toBe(200);
  expect(trader.body).toEqual([
    { currency: 'btc', balance: '0.05', locked: '0.05' },
    { currency: 'usdt', balance: '1200', locked: '300' },
  ]);
  expect((await signedGet(sandbox, PATH, TOKENS.coin)).body).toEqual([]);
});

test('an unsigned call is refused', async () => {
  const { status, body } = await call(sandbox, { url: PATH, headers: mobileHeaders() });
  expect(status).toBe(401);
  expect(body.error.code).toBe(2001);
});
