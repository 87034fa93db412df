import type { Sandbox } from '../server';
import { call, mobileHeaders, nextNonce, startTestSandbox } from '../testing';
import { DEVICE_TOKEN_PATH } from './push';
import { MAX_PRICE_ALERTS, PRICE_ALERT_PATH, PRICE_ALERTS_PATH } from './priceAlert';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());

let tokens = 0;
/** A fresh token, registered as a visitor's device. */
async function registeredToken(): Promise<string> {
  tokens += 1;
  const token = `alert-device-${tokens}`;
  const { status } = await call(sandbox, {
    method: 'POST',
    url: DEVICE_TOKEN_PATH,
    headers: mobileHeaders(),
    json: {
      device_token: token,
      old_device_token: '',
      nonce: nextNonce(),
      path: DEVICE_TOKEN_PATH,
    },
  });
  expect(status).toBe(201);
  return token;
}

const create = (fields: Record<string, unknown>) =>
  call(sandbox, { method: 'POST', url: PRICE_ALERT_PATH, headers: mobileHeaders(), json: fields });
const list = (token: string) =>
  call(sandbox, {
    url: `${PRICE_ALERTS_PATH}?device_token=${encodeURIComponent(token)}`,
    headers: mobileHeaders(),
  });
const remove = (fields: Record<string, unknown>) =>
  call(sandbox, {
    method: 'DELETE',
    url: PRICE_ALERT_PATH,
    headers: mobileHeaders(),
    json: fields,
  });

test('an alert is created, listed and deleted for its own token only', async () => {
  const mine = await registeredToken();
  const other = await registeredToken();

  const created = await create({ device_token: mine, market: 'btcusdt', price: '65000.5' });
  expect(created.status).toBe(201);
  expect(created.body).toEqual({
    uuid: expect.any(String),
    market: 'btcusdt',
    price: '65000.50',
    base_unit: 'btc',
    quote_unit: 'usdt',
    created_at: expect.any(Number),
  });
  expect((await list(mine)).body).toEqual([created.body]);
  expect((await list(other)).body).toEqual([]);

  // Another device cannot delete it.
  const foreign = await remove({ device_token: other, uuid: created.body.uuid });
  expect([foreign.status, foreign.body.error.code]).toEqual([404, 4000]);

  const deleted = await remove({ device_token: mine, uuid: created.body.uuid });
  expect(deleted.status).toBe(200);
  expect((await list(mine)).body).toEqual([]);
});

test.each(['', 'never-registered'])('the token %p is unknown to every call', async (token) => {
  const answers = await Promise.all([
    create({ device_token: token, market: 'btctwd', price: '100' }),
    list(token),
    remove({ device_token: token, uuid: 'x' }),
  ]);
  expect(answers.map(({ status, body }) => [status, body.error.code])).toEqual([
    [404, 4000],
    [404, 4000],
    [404, 4000],
  ]);
});

test.each([
  ['an unknown market', { market: 'nosuch', price: '100' }],
  ['a zero price', { market: 'btctwd', price: '0' }],
  ['a negative price', { market: 'btctwd', price: '-5' }],
  ['an empty price', { market: 'btctwd', price: '' }],
  ['a price that is no number', { market: 'btctwd', price: 'abc' }],
  ['a price sent as a number', { market: 'btctwd', price: 100 }],
  ['a price below one unit of the quote precision', { market: 'btctwd', price: '0.9' }],
])('%s is refused with 1003', async (_name, fields) => {
  const token = await registeredToken();
  const { status, body } = await create({ device_token: token, ...fields });
  expect([status, body.error.code]).toEqual([400, 1003]);
  expect((await list(token)).body).toEqual([]);
});

test('the alert after the twentieth is refused', async () => {
  const token = await registeredToken();
  for (let i = 1; i <= MAX_PRICE_ALERTS; i += 1) {
    expect((await create({ device_token: token, market: 'btctwd', price: String(i) })).status).toBe(
      201,
    );
  }
  const refused = await create({ device_token: token, market: 'btctwd', price: '21' });
  expect([refused.status, refused.body.error.code]).toEqual([400, 1003]);
  expect((await list(token)).body).toHaveLength(MAX_PRICE_ALERTS);
});

test('the calls need the client pair', async () => {
  const token = await registeredToken();
  const { status, body } = await call(sandbox, {
    url: `${PRICE_ALERTS_PATH}?device_token=${token}`,
    headers: {},
  });
  expect([status, body.error.code]).toEqual([401, 2002]);
});
