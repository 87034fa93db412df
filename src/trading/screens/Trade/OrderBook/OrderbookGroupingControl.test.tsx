/*
 * Tests the price grouping, first as a plain step calculation and then with the control and the
 * book together on the real stream provider. A fake socket delivers the books and records what is
 * sent, so a press can be followed from the button to the messages and back to the rows shown.
 * Time moves only through `advance`, because the book on screen changes when the view polls and
 * not when a message arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wire } from '../../../../core/stream/testing/fixtures';
import type { FakeSocket } from '../../../../core/stream/testing/streamTesting';
import { fakeMarketState } from '../../Market/testing/marketFixtures';
import { groupingStep } from './groupingStep';
import { OrderBookViewContainer } from './OrderBookViewContainer';
import { OrderbookGroupingControlContainer } from './OrderbookGroupingControlContainer';
import { renderOverBookStream } from './testing/bookStream';

// jest.mock is hoisted above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../../../../core/env', () =>
  jest.requireActual('../../../../core/stream/testing/streamEnv').streamEnvModule(),
);

// Each step is ten to the power of level minus decimals: two decimals at level 4 give 10^2 = 100.
// A missing precision counts as zero decimals.
test.each([
  [2, 0, '0.01'],
  [2, 2, '1'],
  [2, 4, '100'],
  [8, 0, '0.00000001'],
  [0, 4, '10000'],
  [undefined, 0, '1'],
])('at %s decimals level %s steps by %s', (quotePrecision, level, step) => {
  expect(groupingStep(quotePrecision, level)).toBe(step);
});

/** The book and its grouping on the real stream provider, over a socket the test drives. */
async function showBook(symbol: string, markets = fakeMarketState()) {
  const view = await renderOverBookStream(
    symbol,
    <>
      <OrderBookViewContainer symbol={symbol} isQWallet={false} onPriceClick={jest.fn()} />
      <OrderbookGroupingControlContainer />
    </>,
    { markets },
  );
  /** Takes the book and its control away, leaving the stream open. */
  const leave = () => view.show(false);
  const socket = view.sockets[0] as FakeSocket;
  // Opens the connection before returning, so each test starts with a stream that can deliver.
  act(() => socket.open());
  return { ...view, socket, leave };
}

const step = () => screen.getByTestId('order-book-grouping-step').props.children as string;
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const isDisabled = (name: 'minus' | 'plus') =>
  screen.getByTestId(`order-book-grouping-${name}`).props.accessibilityState?.disabled === true;
const press = (name: 'minus' | 'plus') =>
  act(() => fireEvent.press(screen.getByTestId(`order-book-grouping-${name}`)));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

afterEach(() => jest.useRealTimers());

describe('the grouping control', () => {
  test('steps from 0.01 to 100; minus is disabled at the first level and plus at the last', async () => {
    const { unmount } = await showBook('btcusdt');
    // Records level 0 before any press; the loop then adds one entry after each of the four
    // presses.
    const seen = [[step(), isDisabled('minus'), isDisabled('plus')]];
    for (let level = 1; level <= 4; level += 1) {
      press('plus');
      seen.push([step(), isDisabled('minus'), isDisabled('plus')]);
    }
    expect(seen).toEqual([
      ['0.01', true, false],
      ['0.1', false, false],
      ['1', false, false],
      ['10', false, false],
      ['100', false, true],
    ]);
    press('minus');
    expect(step()).toBe('10');
    unmount();
  });

  test('a market without a record starts at a step of 1', async () => {
    const { unmount } = await showBook('dogetwd');
    expect(step()).toBe('1');
    unmount();
  });

  test('plus drops the book for the next level and the view reads every 50 ms until its snapshot', async () => {
    const { socket, leave, unmount } = await showBook('btctwd');
    act(() => socket.deliver(wire.book('btctwd', true, [['3000100', '1']], [['2999900', '2']])));
    advance(50);
    expect(screen.getByText('3,000,100.0')).toBeTruthy();
    // Forgets the first subscription, so the next check sees only what the press sends.
    socket.sent.length = 0;

    press('plus');
    // The old level is left before the new one is joined. The level travels as `prec` and also
    // ends the id, so the two messages carry different ids.
    expect(socket.sentMessages()).toEqual([
      {
        action: 'unsub',
        subscriptions: [{ channel: 'book', market: 'btctwd', depth: 10, prec: 0 }],
        id: 'market-book-btctwd-0',
      },
      {
        action: 'sub',
        subscriptions: [{ channel: 'book', market: 'btctwd', depth: 10, prec: 1 }],
        id: 'market-book-btctwd-1',
      },
    ]);
    // The held book is gone at once; the view shows no rows until the new level's snapshot.
    advance(500);
    expect(screen.queryByTestId('order-book-ask-0')).toBeNull();
    // The view is empty and so polls fast again, which is why 50 ms are enough to show this
    // snapshot.
    act(() => socket.deliver(wire.book('btctwd', true, [['3001000', '3']], [['2999000', '4']])));
    advance(50);
    expect(screen.getByText('3,001,000.0')).toBeTruthy();

    // Back to 500 ms once it shows levels.
    act(() => socket.deliver(wire.book('btctwd', false, [['3002000', '1']], [])));
    // The poll has gone back to 500 ms, so the update stays hidden at 450 and shows after the last
    // 50.
    advance(450);
    expect(screen.queryByText('3,002,000.0')).toBeNull();
    advance(50);
    expect(screen.getByText('3,002,000.0')).toBeTruthy();

    socket.sent.length = 0;
    leave();
    // Leaving sends a single message, for level 1, as level 0 was already dropped by the press.
    expect(socket.sentMessages()).toEqual([
      expect.objectContaining({ action: 'unsub', id: 'market-book-btctwd-1' }),
    ]);
    unmount();
  });
});
