import { createHmac } from 'node:crypto';

import type { Sandbox } from '../../../sandbox/src/server';
import { TEST_CLIENT, TOKENS, openStream, startTestSandbox } from '../../../sandbox/src/testing';
import {
  bookSubscription,
  bookSubscriptionId,
  describeMessage,
  encodeMessage,
  indexPriceSubscriptions,
  mobileAuthMessage,
  openingSubscriptions,
  poolQuotaSubscriptionId,
  subscribeMessage,
  subscription,
  tradeSubscriptionId,
  unsubscribeMessage,
} from './messages';

jest.mock('../env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

describe('subscriptions', () => {
  test('"sub" and "unsub" send action, subscriptions and id in that order', () => {
    const book = bookSubscription('btctwd', 2);
    expect(encodeMessage(subscribeMessage([book], bookSubscriptionId('btctwd', 2)))).toBe(
      '{"action":"sub","subscriptions":[{"channel":"book","market":"btctwd","depth":10,"prec":2}],' +
        '"id":"market-book-btctwd-2"}',
    );
    expect(encodeMessage(unsubscribeMessage([book], 'market-book-btctwd-2'))).toBe(
      encodeMessage(subscribeMessage([book], 'market-book-btctwd-2')).replace('"sub"', '"unsub"'),
    );
  });

  test('one-off subscriptions go without an id', () => {
    expect(encodeMessage(subscribeMessage(openingSubscriptions()))).toBe(
      '{"action":"sub","subscriptions":[{"channel":"price","market":"usdtwd"},{"channel":"market_status"}]}',
    );
    expect(subscribeMessage(indexPriceSubscriptions(['btcusdt', 'ethusdt']))).toEqual({
      action: 'sub',
      subscriptions: [
        { channel: 'index_price', market: 'btcusdt' },
        { channel: 'index_price', market: 'ethusdt' },
        { channel: 'index_price', market: 'twdusdt' },
      ],
    });
  });

  test('a subscription keeps wire order whatever order its fields were given in', () => {
    const sub = subscription('book', { prec: 0, depth: 10, market: 'ethtwd' });
    expect(Object.keys(sub)).toEqual(['channel', 'market', 'depth', 'prec']);
    expect(
      Object.keys(
        subscribeMessage([{ prec: 1, channel: 'book', market: 'x' }]).subscriptions[0] ?? {},
      ),
    ).toEqual(['channel', 'market', 'prec']);
  });

  test.each([
    [tradeSubscriptionId('btctwd'), 'market-trades-btctwd'],
    [bookSubscriptionId('btctwd'), 'market-book-btctwd-0'],
    [poolQuotaSubscriptionId('usdt'), 'qwallet-quota-usdt'],
    [poolQuotaSubscriptionId(), 'qwallet-quota-allcurrency'],
  ])('id %s', (id, expected) => {
    expect(id).toBe(expected);
  });
});

describe('mobile-auth', () => {
  const [accessKey, secret] = ['trader-key', 'sec:ret'];

  test('signs the nonce text under the secret half and lists the filters', () => {
    const message = mobileAuthMessage(`${accessKey}:${secret}`, false);
    expect(message).not.toBeNull();
    expect(Object.keys(message ?? {})).toEqual([
      'clientId',
      'action',
      'apiKey',
      'nonce',
      'signature',
      'filters',
    ]);
    expect(message).toEqual({
      clientId: TEST_CLIENT.clientId,
      action: 'mobile-auth',
      apiKey: accessKey,
      nonce: expect.any(Number),
      signature: createHmac('sha256', secret).update(String(message?.nonce)).digest('hex'),
      filters: ['order', 'trade', 'account', 'favorite_market', 'average_price'],
    });
  });

  test('the Q-Wallet filters follow when the terms are agreed', () => {
    expect(mobileAuthMessage(`${accessKey}:${secret}`, true)?.filters).toEqual([
      'order',
      'trade',
      'account',
      'favorite_market',
      'average_price',
      'qwallet_order',
      'qwallet_trade',
      'qwallet_account',
      'ad_ratio',
      'borrowing',
    ]);
  });

  test('nonces strictly increase from one message to the next', () => {
    const first = mobileAuthMessage(`${accessKey}:${secret}`, false)?.nonce ?? 0;
    expect(mobileAuthMessage(`${accessKey}:${secret}`, false)?.nonce).toBeGreaterThan(first);
  });

  test.each(['', 'no-colon', ':secret', 'key:'])('no message for the token %p', (token) => {
    expect(mobileAuthMessage(token, false)).toBeNull();
  });

  test('its description for the log holds no key, nonce or signature', () => {
    const message = mobileAuthMessage(`${accessKey}:${secret}`, true);
    if (!message) throw new Error('no message');
    const line = describeMessage(message);
    for (const hidden of [accessKey, secret, String(message.nonce), message.signature]) {
      expect(line).not.toContain(hidden);
    }
  });

  describe('against the sandbox', () => {
    let sandbox: Sandbox;
    beforeAll(async () => {
      sandbox = await startTestSandbox();
    });
    afterAll(() => sandbox.close());

    test('the sandbox signs the connection in with the filters asked for', async () => {
      const client = await openStream(sandbox.streamUrl);
      try {
        const message = mobileAuthMessage(TOKENS.trader, true);
        if (!message) throw new Error('no message');
        client.sendRaw(encodeMessage(message));
        // Frames are handled in order: once this answers, the auth was handled.
        client.sendRaw(encodeMessage(subscribeMessage([subscription('market_status')])));
        await client.next((m) => m.c === 'market_status');
        expect(sandbox.state.stream.connections()[0]?.auth).toEqual({
          memberId: 1,
          accessKey: TOKENS.trader.split(':')[0],
          filters: message.filters,
        });
      } finally {
        await client.close();
      }
    });
  });
});
