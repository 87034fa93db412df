/*
 * Drives the redemption routes with signed calls against a sandbox started anew for each test, its
 * clock fixed. The check is compared with the worth of both kinds of code. A redemption is
 * followed from the reply through the stored spot balance to the account stream, then tried again
 * by a second member. Refused calls must leave the caller's balance as it was.
 */
import { BigNumber } from 'bignumber.js';

import type { Sandbox } from '../server';
import {
  TOKENS,
  call,
  mobileHeaders,
  openStream,
  settle,
  signedJson,
  startTestSandbox,
  streamAuth,
} from '../testing';
import { walletsOf } from '../wallets';

/**
 * A whole second, so `created_at`, which is rounded down to seconds, equals T0 / 1000 exactly.
 */
const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startTestSandbox({ now: () => T0 });
});
afterEach(() => sandbox.close());

const CHECK = '/api/mobile/redemption_codes/check';
const REDEEM = '/api/mobile/redemption_codes/redeem';
const TRADER = 1;
const COIN = 2;

const post = (path: string, code: unknown, token: string = TOKENS.trader) =>
  signedJson(sandbox, 'POST', path, token, { code });

test.each([
  [
    'a fixed amount, its TWD value as text',
    'KIVOCOIN00001',
    { name: 'Sandbox Gift', amount: '0.01', amount_twd: '1000', value_type: 'fix_coin_value_type' },
  ],
  [
    'a fixed TWD value as a number, paid in eth, typed in lower case',
    'kivoworth0001',
    {
      name: 'Sandbox Anniversary',
      amount: '12.345675',
      amount_twd: 1234567.5,
      value_type: 'fix_twd_value_type',
    },
  ],
])('the check of %s answers what the code is worth', async (_name, code, worth) => {
  const answer = await post(CHECK, code);
  expect(answer.status).toBe(200);
  // At 100000 TWD per eth, 0.01 eth is worth 1000 TWD, and 1234567.5 TWD pays 12.345675 eth.
  expect(answer.body).toEqual({ currency: 'eth', ...worth });
});

test('a code redeems once: credits the caller, pushes the balance, answers the transfer', async () => {
  const client = await openStream(sandbox.streamUrl);
  try {
    // The subscription has to be in place before the redemption, or its push would be missed.
    client.send(streamAuth(TOKENS.coin, ['account']));
    await settle(client);
    const before = walletsOf(sandbox.state, COIN).spot.get('eth')?.available ?? '0';
    const answer = await post(REDEEM, 'kivoworth0002', TOKENS.coin);
    expect(answer.status).toBe(200);
    expect(answer.body.internal_transfer).toMatchObject({
      uuid: expect.any(String),
      currency: 'eth',
      amount: '12.345675',
      created_at: T0 / 1000,
    });
    const after = walletsOf(sandbox.state, COIN).spot.get('eth')?.available;
    expect(after).toBe(new BigNumber(before).plus('12.345675').toFixed());
    const update = await client.next((m) => m.e === 'account_update');
    expect(update.B).toEqual([expect.objectContaining({ cu: 'eth', av: after })]);

    // The other member sends the same code in upper case: use is recorded per code, not per
    // member, and the check refuses a used code just as the redemption does.
    for (const path of [CHECK, REDEEM]) {
      const again = await post(path, 'KIVOWORTH0002');
      expect([again.status, again.body.error]).toEqual([
        422,
        { code: 4602, message: 'This code has already been redeemed' },
      ]);
    }
    // The second member gained nothing.
    expect(walletsOf(sandbox.state, TRADER).spot.get('eth')?.available).toBe('12');
  } finally {
    await client.close();
  }
});

// NOSUCHCODE000 has the 13 characters the format asks for and so reaches the lookup (404); the
// others stop at the format (400), with 12 characters, with dashes or with no text at all.
test.each([
  ['an unknown code', 'NOSUCHCODE000', 404, 4601],
  ['a code too short', 'KIVOCOIN0000', 400, 1003],
  ['a code with dashes', 'KIVO-COIN-00001', 400, 1003],
  ['no code', undefined, 400, 1003],
])('%s is refused and credits nothing', async (_name, code, status, errorCode) => {
  for (const path of [CHECK, REDEEM]) {
    const answer = await post(path, code);
    expect([answer.status, answer.body.error.code]).toEqual([status, errorCode]);
  }
  expect(walletsOf(sandbox.state, TRADER).spot.get('eth')?.available).toBe('12');
});

test('an unsigned call is refused', async () => {
  // The code is a seeded one, still unused in this sandbox, so the 401 is due to the missing
  // signature and not to the code.
  const answer = await call(sandbox, {
    method: 'POST',
    url: REDEEM,
    headers: mobileHeaders(),
    json: { code: 'KIVOCOIN00001' },
  });
  expect(answer.status).toBe(401);
});
