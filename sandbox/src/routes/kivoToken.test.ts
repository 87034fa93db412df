/*
 * Checks that the exchange-rate route answers its table and refuses a request without the client
 * headers, both against one sandbox started for the file.
 */
import type { Sandbox } from '../server';
import { call, mobileHeaders, startTestSandbox } from '../testing';
import { KIVO_TOKEN_EXCHANGE_RATES } from './kivoToken';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

const url = '/api/mobile/kivo_token/exchange_rates';

test('answers the rates and the discount as decimal texts', async () => {
  const { status, body } = await call(sandbox, { url, headers: mobileHeaders() });
  expect(status).toBe(200);
  // Compared with the route's own constant, so changing a rate needs no edit here.
  expect(body).toEqual(KIVO_TOKEN_EXCHANGE_RATES);
});

test('needs the client pair', async () => {
  const { status, body } = await call(sandbox, { url, headers: {} });
  expect(status).toBe(401);
  expect(body.error.code).toBe(2002);
});
