/*
 * Runs the second-factor routes over signed requests against a sandbox started anew for each test,
 * after checking the time-based code functions directly. Sandbox and tests read one shared clock
 * variable, so a code computed here from it matches the server's time. The usual path is to
 * request a key, bind it with a first code, take a challenge id, then confirm a change or removal
 * with that id and a code of the kind in force. Assertions check the error code as well as the
 * member's resulting kinds.
 */
import { MEMBER_PASSWORDS, SANDBOX_TWO_FACTOR_CODE } from '../data/memberPasswords';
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
import { base32Encode, totpCode, totpMatches } from '../totp';

/**
 * A whole minute, so it starts a 30-second code step; offsets of 30,000 ms then land exactly one
 * step away.
 */
const T0 = Date.UTC(2027, 0, 2, 3, 0, 0);
let clock = T0;
let sandbox: Sandbox;
beforeEach(async () => {
  clock = T0;
  // The closure reads the variable at each call, so a test moves the sandbox's time by assigning
  // to clock.
  sandbox = await startTestSandbox({ now: () => clock });
});
afterEach(() => sandbox.close());

const APP = '/api/mobile/two_factor/app';
const CHALLENGE = '/api/mobile/otp/challenge';

const me = async (token: string) => {
  const { body } = await signedGet(sandbox, '/api/mobile/members/me', token);
  return { two_factor: body.two_factor, current: body.current_two_factor_type };
};
/**
 * Each call replaces the member's pending key, so a key from an earlier call can no longer be
 * bound.
 */
const newKey = async (token: string): Promise<string> =>
  (await signedGet(sandbox, APP, token)).body.secret;
const bind = (token: string, otp: string, setAsDefault: boolean) =>
  signedJson(sandbox, 'POST', APP, token, { otp, set_as_default: setAsDefault });
/**
 * The status is not checked: a refused challenge yields an undefined id, which shows up later as
 * 4015.
 */
const challenge = async (token: string, fields: Record<string, unknown>) =>
  (await signedJson(sandbox, 'POST', CHALLENGE, token, fields)).body.otp_id;
/**
 * otpType is the kind to switch to, while code must come from the kind still in force.
 */
const change = (token: string, otpType: string, otpId: string, code: string) =>
  signedJson(sandbox, 'PUT', '/api/mobile/two_factor', token, {
    otp_type: otpType,
    otp_id: otpId,
    otp_code: code,
  });

// RFC 6238's SHA-1 vectors, cut to six digits.
test.each([
  [59, '287082'],
  [1111111109, '081804'],
  [1234567890, '005924'],
  [2000000000, '279037'],
])('the code at %i s is %s', (seconds, code) => {
  // The vectors give seconds and totpCode takes milliseconds. At 59 s the counter is 1, as 59 / 30
  // rounds down. Codes stay text, so the leading zero of 081804 counts.
  expect(totpCode(base32Encode(Buffer.from('12345678901234567890')), seconds * 1000)).toBe(code);
});

test.each([
  [-30_000, true],
  [30_000, true],
  [-60_000, false],
  [60_000, false],
])('a code %i ms off is accepted: %s', (offset, accepted) => {
  const key = base32Encode(Buffer.from('12345678901234567890'));
  expect(totpMatches(key, totpCode(key, T0 + offset), T0)).toBe(accepted);
});

test('only a code of the latest key binds, and set_as_default decides the kind in force', async () => {
  const first = await newKey(TOKENS.guest);
  const latest = await newKey(TOKENS.guest);
  expect(latest).not.toBe(first);
  // Both refusals leave the pending key in place, which is why the latest key still binds
  // afterwards.
  expect((await bind(TOKENS.guest, totpCode(first, clock), true)).body.error.code).toBe(4003);
  expect((await bind(TOKENS.guest, SANDBOX_TWO_FACTOR_CODE, true)).body.error.code).toBe(4003);
  expect((await bind(TOKENS.guest, totpCode(latest, clock), true)).status).toBe(201);
  expect(await me(TOKENS.guest)).toEqual({ two_factor: ['app'], current: 'app' });
  expect((await signedGet(sandbox, APP, TOKENS.guest)).body.error.code).toBe(4016);

  const coinKey = await newKey(TOKENS.coin);
  // This member already has SMS in force, so a false flag adds the authenticator without switching
  // to it.
  expect((await bind(TOKENS.coin, totpCode(coinKey, clock), false)).status).toBe(201);
  expect(await me(TOKENS.coin)).toEqual({ two_factor: ['sms', 'app'], current: 'sms' });
});

test('a change of kind is confirmed with a code of the kind in force, and its id works once', async () => {
  const key = await newKey(TOKENS.coin);
  await bind(TOKENS.coin, totpCode(key, clock), false);

  const toApp = await challenge(TOKENS.coin, { action: 'set_two_factor', otp_type: 'app' });
  expect((await change(TOKENS.coin, 'app', toApp, '000000')).body.error.code).toBe(4003);
  expect((await change(TOKENS.coin, 'app', toApp, SANDBOX_TWO_FACTOR_CODE)).status).toBe(200);
  // The challenge is looked up before the code is checked, so a spent id gives 4015, not 4003.
  expect((await change(TOKENS.coin, 'app', toApp, SANDBOX_TWO_FACTOR_CODE)).body.error.code).toBe(
    4015,
  );
  expect(await me(TOKENS.coin)).toEqual({ two_factor: ['sms', 'app'], current: 'app' });

  // Five minutes is ten code steps, so the code used for the bind no longer fits and a new one is
  // computed below.
  clock += 5 * 60 * 1000;
  const toSms = await challenge(TOKENS.coin, { action: 'set_two_factor', otp_type: 'sms' });
  expect((await change(TOKENS.coin, 'sms', toSms, SANDBOX_TWO_FACTOR_CODE)).body.error.code).toBe(
    4003,
  );
  expect((await change(TOKENS.coin, 'sms', toSms, totpCode(key, clock))).status).toBe(200);
  expect((await me(TOKENS.coin)).current).toBe('sms');
});

test.each<[string, Record<string, unknown>, number]>([
  ['a kind not set up', { action: 'set_two_factor', otp_type: 'app' }, 4016],
  ['the kind in force', { action: 'set_two_factor', otp_type: 'sms' }, 4016],
  ['an unknown kind', { action: 'set_two_factor', otp_type: 'email' }, 1003],
  ['removing an authenticator not set up', { action: 'unbind_app_two_factor' }, 4016],
])('a challenge for %s is refused', async (_, fields, code) => {
  expect((await signedJson(sandbox, 'POST', CHALLENGE, TOKENS.coin, fields)).body.error.code).toBe(
    code,
  );
});

test('a challenge id serves only its member and its action', async () => {
  const traderRemoval = await challenge(TOKENS.trader, { action: 'unbind_app_two_factor' });
  const coinKey = await newKey(TOKENS.coin);
  await bind(TOKENS.coin, totpCode(coinKey, clock), false);
  const remove = (token: string, otpId: string) =>
    signedJson(sandbox, 'DELETE', APP, token, { otp_id: otpId, otp_code: SANDBOX_TWO_FACTOR_CODE });

  // The authenticator bound above matters: without it the removal would stop at 4016 before
  // looking at the challenge.
  expect((await remove(TOKENS.coin, traderRemoval)).body.error.code).toBe(4015);
  const coinChange = await challenge(TOKENS.coin, { action: 'set_two_factor', otp_type: 'app' });
  expect((await remove(TOKENS.coin, coinChange)).body.error.code).toBe(4015);
  // Failed lookups by another member do not use up a live challenge, so its owner can still redeem
  // it.
  expect((await remove(TOKENS.trader, traderRemoval)).status).toBe(200);
});

test('the removal takes its fields from the body, never the query, and falls back to SMS', async () => {
  const key = await newKey(TOKENS.coin);
  await bind(TOKENS.coin, totpCode(key, clock), true);
  const otpId = await challenge(TOKENS.coin, { action: 'unbind_app_two_factor' });
  const code = totpCode(key, clock);

  // The query is properly signed, so the refusal comes from the fields' place and not from the
  // signature.
  const query = { nonce: nextNonce(), path: APP, otp_id: otpId, otp_code: code };
  const inQuery = await call(sandbox, {
    method: 'DELETE',
    url: `${APP}?${toQueryString(query)}`,
    headers: { ...mobileHeaders(), ...signedHeaders(TOKENS.coin, query) },
  });
  expect(inQuery.body.error.code).toBe(1003);

  // The query was refused before the challenge was redeemed, so the same id and code still work
  // here.
  const removed = await signedJson(sandbox, 'DELETE', APP, TOKENS.coin, {
    otp_id: otpId,
    otp_code: code,
  });
  expect(removed.status).toBe(200);
  expect(await me(TOKENS.coin)).toEqual({ two_factor: ['sms'], current: 'sms' });
});

test('after the bind, sign-in lists both kinds and takes the authenticator’s codes', async () => {
  const key = await newKey(TOKENS.coin);
  await bind(TOKENS.coin, totpCode(key, clock), true);
  const signin = await call(sandbox, {
    method: 'POST',
    url: '/api/mobile/members/signin',
    headers: mobileHeaders(),
    json: {
      email: 'coin@kivo.test',
      password: MEMBER_PASSWORDS['coin@kivo.test'],
      path: '/api/mobile/members/signin',
    },
  });
  expect(signin.body).toEqual({ enabled_two_factors: ['sms', 'app'], current_two_factor: 'app' });
  const verify = (otp: string) =>
    call(sandbox, {
      method: 'POST',
      url: '/api/mobile/members/two_factor/authenticator/verify',
      headers: mobileHeaders(),
      json: {
        email: 'coin@kivo.test',
        otp,
        path: '/api/mobile/members/two_factor/authenticator/verify',
      },
    });
  expect((await verify(SANDBOX_TWO_FACTOR_CODE)).status).toBe(400);
  expect((await verify(totpCode(key, clock))).status).toBe(201);
});
