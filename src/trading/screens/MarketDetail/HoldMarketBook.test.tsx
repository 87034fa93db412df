/*
 * Checks which depth subscriptions are made and dropped as the route's market appears, changes and
 * goes away. A stream object with mocked operations is put in the stream context, the component is
 * drawn under it, and the tests read the calls back. The last test draws the grouping control
 * beside it as a second reader and records both readers' calls in one list, since there the order
 * across the two is what counts.
 */
import { render } from '@testing-library/react-native';

import {
  StreamDataContext,
  initialStreamState,
  type StreamContextValue,
} from '../../../core/stream';
import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { OrderbookGroupingControlContainer } from '../Trade/OrderBook/OrderbookGroupingControlContainer';
import { HoldMarketBook } from './HoldMarketBook';

/**
 * One object serves all the tests, so its identity stays the same across redraws and the
 * component's effect reruns only for a new symbol. The cast is needed because only the state and
 * the two depth operations are filled in.
 */
const stream = {
  ...initialStreamState(),
  subscribeDepth: jest.fn(),
  unsubscribeDepth: jest.fn(),
} as unknown as StreamContextValue;

/**
 * Without an argument the params hold no symbol key at all, as on a route opened with no market.
 */
const held = (symbol?: string) => (
  <StreamDataContext.Provider value={stream}>
    <HoldMarketBook route={{ params: symbol === undefined ? {} : { symbol } }} />
  </StreamDataContext.Provider>
);

// This forgets the recorded calls but keeps mock implementations, so the recorders that the last
// test sets would still be in place for a test added after it.
afterEach(() => jest.clearAllMocks());

test("the market's book is held at the first grouping level while the route is open, and follows its market", () => {
  const view = render(held('btcusdt'));
  expect(stream.subscribeDepth).toHaveBeenCalledTimes(1);
  expect(stream.subscribeDepth).toHaveBeenCalledWith('btcusdt', 0);
  expect(view.toJSON()).toBeNull();

  // The same component stays mounted with a new symbol, so its effect cleans up with the old
  // symbol, btcusdt, before it runs again with ethusdt.
  view.rerender(held('ethusdt'));
  expect(stream.unsubscribeDepth).toHaveBeenCalledTimes(1);
  expect(stream.unsubscribeDepth).toHaveBeenCalledWith('btcusdt');
  expect(stream.subscribeDepth).toHaveBeenLastCalledWith('ethusdt', 0);

  view.unmount();
  expect(stream.unsubscribeDepth).toHaveBeenCalledTimes(2);
  expect(stream.unsubscribeDepth).toHaveBeenLastCalledWith('ethusdt');
});

test('a route without a market holds no book', () => {
  const view = render(held());
  view.unmount();
  expect(stream.subscribeDepth).not.toHaveBeenCalled();
  expect(stream.unsubscribeDepth).not.toHaveBeenCalled();
});

// React runs all the effect cleanups of one commit before it runs the new effects. This holds
// between the two components only while both use the same kind of effect; were one a layout
// effect, it would ask for ethusdt before the other had let go of btcusdt.
test('when the route takes another market, the held book and the Buy/Sell tab let go of the old one before either asks for the new one', async () => {
  const calls: string[] = [];
  jest
    .mocked(stream.subscribeDepth)
    .mockImplementation((market: string) => void calls.push(`sub ${market}`));
  jest
    .mocked(stream.unsubscribeDepth)
    .mockImplementation((market: string) => void calls.push(`unsub ${market}`));
  const detail = (symbol: string) => (
    <StreamDataContext.Provider value={stream}>
      <MarketDetailContext.Provider value={{ symbol, activeSegment: 'spot' }}>
        <HoldMarketBook route={{ params: { symbol } }} />
        <OrderbookGroupingControlContainer />
      </MarketDetailContext.Provider>
    </StreamDataContext.Provider>
  );
  const view = await renderWithProviders(detail('btcusdt'));
  expect(calls).toEqual(['sub btcusdt', 'sub btcusdt']);
  // Emptied in place, because the mocks push into this very array.
  calls.length = 0;
  view.rerender(detail('ethusdt'));
  expect(calls).toEqual(['unsub btcusdt', 'unsub btcusdt', 'sub ethusdt', 'sub ethusdt']);
});
