/*
 * Sets a phone number as the guest member: a number is sent, then confirmed with the one-time
 * code, then read back from the member answer. One sandbox serves the file, so the refusals run
 * while the guest has not yet confirmed a number, and the trader's seeded phone is only read.
 */
import type { Sandbox } from '../server';
import { TOKENS, signedGet, signedJson, startTestSandbox } from '../testing';
import { SANDBOX_OTP } from './memberVerification';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const PHONE = '/api/mobile/members/phone';
const send = (fields: Record<string, unknown>) =>
  signedJson(sandbox, 'POST', PHONE, TOKENS.guest, fields);
const me = async (token: string) =>
  (await signedGet(sandbox, '/api/mobile/members/me', token)).body as Record<string, unknown>;

// Country 886 takes exactly 9 digits, so 8 and 10 are refused. The 81 cases have 6 and 16 digits,
// just outside 7 to 15, and one has a hyphen.
test.each([
  ['886', '91234567', 'phone must be 9 digits'],
  ['886', '0912345678', 'phone must be 9 digits'],
  ['81', '123456', 'phone must be 7 to 15 digits'],
  ['81', '1234567890123456', 'phone must be 7 to 15 digits'],
  ['81', '0901-234567', 'phone must be 7 to 15 digits'],
  ['+81', '0901234567', 'country_code must be 1 to 4 digits'],
])('country %s with phone %s is refused with 1003', async (countryCode, phone, message) => {
  const { status, body } = await send({ country_code: countryCode, phone });
  expect(status).toBe(400);
  expect(body).toEqual({ error: { code: 1003, message } });
});

test('an accepted number is the member’s after the code, in wire form', async () => {
  expect((await send({ country_code: '1', phone: '0123456' })).status).toBe(200);
  // Sent before the first number was confirmed, so it takes its place: the code below confirms
  // this one.
  expect((await send({ country_code: '886', phone: '912345678' })).status).toBe(200);
  const verify = await signedJson(sandbox, 'POST', `${PHONE}/verify`, TOKENS.guest, {
    otp: SANDBOX_OTP,
  });
  expect(verify.status).toBe(200);
  expect(await me(TOKENS.guest)).toMatchObject({
    phone_set: true,
    country_code: '886',
    phone_number: '912345678',
  });
});

test('seeded phones answer without their country code', async () => {
  expect(await me(TOKENS.trader)).toMatchObject({
    phone_set: true,
    country_code: '886',
    phone_number: '912000001',
  });
});
