/*
 * Runs the trade tab's container against a real store with navigation and analytics stubbed, and
 * checks what the robot promotion and the open-orders header do when tapped. Each test chooses a
 * market and a starting state through openTrade, taps, and then looks at the screen, the recorded
 * calls or the stored preferences. Storage outlives a store, so it is emptied before each test,
 * and one test relies on that same persistence to imitate a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AnalyticsService } from '../../../core/analytics';
import { MarketDetailContext } from '../../../core/contexts/screenContexts';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { initialAuthState } from '../../../core/store/auth';
import { initialMarketState } from '../../../core/store/market';
import { initialPreferenceState } from '../../../core/store/preference';
import type { RootState } from '../../../core/store/rootReducer';
import { readStoredRecord, startStore } from '../../../core/store/testing/storeTesting';
import { initialUserState } from '../../../core/store/user/userState';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fakeMarket } from '../Market/testing/marketFixtures';
import { TradeScreenContainer } from './TradeScreenContainer';

// The book and the panel have their own tests; here they only take their place.
jest.mock('./OrderBook', () => ({
  // These two names are what TradeScreen imports from the book's folder. Drawn as null, they need
  // no stream provider around the screen.
  OrderBookViewContainer: () => null,
  OrderbookGroupingControlContainer: () => null,
}));

/**
 * The spread comes first so that isSupportGrid overrides whatever fakeMarket sets.
 */
const gridMarket = (symbol: string, base: string, quote: string) => ({
  ...fakeMarket(symbol, base, quote),
  isSupportGrid: true,
});
/**
 * Two markets with robots and one without: the second robot market lets a test change market and
 * still expect a promotion there.
 */
const MARKETS = {
  btcusdt: gridMarket('btcusdt', 'btc', 'usdt'),
  ethusdt: gridMarket('ethusdt', 'eth', 'usdt'),
  btctwd: fakeMarket('btctwd', 'btc', 'twd'),
};

/**
 * Gives the state of an activated member with an access token. The member type is left to the
 * caller, since the check behind the promotion's tap is what is being exercised.
 */
const signedIn = (type: RootState['User']['type']): Partial<RootState> => ({
  Auth: { ...initialAuthState, accessToken: 'key:secret' },
  User: { ...initialUserState, isActivated: true, type },
});

/**
 * The caller's slices are spread last and replace whole slices, so passing a Market here would
 * drop MARKETS altogether. A slice given in part must therefore be spread over its initial state,
 * as signedIn does.
 */
async function openTrade(symbol: string, state: Partial<RootState> = {}) {
  const started = await startStore({
    Market: { ...initialMarketState, markets: MARKETS },
    ...state,
  });
  const view = await renderWithProviders(
    <MarketDetailContext.Provider value={{ symbol, activeSegment: 'spot' }}>
      <TradeScreenContainer />
    </MarketDetailContext.Provider>,
    { store: started.store },
  );
  // The persistor is handed out so that a test can read back what this store wrote.
  return { ...view, persistor: started.persistor };
}

beforeEach(async () => {
  // Without this, the promotion closed in one test would be restored as closed in the tests after
  // it.
  await AsyncStorage.clear();
  // The stub keeps taps from reaching a real navigator, which is not mounted here, while still
  // recording the route and its params.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'trackFirebaseEvent').mockImplementation(() => undefined);
});
// Puts the real methods back, so each test starts with new spies and an empty call list.
afterEach(() => jest.restoreAllMocks());

describe('the robot promotion', () => {
  test.each([
    ['a market without robots', 'btctwd'],
    ['a market whose record has not arrived', 'soltwd'],
  ])('%s shows none, and the screen still opens', async (_case, symbol) => {
    await openTrade(symbol);
    // Checked before the absence below: a screen that failed to draw would have no promotion
    // either. The soltwd case has no entry in MARKETS, so the lookup of its record must cope with
    // a missing key.
    expect(screen.getByTestId('trade-screen')).toBeTruthy();
    expect(screen.queryByTestId('robot-promotion')).toBeNull();
  });

  test('a verified member is taken to the robot form of the market', async () => {
    await openTrade('btcusdt', signedIn(MemberType.LV1));
    expect(screen.getByText('[New] Buy low & sell high ➜')).toBeTruthy();
    expect(screen.getByText('CREATE BOT')).toBeTruthy();
    // The press is fired on the text and climbs to the nearest ancestor that handles it, the
    // promotion's button.
    fireEvent.press(screen.getByText('CREATE BOT'));
    expect(AnalyticsService.trackFirebaseEvent).toHaveBeenCalledWith('promo_robot_banner', {
      market: 'btcusdt',
    });
    // The whole call list is compared, so a second navigation, such as a detour through sign-up,
    // would fail the test too.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
      ['GridListModal', { screen: 'GridCreate', params: { symbol: 'btcusdt' } }],
    ]);
  });

  test('a signed-out tap is counted, then sent to sign-up, not to the robot form', async () => {
    await openTrade('btcusdt');
    fireEvent.press(screen.getByTestId('robot-promotion'));
    const track = jest.mocked(AnalyticsService.trackFirebaseEvent).mock;
    const navigate = jest.mocked(NavigationService.navigate).mock;
    expect(track.calls).toEqual([['promo_robot_banner', { market: 'btcusdt' }]]);
    expect(navigate.calls).toEqual([['SignupModal']]);
    // Call order numbers are shared by all mocks and start at 1, so the smaller one ran first. The
    // fallback of 0 makes the comparison fail if there was no navigation.
    expect(track.invocationCallOrder[0]).toBeLessThan(navigate.invocationCallOrder[0] ?? 0);
  });

  test('once closed it stays closed on every market, also after a restart', async () => {
    const first = await openTrade('btcusdt');
    // The close is a named button of its own, not one inside the promotion's.
    const close = screen.getByRole('button', { name: 'close' });
    // Looks inside the promotion's own button: finding the close there would mean that the two are
    // nested.
    expect(
      within(screen.getByTestId('robot-promotion')).queryByTestId('robot-promotion-close'),
    ).toBeNull();
    fireEvent.press(close);
    expect(screen.queryByTestId('robot-promotion')).toBeNull();
    // Closing must not count as a press on the promotion beside it.
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect((await readStoredRecord(first.persistor))?.Preference?.hideRobotPromo).toBe(true);
    // Takes the first screen away before the second is drawn, so the queries below can find
    // elements of the new one alone.
    first.unmount();

    // A new store restores from what the first one stored.
    await openTrade('ethusdt');
    expect(screen.getByTestId('trade-screen')).toBeTruthy();
    // ethusdt supports robots, so the missing promotion comes from the restored choice and not
    // from the market.
    expect(screen.queryByTestId('robot-promotion')).toBeNull();
  });
});

describe('the open orders', () => {
  // The undefined is set explicitly, so the test does not depend on what the initial preference
  // state holds.
  test('never set, they show expanded; the first tap collapses them and stores false', async () => {
    const { store } = await openTrade('btctwd', {
      Preference: { ...initialPreferenceState, isOpenOrderOpen: undefined },
    });
    expect(screen.getByText('Open Orders')).toBeTruthy();
    expect(screen.getByTestId('open-order-list')).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-orders-header'));
    expect(screen.queryByTestId('open-order-list')).toBeNull();
    // The toggle treats undefined as open, in step with what the screen shows. A plain negation
    // would turn undefined into true, and the first tap would change nothing on screen.
    expect(store.getState().Preference.isOpenOrderOpen).toBe(false);

    fireEvent.press(screen.getByTestId('open-orders-header'));
    expect(screen.getByTestId('open-order-list')).toBeTruthy();
    expect(store.getState().Preference.isOpenOrderOpen).toBe(true);
  });
});

// Draws the same container in Chinese, with the dark theme and the Q-Wallet segment. btcusdt is
// used because it supports robots; without that there would be no promotion text to look for.
test('the Chinese table names the promotion and the open orders', async () => {
  await renderWithProviders(
    <MarketDetailContext.Provider value={{ symbol: 'btcusdt', activeSegment: 'qwallet' }}>
      <TradeScreenContainer />
    </MarketDetailContext.Provider>,
    {
      store: (await startStore({ Market: { ...initialMarketState, markets: MARKETS } })).store,
      language: 'zh-TW',
      theme: 'dark',
    },
  );
  expect(screen.getByText(/^\[新\] /)).toBeTruthy();
  expect(screen.queryByText('Open Orders')).toBeNull();
});
