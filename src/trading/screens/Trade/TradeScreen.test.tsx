/*
 * Mounts the trade tab's container over a hand-made stream value and a fresh store, then reads the
 * panel's price field to see which price reached it. The stream supplies a fixed book, while the
 * ticker is put in the store before the screen is drawn. A test may vary the ticker through
 * openTrade, but the stream value is shared by the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import {
  initialStreamState,
  StreamDataContext,
  type StreamContextValue,
} from '../../../core/stream';
import { initialMarketState } from '../../../core/store/market';
import { startStore } from '../../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeMarket, fakeTicker } from '../Market/testing/marketFixtures';
import { TradeScreenContainer } from './TradeScreenContainer';

// The real book and panel: how a price travels from one to the other.
const BOOK = {
  asks: [{ price: '3001000', amount: '0.5' }],
  bids: [
    { price: '2999000.55', amount: '0.2' },
    { price: '2998000', amount: '1' },
  ],
};
const stream = {
  ...initialStreamState(),
  subscribeDepth: jest.fn(),
  unsubscribeDepth: jest.fn(),
  // Hands back the same object on each call, so a reader that compares references sees no change
  // between renders.
  getDepth: () => BOOK,
  getMarketPrice: () => '3000000',
} as unknown as StreamContextValue;

beforeEach(() => AsyncStorage.clear());

/**
 * A null price leaves the initial tickers in place, so the market has its record but no ticker was
 * added for it.
 */
async function openTrade(tickerPrice: string | null) {
  const { store } = await startStore({
    Market: {
      ...initialMarketState,
      markets: { btctwd: fakeMarket('btctwd', 'btc', 'twd') },
      tickers: tickerPrice
        ? { btctwd: fakeTicker('btctwd', 'btc', 'twd', tickerPrice) }
        : initialMarketState.tickers,
    },
  });
  return renderWithProviders(
    <StreamDataContext.Provider value={stream}>
      <MarketDetailContext.Provider value={{ symbol: 'btctwd', activeSegment: 'spot' }}>
        <TradeScreenContainer />
      </MarketDetailContext.Provider>
    </StreamDataContext.Provider>,
    { store },
  );
}

test('the ticker price fills the price field before any tap; a tapped level then replaces it', async () => {
  await openTrade('3000123.4');
  await waitFor(() =>
    expect(screen.getByTestId('price_input_price')).toHaveProp('value', '3000123.4'),
  );

  // bid-0 is the first entry of BOOK.bids. The wait above must come first: it proves that the
  // field already held 3000123.4, so the tap is seen to replace a price and not to fill a blank
  // field.
  fireEvent.press(screen.getByTestId('order-book-bid-0'));
  // The level's price as received, not as the book rounds it.
  expect(screen.getByTestId('price_input_price')).toHaveProp('value', '2999000.55');
});

test('without a ticker the field keeps its starting text', async () => {
  // getMarketPrice still answers 3000000 here, so this also shows that the stream's market price
  // does not end up in the field.
  await openTrade(null);
  expect(screen.getByTestId('price_input_price')).toHaveProp('value', '0.0');
});
