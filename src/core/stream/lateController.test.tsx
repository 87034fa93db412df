import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { startStore } from '../store/testing/storeTesting';
import { useMarketTradesStreamData, useStreamData, useStreamGetStatus } from './accessors';
import { loadStreamController } from './loadStreamController';
import { tradeSubscription } from './messages';
import { StreamController } from './streamController';
import { StreamDataProvider } from './StreamDataProvider';
import type { StreamControllerModule } from './streamHandle';
import { afterThisTurn } from './testing/providerTesting';
import { FakeSocket, fakeAppState, summary } from './testing/streamTesting';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());
// The controller comes when the test says, as the web's chunk does.
jest.mock('./loadStreamController', () => ({ loadStreamController: jest.fn() }));

const MARKET = 'btctwd';

let arrive: (module: StreamControllerModule) => void = () => undefined;
beforeEach(() => {
  jest.mocked(loadStreamController).mockImplementation(
    () =>
      new Promise<StreamControllerModule>((resolve) => {
        arrive = resolve;
      }),
  );
});

const seen: { prices: string[][]; statuses: string[] } = { prices: [], statuses: [] };

/** A screen that subscribes to its market as it mounts, and shows its trades. */
function MarketScreen({ market }: { market: string }) {
  const { subscribe, unsubscribe } = useStreamData();
  useEffect(() => {
    const subscriptions = [tradeSubscription(market)];
    subscribe(subscriptions, `trades-${market}`);
    return () => unsubscribe(subscriptions, `trades-${market}`);
  }, [subscribe, unsubscribe, market]);
  const { trades } = useMarketTradesStreamData(market);
  seen.prices.push(trades.map((trade) => trade.p));
  seen.statuses.push(useStreamGetStatus().status);
  return null;
}

test('a screen that subscribes before the controller is in gets its market once it connects', async () => {
  const { store } = await startStore();
  const sockets: FakeSocket[] = [];
  const tree = (market: string) => (
    <Provider store={store}>
      <StreamDataProvider
        accessToken=""
        isQWalletAgreed={false}
        borrowableCurrencies={[]}
        qwalletMarkets={[]}
        appState={fakeAppState()}
        scheduleFrame={afterThisTurn}
        createWebSocket={() => {
          const socket = new FakeSocket(true);
          sockets.push(socket);
          return socket;
        }}
      >
        <MarketScreen market={market} />
      </StreamDataProvider>
    </Provider>
  );
  const view = render(tree('ethtwd'));
  // The member moves on to another market before the controller is in.
  view.rerender(tree(MARKET));
  expect(loadStreamController).toHaveBeenCalledTimes(1);
  expect(sockets).toHaveLength(0);
  expect(seen.prices.at(-1)).toEqual([]);

  await act(async () => arrive({ StreamController }));
  const socket = sockets[0] as FakeSocket;
  await act(async () => socket.open());
  const subs = socket
    .sentMessages()
    .map(summary)
    .filter((line) => line.startsWith('sub trades-'));
  expect(subs).toEqual([`sub trades-${MARKET} [trade:${MARKET}]`]);
  expect(seen.statuses.at(-1)).toBe('OPEN');

  await act(async () =>
    socket.deliver({
      c: 'trade',
      e: 'update',
      M: MARKET,
      t: [{ p: '1234.5', v: '0.1', T: 1_700_000_000_000, tr: 'up' }],
    }),
  );
  expect(seen.prices.at(-1)).toEqual(['1234.5']);
  view.unmount();
  expect(socket.readyState).toBe(3);
});
