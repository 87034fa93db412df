import { logger } from '../logger';
import { StreamController } from './streamController';
import type { Connectivity, StreamInputs } from './streamController';
import { RECONNECT_DELAY_MS } from './streamSocket';
import { marketItem, wire } from './testing/fixtures';
import { FakeSocket, fakeAppState, fakeConnectivity } from './testing/streamTesting';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

beforeEach(() => jest.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const inputs: StreamInputs = {
  accessToken: '',
  isQWalletAgreed: false,
  borrowableCurrencies: [],
  qwalletMarkets: [],
};

function openController(overrides: Partial<StreamInputs> = {}) {
  const sockets: FakeSocket[] = [];
  const dispatch = jest.fn();
  const controller = new StreamController({
    dispatch,
    inputs: { ...inputs, ...overrides },
    createWebSocket: () => {
      const socket = new FakeSocket(true);
      sockets.push(socket);
      return socket;
    },
    appState: fakeAppState(),
    log: () => undefined,
  });
  controller.mount();
  const socket = sockets[0] as FakeSocket;
  socket.open();
  socket.sent.length = 0;
  return { controller, socket, sockets, dispatch };
}

const TOKEN = 'trader-key:trader-secret';
const RENEWED = 'renewed-key:renewed-secret';

describe('authentication', () => {
  afterEach(() => jest.useRealTimers());
  const signedIn: StreamInputs = { ...inputs, accessToken: TOKEN };
  const agreed: StreamInputs = { ...signedIn, isQWalletAgreed: true };
  const authsIn = (sent: Record<string, unknown>[]) =>
    sent.filter((m) => m.action === 'mobile-auth') as { apiKey: string; filters: string[] }[];
  const indexPriceSubs = (sent: Record<string, unknown>[]) =>
    sent.filter(
      (m) => m.action === 'sub' && JSON.stringify(m.subscriptions).includes('index_price'),
    );

  // One "mobile-auth" per change of token or agreement; both at once are one change.
  test.each<[string, StreamInputs, StreamInputs, number]>([
    ['sign-in', inputs, signedIn, 1],
    ['sign-in with the agreement', inputs, agreed, 1],
    ['renewal', signedIn, { ...signedIn, accessToken: RENEWED }, 1],
    ['renewal with the agreement', signedIn, { ...agreed, accessToken: RENEWED }, 1],
    ['the agreement alone', signedIn, agreed, 1],
    [
      'neither',
      agreed,
      { ...agreed, borrowableCurrencies: ['btc'], qwalletMarkets: ['btcusdt'] },
      0,
    ],
    ['the agreement while signed out', inputs, { ...inputs, isQWalletAgreed: true }, 0],
    ['sign-out', agreed, { ...inputs, isQWalletAgreed: true }, 0],
  ])('%s', (_change, from, to, count) => {
    const { controller, socket } = openController(from);
    controller.setInputs(to);
    const sent = socket.sentMessages();
    const auths = authsIn(sent);
    expect(auths).toHaveLength(count);
    for (const auth of auths) {
      expect(auth.apiKey).toBe(to.accessToken.split(':')[0]);
      expect(auth.filters.includes('ad_ratio')).toBe(to.isQWalletAgreed);
    }
    // The Q-Wallet index prices go out once, with the authentication that adds their filters.
    expect(indexPriceSubs(sent)).toHaveLength(count > 0 && to.isQWalletAgreed ? 1 : 0);
    controller.unmount();
  });

  test('a sign-in with the agreement while the socket is closed authenticates once at the next open', () => {
    jest.useFakeTimers();
    const { controller, socket, sockets } = openController();
    socket.closed();
    controller.setInputs(agreed);
    expect(socket.sentMessages()).toEqual([]);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    const next = sockets[1] as FakeSocket;
    next.open();
    expect(authsIn(next.sentMessages())).toHaveLength(1);
    expect(indexPriceSubs(next.sentMessages())).toHaveLength(1);
    controller.unmount();
  });
});

describe('index prices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('are copied 20 ms after the last change; a repeated price schedules nothing', () => {
    const { controller, socket } = openController();
    const listener = jest.fn();
    controller.subscribeState(listener);
    socket.deliver(wire.indexPrice('btcusdt', '60000'));
    jest.advanceTimersByTime(15);
    socket.deliver(wire.indexPrice('solusdt', '150'));
    jest.advanceTimersByTime(15);
    expect(controller.getState().indexPrices).toEqual({ btcusdt: '0', ethusdt: '0' });
    jest.advanceTimersByTime(5);
    // One state change for both, and the initial zeros are gone.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.getState().indexPrices).toEqual({ btcusdt: '60000', solusdt: '150' });
    socket.deliver(wire.indexPrice('btcusdt', '60000'));
    expect(jest.getTimerCount()).toBe(1); // the keep-alive only
    controller.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('borrowing quotas', () => {
  test('the all-currency subscription takes the list known when it is made', () => {
    const { controller, socket } = openController();
    controller.subscribeBorrowingQuota();
    controller.setInputs({ ...inputs, borrowableCurrencies: ['btc', 'usdt'] });
    controller.subscribeBorrowingQuota('eth');
    controller.unsubscribeBorrowingQuota();
    expect(socket.sentMessages()).toEqual([
      { action: 'sub', subscriptions: [], id: 'qwallet-quota-allcurrency' },
      {
        action: 'sub',
        subscriptions: [{ channel: 'pool_quota', currency: 'eth' }],
        id: 'qwallet-quota-eth',
      },
      { action: 'unsub', subscriptions: [], id: 'qwallet-quota-allcurrency' },
    ]);
    controller.subscribeBorrowingQuota();
    expect(socket.sentMessages().at(-1)?.subscriptions).toEqual([
      { channel: 'pool_quota', currency: 'btc' },
      { channel: 'pool_quota', currency: 'usdt' },
    ]);
    socket.deliver({ c: 'pool_quota', e: 'update', qta: { cu: 'btc', av: '12.5' } });
    socket.deliver({ c: 'pool_quota', e: 'update', qta: { cu: 'eth', av: '' } });
    expect(controller.getState().borrowingQuota).toEqual({ btc: '12.5' });
    controller.unmount();
  });
});

describe('pool-quota holders', () => {
  afterEach(() => jest.useRealTimers());
  const quotaMessages = (socket: FakeSocket) =>
    socket
      .sentMessages()
      .filter((m) => String(m.id).startsWith('qwallet-quota-'))
      .map((m) => `${String(m.action)} ${String(m.id)}`);

  test('the first holder subscribes, and only the last one to leave unsubscribes', () => {
    const { controller, socket } = openController({ borrowableCurrencies: ['btc'] });
    controller.subscribeBorrowingQuota();
    controller.subscribeBorrowingQuota();
    controller.unsubscribeBorrowingQuota();
    expect(quotaMessages(socket)).toEqual(['sub qwallet-quota-allcurrency']);
    controller.unsubscribeBorrowingQuota();
    controller.subscribeBorrowingQuota();
    expect(quotaMessages(socket)).toEqual([
      'sub qwallet-quota-allcurrency',
      'unsub qwallet-quota-allcurrency',
      'sub qwallet-quota-allcurrency',
    ]);
    controller.unmount();
  });

  test('a held id is sent once after a reconnect, and sign-out ends no holder', () => {
    jest.useFakeTimers();
    const { controller, sockets } = openController({ accessToken: TOKEN });
    controller.subscribeBorrowingQuota();
    controller.subscribeBorrowingQuota();
    controller.setInputs(inputs);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    const next = sockets[1] as FakeSocket;
    next.open();
    expect(quotaMessages(next)).toEqual(['sub qwallet-quota-allcurrency']);
    controller.unsubscribeBorrowingQuota();
    expect(quotaMessages(next)).toHaveLength(1);
    controller.unsubscribeBorrowingQuota();
    expect(quotaMessages(next).at(-1)).toBe('unsub qwallet-quota-allcurrency');
    controller.unmount();
  });

  test('a currency of its own counts apart from every currency', () => {
    const { controller, socket } = openController();
    controller.subscribeBorrowingQuota('btc');
    controller.subscribeBorrowingQuota();
    controller.unsubscribeBorrowingQuota('btc');
    controller.unsubscribeBorrowingQuota();
    expect(quotaMessages(socket)).toEqual([
      'sub qwallet-quota-btc',
      'sub qwallet-quota-allcurrency',
      'unsub qwallet-quota-btc',
      'unsub qwallet-quota-allcurrency',
    ]);
    controller.unmount();
  });
});

test('public trades: newest first, at most 80, and the price getter reads the newest', () => {
  const { controller, socket } = openController();
  const trade = (T: number) => ({ p: String(100 + T), v: '1', T, tr: 'up' });
  expect(controller.getMarketPrice('ethtwd')).toBe('0.0');
  socket.deliver({ c: 'trade', e: 'update', M: 'ethtwd', t: [trade(1)] });
  expect(controller.getState().marketTrades.ethtwd).toEqual({ isLoaded: true, trades: [trade(1)] });
  socket.deliver({
    c: 'trade',
    e: 'snapshot',
    M: 'btctwd',
    t: Array.from({ length: 90 }, (_, i) => trade(i)),
  });
  socket.deliver({ c: 'trade', e: 'update', M: 'btctwd', t: [trade(90)] });
  const held = controller.getState().marketTrades.btctwd;
  expect(held?.trades).toHaveLength(80);
  expect(held?.trades.slice(0, 3).map((t) => t.T)).toEqual([90, 89, 88]);
  expect(controller.getMarketPrice('btctwd')).toBe('190');
  controller.unmount();
});

test('a market-status update reaches the store as the merged map in the same step', () => {
  const { controller, socket, dispatch } = openController();
  socket.deliver(wire.markets(true, [marketItem('btctwd'), marketItem('ethtwd')]));
  socket.deliver(wire.markets(false, [marketItem('ethtwd', { st: 'cancel-only' })]));
  const last = dispatch.mock.calls
    .map(([action]) => action)
    .filter((action) => action?.type === 'market/UPDATE_MARKETS')
    .at(-1);
  expect(last).toBeDefined();
  expect(last.data).toBe(controller.getState().markets);
  expect(Object.keys(last.data)).toEqual(['btctwd', 'ethtwd']);
  expect(last.data.ethtwd.status).toBe('cancel-only');
  controller.unmount();
});

describe('connectivity', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const wifi: Connectivity = { isConnected: true, type: 'wifi' };
  const cellular: Connectivity = { isConnected: true, type: 'cellular' };
  const offline: Connectivity = { isConnected: false, type: 'none' };
  const unnamed: Connectivity = { isConnected: true, type: 'unknown' };

  function follow(initial: Connectivity = wifi) {
    const connectivity = fakeConnectivity(initial);
    const appState = fakeAppState();
    const sockets: FakeSocket[] = [];
    const controller = new StreamController({
      dispatch: jest.fn(),
      inputs,
      createWebSocket: () => {
        const socket = new FakeSocket(true);
        sockets.push(socket);
        return socket;
      },
      appState,
      connectivity,
      log: () => undefined,
    });
    controller.mount();
    sockets[0]?.open();
    return { controller, connectivity, appState, sockets };
  }

  // The socket still looks open throughout: only the reports can tell.
  test.each<[string, Connectivity, Connectivity[], number]>([
    ['Wi-Fi to mobile data renews', wifi, [cellular], 1],
    ['offline to online renews', wifi, [offline, wifi], 1],
    ['offline, then back over another link, renews once', wifi, [offline, cellular], 1],
    ['a link left unnamed, then another, renews', wifi, [unnamed, cellular], 1],
    ['going offline renews nothing', wifi, [offline], 0],
    ['the same link reported again renews nothing', wifi, [wifi, wifi], 0],
    ['a link left unnamed, then the same, renews nothing', wifi, [unnamed, wifi], 0],
    [
      'the first report naming the link renews nothing',
      { isConnected: true, type: null },
      [wifi],
      0,
    ],
  ])('%s', (_name, initial, reports, renewed) => {
    const { controller, connectivity, sockets } = follow(initial);
    for (const report of reports) connectivity.report(report);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS);
    expect(sockets).toHaveLength(1 + renewed);
    expect(sockets[0]?.readyState).toBe(renewed ? 3 : 1);
    expect(controller.getState().status).toBe(renewed ? 'CLOSED' : 'OPEN');
    controller.unmount();
  });

  test('a quiet link is never closed for being quiet', () => {
    const { controller, sockets } = follow();
    jest.advanceTimersByTime(30 * 60_000);
    expect(sockets).toHaveLength(1);
    expect(controller.getStatus()).toBe('OPEN');
    controller.unmount();
  });

  test('a change while in the background renews nothing there; the return connects once', () => {
    const { controller, connectivity, appState, sockets } = follow();
    appState.set('background');
    connectivity.report(cellular);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    expect(sockets).toHaveLength(1);
    appState.set('active');
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    expect(sockets).toHaveLength(2);
    controller.unmount();
  });

  test('a change while inactive leaves the socket until the app is active, then renews it at once', () => {
    const { controller, connectivity, appState, sockets } = follow();
    appState.set('inactive');
    connectivity.report(cellular);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    expect([sockets.length, sockets[0]?.readyState]).toEqual([1, 1]);
    appState.set('active');
    expect([sockets.length, sockets[0]?.readyState]).toEqual([2, 3]);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    expect(sockets).toHaveLength(2);
    controller.unmount();
  });

  test('the provider unmounted follows no more reports', () => {
    const { controller, connectivity, sockets } = follow();
    controller.unmount();
    connectivity.report(cellular);
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
    expect(sockets).toHaveLength(1);
  });
});
