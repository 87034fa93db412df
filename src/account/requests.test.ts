// The authenticator and two-factor requests against the sandbox: what each
// one signs and sends, in order, and that answers pass through unmapped.
import { TOKENS } from '../../sandbox/src/testing';
import { totpCode } from '../../sandbox/src/totp';
import { KivoError } from '../core/errors';
import { setUpTestSandbox, withFixedAnswer } from '../test/sandboxEnv';
import {
  changeTwoFactor,
  getAuthenticatorSecret,
  getChangeTwoFactorOTPId,
  getRemoveAuthenticatorOTPId,
  removeAuthenticator,
  verifyAuthenticator,
} from './requests';

jest.mock('../core/env', () => jest.requireActual('../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
const token = TOKENS.coin;
const COIN_ID = 2;

/** The one logged call to a path: its signed payload, its query and its body. */
function sent(method: string, path: string) {
  const entries = sandbox.state.requests.list({ path }).filter((entry) => entry.method === method);
  expect(entries).toHaveLength(1);
  const [entry] = entries;
  return { payload: entry?.payload ?? {}, query: entry?.query ?? {}, body: entry?.body };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

test('an SMS member binds an authenticator, switches to it with an SMS code, then removes it', async () => {
  const key = await getAuthenticatorSecret({ accessToken: token });
  expect(Object.keys(key)).toEqual(['uri', 'secret']);
  expect(sent('GET', '/api/mobile/two_factor/app').query).toEqual({
    nonce: expect.any(String),
    path: '/api/mobile/two_factor/app',
  });
  const secret = text(key.secret);

  await verifyAuthenticator({
    accessToken: token,
    otpCode: totpCode(secret, Date.now()),
    setAsDefault: false,
  });
  const bind = sent('POST', '/api/mobile/two_factor/app');
  expect(Object.keys(bind.payload)).toEqual(['nonce', 'path', 'otp', 'set_as_default']);
  expect(bind.payload.set_as_default).toBe(false);

  sandbox.state.requests.clear();
  const change = await getChangeTwoFactorOTPId(token, 'app');
  await changeTwoFactor(token, 'app', text(change.otp_id), '246810');
  // The log masks the otp fields; that the sandbox took them shows in the kind now in force.
  const challenge = sent('POST', '/api/mobile/otp/challenge').body as Record<string, unknown>;
  expect(Object.keys(challenge)).toEqual(['path', 'nonce', 'action', 'otp_type']);
  expect(challenge.action).toBe('set_two_factor');
  const put = sent('PUT', '/api/mobile/two_factor');
  expect(Object.keys(put.body as object)).toEqual([
    'nonce',
    'path',
    'otp_type',
    'otp_id',
    'otp_code',
  ]);
  expect(sandbox.state.members.get(COIN_ID)?.twoFactorType).toBe('app');

  sandbox.state.requests.clear();
  const removal = await getRemoveAuthenticatorOTPId(token);
  expect(sent('POST', '/api/mobile/otp/challenge').payload).toMatchObject({
    action: 'unbind_app_two_factor',
  });
  // Now the authenticator is in force: its code confirms.
  await removeAuthenticator(token, text(removal.otp_id), totpCode(secret, Date.now()));
  const removed = sent('DELETE', '/api/mobile/two_factor/app');
  expect(removed.query).toEqual({});
  expect(Object.keys(removed.body as object)).toEqual(['nonce', 'path', 'otp_id', 'otp_code']);
  expect(Object.keys(removed.payload)).toEqual(['nonce', 'path', 'otp_id', 'otp_code']);
  expect(sandbox.state.members.get(COIN_ID)?.twoFactorType).toBe('sms');
});

test('a wrong first code rejects with the server’s code and message', async () => {
  await getAuthenticatorSecret({ accessToken: TOKENS.guest });
  const refused = verifyAuthenticator({
    accessToken: TOKENS.guest,
    otpCode: 'abcdef',
    setAsDefault: true,
  });
  await expect(refused).rejects.toBeInstanceOf(KivoError);
  await expect(refused).rejects.toMatchObject({ code: 4003, message: 'Invalid two-factor code' });
});

test('a key record reaches the caller as sent, fields the app does not know included', async () => {
  const answer = { uri: 'otpauth://totp/x?secret=ABC', secret: 'ABC', issued_at: 1 };
  const key = await withFixedAnswer(
    { status: 200, type: 'application/json', body: JSON.stringify(answer) },
    () => getAuthenticatorSecret({ accessToken: token }),
  );
  expect(key).toEqual(answer);
});
