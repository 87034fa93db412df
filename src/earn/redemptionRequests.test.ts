// The redemption requests against the sandbox: the fields each one signs and
// sends, in order, what the answers resolve with, and how failures reject.
import { BigNumber } from 'bignumber.js';

import { walletsOf } from '../../sandbox/src/wallets';
import { setFault } from '../../sandbox/src/state';
import { TOKENS } from '../../sandbox/src/testing';
import { ErrorCode, KivoError } from '../core/errors';
import { rejection } from '../test/rejection';
import { setApiBaseUri, setUpTestSandbox } from '../test/sandboxEnv';
import { checkRedemptionCode, redeem } from './requests';

// Jest's Babel transform hoists this call above the imports, so the request code already sees the
// sandbox environment when it loads. The factory fetches its helper with requireActual because a
// hoisted factory can't use the imported bindings.
jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const accessToken = TOKENS.trader;
/**
 * Both paths are spelled out instead of taken from the requests module, so a changed path constant
 * there fails these tests.
 */
const CHECK = '/api/mobile/redemption_codes/check';
const REDEEM = '/api/mobile/redemption_codes/redeem';

function sentBody(path: string) {
  const entries = sandbox.state.requests.list({ path });
  // Exactly one call must have been logged; a repeated request would fail here and not hide behind
  // the first entry.
  expect(entries).toHaveLength(1);
  return entries[0]?.body as Record<string, unknown>;
}

test.each([
  ['the check', () => checkRedemptionCode({ accessToken, code: 'KIVOCOIN00001' }), CHECK],
  ['the redemption', () => redeem({ accessToken, code: 'KIVOCOIN00001' }), REDEEM],
])('%s signs path, nonce and code in that order', async (_name, run, path) => {
  await run();
  const body = sentBody(path);
  // Comparing the key lists checks the order, which the object comparison below ignores.
  expect(Object.keys(body)).toEqual(['path', 'nonce', 'code']);
  // The log keeps no code in the clear; the sandbox answered, so the signed fields held.
  expect(body).toEqual({ path, nonce: expect.any(Number), code: '[redacted]' });
  expect(sandbox.state.requests.list({ path })[0]).toMatchObject({ status: 200 });
});

test('the check resolves with the answer as received, a TWD value as a number', async () => {
  // The answer is not read field by field as the stake records are, so the wire names stay in
  // snake case and amount stays a text beside the numeric amount_twd.
  await expect(checkRedemptionCode({ accessToken, code: 'KIVOWORTH0001' })).resolves.toEqual({
    name: 'Sandbox Anniversary',
    currency: 'eth',
    amount: '12.345675',
    amount_twd: 1234567.5,
    value_type: 'fix_twd_value_type',
  });
});

test('the redemption resolves with its internal transfer and credits the caller', async () => {
  // The balance is read before the redemption because the test asserts the change and not a fixed
  // total.
  const before = walletsOf(sandbox.state, 1).spot.get('eth')?.available;
  const transfer = await redeem({ accessToken, code: 'KIVOCOIN00002' });
  expect(transfer).toMatchObject({
    currency: 'eth',
    amount: '0.01',
    created_at: expect.any(Number),
  });
  // Decimal arithmetic keeps the expected text exact: a balance of 1.5 gives 1.51. A missing
  // wallet before the call counts as 0, and toFixed without an argument writes plain notation.
  expect(walletsOf(sandbox.state, 1).spot.get('eth')?.available).toBe(
    new BigNumber(before ?? 0).plus('0.01').toFixed(),
  );
});

test.each([
  [
    'a used code',
    async () => {
      // The first redemption has to succeed to use the code up; it has a code of its own so the
      // other cases can't spend it.
      await redeem({ accessToken, code: 'KIVOCOIN00003' });
      // This empties the request log only. The redemption itself stays in the sandbox, which is
      // why the second call is refused with 4602.
      sandbox.state.requests.clear();
      return redeem({ accessToken, code: 'KIVOCOIN00003' });
    },
    [4602, 'This code has already been redeemed'],
  ],
  [
    'an unknown code',
    () => checkRedemptionCode({ accessToken, code: 'NOSUCHCODE000' }),
    [4601, 'This code does not exist'],
  ],
  [
    'an error answer without a body',
    () => {
      // One 502 is queued for the check path, so the client has no error record to read and falls
      // back to its unknown error.
      setFault(sandbox.state, CHECK, { times: 1, status: 502 });
      return checkRedemptionCode({ accessToken, code: 'KIVOCOIN00004' });
    },
    [ErrorCode.DEFAULT, expect.stringMatching(/^Unknown Error\. Please try again later\./)],
  ],
  [
    'no answer at all',
    () => {
      // With no server expected at this address the call gets no response at all, which is a
      // different branch from a 502: the text comes from noAnswerMessage.
      setApiBaseUri('http://127.0.0.1:1');
      return redeem({ accessToken, code: 'KIVOCOIN00004' });
    },
    [ErrorCode.NETWORK_CONNECTION, 'Please check your network connection!'],
  ],
])('%s rejects with its code and message', async (_name, run, expected) => {
  const error = await rejection(run());
  expect(error).toBeInstanceOf(KivoError);
  // Comparing code and message as a pair lets a row give either an exact text or a matcher for its
  // start.
  expect([error.code, error.message]).toEqual(expected);
});
