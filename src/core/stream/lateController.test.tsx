import { act } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useMarketTradesStreamData, useStreamData, useStreamGetStatus } from './accessors';
import { loadStreamController } from './loadStreamController';
import { tradeSubscription } from './messages';
import { StreamController } from './streamController';
import type { StreamControllerModule } from './streamHandle';
import { mountStreamProvider } from './testing/providerTesting';
import type { FakeSocket } from './testing/streamTesting';
import { fakeSocketFactory, summary } from './testing/streamTesting';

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

let moveTo: (market: string) => void = () => undefined;

/** Opens on one market; the test moves it on to another, as a member may. */
function MovingScreen() {
  const [market, setMarket] = useState('ethtwd');
  useEffect(() => {
    moveTo = setMarket;
  }, []);
  return <MarketScreen market={market} />;
}

test('a screen that subscribes before the controller is in gets its market once it connects', async () => {
  const { factory, sockets } = fakeSocketFactory();
  const app = await mountStreamProvider(
    { createWebSocket: factory },
    { children: <MovingScreen /> },
  );
  await act(async () => moveTo(MARKET));
  expect(loadStreamController).toHaveBeenCalledTimes(1);
  expect(sockets).toHaveLength(0);
  expect(seen.prices.at(-1)).toEqual([]);
  expect(seen.statuses.at(-1)).toBe('unknown');

  await act(async () => arrive({ StreamController }));
  const socket = sockets[0] as FakeSocket;
  await act(async () => socket.open());
  const subs = socket
    .sentMessages()
    .map(summary)
    .filter((line) => line.startsWith('sub trades-'));
  // The first market was left before the socket opened: only the second goes out.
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
  app.unmount();
  expect(socket.readyState).toBe(3);
});
