import type { Sandbox } from '../server';
import type { StreamClient } from '../testing';
import { call, openRecordingStream, openStream, settle, startTestSandbox } from '../testing';
import { setPoolQuota } from './poolQuota';

let sandbox: Sandbox;
let clients: StreamClient[] = [];
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterEach(async () => {
  await Promise.all(clients.map((c) => c.close()));
  clients = [];
});
afterAll(() => sandbox.close());

async function subscribed(currency: string): Promise<StreamClient> {
  const client = await openStream(sandbox.streamUrl);
  clients.push(client);
  client.send({
    action: 'sub',
    subscriptions: [{ channel: 'pool_quota', currency }],
    id: `qwallet-quota-${currency}`,
  });
  return client;
}

const isQuota = (m: { c: string }) => m.c === 'pool_quota';

test('a subscriber gets the quota at once, then each new one; others hear nothing', async () => {
  const usdt = await subscribed('usdt');
  const btc = await subscribed('btc');
  expect(await usdt.next(isQuota)).toEqual({
    c: 'pool_quota',
    e: 'snapshot',
    qta: { cu: 'usdt', av: '250000' },
  });
  await btc.next(isQuota);

  expect(setPoolQuota(sandbox.state, 'usdt', '1200.50')).toBe(1);
  expect(await usdt.next(isQuota)).toEqual({
    c: 'pool_quota',
    e: 'update',
    qta: { cu: 'usdt', av: '1200.5' },
  });

  // A later subscriber starts from the new quota.
  const late = await subscribed('usdt');
  expect((await late.next(isQuota)).qta).toEqual({ cu: 'usdt', av: '1200.5' });

  usdt.send({ action: 'unsub', subscriptions: [{ channel: 'pool_quota', currency: 'usdt' }] });
  await settle(usdt);
  expect(setPoolQuota(sandbox.state, 'usdt', '7')).toBe(1);
});

test('a currency the pool does not lend answers nothing and cannot be set', async () => {
  const { client, seen } = await openRecordingStream(sandbox.streamUrl);
  clients.push(client);
  client.send({ action: 'sub', subscriptions: [{ channel: 'pool_quota', currency: 'twd' }] });
  await settle(client);
  expect(seen.filter(isQuota)).toEqual([]);
  expect(() => setPoolQuota(sandbox.state, 'twd', '1')).toThrow();
});

test.each([
  [{ currency: 'btc', available: '0.5' }, 200, { sent: 1 }],
  [{ currency: 'twd', available: '1' }, 400, { error: { code: 1003 } }],
  [{ currency: 'btc', available: '-1' }, 400, { error: {} }],
  [{ currency: 'btc', available: 'lots' }, 400, { error: {} }],
])('the control %j answers %d', async (json, status, body) => {
  const btc = await subscribed('btc');
  await btc.next(isQuota);
  const answer = await call(sandbox, { method: 'POST', url: '/__sandbox/stream/pool_quota', json });
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject(body);
  if (status === 200) {
    expect((await btc.next(isQuota)).qta).toEqual({ cu: 'btc', av: json.available });
  }
});
