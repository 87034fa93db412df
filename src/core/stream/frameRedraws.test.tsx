/*
 * Mounts the real provider over a fake socket and counts how often four small readers draw while
 * messages arrive. Each reader pushes what it saw into the shared `draws` record, which is emptied
 * before every test. `mount` opens the socket and lets one frame pass; a test then delivers
 * messages, moves the fake clock by a frame and compares the counts. The second test pins the
 * exact keys of the context value and of the initial state.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Provider } from 'react-redux';

import { TOKENS } from '../../../sandbox/src/testing';
import { startStore } from '../store/testing/storeTesting';
import {
  useMarketTradesStreamData,
  useStreamGetDepth,
  useStreamOrders,
  useStreamTrades,
} from './accessors';
import type { StreamContextValue } from './StreamDataProvider';
import { StreamDataContext, StreamDataProvider } from './StreamDataProvider';
import { initialStreamState } from './streamState';
import { orderItem, tradeItem, wire } from './testing/fixtures';
import { FakeSocket, fakeAppState, fakeStreamClock } from './testing/streamTesting';

// The module is required inside the factory because Jest hoists this call above the imports, where
// imported names can't be used yet.
jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

afterEach(() => jest.useRealTimers());

const MARKET = 'btctwd';
/**
 * The price carries the message number, so 1000 + n tells later which messages a reader saw and in
 * what order.
 */
const publicTrade = (n: number) => ({
  c: 'trade',
  e: 'update',
  M: MARKET,
  t: [{ p: String(1000 + n), v: '0.1', T: 1_700_000_000_000 + n, tr: 'up' }],
});

/** Each reader's draws, with what it read. */
const draws = {
  trades: [] as string[][],
  depth: [] as true[],
  own: [] as { orders: (string | number)[] | null; trades: (string | number)[] | null }[],
  whole: [] as StreamContextValue[],
};

function TradesReader() {
  const { trades } = useMarketTradesStreamData(MARKET);
  draws.trades.push(trades.map((trade) => trade.p));
  return null;
}

function DepthReader() {
  // Only the draw is recorded: the book itself is read through `getDepth` at the end, since a book
  // change should cause no draw here.
  useStreamGetDepth();
  draws.depth.push(true);
  return null;
}

function OwnReader() {
  const { orders } = useStreamOrders();
  const { trades } = useStreamTrades();
  draws.own.push({
    orders: orders?.map((order) => order.id) ?? null,
    trades: trades?.map((trade) => trade.id) ?? null,
  });
  return null;
}

function WholeReader() {
  draws.whole.push(useContext(StreamDataContext));
  return null;
}

async function mount() {
  const { store } = await startStore();
  fakeStreamClock();
  const sockets: FakeSocket[] = [];
  const view = render(
    <Provider store={store}>
      <StreamDataProvider
        accessToken={TOKENS.trader}
        isQWalletAgreed={false}
        borrowableCurrencies={[]}
        qwalletMarkets={[]}
        appState={fakeAppState()}
        createWebSocket={() => {
          const socket = new FakeSocket(true);
          sockets.push(socket);
          return socket;
        }}
      >
        <TradesReader />
        <DepthReader />
        <OwnReader />
        <WholeReader />
      </StreamDataProvider>
    </Provider>,
  );
  const socket = sockets[0] as FakeSocket;
  act(() => socket.open());
  // The open changes the status, and this frame publishes it, so that draw is over before a test
  // starts counting.
  act(() => jest.advanceTimersByTime(16));
  return { view, socket };
}

beforeEach(() => {
  draws.trades = [];
  draws.depth = [];
  draws.own = [];
  draws.whole = [];
});

test('100 frames before one animation frame draw each reader once, with the newest state; a book reader not at all', async () => {
  const { view, socket } = await mount();
  act(() => {
    socket.deliver(wire.book(MARKET, true, [['1001', '1']], [['999', '1']]));
    socket.deliver(wire.user('order_snapshot', { o: [] }));
    socket.deliver(wire.user('trade_snapshot', { t: [] }));
  });
  // Draws the snapshots now; otherwise their change from null to loaded would be counted with the
  // burst below.
  act(() => jest.advanceTimersByTime(16));
  const before = {
    trades: draws.trades.length,
    depth: draws.depth.length,
    own: draws.own.length,
    whole: draws.whole.length,
  };

  // A quarter each of public trades, book changes, new own orders and fills
  // of them, each in its own turn, as the socket hands them over.
  for (let n = 0; n < 100; n += 1) {
    // Four messages in a row share one order number: n = 8 to 11 all give 2, so the order from n =
    // 10 exists before its fill at n = 11.
    const order = Math.floor(n / 4);
    const frame =
      n % 4 === 0
        ? publicTrade(n)
        : n % 4 === 1
          ? wire.book(MARKET, false, [[String(1001 + n), '2']], [])
          : n % 4 === 2
            ? wire.user('order_update', { o: [orderItem(order)] })
            : wire.user('trade_update', { t: [tradeItem(order, order, '0.1')] });
    // Each delivery has its own act, so React can't merge the draws of several messages by itself;
    // only the frame publishing keeps the count at one.
    act(() => socket.deliver(frame));
  }
  // Nothing is drawn before the frame.
  expect(draws.trades).toHaveLength(before.trades);
  act(() => jest.advanceTimersByTime(16));

  expect(draws.trades.length - before.trades).toBe(1);
  // Public trades come at n = 0, 4, up to 96, so the newest three prices are 1096, 1092 and 1088.
  expect(draws.trades.at(-1)?.slice(0, 3)).toEqual(['1096', '1092', '1088']);
  expect(draws.trades.at(-1)).toHaveLength(25);
  expect(draws.depth).toHaveLength(before.depth);
  expect(draws.own.length - before.own).toBe(1);
  expect(draws.whole.length - before.whole).toBe(1);
  // Every own order and fill, newest first, none dropped or reordered.
  const ids = Array.from({ length: 25 }, (_, i) => 24 - i);
  expect(draws.own.at(-1)).toEqual({ orders: ids, trades: ids });
  // The book moved with every change, though nothing was drawn for it.
  const { getDepth } = draws.whole.at(-1) as StreamContextValue;
  // The snapshot's ask at 1001 plus 25 new prices, 1002 to 1098 in steps of 4, makes 26 levels.
  expect(getDepth(MARKET).asks).toHaveLength(26);
  view.unmount();
});

test('a reader of the whole context sees every field of the state and the nine operations', async () => {
  const { view } = await mount();
  const value = draws.whole.at(-1) as StreamContextValue;
  expect(Object.keys(value).sort()).toEqual(
    [
      ...Object.keys(initialStreamState()),
      'subscribe',
      'unsubscribe',
      'subscribeDepth',
      'unsubscribeDepth',
      'subscribeBorrowingQuota',
      'unsubscribeBorrowingQuota',
      'getStatus',
      'getMarketPrice',
      'getDepth',
    ].sort(),
  );
  // The check above takes its field names from the state itself and would follow any change to it;
  // this written-out list makes an added or removed field fail.
  expect(Object.keys(initialStreamState()).sort()).toEqual(
    [
      'marketTrades',
      'accounts',
      'qwalletAccounts',
      'avgCosts',
      'indexPrices',
      'borrowing',
      'borrowingQuota',
      'orders',
      'trades',
      'qwalletOrders',
      'qwalletTrades',
      'ad',
      'status',
      'markets',
    ].sort(),
  );
  expect(value.status).toBe('OPEN');
  view.unmount();
});
