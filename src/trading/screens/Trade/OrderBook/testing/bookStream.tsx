// A market's screen over the real stream provider, whose sockets the test
// drives: for the book and what holds it.
import type { ReactNode } from 'react';

import { MarketDetailContext } from '../../../../../core/contexts/screenContexts';
import { StreamDataProvider } from '../../../../../core/stream/StreamDataProvider';
import {
  FakeSocket,
  fakeAppState,
  fakeStreamClock,
} from '../../../../../core/stream/testing/streamTesting';
import type { MarketState } from '../../../../../core/store/market/marketSlice';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { freshStore } from '../../../../components/testing/orderFixtures';
import { fakeMarketState } from '../../../Market/testing/marketFixtures';

export interface BookStreamOptions {
  /** Whether `content` is drawn at first; `show` draws or removes it later. */
  shown?: boolean;
  markets?: MarketState;
}

/**
 * Draws `content` in `symbol`'s market detail context inside the stream
 * provider, on a fresh store and the stream's fake clock. The sockets the
 * provider opens are in `sockets`, in order.
 */
export async function renderOverBookStream(
  symbol: string,
  content: ReactNode,
  { shown = true, markets = fakeMarketState() }: BookStreamOptions = {},
) {
  const store = await freshStore({ Market: markets });
  fakeStreamClock();
  const sockets: FakeSocket[] = [];
  const createWebSocket = () => {
    const socket = new FakeSocket(true);
    sockets.push(socket);
    return socket;
  };
  const appState = fakeAppState();
  const tree = (drawn: boolean) => (
    <StreamDataProvider
      accessToken=""
      isQWalletAgreed={false}
      borrowableCurrencies={[]}
      qwalletMarkets={[]}
      appState={appState}
      createWebSocket={createWebSocket}
    >
      {drawn && (
        <MarketDetailContext.Provider value={{ symbol, activeSegment: 'spot' }}>
          {content}
        </MarketDetailContext.Provider>
      )}
    </StreamDataProvider>
  );
  const view = await renderWithProviders(tree(shown), { store });
  return { ...view, sockets, show: (drawn: boolean) => view.rerender(tree(drawn)) };
}
