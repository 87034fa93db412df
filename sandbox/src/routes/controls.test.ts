/*
 * Sends control requests over HTTP and checks their effect where a client meets it: in stream
 * messages, in the ticker route and, for the walk, in the feed's timer. The walk steps every 10 ms
 * here, which keeps the waits for an update short. Stream tests subscribe or authenticate first
 * and change the state afterwards, so that the message they wait for has a listener.
 */
import { TOKENS, call, mobileHeaders, sandboxPerTest, settle, streamAuth } from '../testing';

const { sandbox, connect } = sandboxPerTest({ walk: { intervalMs: 10 } });

const post = (url: string, json: unknown) => call(sandbox, { method: 'POST', url, json });

describe('market controls', () => {
  test('a paused walk stays stopped for new watchers and goes on when resumed', async () => {
    const client = await connect();
    client.send({ action: 'sub', subscriptions: [{ channel: 'trade', market: 'btctwd' }] });
    // An update shows the walk is running before it gets paused.
    await client.next((m) => m.c === 'trade' && m.e === 'update');

    expect((await post('/__sandbox/market/walk', { paused: true })).body).toEqual({ paused: true });
    expect(sandbox.state.feed.timer).toBeNull();
    const other = await connect();
    other.send({ action: 'sub', subscriptions: [{ channel: 'price', market: 'usdtwd' }] });
    // The new subscription has to be handled before the timer is looked at, or a null timer would
    // prove nothing.
    await settle(other);
    expect(sandbox.state.feed.timer).toBeNull();

    await post('/__sandbox/market/walk', { paused: false });
    await client.next((m) => m.c === 'trade' && m.e === 'update');
  });

  test('a set last price is what the ticker route answers', async () => {
    // With the walk held still, no step can move the price between setting and reading it.
    await post('/__sandbox/market/walk', { paused: true });
    expect(
      (await post('/__sandbox/market/ticker', { market: 'btctwd', last: '5000000' })).body,
    ).toEqual({ market: 'btctwd', last: '5000000' });
    const tickers = await call(sandbox, {
      url: '/api/mobile/tickers',
      headers: mobileHeaders(),
    });
    expect(tickers.body.btctwd).toMatchObject({ last: '5000000', high: '5000000' });
  });
});

describe('balance control', () => {
  test('sets a spot balance and sends it to the member', async () => {
    const client = await connect();
    client.send(streamAuth(TOKENS.trader, ['account']));
    await settle(client);
    const res = await post('/__sandbox/members/balance', {
      email: 'trader@kivo.test',
      currency: 'btc',
      available: '6.25',
    });
    // The request left out locked, so the answer shows the amount already held.
    expect(res.body).toEqual({
      email: 'trader@kivo.test',
      currency: 'btc',
      available: '6.25',
      locked: '0',
    });
    const update = await client.next((m) => m.c === 'user' && m.e === 'account_update');
    expect(update.B).toEqual([expect.objectContaining({ cu: 'btc', av: '6.25', l: '0' })]);
  });

  // The two 404s come from lookups in the handler; the 400 comes from the body schema, whose
  // decimal pattern allows no sign.
  test.each([
    ['an unknown member', { email: 'nobody@kivo.test', currency: 'btc', available: '1' }, 404],
    ['an unknown currency', { email: 'trader@kivo.test', currency: 'zzz', available: '1' }, 404],
    [
      'an amount that is not a decimal',
      { email: 'trader@kivo.test', currency: 'btc', available: '-1' },
      400,
    ],
  ])('refuses %s', async (_name, json, status) => {
    expect((await post('/__sandbox/members/balance', json)).status).toBe(status);
  });
});
