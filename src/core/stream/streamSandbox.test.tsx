/*
 * Mounts the stream provider against an in-process sandbox server and follows one signed-in
 * session until its data shows up both in the provider's value and in the Redux store. The server
 * is started once and shared, while the stream's address and the silenced logger are set up again
 * before each test. Data arrives asynchronously, so the test waits in stages: login accepted,
 * private snapshots, balances, order book, index prices.
 */
import type { Sandbox } from '../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../sandbox/src/testing';
import { logger } from '../logger';
import { mountStreamProvider, pointStreamAt } from './testing/providerTesting';
import { eventually } from './testing/streamTesting';

// Jest lifts this call above the imports, so the factory loads its module through requireActual
// instead of using an imported name.
jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => {
  pointStreamAt(sandbox.wsUrl);
  // Frames of channels the app does not read are noted in the development log.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test("the sandbox's stream fills the provider and the store for a signed-in member", async () => {
  const app = await mountStreamProvider(
    {
      accessToken: TOKENS.trader,
      isQWalletAgreed: true,
      borrowableCurrencies: ['btc', 'usdt'],
      qwalletMarkets: ['btcusdt', 'ethusdt'],
    },
    { depthMarket: 'btctwd' },
  );
  const { store } = app;
  const { seen } = app;
  const connection = await eventually(() => sandbox.state.stream.connections()[0]);
  await eventually(() => connection.auth, 3000, 'the sandbox to accept mobile-auth');
  expect(connection.auth?.filters).toContain('qwallet_account');

  await eventually(
    () => seen()?.orders && seen()?.qwalletOrders && seen()?.ad,
    3000,
    'private snapshots',
  );
  await eventually(() => Object.keys(store.getState().Wallet.balances).length > 0);
  const state = store.getState();
  expect(Object.keys(state.Market.markets).length).toBeGreaterThan(10);
  expect(state.Market.fiatRates.usdtwd?.precision).toBe(3);
  // Identity, not equality: the store must hold the very object the provider hands out.
  expect(state.Wallet.balances).toBe(seen()?.accounts);
  expect(Object.keys(state.Wallet.avgCosts).length).toBeGreaterThan(0);
  // The chain yields the book itself once both sides have entries, so the wait resolves to a value
  // whose first ask and bid exist.
  const book = await eventually(() => {
    const depth = seen()?.getDepth('btctwd');
    return depth && depth.asks.length > 0 && depth.bids.length > 0 && depth;
  });
  // Asks rise from the best price, bids fall from it.
  expect(Number(book.asks[0]?.price)).toBeGreaterThan(Number(book.bids[0]?.price));
  await eventually(() => seen()?.indexPrices.btcusdt !== '0', 3000, 'index prices');
  app.unmount();
});
