// The records the app writes itself restore as written: each main road runs
// against the sandbox (its REST answers and its stream), then a new start
// reads the stored record back, and the type check replaces nothing.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Sandbox } from '../../../sandbox/src/server';
import { TOKENS, startTestSandbox } from '../../../sandbox/src/testing';
import { setApiBaseUri } from '../../test/sandboxEnv';
import { clearSecureStore } from '../../test/secureStore';
import { logger } from '../logger';
import { updateCampaignAsync } from '../content';
import { mountStreamProvider, pointStreamAt } from '../stream/testing/providerTesting';
import { eventually } from '../stream/testing/streamTesting';
import { updateToken } from './auth';
import type { AppStore } from './configureStore';
import { flushStoredState } from './flushStoredState';
import { updateOrder as sortMarkets } from './market/marketSlice';
import { updateTickersAsync } from './market/updateTickersAsync';
import { MISFIT_RECORD_PREFIX, parseStoredRecord, PERSIST_STORAGE_KEY } from './persistence';
import { addFavorite, getPreferenceSettings } from './preference';
import { checkRestoredState } from './restoreCheck';
import { updateData } from './signupFlow/signupFlowSlice';
import { startStore } from './testing/storeTesting';
import { updateProfileAsync } from './user';
import {
  generateDepositAddresses,
  updateDepositAddresses,
  updateOrder as sortWallet,
} from './wallet';

jest.mock('../env', () => jest.requireActual('../stream/testing/streamEnv').streamEnvModule());

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  setApiBaseUri(sandbox.url);
  pointStreamAt(sandbox.wsUrl);
  clearSecureStore();
  await AsyncStorage.clear();
  // Frames of channels the app does not read are noted in the development log.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Road = (store: AppStore) => Promise<unknown>;

const ROADS: [string, Road][] = [
  [
    'sign-in, profile and settings',
    async (store) => {
      await store.dispatch(updateProfileAsync());
      await store.dispatch(getPreferenceSettings());
      await eventually(() => store.getState().User.referralCode === 'SBXTRADER');
    },
  ],
  [
    'market list and favourites',
    async (store) => {
      await store.dispatch(updateTickersAsync());
      store.dispatch(sortMarkets('price'));
      await store.dispatch(addFavorite('ethtwd'));
      await eventually(() => Object.keys(store.getState().Market.tickers).length > 0);
    },
  ],
  [
    'deposit pages, single- and multi-network',
    async (store) => {
      const currencies = ['btc', 'eth', 'twd', 'xrp', 'usdt'];
      // The page asks for the addresses to be made, then polls until they are.
      for (const currency of currencies) await store.dispatch(generateDepositAddresses(currency));
      const { addresses } = store.getState().Wallet;
      while (currencies.some((currency) => !addresses[currency]?.[0]?.address)) {
        for (const currency of currencies) await store.dispatch(updateDepositAddresses(currency));
        Object.assign(addresses, store.getState().Wallet.addresses);
      }
      expect(addresses.usdt?.length).toBeGreaterThan(1);
      expect(addresses.twd?.[0]).not.toHaveProperty('version');
    },
  ],
  [
    'asset tab',
    async (store) => {
      store.dispatch(sortWallet('name'));
      await eventually(() => Object.keys(store.getState().Wallet.avgCosts).length > 0);
    },
  ],
  [
    'identity and bank forms',
    async (store) => {
      const birthday = '1990-04-12';
      store.dispatch(updateData({ fullName: 'Trader Lin', gender: 'male', birthday }));
      store.dispatch(updateData({ identityNumber: 'A123456789', idMarkDate: '2015-06-01' }));
      store.dispatch(updateData({ phone: '912345678', carrierType: 'phone_barcode' }));
      store.dispatch(updateData({ bankCode: '812', bankBranchCode: '8120012' }));
      store.dispatch(updateData({ bankAccount: '0123456789012' }));
      store.dispatch(updateData({ photoURIs: { photoIdFront: 'file:///front.jpg' } }));
    },
  ],
  ['campaigns', (store) => store.dispatch(updateCampaignAsync())],
];

test.each(ROADS)('the record written after %s restores with no misfit', async (_name, road) => {
  const app = await mountStreamProvider({
    accessToken: TOKENS.trader,
    isQWalletAgreed: true,
    borrowableCurrencies: ['btc', 'usdt'],
    qwalletMarkets: ['btcusdt'],
  });
  const { store } = app;
  store.dispatch(
    updateToken({
      accessToken: TOKENS.trader,
      refreshToken: 'refresh',
      expiresIn: 7200,
      createdAt: Date.now(),
    }),
  );
  await eventually(() => Object.keys(store.getState().Wallet.balances).length > 0);
  await road(store);
  await flushStoredState(store.dispatch);
  app.unmount();
  const raw = (await AsyncStorage.getItem(PERSIST_STORAGE_KEY)) ?? '';
  const written = parseStoredRecord(raw);

  expect(checkRestoredState(written).misfits).toEqual([]);
  const logged = jest.spyOn(logger, 'error');
  const { store: next } = await startStore();
  expect(logged).not.toHaveBeenCalled();
  expect(
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(MISFIT_RECORD_PREFIX)),
  ).toEqual([]);
  const restored = next.getState() as unknown as Record<string, unknown>;
  for (const [slice, value] of Object.entries(written)) {
    if (slice === '_persist' || slice === 'Auth' || slice === 'Preference') continue;
    expect(restored[slice]).toEqual(value);
  }
});
