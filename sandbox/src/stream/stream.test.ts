import WebSocket from 'ws';

import type { Sandbox } from '../server';
import type { StreamClient } from '../testing';
import {
  TOKENS,
  call,
  mobileHeaders,
  nextNonce,
  openStream,
  probeRoutes,
  settle,
  signedHeaders,
  startTestSandbox,
  streamAuth,
  streamSignature,
  toQueryString,
} from '../testing';

const TRADER_KEY = TOKENS.trader.split(':')[0] ?? '';

let sandbox: Sandbox;
let clients: StreamClient[] = [];
beforeAll(async () => {
  sandbox = await startTestSandbox({ extraRoutes: probeRoutes });
});
afterEach(async () => {
  await Promise.all(clients.map((c) => c.close()));
  clients = [];
});
afterAll(() => sandbox.close());

async function connect(): Promise<StreamClient> {
  const client = await openStream(sandbox.streamUrl);
  clients.push(client);
  return client;
}

/** The hub's record of the newest connection. */
function lastConnection() {
  return sandbox.state.stream.connections().at(-1);
}

const SPOT_FILTERS = ['order', 'trade', 'account', 'favorite_market', 'average_price'];
const auth = (token: string, nonce: number, overrides: Record<string, unknown> = {}) =>
  streamAuth(token, SPOT_FILTERS, nonce, overrides);

describe('subscriptions', () => {
  test('the opening subscription answers with the fiat price and the market status', async () => {
    const client = await connect();
    client.send({
      action: 'sub',
      subscriptions: [{ channel: 'price', market: 'usdtwd' }, { channel: 'market_status' }],
    });

    expect(await client.next()).toEqual({
      c: 'price',
      e: 'price_snapshot',
      ps: [{ M: 'usdtwd', p: '31.524' }],
    });
    const status = await client.next();
    expect(status).toMatchObject({ c: 'market_status', e: 'snapshot' });
    const markets = status.ms as Record<string, unknown>[];
    expect(markets.map((m) => m.M)).toEqual([...sandbox.state.markets.keys()]);
    expect(markets.find((m) => m.M === 'btcusdt')).toEqual({
      M: 'btcusdt',
      bu: 'btc',
      qu: 'usdt',
      bup: 6,
      qup: 2,
      mba: '0.0001',
      mqa: '5',
      qws: true,
      gs: true,
      gsm: ['base+quote', 'quote-only'],
      st: 'active',
    });
  });

  test('an unknown channel is kept silently and "unsub" drops it again', async () => {
    const client = await connect();
    const book = { channel: 'book', market: 'btctwd', depth: 10, prec: 0 };
    client.send({ action: 'sub', subscriptions: [book], id: 'market-book-btctwd-0' });
    await settle(client);
    expect([...(lastConnection()?.subscriptions.values() ?? [])]).toContainEqual({
      subscription: book,
      id: 'market-book-btctwd-0',
    });

    const update = { c: 'book', e: 'update', M: 'btctwd', a: [['3074900', '0.5']], b: [] };
    expect(sandbox.state.stream.publish('book', update, (s) => s.market === 'btctwd')).toBe(1);
    expect(await client.next((m) => m.c === 'book')).toEqual(update);

    client.send({ action: 'unsub', subscriptions: [book], id: 'market-book-btctwd-0' });
    await settle(client);
    expect(sandbox.state.stream.publish('book', update)).toBe(0);
  });

  test('frames that are not known messages are ignored and the socket stays open', async () => {
    const client = await connect();
    for (const text of [
      'not json',
      '[1,2]',
      '"sub"',
      'null',
      '{"action":"dance"}',
      '{"action":"sub","subscriptions":"price"}',
      '{"action":"sub","subscriptions":[42,{"channel":7}]}',
    ]) {
      client.sendRaw(text);
    }
    client.socket.send(Buffer.from([0xff, 0x00]), { binary: true });
    await settle(client);
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
  });
});

describe('mobile-auth', () => {
  test('a valid message marks the connection with its member and filters', async () => {
    const client = await connect();
    const message = auth(TOKENS.trader, nextNonce());
    client.send(message);
    await settle(client);
    expect(lastConnection()?.auth).toEqual({
      memberId: 1,
      accessKey: TRADER_KEY,
      filters: message.filters,
    });

    const event = { c: 'user', e: 'order_update', o: [] };
    expect(sandbox.state.stream.sendToMember(1, 'order', event)).toBe(1);
    expect(sandbox.state.stream.sendToMember(1, 'qwallet_order', event)).toBe(0);
    expect(await client.next((m) => m.c === 'user')).toEqual(event);
  });

  test.each<[string, (nonce: number) => Record<string, unknown>]>([
    ['another client id', (n) => auth(TOKENS.trader, n, { clientId: 'someone-else' })],
    ['an unknown access key', (n) => auth('unknownKey:unknownSecret', n)],
    ['a signature under another secret', (n) => auth(`${TRADER_KEY}:wrong`, n)],
    [
      'a signature of another nonce',
      (n) => auth(TOKENS.trader, n, { signature: streamSignature(TOKENS.trader, n + 1) }),
    ],
    ['a nonce sent as text', (n) => auth(TOKENS.trader, n, { nonce: String(n) })],
  ])('%s is refused and does not move the nonce', async (_name, build) => {
    const client = await connect();
    const before = sandbox.state.nonces.get(TRADER_KEY)?.highest;
    client.send(build(nextNonce()));
    await settle(client);
    expect(lastConnection()?.auth).toBeNull();
    expect(sandbox.state.nonces.get(TRADER_KEY)?.highest).toBe(before);
  });

  test('shares the nonce record of REST, and a refused attempt ends an earlier sign-in', async () => {
    const params = { nonce: nextNonce(), path: '/api/mobile/test/probe' };
    const rest = await call(sandbox, {
      url: `/api/mobile/test/probe?${toQueryString(params)}`,
      headers: { ...mobileHeaders(), ...signedHeaders(TOKENS.trader, params) },
    });
    expect(rest.status).toBe(200);

    const client = await connect();
    client.send(auth(TOKENS.trader, params.nonce));
    await settle(client);
    expect(lastConnection()?.auth).toBeNull();

    client.send(auth(TOKENS.trader, nextNonce()));
    await settle(client);
    expect(lastConnection()?.auth?.memberId).toBe(1);

    client.send(auth(TOKENS.trader, nextNonce(), { signature: '0'.repeat(64) }));
    await settle(client);
    expect(lastConnection()?.auth).toBeNull();
  });
});

test('close() drops open stream connections so the process can exit', async () => {
  const own = await startTestSandbox();
  const client = await openStream(own.streamUrl);
  const closed = new Promise<void>((resolve) => client.socket.once('close', () => resolve()));
  await own.close();
  await closed;
  expect(own.state.stream.connections()).toEqual([]);
});
