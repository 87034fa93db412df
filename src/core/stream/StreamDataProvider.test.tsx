import { render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { TOKENS, streamSignature } from '../../../sandbox/src/testing';
import { CurrencyContext, EMPTY_CURRENCY_LISTS } from '../contexts';
import { logger } from '../logger';
import { updateMarkets } from '../store/market';
import { startStore } from '../store/testing/storeTesting';
import { useStreamOrders, useStreamTrades } from './accessors';
import type { StreamContextValue, StreamDataProviderProps } from './StreamDataProvider';
import { StreamDataContext } from './StreamDataProvider';
import { StreamDataProviderContainer } from './StreamDataProviderContainer';
import { mountStreamProvider, pointStreamAt } from './testing/providerTesting';
import { setLogWebSocket } from './testing/streamEnv';
import type { Received, TestStreamServer } from './testing/streamTesting';
import {
  countingWsFactory,
  eventually,
  startStreamServer,
  summary,
  wsFactory,
} from './testing/streamTesting';
import { RECONNECT_DELAY_MS } from './streamSocket';
import { marketItem, orderItem, tradeItem, wire } from './testing/fixtures';
import { decodeStreamMessage } from './decode';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

const TOKEN = TOKENS.trader;
const [ACCESS_KEY = '', SECRET = ''] = TOKEN.split(':');
const RENEWED = TOKENS.coin;

let server: TestStreamServer;
beforeEach(async () => {
  server = await startStreamServer();
  pointStreamAt(server.base);
});
afterEach(async () => {
  jest.useRealTimers();
  await server.close();
  jest.restoreAllMocks();
});

interface Seen {
  value: StreamContextValue;
  orders: ReturnType<typeof useStreamOrders>;
  trades: ReturnType<typeof useStreamTrades>;
}

/** Subscribes what a screen would at mount, and reports what it reads after each render. */
function Reader({ onRender, market }: { onRender: (seen: Seen) => void; market?: string }) {
  const value = useContext(StreamDataContext);
  const orders = useStreamOrders();
  const trades = useStreamTrades();
  const { subscribe } = value;
  useEffect(() => {
    if (market) subscribe([{ channel: 'trade', market }], `market-trades-${market}`);
  }, [subscribe, market]);
  useEffect(() => onRender({ value, orders, trades }));
  return null;
}

async function mount(
  props: Partial<StreamDataProviderProps> = {},
  { market, fakeClock = false }: { market?: string; fakeClock?: boolean } = {},
) {
  let seen: Seen | undefined;
  const history: Seen[] = [];
  const onRender = (next: Seen) => {
    seen = next;
    history.push(next);
  };
  const app = await mountStreamProvider(props, {
    children: <Reader onRender={onRender} market={market} />,
    fakeClock,
  });
  return {
    ...app,
    /** What the reader read at every committed render, oldest first. */
    history: () => history,
    seen: () => {
      if (!seen) throw new Error('the reader has not rendered');
      return seen;
    },
  };
}

const opened = (count = 1) =>
  eventually(
    () => server.connections.length >= count && server.connections[count - 1],
    3000,
    'a connection',
  );

function received(index = server.connections.length - 1): Received[] {
  return server.connections[index]?.received ?? [];
}

const authsOn = (index?: number) => received(index).filter((m) => m.action === 'mobile-auth');

describe('opening the socket', () => {
  test('re-sends the queue, subscribes the public channels, starts the ping, then authenticates', async () => {
    setLogWebSocket(true);
    const lines: string[] = [];
    jest.spyOn(logger, 'debug').mockImplementation((line) => void lines.push(line));
    const app = await mount({ accessToken: TOKEN }, { market: 'btctwd' });
    await opened();
    await eventually(() => authsOn().length === 1, 3000, 'mobile-auth');

    expect(received().map(summary)).toEqual([
      'sub market-trades-btctwd [trade:btctwd]',
      'sub [price:usdtwd,market_status]',
      'mobile-auth',
    ]);
    const auth = authsOn()[0] as Received;
    expect(auth).toEqual({
      clientId: 'sandbox-test-client-id',
      action: 'mobile-auth',
      apiKey: ACCESS_KEY,
      nonce: expect.any(Number),
      signature: streamSignature(TOKEN, auth.nonce as number),
      filters: ['order', 'trade', 'account', 'favorite_market', 'average_price'],
    });
    // The ping starts between the subscriptions and the authentication.
    const steps = lines.map((line) => line.replace(/^\[ws\] \d+ /, ''));
    const at = (step: string) => steps.findIndex((s) => s.startsWith(step));
    expect(at('sent sub [{"channel":"price"')).toBeLessThan(at('keep-alive'));
    expect(at('keep-alive')).toBeLessThan(at('sent mobile-auth'));
    app.rerender({ accessToken: '' });
    // The log never carries the token's halves, the signature or the auth message.
    const log = lines.join('\n');
    for (const secret of [ACCESS_KEY, SECRET, String(auth.signature)]) {
      expect(log).not.toContain(secret);
    }
    expect(log).toContain('input change: sign-out, no token');
    app.unmount();
  });

  test('a subscription made while closed goes out with its id at the next open; one id keeps its last list', async () => {
    const app = await mount({}, { fakeClock: true });
    await opened();
    await eventually(() => received().length === 1);
    server.last().socket.terminate();
    await eventually(() => app.seen().value.status === 'CLOSED');
    const { subscribe } = app.seen().value;
    subscribe([{ channel: 'trade', market: 'ethtwd' }], 'market-trades-x');
    subscribe([{ channel: 'trade', market: 'btctwd' }], 'market-trades-x');
    expect(received(0).map(summary)).toEqual(['sub [price:usdtwd,market_status]']);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    await opened(2);
    await eventually(() => received(1).length === 2);
    expect(received(1).map(summary)).toEqual([
      'sub market-trades-x [trade:btctwd]',
      'sub [price:usdtwd,market_status]',
    ]);
    app.unmount();
  });
});

describe('reconnecting and the app state', () => {
  test('a closed socket is replaced after 1,000 ms, authenticated again', async () => {
    const sockets = countingWsFactory();
    const app = await mount(
      { accessToken: TOKEN, createWebSocket: sockets.factory },
      { fakeClock: true },
    );
    await opened();
    await eventually(() => authsOn(0).length === 1);
    server.last().socket.terminate();
    await eventually(() => app.seen().value.status === 'CLOSED');
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    expect(sockets.attempts()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(sockets.attempts()).toBe(2);
    await opened(2);
    await eventually(() => authsOn(1).length === 1);
    expect(app.seen().value.status).toBe('OPEN');
    app.unmount();
  });

  test('background closes the socket and nothing reconnects until the app is active again', async () => {
    const sockets = countingWsFactory();
    const app = await mount({ createWebSocket: sockets.factory }, { fakeClock: true });
    await opened();
    app.appState.set('background');
    await eventually(() => app.seen().value.status === 'CLOSED');
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    app.appState.set('inactive');
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    expect(sockets.attempts()).toBe(1);
    app.appState.set('active');
    expect(sockets.attempts()).toBe(2);
    await opened(2);
    app.unmount();
  });

  test('unmounting closes the socket for good', async () => {
    const sockets = countingWsFactory();
    const app = await mount({ createWebSocket: sockets.factory }, { fakeClock: true });
    const connection = await opened();
    const closed = new Promise((resolve) => connection.socket.once('close', resolve));
    app.unmount();
    await closed;
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    expect(sockets.attempts()).toBe(1);
  });
});

describe('token changes', () => {
  test('a renewed token authenticates again on the same socket', async () => {
    const app = await mount({ accessToken: TOKEN });
    await opened();
    await eventually(() => authsOn().length === 1);
    app.rerender({ accessToken: RENEWED });
    // Still the same socket, not one being closed.
    expect(app.seen().value.getStatus()).toBe('OPEN');
    await server.last().roundTrip();
    expect(authsOn()).toHaveLength(2);
    expect(authsOn()[1]?.apiKey).toBe(RENEWED.split(':')[0]);
    expect(server.connections).toHaveLength(1);
    app.unmount();
  });

  test('sign-in authenticates the open socket; a later Q-Wallet agreement adds its index prices and filters', async () => {
    const app = await mount({ qwalletMarkets: ['btcusdt', 'ethusdt'] });
    await opened();
    await eventually(() => received().length === 1);
    app.rerender({ accessToken: TOKEN });
    await eventually(() => authsOn().length === 1);
    app.rerender({ accessToken: TOKEN, isQWalletAgreed: true });
    await eventually(() => authsOn().length === 2);
    expect(received().slice(-2).map(summary)).toEqual([
      'sub [index_price:btcusdt,index_price:ethusdt,index_price:twdusdt]',
      'mobile-auth',
    ]);
    expect(authsOn()[1]?.filters).toEqual([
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
    app.unmount();
  });

  test('sign-out returns the member data to their initial values and reconnects unauthenticated', async () => {
    const app = await mount({ accessToken: TOKEN }, { fakeClock: true });
    const first = await opened();
    await eventually(() => authsOn().length === 1);
    first.send(wire.markets(true, [marketItem('btctwd')]));
    first.send(wire.user('order_snapshot', { o: [orderItem(1)] }));
    first.send(wire.user('account_snapshot', { B: [{ cu: 'btc', av: '1', l: '0' }] }));
    await eventually(() => app.seen().orders.isLoaded && app.seen().value.accounts.btc);

    const before = app.history().length;
    app.rerender({ accessToken: '' });
    // The member's data are gone in the same pass, before any socket event:
    // no render with the new inputs shows them.
    expect(
      app
        .history()
        .slice(before)
        .map((seen) => seen.orders.isLoaded),
    ).not.toContain(true);
    expect(app.seen().orders).toEqual({ orders: null, isLoaded: false });
    expect(app.seen().value.accounts).toEqual({
      twd: { available: '0', locked: '0', staked: null },
    });
    expect(Object.keys(app.seen().value.markets)).toEqual(['btctwd']);

    // Late news from the old socket does not bring them back.
    first.send(wire.user('order_snapshot', { o: [orderItem(2)] }));
    await eventually(() => app.seen().value.status === 'CLOSED');
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    const second = await opened(2);
    await eventually(() => app.seen().value.status === 'OPEN');
    await second.roundTrip();
    expect(received(1).map(summary)).toEqual(['sub [price:usdtwd,market_status]']);
    expect(app.seen().orders.isLoaded).toBe(false);
    app.unmount();
  });
});

describe('applying what arrives', () => {
  test('balances, average costs, markets, the fiat rate and the favourites reach the store', async () => {
    const app = await mount({ accessToken: TOKEN });
    const connection = await opened();
    await eventually(() => authsOn().length === 1);
    connection.send(wire.priceSnapshot('31.5'));
    connection.send(wire.markets(true, [marketItem('btctwd'), marketItem('ethtwd')]));
    connection.send(wire.markets(false, [marketItem('ethtwd', { st: 'suspended' })]));
    connection.send(wire.user('account_snapshot', { B: [{ cu: 'twd', av: '100', l: '5' }] }));
    connection.send(wire.user('account_update', { B: [{ cu: 'btc', av: '0.5', l: '0.1' }] }));
    connection.send(
      wire.user('qwallet_account_snapshot', { B: [{ cu: 'usdt', av: '9', l: '0' }] }),
    );
    connection.send(wire.user('average_price_snapshot', { aps: [{ cu: 'btc', ap: '900000' }] }));
    connection.send(wire.user('average_price_update', { aps: [{ cu: 'eth', ap: '60000' }] }));
    connection.send(wire.user('favorite_market_snapshot', { ms: ['btctwd', 'ethtwd'] }));

    await eventually(() => Object.keys(app.store.getState().Preference.favorites).length === 2);
    const state = app.store.getState();
    expect(state.Market.fiatRates).toEqual({ usdtwd: { price: '31.5', precision: 3 } });
    expect(state.Market.markets.ethtwd?.status).toBe('suspended');
    expect(state.Market.markets.btctwd?.status).toBe('active');
    // The store holds the merged maps, the same objects the provider holds.
    expect(state.Market.markets).toBe(app.seen().value.markets);
    expect(state.Wallet.balances).toEqual({
      twd: { available: '100', locked: '5', staked: null },
      btc: { available: '0.5', locked: '0.1', staked: null },
    });
    expect(state.Wallet.avgCosts).toEqual({ btc: '900000', eth: '60000' });
    expect(state.Preference.favorites).toEqual({
      btctwd: { status: 'present' },
      ethtwd: { status: 'present' },
    });
    // The Q-Wallet balances stay in the provider.
    expect(app.seen().value.qwalletAccounts.usdt?.available).toBe('9');
    expect(state.Wallet.balances.usdt).toBeUndefined();
    app.unmount();
  });

  test('every record of a multi-record order or trade update is applied', async () => {
    const app = await mount({ accessToken: TOKEN });
    const connection = await opened();
    await eventually(() => authsOn().length === 1);
    connection.send(wire.user('order_snapshot', { o: [orderItem(1), orderItem(2)] }));
    connection.send(
      wire.user('trade_update', { t: [tradeItem(11, 1, '0.2'), tradeItem(12, 2, '0.3')] }),
    );
    connection.send(
      wire.user('order_update', {
        o: [orderItem(3), orderItem(1, { S: 'done', ev: '1' }), orderItem(4)],
      }),
    );
    await eventually(() => app.seen().orders.orders?.some((o) => o.id === 4));
    const { orders } = app.seen().orders;
    expect(orders?.map((o) => [o.id, o.executedAmount])).toEqual([
      [3, '0'],
      [4, '0'],
      [2, '0.3'],
    ]);
    expect(app.seen().trades.trades?.map((t) => t.id)).toEqual([11, 12]);
    app.unmount();
  });

  test('two readers of one book keep it until the last of them unsubscribes', async () => {
    const app = await mount();
    const connection = await opened();
    await eventually(() => received().length === 1);
    const { subscribeDepth, unsubscribeDepth, getDepth } = app.seen().value;
    subscribeDepth('ethtwd');
    subscribeDepth('ethtwd');
    connection.send(wire.book('ethtwd', true, [['101', '1']], [['99', '2']]));
    await eventually(() => getDepth('ethtwd').asks.length === 1);

    unsubscribeDepth('ethtwd');
    connection.send(wire.book('ethtwd', false, [['102', '1']], []));
    await eventually(() => getDepth('ethtwd').asks.length === 2);
    expect(received().filter((m) => m.action === 'unsub')).toHaveLength(0);

    unsubscribeDepth('ethtwd');
    await eventually(() => received().some((m) => m.action === 'unsub'));
    expect(getDepth('ethtwd')).toEqual({ asks: [], bids: [] });
    expect(received().map(summary)).toEqual([
      'sub [price:usdtwd,market_status]',
      'sub market-book-ethtwd-0 [book:ethtwd]',
      'unsub market-book-ethtwd-0 [book:ethtwd]',
    ]);
    app.unmount();
  });
});

test('the container feeds the borrowable currencies and the Q-Wallet markets of the store', async () => {
  const { store } = await startStore();
  const markets = decodeStreamMessage(
    JSON.stringify(
      wire.markets(true, [
        marketItem('btcusdt'),
        marketItem('ethtwd', { qws: false }),
        marketItem('solusdt'),
      ]),
    ),
  );
  if (markets?.kind !== 'markets') throw new Error('the fixture did not decode');
  store.dispatch(updateMarkets(markets.markets));
  let seen: StreamContextValue | undefined;
  function Capture() {
    const value = useContext(StreamDataContext);
    useEffect(() => {
      seen = value;
    });
    return null;
  }
  const view = render(
    <Provider store={store}>
      <CurrencyContext.Provider
        value={{ ...EMPTY_CURRENCY_LISTS, borrowableCurrencies: ['btc', 'usdt'] }}
      >
        <StreamDataProviderContainer
          accessToken={TOKEN}
          isQWalletAgreed
          createWebSocket={wsFactory}
        >
          <Capture />
        </StreamDataProviderContainer>
      </CurrencyContext.Provider>
    </Provider>,
  );
  await opened();
  await eventually(() => authsOn().length === 1);
  seen?.subscribeBorrowingQuota();
  await eventually(() => received().some((m) => m.id === 'qwallet-quota-allcurrency'));
  expect(received().map(summary)).toEqual([
    'sub [price:usdtwd,market_status]',
    'sub [index_price:btcusdt,index_price:solusdt,index_price:twdusdt]',
    'mobile-auth',
    'sub qwallet-quota-allcurrency [pool_quota,pool_quota]',
  ]);
  view.unmount();
});
