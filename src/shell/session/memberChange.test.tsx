// Sign-out leaves navigation where it is, so the screens of other tabs stay
// mounted. Each screen that holds member rows or choices of its own is
// mounted here as the trader; after sign-out it shows none of them, and after
// the coin member signs in it asks for and shows the coin member's.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { addContact } from '../../../sandbox/src/contacts';
import { placeOrder, tradesOf } from '../../../sandbox/src/orders';
import type { SandboxState } from '../../../sandbox/src/state';
import { TOKENS } from '../../../sandbox/src/testing';
import { ReferralListScreen, RewardListScreen } from '../../account/screens/ReferralHistory';
import { CurrencyContext, EMPTY_CURRENCY_LISTS } from '../../core/contexts/CurrencyContext';
import { NavigationService } from '../../core/navigation';
import { logout } from '../../core/session';
import type { AppStore } from '../../core/store/configureStore';
import { updateToken } from '../../core/store/auth';
import { updateProfileAsync } from '../../core/store/user';
import { WithdrawAddressScreen } from '../../funds/screens/WithdrawAddress';
import { AllStakesListScreen } from '../../earn/screens/AllStakesList';
import { RewardHistoryScreen } from '../../earn/screens/RewardHistory';
import { StakeHistoryScreen } from '../../earn/screens/StakeHistory';
import { UnstakeListScreen } from '../../earn/screens/UnstakeList';
import { ClosedOrderScreen, OrderScreen } from '../../trading/screens/Order';
import { TradeHistoryScreen } from '../../trading/screens/Trades/TradeHistoryScreen';
import { fakeNavigation } from '../../test/fakeNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setUpTestSandbox } from '../../test/sandboxEnv';
import { sandboxMemberStore } from '../../test/sandboxMember';
import { clearSecureStore } from '../../test/secureStore';

// Jest hoists this call above the imports, so its factory cannot use imported names and loads the
// sandbox settings through requireActual instead.
jest.mock('../../core/env', () => jest.requireActual('../../test/sandboxEnv').sandboxEnvModule());

const sandbox = setUpTestSandbox();
// With navigate and reset turned into no-ops, sign-out cannot move anything through the navigation
// service, and the mounted screen stays where it is.
jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);

// Both stores are emptied so that nothing one case saved is read by the next.
afterEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
});

/**
 * The key of the coin member in the sandbox's member map; the orders and contacts seeded below are
 * filed under it.
 */
const COIN_ID = 2;
/**
 * The part of the token before its first colon, which requestsWith compares with the access key
 * header to tell whose request it was.
 */
const COIN_ACCESS_KEY = TOKENS.coin.split(':')[0];

/** A sell at market of the coin member's: one closed order and one trade of their own. */
function coinSale(state: SandboxState) {
  // A missing member throws here, so a broken fixture is not mistaken for a list that shows too
  // little.
  const coin = state.members.get(COIN_ID);
  if (!coin) throw new Error('no coin member in the sandbox');
  const order = placeOrder(
    state,
    coin,
    'spot',
    { market: 'btctwd', side: 'sell', ord_type: 'market', volume: '0.001' },
    Date.now(),
  );
  // The trade is looked up by the new order's id, since the member may have other trades. An order
  // without a trade would leave the trade history case no row to wait for, hence the throw.
  const trade = tradesOf(state, COIN_ID, 'spot').find((one) => one.orderId === order.id);
  if (!trade) throw new Error('the market sell did not fill');
  return { orderId: order.id, tradeId: trade.id };
}

/**
 * Writes the contact straight into the sandbox state. Its currency has to match the "btc" in the
 * address book's route params, or the new row would belong to another list.
 */
function coinContact(state: SandboxState) {
  return addContact(state, COIN_ID, {
    currency: 'btc',
    currencyVersion: 'btc',
    name: 'Coin cold wallet',
    address: 'bc1qcoin0member0cold0wallet000000000000',
    isInternal: false,
    protocolName: 'BTC',
    suspended: false,
  }).contactId;
}

/**
 * Hands the same fake navigation to the screen twice, as an argument for its prop and through the
 * context for hooks that read it there.
 */
function withNavigation(
  ui: (navigation: ReturnType<typeof fakeNavigation>['navigation']) => ReactElement,
) {
  const { navigation } = fakeNavigation();
  return (
    <NavigationContext.Provider value={navigation as never}>
      {ui(navigation)}
    </NavigationContext.Provider>
  );
}

const withdrawalNavigation = { setOptions: () => undefined, navigate: () => undefined };

/**
 * One case of the table below. Without a `coinRow`, a case proves only that the list asks again
 * with the coin member's key and drops the trader's row.
 */
interface MemberList {
  name: string;
  ui: () => ReactElement;
  /** The request path the list asks. */
  path: string;
  /** A row only the trader has. */
  traderRow: { testID: string } | { text: string };
  /** Seeds rows of the coin member's and gives the test id of one. */
  coinRow?: (state: SandboxState) => string;
}

/**
 * The fixed row ids and texts are those of the sandbox's seeded data, and each path must be exact
 * because requestsWith compares it with ===.
 */
const LISTS: MemberList[] = [
  {
    name: 'the closed orders',
    ui: () => <ClosedOrderScreen />,
    path: '/api/mobile/wallet/spot/orders/closed',
    traderRow: { testID: 'closed-order-9003' },
    // The id is known only once the sale is placed: order 55 would give "closed-order-55".
    coinRow: (state) => `closed-order-${coinSale(state).orderId}`,
  },
  {
    name: 'the trade history',
    ui: () => <TradeHistoryScreen />,
    path: '/api/mobile/wallet/spot/trades',
    traderRow: { testID: 'trade-7002' },
    // The same sale as for the closed orders, but this list keys its rows by the trade's id, not
    // the order's.
    coinRow: (state) => `trade-${coinSale(state).tradeId}`,
  },
  {
    name: 'the address book',
    ui: () => (
      <WithdrawAddressScreen
        navigation={withdrawalNavigation}
        route={{ params: { currency: 'btc' } }}
      />
    ),
    path: '/api/mobile/contacts',
    traderRow: { testID: 'address-row-1001' },
    coinRow: (state) => `address-row-${coinContact(state)}`,
  },
  {
    name: 'the stake history',
    ui: () => <StakeHistoryScreen />,
    path: '/api/mobile/stakes',
    traderRow: { testID: 'stake-history-row-5e7a1c00-0000-4000-8000-000000000101' },
    // This row comes with the sandbox data, so nothing is seeded and the state goes unused.
    coinRow: () => 'stake-history-row-5e7a1c00-0000-4000-8000-000000000901',
  },
  {
    name: 'the list of all stakes',
    ui: () =>
      withNavigation((navigation) => (
        <AllStakesListScreen navigation={navigation} route={{ params: {} }} />
      )),
    path: '/api/mobile/stakes',
    // The coin member's one stake is long unstaked: a state this list leaves out.
    traderRow: { testID: 'stake-row-5e7a1c00-0000-4000-8000-000000000101' },
  },
  {
    name: 'the unstake list',
    // The context names "eth" as unstakable to agree with the currency in the route params; the
    // other currency lists stay empty.
    ui: () => (
      <CurrencyContext.Provider value={{ ...EMPTY_CURRENCY_LISTS, unstakableCurrencies: ['eth'] }}>
        {withNavigation((navigation) => (
          <UnstakeListScreen navigation={navigation} route={{ params: { currency: 'eth' } }} />
        ))}
      </CurrencyContext.Provider>
    ),
    path: '/api/mobile/stakes',
    traderRow: { testID: 'unstake-row-5e7a1c00-0000-4000-8000-000000000102' },
  },
  {
    name: 'the reward history',
    ui: () => <RewardHistoryScreen />,
    path: '/api/mobile/rewards',
    traderRow: { testID: 'reward-history-row-7e3a1d00-0000-4000-8000-000000000101' },
  },
  {
    name: 'the referral rewards',
    ui: () => <RewardListScreen />,
    path: '/api/mobile/referrals/commissions',
    traderRow: { text: '2026-12-30' },
  },
  {
    name: 'the referred members',
    ui: () => <ReferralListScreen />,
    path: '/api/mobile/referrals/referrals',
    traderRow: { text: 'c***n@kivo.test' },
  },
];

/**
 * Text rows use findAllByText because a date can stand in several rows, and findByText throws on
 * more than one match.
 */
const findRow = (row: MemberList['traderRow']) =>
  'testID' in row ? screen.findByTestId(row.testID) : screen.findAllByText(row.text);
/**
 * Looks at the screen as it is now, without waiting; the query functions give null or an empty
 * array for a missing row, where the find functions would throw.
 */
const rowShown = (row: MemberList['traderRow']) =>
  'testID' in row
    ? screen.queryByTestId(row.testID) !== null
    : screen.queryAllByText(row.text).length > 0;

/** The requests for `path` sent with the given member key (none: without one). */
const requestsWith = (path: string, accessKey: string | undefined) =>
  sandbox.requests.filter(
    (seen) =>
      seen.path === path && seen.method === 'GET' && seen.headers['x-kivo-accesskey'] === accessKey,
  );
const coinRequests = (path: string) => requestsWith(path, COIN_ACCESS_KEY);

/**
 * The serial number is checked before anything is rendered, so a case cannot run on a store that
 * holds no trader.
 */
async function traderStore(): Promise<AppStore> {
  const store = await sandboxMemberStore('trader@kivo.test');
  await store.dispatch(updateProfileAsync());
  expect(store.getState().User.sn).toBe('SBX0000001');
  return store;
}

/**
 * Running the sign-out inside act lets the mounted screen render the emptied store before the next
 * check.
 */
async function signOut(store: AppStore) {
  await act(async () => {
    await store.dispatch(logout());
  });
}

/**
 * Signs in on the same store without the login form, so the screen stays mounted across the change
 * of member. The token goes in before the profile is asked for, and the serial number then
 * confirms that the profile is the coin member's.
 */
async function signInAsCoin(store: AppStore) {
  await act(async () => {
    store.dispatch(
      updateToken({
        accessToken: TOKENS.coin,
        refreshToken: 'refresh',
        expiresIn: 7200,
        createdAt: Date.now(),
      }),
    );
    await store.dispatch(updateProfileAsync());
  });
  expect(store.getState().User.sn).toBe('SBX0000002');
}

test.each(LISTS)(
  "$name shows none of the trader's rows after sign-out and the coin member's after sign-in",
  async ({ ui, path, traderRow, coinRow }) => {
    // Seeded before the first render, so that the row already exists when the list asks on the
    // coin member's behalf.
    const coinRowId = coinRow?.(sandbox.state);
    const store = await traderStore();
    await renderWithProviders(ui(), { store });
    // The trader's row must be seen first; otherwise a list that never loaded would pass the check
    // after sign-out.
    await findRow(traderRow);

    await signOut(store);
    // No waiting here: the rows have to be gone once the sign-out has settled, not at some later
    // refresh.
    expect(rowShown(traderRow)).toBe(false);
    // A guest has nothing to ask for.
    expect(requestsWith(path, undefined)).toEqual([]);

    await signInAsCoin(store);
    // A request with the coin member's key shows that the list really asked again instead of only
    // drawing itself anew.
    await waitFor(() => expect(coinRequests(path).length).toBeGreaterThan(0));
    if (coinRowId) expect(await screen.findByTestId(coinRowId)).toBeTruthy();
    // Checked once more at the end, as the reload could bring the trader's rows back beside the
    // new ones.
    expect(rowShown(traderRow)).toBe(false);
  },
);

// Uses a real navigator, since the order screen is opened through a route here, with `pageIndex` 1
// leading to the closed orders.
test('the wallet switch of the order tab is back on "Spot" for the next member', async () => {
  const store = await traderStore();
  const Stack = createNativeStackNavigator();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Order" component={OrderScreen} initialParams={{ pageIndex: 1 }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('closed-order-9003');
  fireEvent.press(screen.getByTestId('segment-qwallet'));
  // Waiting for this row proves that the switch changed the wallet being listed, not just the look
  // of the segment.
  await screen.findByTestId('closed-order-9101');
  expect(screen.getByTestId('segment-qwallet')).toBeSelected();

  await signOut(store);
  expect(screen.queryByTestId('closed-order-9101')).toBeNull();

  await signInAsCoin(store);
  // The coin member never agreed to the Q-Wallet terms: the switch is on "Spot".
  expect(await screen.findByTestId('segment-spot')).toBeSelected();
  expect(screen.getByTestId('segment-qwallet')).not.toBeSelected();
  // The spot request is awaited first, so that the empty Q-Wallet check below it is made after the
  // list has asked. A switch left on the Q-Wallet would have sent the request to the other path.
  await waitFor(() =>
    expect(coinRequests('/api/mobile/wallet/spot/orders/closed').length).toBeGreaterThan(0),
  );
  expect(coinRequests('/api/mobile/wallet/q/orders/closed')).toEqual([]);
  expect(screen.queryByTestId('closed-order-9003')).toBeNull();
});
