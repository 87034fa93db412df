import { logger } from '../logger';
import { StreamController } from './streamController';
import type { StreamInputs } from './streamController';
import { marketItem, wire } from './testing/fixtures';
import { FakeSocket, fakeAppState } from './testing/streamTesting';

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
  return { controller, socket, dispatch };
}

const book = (market: string, prec: number) => [{ channel: 'book', market, depth: 10, prec }];

describe('books', () => {
  test('a new precision drops the old subscription and the held books first', () => {
    const { controller, socket } = openController();
    controller.subscribeDepth('btctwd', 0);
    socket.deliver(wire.book('btctwd', true, [['101', '1']], [['99', '1']]));
    controller.subscribeDepth('btctwd', 0);
    controller.subscribeDepth('btctwd', 2);
    expect(controller.getDepth('btctwd')).toEqual({ asks: [], bids: [] });
    expect(socket.sentMessages()).toEqual([
      { action: 'sub', subscriptions: book('btctwd', 0), id: 'market-book-btctwd-0' },
      { action: 'unsub', subscriptions: book('btctwd', 0), id: 'market-book-btctwd-0' },
      { action: 'sub', subscriptions: book('btctwd', 2), id: 'market-book-btctwd-2' },
    ]);
    // Three readers now, all on the new precision: the third unsubscribe drops it.
    controller.unsubscribeDepth('btctwd');
    controller.unsubscribeDepth('btctwd');
    expect(socket.sentMessages()).toHaveLength(3);
    controller.unsubscribeDepth('btctwd');
    expect(socket.sentMessages().at(-1)).toEqual({
      action: 'unsub',
      subscriptions: book('btctwd', 2),
      id: 'market-book-btctwd-2',
    });
    controller.unmount();
  });

  test('a reader at another precision leaving does not take the book from the first reader', () => {
    const { controller, socket } = openController();
    controller.subscribeDepth('btctwd', 0);
    controller.subscribeDepth('btctwd', 2);
    controller.unsubscribeDepth('btctwd');
    socket.deliver(wire.book('btctwd', true, [['101', '1']], [['99', '1']]));
    expect(controller.getDepth('btctwd').asks).toHaveLength(1);
    expect(socket.sentMessages().filter((m) => m.action === 'unsub')).toHaveLength(1);
    // A grouping change pairs its calls: unsubscribe, then subscribe at the new level.
    controller.unsubscribeDepth('btctwd');
    expect(socket.sentMessages().at(-1)).toMatchObject({
      action: 'unsub',
      id: 'market-book-btctwd-2',
    });
    expect(controller.getDepth('btctwd')).toEqual({ asks: [], bids: [] });
    controller.unmount();
  });

  test('a snapshot of another market drops the held book; an update adds beside it', () => {
    const { controller, socket } = openController();
    socket.deliver(
      wire.book(
        'btctwd',
        true,
        [['101', '1']],
        [
          ['99', '1'],
          ['98', '1'],
        ],
      ),
    );
    const held = controller.getDepth('btctwd');
    expect(held.bids.map((l) => l.price)).toEqual(['99', '98']);
    socket.deliver(wire.book('btctwd', false, [['100', '2']], [['98', '0']]));
    // Lists handed out before never change.
    expect(held.asks.map((l) => l.price)).toEqual(['101']);
    expect(controller.getDepth('btctwd').asks.map((l) => l.price)).toEqual(['100', '101']);
    socket.deliver(wire.book('ethtwd', false, [['5', '1']], []));
    expect(controller.getDepth('ethtwd').asks).toHaveLength(1);
    expect(controller.getDepth('btctwd').asks).toHaveLength(2);
    socket.deliver(wire.book('ethtwd', true, [['6', '1']], []));
    expect(controller.getDepth('btctwd')).toEqual({ asks: [], bids: [] });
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
  const last = dispatch.mock.calls.at(-1)?.[0];
  expect(last.type).toBe('market/UPDATE_MARKETS');
  expect(last.data).toBe(controller.getState().markets);
  expect(Object.keys(last.data)).toEqual(['btctwd', 'ethtwd']);
  expect(last.data.ethtwd.status).toBe('cancel-only');
  controller.unmount();
});
