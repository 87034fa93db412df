/*
 * Exercises activation mails through the sandbox's HTTP interface: a guest asks for resends over
 * the signed mobile API, and unsigned control routes read or change the result. All tests share
 * one sandbox, so their order counts: the first expects the guest not yet activated, and the
 * second activates that member for good.
 */
import type { Sandbox } from '../server';
import { TOKENS, call, signedJson, startTestSandbox } from '../testing';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const activation = async (email: string) =>
  (await call(sandbox, { url: `/__sandbox/members/activation?email=${encodeURIComponent(email)}` }))
    .body;

test('each resend is counted for its member', async () => {
  for (let i = 0; i < 2; i += 1) {
    const { status } = await signedJson(
      sandbox,
      'POST',
      '/api/mobile/v3/activate/resend',
      TOKENS.guest,
      {
        email: 'guest@kivo.test',
      },
    );
    expect(status).toBe(200);
  }
  expect(await activation('guest@kivo.test')).toEqual({
    email: 'guest@kivo.test',
    activated: false,
    resends: 2,
  });
  // Another member's counter stays at zero, so resends are not counted in one common total.
  expect((await activation('coin@kivo.test')).resends).toBe(0);
});

test('the activate control marks the member activated, as the mail’s link does', async () => {
  const activated = await call(sandbox, {
    method: 'POST',
    url: '/__sandbox/members/activate',
    json: { email: 'GUEST@kivo.test' },
  });
  // The request spelled the e-mail in capitals; the answer carries the member's stored spelling.
  expect(activated.body).toEqual({ email: 'guest@kivo.test', activated: true });
  const log = await call(sandbox, { url: '/__sandbox/requests' });
  expect(log.body.requests.map((entry: { path: string }) => entry.path)).not.toContain(
    '/__sandbox/members/activate',
  );
  expect((await activation('guest@kivo.test')).activated).toBe(true);
});

test('an unknown e-mail is answered 404', async () => {
  const { status } = await call(sandbox, {
    method: 'POST',
    url: '/__sandbox/members/activate',
    json: { email: 'nobody@kivo.test' },
  });
  expect(status).toBe(404);
});
