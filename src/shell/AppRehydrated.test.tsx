/*
 * Tests what the component behind the persistence gate does with deep links, connectivity and the
 * move to the background, against a real store. Links come in two ways: as the launch URL the
 * stubbed lookup resolves to, or through the URL listener that the Linking spy captures. Most
 * tests go through the mount helper and then read the alert mock or the navigation spies; the
 * storage test builds its own store so that it can set the write delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { logger } from '../core/logger';
import { NavigationService } from '../core/navigation';
import { showNativeAlert } from '../core/platform/alert';
import { updateToken } from '../core/store/auth';
import { configureStore } from '../core/store/configureStore';
import { updateTickers } from '../core/store/market/marketSlice';
import { PERSIST_STORAGE_KEY } from '../core/store/persistence';
import { startStore, whenRestored } from '../core/store/testing/storeTesting';
import { updateProfile } from '../core/store/user';
import { fakeAppState } from '../test/fakeAppState';
import { AppRehydrated } from './AppRehydrated';
import { subscribeConnectionChange } from './startup/connectivity';

jest.mock('../core/platform/alert', () => ({ showNativeAlert: jest.fn() }));
jest.mock('./RootStack', () => ({ RootStack: () => null }));
/**
 * Jest hoists the mock factory below above this line and lets it refer to outer variables whose
 * names start with "mock". The value is read when the subscription is made, by which time it is
 * set.
 */
const mockEndConnectionSubscription = jest.fn();
jest.mock('./startup/connectivity', () => ({
  subscribeConnectionChange: jest.fn(() => mockEndConnectionSubscription),
}));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
const removeUrlListener = jest.fn();
/**
 * Holds the handler registered last, so a test can deliver a link as the platform would while the
 * app runs.
 */
let urlListener: ((event: { url: string }) => void) | undefined;
jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
  urlListener = listener as typeof urlListener;
  return { remove: removeUrlListener } as never;
});
/**
 * No answer is set here: each test gives the launch URL, or the failure, before it renders.
 */
const getInitialURL = jest.spyOn(Linking, 'getInitialURL');

const TOKEN = {
  accessToken: 'access:secret',
  refreshToken: 'refresh',
  expiresIn: 7200,
  createdAt: Date.now(),
};

/**
 * Starts a store, renders the component with the given launch link and returns a function that
 * sends later links. With null there is no launch link, so the URL listener is the one source of
 * links.
 */
async function mount(launchUrl: string | null = null) {
  getInitialURL.mockResolvedValue(launchUrl as string);
  const { store } = await startStore();
  const view = render(
    <Provider store={store}>
      <AppRehydrated />
    </Provider>,
  );
  // Lets the launch-link promise settle, so that link has been handled by the time the helper
  // returns.
  await act(async () => undefined);
  const open = (url: string) => act(() => urlListener?.({ url }));
  return { store, view, open };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing forgets recorded calls but keeps the implementations, so the navigation and Linking
  // stubs set up once above stay in force.
  jest.clearAllMocks();
  urlListener = undefined;
});

test('"kivo://activated" shows the e-mail alert once per run, also when it launched the app', async () => {
  const { open } = await mount('kivo://activated');
  expect(showNativeAlert).toHaveBeenCalledTimes(1);
  expect(showNativeAlert).toHaveBeenCalledWith(
    '',
    'Email Verification Successful. Please continue with the signup process.',
  );
  // The launch link has already set the component's flag, so this second link, arriving by the
  // listener, stays silent.
  open('kivo://activated');
  expect(showNativeAlert).toHaveBeenCalledTimes(1);
});

test('a launch link of another scheme is not looked at; look-alike links do nothing', async () => {
  // The launch URL must pass the scheme check before it is handled. The links opened next skip
  // that check and go straight to the parser, which has to refuse them itself: an extended host,
  // an extra path segment and a web address.
  const { open } = await mount('https://kivo.test/activated');
  open('kivo://activated.evil.test');
  open('kivo://asset/qwallet/extra');
  open('https://kivo.test/asset/qwallet');
  expect(showNativeAlert).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
  expect(reset).not.toHaveBeenCalled();
});

test('a failed launch-link lookup is only logged', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  getInitialURL.mockRejectedValueOnce(new Error('no link'));
  const { store } = await startStore();
  render(
    <Provider store={store}>
      <AppRehydrated />
    </Provider>,
  );
  await act(async () => undefined);
  expect(error).toHaveBeenCalledWith('An error occurred', expect.any(Error));
  expect(showNativeAlert).not.toHaveBeenCalled();
  // The listener is registered beside the lookup and not after it, so a rejected lookup still
  // leaves later links working.
  expect(urlListener).toBeDefined();
});

test.each([
  ['type_guest', 0],
  ['type_coin', 1],
  ['type_twd', 1],
] as const)(
  '"kivo://profile/yield" for a %s member resets to the yield screen %i time(s)',
  async (type, times) => {
    const { store, open } = await mount();
    // Dispatched after mounting: the handler reads the store when a link arrives, so the type set
    // here is the one that counts.
    store.dispatch(updateProfile({ type }));
    open('kivo://profile/yield');
    expect(reset).toHaveBeenCalledTimes(times);
    if (times) expect(reset).toHaveBeenCalledWith('ProfileTab', 'YieldAssetModal');
  },
);

test.each([
  ['signed out', false, false, [['SignupModal']]],
  [
    'signed in and agreed',
    true,
    true,
    [['AssetTab', { screen: 'Asset', params: { segment: 'qwallet' } }]],
  ],
  ['signed in, not agreed', true, false, []],
])('"kivo://asset/qwallet" %s', async (_case, signedIn, agreed, calls) => {
  const { store, open } = await mount();
  if (signedIn) store.dispatch(updateToken(TOKEN));
  store.dispatch(updateProfile({ isQWalletAgreed: agreed }));
  open('kivo://asset/qwallet');
  // Comparing the whole call list also catches an extra navigation; for the member who has not
  // agreed the list must be empty.
  expect(navigate.mock.calls).toEqual(calls);
});

test('connectivity changes go to the store unchanged; unmounting ends both subscriptions', async () => {
  const { store, view } = await mount();
  // The first argument of the first call is the component's own handler, called here directly in
  // place of the network library.
  const listener = jest.mocked(subscribeConnectionChange).mock.calls[0]![0];
  act(() => listener({ isConnected: false } as never));
  expect(store.getState().Device.isConnected).toBe(false);
  act(() => listener({ isConnected: true } as never));
  expect(store.getState().Device.isConnected).toBe(true);

  view.unmount();
  expect(removeUrlListener).toHaveBeenCalledTimes(1);
  expect(mockEndConnectionSubscription).toHaveBeenCalledTimes(1);
});

test('going to the background writes the changes the stored record still waits for', async () => {
  // With fake timers the 60-second write delay cannot run out by itself, so a write of the new
  // ticker has to come from the background handler.
  jest.useFakeTimers();
  try {
    const appState = fakeAppState();
    getInitialURL.mockResolvedValue(null as never);
    const { store, persistor } = configureStore({}, { writeThrottleMs: 60_000 });
    await act(() => whenRestored(persistor));
    render(
      <Provider store={store}>
        <AppRehydrated />
      </Provider>,
    );
    const storedMarkets = async () => {
      const raw = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
      // The record is parsed twice because redux-persist stores an object whose values are
      // themselves JSON strings, one for each slice.
      return raw ? JSON.parse(JSON.parse(raw).Market).tickers : undefined;
    };
    const btctwd = { symbol: 'btctwd', base: 'btc', quote: 'twd', volume: '1', price: '1000000' };
    const tickers = { btctwd: { ...btctwd, low: '1', high: '2', change: 0, volInBtc: '1' } };
    await act(async () => {
      store.dispatch(updateTickers(tickers));
    });
    // The store has the ticker but the record does not yet. The matcher throws on undefined even
    // when negated, so a tickers object must already be stored here.
    expect(await storedMarkets()).not.toHaveProperty('btctwd');

    // "inactive" alone must not trigger the write; the handler returns early for states other than
    // the background.
    appState.change('inactive');
    expect(await storedMarkets()).not.toHaveProperty('btctwd');
    appState.change('background');
    await act(async () => undefined);

    expect(await storedMarkets()).toHaveProperty('btctwd.price', '1000000');
  } finally {
    // Restored even when an assertion fails, so fake time does not leak into another test.
    jest.useRealTimers();
  }
});
