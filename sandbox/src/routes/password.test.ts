import { MEMBER_PASSWORDS, SANDBOX_TWO_FACTOR_CODE } from '../data/memberPasswords';
import type { Sandbox } from '../server';
import { TOKENS, signedJson, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeEach(async () => {
  sandbox = await startTestSandbox();
});
afterEach(() => sandbox.close());

const PASSWORD = '/api/mobile/password';
const CHALLENGE = '/api/mobile/otp/challenge';

const passwords = (email: string, next: string) => ({
  old_password: MEMBER_PASSWORDS[email],
  new_password: next,
  new_password_confirmation: next,
});
const signIn = (email: string, password: string) =>
  signedJson(sandbox, 'POST', '/api/mobile/members/signin', '', { email, password });

test('without a second factor the change takes the three passwords and nothing else', async () => {
  const fields = passwords('guest@kivo.test', 'Guestpass22');
  const extra = await signedJson(sandbox, 'PUT', PASSWORD, TOKENS.guest, {
    ...fields,
    otp_id: '1',
    otp_code: SANDBOX_TWO_FACTOR_CODE,
  });
  expect(extra).toMatchObject({ status: 400, body: { error: { code: 1003 } } });

  const changed = await signedJson(sandbox, 'PUT', PASSWORD, TOKENS.guest, fields);
  expect(changed.status).toBe(200);
  expect((await signIn('guest@kivo.test', 'Guestpass22')).body).toHaveProperty('access_token');
});

test('with a second factor the change needs the challenge issued for the same three passwords', async () => {
  const email = 'coin@kivo.test';
  const fields = passwords(email, 'Coinpass22');
  const issued = await signedJson(sandbox, 'POST', CHALLENGE, TOKENS.coin, {
    action: 'change_password',
    ...fields,
  });
  expect(issued.status).toBe(201);
  const otp = { otp_id: issued.body.otp_id, otp_code: SANDBOX_TWO_FACTOR_CODE };

  const other = await signedJson(sandbox, 'PUT', PASSWORD, TOKENS.coin, {
    ...passwords(email, 'Otherpass33'),
    ...otp,
  });
  expect(other).toMatchObject({ status: 400, body: { error: { code: 4015 } } });
  const wrongCode = await signedJson(sandbox, 'PUT', PASSWORD, TOKENS.coin, {
    ...fields,
    ...otp,
    otp_code: '000000',
  });
  expect(wrongCode).toMatchObject({ status: 400, body: { error: { code: 4003 } } });

  const changed = await signedJson(sandbox, 'PUT', PASSWORD, TOKENS.coin, { ...fields, ...otp });
  expect(changed.status).toBe(200);
  expect((await signIn(email, 'Coinpass22')).body).toHaveProperty('current_two_factor', 'sms');
});
