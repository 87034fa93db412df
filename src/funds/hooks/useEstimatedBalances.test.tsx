/*
 * Runs the balance hook inside a real navigator and store, with only the robot-balance request
 * replaced, to check when it polls, which answer it shows and when it estimates again. A probe
 * screen prints the BTC estimate, and a second screen is pushed over it to take the focus away.
 * Requests stay pending until a test settles them by index, so late and failed answers can be
 * staged. Fake timers drive the poll, and a spy around the real estimation counts the
 * recalculations.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  updateMarkets,
  updateTickers,
  type MarketInfo,
  type Ticker,
} from '../../core/store/market';
import { clearData, updateToken } from '../../core/store/auth';
import { updateBalances } from '../../core/store/wallet';
import { updateHideAssets } from '../../core/store/preference';
import { startStore } from '../../core/store/testing/storeTesting';
import { getGridBalances, type GridBalance } from '../../grid';
import { fakeAppState } from '../../test/fakeAppState';
import { renderWithProviders } from '../../test/renderWithProviders';
import { estimateTotalFiatValue } from '../estimation';
import { ROBOT_BALANCE_POLL_INTERVAL, useEstimatedBalances } from './useEstimatedBalances';

// Jest lifts this above the imports, so the hook gets the mock too. The factory replaces the whole
// module: anything else imported from it would be undefined.
jest.mock('../../grid', () => ({ getGridBalances: jest.fn() }));
// The real function still runs inside the spy, so the tests can read true figures and count the
// calls at once.
jest.mock('../estimation', () => {
  const actual = jest.requireActual('../estimation');
  return { ...actual, estimateTotalFiatValue: jest.fn(actual.estimateTotalFiatValue) };
});

const requestGrid = jest.mocked(getGridBalances);
const estimations = jest.mocked(estimateTotalFiatValue);
const TOKEN = 'access:secret';

/** Answers of the robot-balance requests, settled by the test in any order. */
let answers: { resolve: (list: GridBalance[]) => void; reject: (error: Error) => void }[];

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Prints the robot amount, then the total value: 1 BTC at 1000 with 0.1 held by robots reads "0.1
 * 1100".
 */
function AssetProbe() {
  const map = useEstimatedBalances();
  const btc = map.btc;
  return <Text testID="btc">{btc ? `${btc.robotAmount} ${btc.estimatedValue}` : 'none'}</Text>;
}

/**
 * A ticker counts only when its market is listed, so without this record BTC would be valued at 0.
 */
const BTCTWD: MarketInfo = {
  symbol: 'btctwd',
  base: 'btc',
  quote: 'twd',
  basePrecision: 8,
  quotePrecision: 0,
  minBaseAmount: '0.0001',
  minQuoteAmount: '100',
  isSupportQwallet: false,
  isSupportGrid: true,
  gridMethods: [],
  status: 'active',
};

function DetailProbe() {
  return <Text>detail</Text>;
}

const ticker = (price: string): Ticker => ({
  symbol: 'btctwd',
  base: 'btc',
  quote: 'twd',
  volume: '1',
  price,
  low: price,
  high: price,
  change: 0,
  volInBtc: '1',
});

async function renderTab() {
  // The store restores its persisted slices on real timers; the poll then runs on fake ones.
  jest.useRealTimers();
  const { store } = await startStore();
  jest.useFakeTimers();
  // The token must be in the store before the first render, because a poll without one returns
  // without asking.
  store.dispatch(updateToken({ accessToken: TOKEN, refreshToken: '', expiresIn: 0, createdAt: 0 }));
  store.dispatch(updateBalances({ btc: { available: '1', locked: '0', staked: null } }));
  store.dispatch(updateTickers({ btctwd: ticker('1000') }));
  store.dispatch(updateMarkets({ btctwd: BTCTWD }));
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Asset" component={AssetProbe} />
        <Stack.Screen name="AssetDetail" component={DetailProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

/**
 * The first screen stays mounted but hidden under a pushed one, and the query would skip it
 * without this option.
 */
const shown = () => screen.getByTestId('btc', { includeHiddenElements: true }).props.children;
const tick = (ms = ROBOT_BALANCE_POLL_INTERVAL) => act(() => jest.advanceTimersByTime(ms));
/**
 * The async `act` lets the promise handlers and the resulting render finish before the next
 * expectation. Index 0 is the request made at mount.
 */
const settle = (index: number, outcome: GridBalance[] | Error) =>
  act(async () => {
    const answer = answers[index];
    if (outcome instanceof Error) answer?.reject(outcome);
    else answer?.resolve(outcome);
  });
const push = () => act(() => navigation.navigate('AssetDetail' as never));
const back = () => act(() => navigation.goBack());

beforeEach(() => {
  // The poll runs only in the foreground, so the app has to count as active before anything is
  // rendered.
  fakeAppState('active');
  answers = [];
  requestGrid.mockReset();
  // `mockReset` also drops the implementation, so the pending-promise one is installed again for
  // each test.
  requestGrid.mockImplementation(
    () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
  );
  // Clears the counted calls but keeps the pass-through to the real estimation.
  estimations.mockClear();
});

afterEach(() => jest.useRealTimers());

test('asks for the robot balances at mount and every 3,000 ms, only while focused', async () => {
  await renderTab();
  expect(requestGrid.mock.calls).toEqual([[{ accessToken: TOKEN }]]);
  await tick();
  expect(requestGrid).toHaveBeenCalledTimes(2);

  await push();
  await tick(4 * ROBOT_BALANCE_POLL_INTERVAL);
  expect(requestGrid).toHaveBeenCalledTimes(2);

  // Back on the tab: fresh figures at once, then the poll goes on.
  await back();
  // The third request comes with no time advanced: the return of the focus itself triggers it.
  expect(requestGrid).toHaveBeenCalledTimes(3);
  await tick();
  expect(requestGrid).toHaveBeenCalledTimes(4);
});

test('the newest answer shown wins; a failure or a late older answer keeps the figures', async () => {
  await renderTab();
  expect(shown()).toBe('0 1000');
  await settle(0, [{ currency: 'btc', balance: '0.05', locked: '0.05' }]);
  expect(shown()).toBe('0.1 1100');

  await tick();
  await settle(1, new Error('offline'));
  expect(shown()).toBe('0.1 1100');

  // Two requests are now open, at index 2 and 3. The newer is answered first with 1 BTC, giving 2
  // × 1000 = 2000, and the older answer of 5 BTC must then be ignored.
  await tick();
  await tick();
  await settle(3, [{ currency: 'btc', balance: '1', locked: '0' }]);
  expect(shown()).toBe('1 2000');
  await settle(2, [{ currency: 'btc', balance: '5', locked: '0' }]);
  expect(shown()).toBe('1 2000');
});

test('balance and ticker updates under a pushed screen estimate nothing and keep the rows', async () => {
  const store = await renderTab();
  await settle(0, []);
  // Compared relatively, since the number of estimates made while mounting is not what this test
  // is about.
  const before = estimations.mock.calls.length;

  // An unrelated store change estimates nothing either.
  await act(() => store.dispatch(updateHideAssets(true)));
  expect(estimations).toHaveBeenCalledTimes(before);

  await push();
  await act(() => {
    store.dispatch(updateBalances({ btc: { available: '2', locked: '0', staked: null } }));
    store.dispatch(updateTickers({ btctwd: ticker('3000') }));
  });
  expect(estimations).toHaveBeenCalledTimes(before);
  expect(shown()).toBe('0 1000');

  await back();
  // Both updates are caught up in a single estimate, 2 × 3000 = 6000. The request sent on return
  // is still pending, so it adds no second one.
  expect(estimations).toHaveBeenCalledTimes(before + 1);
  expect(shown()).toBe('0 6000');
});

test("signing out drops the member's robots and the answers still on their way", async () => {
  const store = await renderTab();
  await settle(0, [{ currency: 'btc', balance: '0.05', locked: '0.05' }]);
  // Leaves a second request open, to be answered only after the sign-out.
  await tick();
  expect(shown()).toBe('0.1 1100');

  await act(() => store.dispatch(clearData()));
  // The robots vanish at once because the held list belongs to the old token, while the wallet
  // balance still shows its 1000.
  expect(shown()).toBe('0 1000');
  await settle(1, [{ currency: 'btc', balance: '0.05', locked: '0.05' }]);
  expect(shown()).toBe('0 1000');
  // Without a token there is nobody to ask for.
  await tick();
  expect(requestGrid).toHaveBeenCalledTimes(2);
});
