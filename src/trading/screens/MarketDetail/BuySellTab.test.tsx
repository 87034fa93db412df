import { act, fireEvent, screen } from '@testing-library/react-native';

import { wire } from '../../../core/stream/testing/fixtures';
import type { FakeSocket } from '../../../core/stream/testing/streamTesting';
import { renderOverBookStream } from '../Trade/OrderBook/testing/bookStream';
import { BuySellTab } from './BuySellTab';

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../core/stream/testing/streamEnv').streamEnvModule(),
);

// The trade screen stands in as its book and the book's grouping, which hold
// the market's book themselves; it notes what the socket had sent when it first drew.
const sentAtScreenDraw: string[][] = [];
jest.mock('../Trade', () => {
  const { OrderBookViewContainer, OrderbookGroupingControlContainer } =
    jest.requireActual('../Trade/OrderBook');
  const { useContext, useRef } = jest.requireActual('react');
  const { MarketDetailContext: Context } = jest.requireActual(
    '../../../core/contexts/screenContexts',
  );
  return {
    TradeScreenContainer: function MockTradeScreen() {
      const { symbol } = useContext(Context);
      const first = useRef(true);
      if (first.current) {
        first.current = false;
        sentAtScreenDraw.push([...mockSocket().sent]);
      }
      return (
        <>
          <OrderBookViewContainer symbol={symbol} isQWallet={false} onPriceClick={() => {}} />
          <OrderbookGroupingControlContainer />
        </>
      );
    },
  };
});

let sockets: FakeSocket[] = [];
const mockSocket = () => sockets[0] as FakeSocket;

async function openTab(symbol: string) {
  sentAtScreenDraw.length = 0;
  // The socket is open before the tab is, as when a member opens it in market detail.
  const view = await renderOverBookStream(symbol, <BuySellTab />, { shown: false });
  sockets = view.sockets;
  act(() => mockSocket().open());
  mockSocket().sent.length = 0;
  await act(async () => view.show(true));
  // The trade screen draws in a frame after its code is in.
  await screen.findByTestId('order-book-grouping-plus');
  return { ...view, leave: () => act(() => view.show(false)) };
}

const book = (market: string, prec: number) => ({
  subscriptions: [{ channel: 'book', market, depth: 10, prec }],
  id: `market-book-${market}-${prec}`,
});

afterEach(() => jest.useRealTimers());

test('the book is asked for before the trade screen draws, once, and the screen keeps it', async () => {
  const { leave, unmount } = await openTab('btctwd');
  expect(sentAtScreenDraw.map((sent) => sent.map((text) => JSON.parse(text)))).toEqual([
    [{ action: 'sub', ...book('btctwd', 0) }],
  ]);
  act(() =>
    mockSocket().deliver(wire.book('btctwd', true, [['3000100', '1']], [['2999900', '2']])),
  );
  act(() => jest.advanceTimersByTime(50));
  expect(screen.getByText('3,000,100.0')).toBeTruthy();

  // The grouping alone holds the book now: a new level moves it, and leaving drops it.
  act(() => fireEvent.press(screen.getByTestId('order-book-grouping-plus')));
  leave();
  expect(mockSocket().sentMessages()).toEqual([
    { action: 'sub', ...book('btctwd', 0) },
    { action: 'unsub', ...book('btctwd', 0) },
    { action: 'sub', ...book('btctwd', 1) },
    { action: 'unsub', ...book('btctwd', 1) },
  ]);
  unmount();
});
