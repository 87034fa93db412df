/*
 * Checks that the spot view rests while another screen covers it and catches up on return, that
 * the picked chip survives, and what a guest is shown. The real container runs on a store seeded
 * with one market, one price and two balances, in a native stack whose second screen is an empty
 * View. Work is measured in calls: the dashboard mock records its renders with their props, and a
 * spy counts the fiat estimates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { initialAuthState } from '../../../core/store/auth';
import { initialMarketState, updateTickers, type Ticker } from '../../../core/store/market';
import { startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user/userState';
import { initialWalletState, updateBalances } from '../../../core/store/wallet';
import { clearSecureStore } from '../../../test/secureStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AssetDashBoard } from '../../components/AssetDashBoard';
import * as estimation from '../../estimation';
import type { EstimatedBalances } from '../../estimation';
import { AssetSpotContainer } from './AssetSpotContainer';

// No robots here: their answer never comes.
jest.mock('../../../grid/requests', () => ({
  getGridBalances: jest.fn(() => new Promise(() => undefined)),
}));
// The dashboard stands for everything the view draws: each of its renders is one redraw.
jest.mock('../../components/AssetDashBoard', () => ({ AssetDashBoard: jest.fn(() => null) }));

const drawnDashboard = jest.mocked(AssetDashBoard);
/**
 * Spied on without a replacement, so the real estimates are still computed and reach the
 * dashboard's props.
 */
const estimate = jest.spyOn(estimation, 'estimateTotalFiatValue');
const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Takes the first three letters as the base and fixes the quote, so it suits symbols shaped like
 * "btctwd".
 */
function ticker(symbol: string, price: string): Ticker {
  return {
    symbol,
    base: symbol.slice(0, 3),
    quote: 'twd',
    volume: '1',
    price,
    low: price,
    high: price,
    change: 0,
    volInBtc: '1',
  };
}

const MARKETS = {
  btctwd: {
    symbol: 'btctwd',
    base: 'btc',
    quote: 'twd',
    basePrecision: 4,
    quotePrecision: 0,
    minBaseAmount: '0.0001',
    minQuoteAmount: '1',
    isSupportQwallet: true,
    isSupportGrid: false,
    gridMethods: [],
    status: 'active' as const,
  },
};
/**
 * The key order matters: a test below expects the drawn map's keys as twd, then btc.
 */
const BALANCES = {
  twd: { available: '1000', locked: '0', staked: null },
  btc: { available: '2', locked: '0', staked: null },
};

/**
 * The token is set for a guest too, so the member type alone separates the cases.
 */
async function openSpotView(type: MemberTypeValue = MemberType.LV2) {
  await AsyncStorage.clear();
  clearSecureStore();
  const { store } = await startStore({
    Auth: { ...initialAuthState, accessToken: 'access:secret' },
    User: { ...initialUserState, type },
    Market: {
      ...initialMarketState,
      markets: MARKETS,
      tickers: { btctwd: ticker('btctwd', '1000000') },
    },
    Wallet: { ...initialWalletState, balances: BALANCES },
  });
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Asset" component={AssetSpotContainer} />
        <Stack.Screen name="AssetDetail" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Throws when the chips are absent, so no test goes on with a view that failed to mount.
  screen.getByTestId('asset-chips');
  return store;
}

/**
 * Props of the dashboard's latest render; undefined if it has not been drawn since the mocks were
 * cleared.
 */
const lastDrawnMap = (): EstimatedBalances | undefined =>
  drawnDashboard.mock.lastCall?.[0].balancesWithEstimateFiatValue;

// Clears the records but not the implementations. The guest test relies on it, as it expects no
// dashboard call at all.
beforeEach(() => {
  drawnDashboard.mockClear();
  estimate.mockClear();
});

test('under a pushed screen nothing is estimated or redrawn; back in sight it draws what changed', async () => {
  const store = await openSpotView();
  // 2 btc at 1000000 twd each.
  expect(lastDrawnMap()?.btc?.estimatedValue).toBe('2000000');

  await act(async () => navigation.navigate('AssetDetail' as never));
  // Counted after the push, so work caused by losing focus is not mixed with work caused by the
  // store updates that follow.
  const estimates = estimate.mock.calls.length;
  const draws = drawnDashboard.mock.calls.length;
  // Changes both inputs of the estimate while the view is covered: the balance to 3 btc and the
  // price to 1100000.
  act(() => {
    store.dispatch(
      updateBalances({ ...BALANCES, btc: { available: '3', locked: '0', staked: null } }),
    );
    store.dispatch(updateTickers({ btctwd: ticker('btctwd', '1100000') }));
  });
  expect(estimate.mock.calls.length).toBe(estimates);
  expect(drawnDashboard.mock.calls.length).toBe(draws);
  // The last picture stays: never the empty map in place of the rows.
  expect(Object.keys(lastDrawnMap() ?? {})).toEqual(['twd', 'btc']);
  // Under the pushed screen, hidden from the accessibility tree.
  expect(
    screen.getByTestId('balance-amount-btc', { includeHiddenElements: true }),
  ).toHaveTextContent('2');

  await act(async () => navigation.goBack());
  // 3 × 1100000 = 3300000 proves that both updates were picked up; one alone would give 3000000 or
  // 2200000.
  expect(lastDrawnMap()?.btc?.estimatedValue).toBe('3300000');
  expect(screen.getByTestId('balance-amount-btc')).toHaveTextContent('3');
  // Covers the draws from the start of the test, so a single empty frame on the way back would
  // fail it.
  expect(
    drawnDashboard.mock.calls.every(
      ([props]) => Object.keys(props.balancesWithEstimateFiatValue).length > 0,
    ),
  ).toBe(true);
});

test('the chip picked stays across a pushed screen', async () => {
  await openSpotView();
  fireEvent.press(screen.getByTestId('chip-robots'));
  // The stack keeps the covered screen mounted, so state held inside it lives on until the return.
  await act(async () => navigation.navigate('AssetDetail' as never));
  await act(async () => navigation.goBack());
  expect(screen.getByTestId('chip-robots')).toBeSelected();
  expect(screen.getByTestId('chip-tradable')).not.toBeSelected();
});

test('a guest gets the chips and the list but no dashboard and no amounts', async () => {
  // The seeded balances are the same as a member's, so the missing amounts and total come from the
  // guest type and not from an empty wallet.
  await openSpotView(MemberType.GUEST);
  expect(drawnDashboard).not.toHaveBeenCalled();
  expect(screen.getByTestId('balance-item-btc')).toBeTruthy();
  expect(screen.queryByTestId('balance-amount-btc')).toBeNull();
  expect(screen.queryByTestId('tradable-total')).toBeNull();
  expect(screen.getByText('Tradable')).toBeTruthy();
  expect(screen.getByText('Staking')).toBeTruthy();
  expect(screen.getByText('Robots')).toBeTruthy();
});
