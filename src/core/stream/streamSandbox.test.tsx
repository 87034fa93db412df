import { render } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import type { Sandbox } from '../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../sandbox/src/testing';
import { logger } from '../logger';
import { startStore } from '../store/testing/storeTesting';
import type { StreamContextValue } from './StreamDataProvider';
import { StreamDataContext, StreamDataProvider } from './StreamDataProvider';
import { setLogWebSocket, setWebSocketUri } from './testing/streamEnv';
import { eventually, fakeAppState, wsFactory } from './testing/streamTesting';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());
jest.mock('../platform/secureStore', () =>
  jest.requireActual('../store/testing/memorySecureStore'),
);

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setWebSocketUri(sandbox.wsUrl);
  setLogWebSocket(false);
  // Frames of channels the app does not read are noted in the development log.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("the sandbox's stream fills the provider and the store for a signed-in member", async () => {
  const { store } = await startStore();
  let seen: StreamContextValue | undefined;
  function Reader() {
    const value = useContext(StreamDataContext);
    const { subscribeDepth, unsubscribeDepth } = value;
    useEffect(() => {
      subscribeDepth('btctwd', 0);
      return () => unsubscribeDepth('btctwd');
    }, [subscribeDepth, unsubscribeDepth]);
    useEffect(() => {
      seen = value;
    });
    return null;
  }
  const view = render(
    <Provider store={store}>
      <StreamDataProvider
        accessToken={TOKENS.trader}
        isQWalletAgreed
        borrowableCurrencies={['btc', 'usdt']}
        qwalletMarkets={['btcusdt', 'ethusdt']}
        createWebSocket={wsFactory}
        appState={fakeAppState()}
      >
        <Reader />
      </StreamDataProvider>
    </Provider>,
  );
  const connection = await eventually(() => sandbox.state.stream.connections()[0]);
  await eventually(() => connection.auth, 3000, 'the sandbox to accept mobile-auth');
  expect(connection.auth?.filters).toContain('qwallet_account');

  await eventually(() => seen?.orders && seen.qwalletOrders && seen.ad, 3000, 'private snapshots');
  await eventually(() => Object.keys(store.getState().Wallet.balances).length > 0);
  const state = store.getState();
  expect(Object.keys(state.Market.markets).length).toBeGreaterThan(10);
  expect(state.Market.fiatRates.usdtwd?.precision).toBe(3);
  expect(state.Wallet.balances).toBe(seen?.accounts);
  expect(Object.keys(state.Wallet.avgCosts).length).toBeGreaterThan(0);
  const book = await eventually(() => {
    const depth = seen?.getDepth('btctwd');
    return depth && depth.asks.length > 0 && depth.bids.length > 0 && depth;
  });
  // Asks rise from the best price, bids fall from it.
  expect(Number(book.asks[0]?.price)).toBeGreaterThan(Number(book.bids[0]?.price));
  await eventually(() => seen?.indexPrices.btcusdt !== '0', 3000, 'index prices');
  view.unmount();
});
