/*
 * Mounts the whole navigation tree over a real store, drives it by tab presses and by the
 * navigation service, and checks which routes are held, which one shows and which page names are
 * reported. The helpers read the shared navigationRef, so a test mounts its own tree before it
 * asks where it stands. Screen code is loaded once ahead of the tests, while the analytics spy is
 * made anew for each, so its list of page names starts empty. Signing in is a dispatch to the
 * store that the mounted tree already reads.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../../core/analytics';
import {
  NavigationService,
  ROOT_ROUTE_NAMES,
  navigationRef,
  type NavigateArgs,
  type RouteName,
  type TabRouteName,
} from '../../core/navigation';
import { updateToken } from '../../core/store/auth';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { initialUserState, updateProfile } from '../../core/store/user';
import { switchLanguage } from '../../i18n';
import * as LazyScreens from './lazyScreen';
import { loadScreen } from './lazyScreen';
import { ROOT_ROUTES } from './rootRoutes';
import * as RouteTables from './routeTables';
import { RootStackScreen } from './RootStackScreen';

/**
 * The cast lets a caller preload just some slices. Without an argument the reducer starts from an
 * empty object, which leaves the store signed out.
 */
function makeStore(preloaded: Partial<RootState> = {}) {
  return configureStore({ reducer: rootReducer, preloadedState: preloaded as RootState });
}
type TestStore = ReturnType<typeof makeStore>;

/**
 * The tab guard only asks whether an access token is present, so a made-up one is enough. Callers
 * with a mounted tree wrap this in act, because the dispatch can redraw it.
 */
function signIn(store: TestStore) {
  store.dispatch(
    updateToken({ accessToken: 'a.b', refreshToken: 'r', expiresIn: 3600, createdAt: Date.now() }),
  );
}

async function mountTree(store: TestStore = makeStore()) {
  render(
    <Provider store={store}>
      <RootStackScreen />
    </Provider>,
  );
  // Promises already under way settle here, together with the state updates they cause, so the
  // test does not start on a half-settled tree.
  await act(async () => {});
  // A tree that is not ready fails here, and not later as a puzzling undefined route name.
  expect(navigationRef.isReady()).toBe(true);
  return store;
}

/**
 * The current route is the deepest focused one: with the market tab open this gives the name of
 * its list tab, not "MarketTab". The root names below run from the bottom of the stack to the top.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * A nested route's state can be partial until its navigator has drawn, and is undefined for a
 * route that holds no navigator.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;
/** The route names of the stack that the route named `holder` holds, as they stand. */
function childRoutes(holder: string): string[] {
  // Searches depth first. For "HomeTab" it looks at BottomTab, finds no match, goes down into that
  // route's state and finds the tab there.
  const search = (state: AnyState): string[] => {
    for (const route of state?.routes ?? []) {
      // A holder that has no state yet gives an empty list, the same answer as a holder that is
      // not found.
      if (route.name === holder) return route.state?.routes.map((child) => child.name) ?? [];
      const found = search(route.state);
      if (found.length) return found;
    }
    return [];
  };
  return search(navigationRef.getRootState());
}

/**
 * The argument tuple ties the parameters to the route name, and act draws the change before the
 * next line reads the state.
 */
function go<Name extends RouteName>(...args: NavigateArgs<Name>) {
  act(() => NavigationService.navigate(...args));
}

// These tests follow the routes, not the loading of their screens (the lazy
// screen's own tests do): every screen is loaded first, so a route draws its
// screen at once.
beforeAll(() =>
  Promise.all(
    [...ROOT_ROUTES, ...Object.values(RouteTables).flat()].flatMap((route) =>
      'load' in route ? [loadScreen(route.load)] : [],
    ),
  ),
);

/**
 * The empty implementation keeps page views from reaching the real service while the spy still
 * records them in call order.
 */
let hitPage: jest.SpyInstance;
beforeEach(() => {
  hitPage = jest.spyOn(AnalyticsService, 'hitPage').mockImplementation(() => {});
});
afterEach(() => hitPage.mockRestore());
const reported = () => hitPage.mock.calls.map(([page]) => (page as { pageName: string }).pageName);

// The market tab's deepest route is its list tab: USDT on a first visit.
const MARKET_TAB_SHOWN = 'USDT';
// Market detail's deepest route is its first tab, the K-line chart.
const MARKET_DETAIL_SHOWN = 'kline';
/** The parameters of the open market detail route. */
const marketDetailParams = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'MarketDetailModal')?.params;
describe('route tree', () => {
  test('the root stack holds its routes in order and opens on the home tab', async () => {
    await mountTree();
    const root = navigationRef.getRootState();
    // These are the routes the stack knows, open or not, and the comparison includes their order.
    // The next check covers the ones that are open.
    expect(root?.routeNames).toEqual(ROOT_ROUTE_NAMES);
    expect(root?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    expect(current()).toBe('Home');
  });

  // The expected labels are the English texts of the translation keys, so "tabs:trade" shows as
  // "Trade" on the market tab.
  test.each([
    ['tab_home', 'KIVO'],
    ['tab_market', 'Trade'],
    ['tab_order', 'Order'],
    ['tab_asset', 'Wallet'],
    ['tab_profile', 'Profile'],
  ])('the tab %s is labelled "%s"', async (testID, label) => {
    await mountTree();
    const tab = screen.getByTestId(testID);
    expect(tab).toHaveTextContent(label);
    // The accessibility label carries the test ID, not the translated label, so it does not change
    // with the language.
    expect(tab.props.accessibilityLabel).toBe(testID);
  });

  test.each<[string, TabRouteName, string]>([
    // The order tab's screen opens its pager on the open orders.
    ['tab_order', 'OrderTab', 'open_orders'],
    ['tab_asset', 'AssetTab', 'Asset'],
  ])(
    'a signed-out press on %s stays on the tab and opens the sign-up; signed in it switches',
    async (testID, tabName, firstRoute) => {
      const store = await mountTree();
      // Starting from the market tab tells "stays on the tab" apart from a fall back to the home
      // tab, where the tree opens.
      fireEvent.press(screen.getByTestId('tab_market'));
      expect(current()).toBe(MARKET_TAB_SHOWN);

      fireEvent.press(screen.getByTestId(testID));
      expect(current()).toBe('SignupModal');
      // The prevented press leaves the tabs as they were and puts the sign-up over them, so going
      // back uncovers the market tab.
      expect(rootNames()).toEqual(['BottomTab', 'SignupModal']);
      act(() => NavigationService.back());
      expect(current()).toBe(MARKET_TAB_SHOWN);

      // The tree is not mounted again: the guard reads the store at the moment of the press, so
      // the same listener now lets the press through.
      act(() => signIn(store));
      fireEvent.press(screen.getByTestId(testID));
      expect(current()).toBe(firstRoute);
      expect(rootNames()).toEqual(['BottomTab']);
      // Navigating by name was never guarded.
      act(() => store.dispatch({ type: 'auth/CLEAR_DATA' }));
      // Leaving for the home tab first makes the next call a real change of tab. Neither call is a
      // press, so the guard in the tabPress listener does not run.
      go('HomeTab');
      go(tabName);
      expect(current()).toBe(firstRoute);
    },
  );

  test('a press on a tab asks for its first screen’s code at once; a press that opens the sign-up instead does not', async () => {
    const store = await mountTree();
    // The spy still calls the real function, so the presses behave as usual while their loaders
    // are recorded.
    const preload = jest.spyOn(LazyScreens, 'preloadScreen');
    try {
      fireEvent.press(screen.getByTestId('tab_asset'));
      expect(current()).toBe('SignupModal');
      // The guard returns before the preload, so a press that ends in the sign-up fetches no code
      // for the tab.
      expect(preload).not.toHaveBeenCalled();
      act(() => NavigationService.back());

      fireEvent.press(screen.getByTestId('tab_market'));
      expect(preload).toHaveBeenCalledWith(RouteTables.MARKET_TAB_ROUTES[0]!.load);
      act(() => signIn(store));
      fireEvent.press(screen.getByTestId('tab_asset'));
      expect(preload).toHaveBeenLastCalledWith(RouteTables.ASSET_TAB_ROUTES[0]!.load);
      // Three tab presses were made, and the blocked one does not count.
      expect(preload).toHaveBeenCalledTimes(2);
    } finally {
      // Restoring in finally keeps a failed check from leaving the spy in place for later tests.
      preload.mockRestore();
    }
  });

  test('the home opens with its header’s buttons in one draw: nothing in the first commit draws the tree again before the paint', async () => {
    // React calls an update made in a commit's layout effects a nested update;
    // it runs every effect of that commit and draws again, ahead of the paint.
    const phases: string[] = [];
    // Rendered by hand because the Profiler has to sit around the tree to record the phase of its
    // commits.
    render(
      <Provider store={makeStore()}>
        <Profiler id="tree" onRender={(_id, phase) => phases.push(phase)}>
          <RootStackScreen />
        </Profiler>
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('home-announcement')).toBeTruthy();
    expect(screen.getByTestId('home-search')).toBeTruthy();
    // A recorded mount proves that the Profiler reported at all. With an empty list the check
    // below would pass without showing anything.
    expect(phases[0]).toBe('mount');
    expect(phases).not.toContain('nested-update');
  });

  test('a change of language relabels the tabs and keeps where the member is', async () => {
    await mountTree();
    fireEvent.press(screen.getByTestId('tab_market'));
    // With a route open over the tabs, a tree that was rebuilt on the language change would show
    // up as a root stack of BottomTab alone.
    go('MarketDetailModal', { symbol: 'btctwd' });
    act(() => switchLanguage('zh-TW'));
    // The tab bar sits under the open route.
    const marketTab = () => screen.getByTestId('tab_market', { includeHiddenElements: true });
    expect(marketTab()).toHaveTextContent('交易');
    expect(rootNames()).toEqual(['BottomTab', 'MarketDetailModal']);
    // Besides checking the way back, this leaves English in place for the later tests, which look
    // for English titles.
    act(() => switchLanguage('en'));
    expect(marketTab()).toHaveTextContent('Trade');
  });

  test('the profile tab shows a dot while a verification step was rejected', async () => {
    const store = await mountTree();
    // The badge has no text to search for, so the dot is found by the 10 by 10 size in its style.
    // Only host nodes are looked at, since components can pass the same style down.
    const dots = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.height === 10 &&
          StyleSheet.flatten(node.props.style)?.minWidth === 10,
      ).length;
    expect(dots()).toBe(0);
    act(() => {
      store.dispatch(updateProfile({ ...initialUserState, anyKycRejected: true }));
    });
    // One badge may match on more than one host node, so the check asks for some and not for an
    // exact number.
    expect(dots()).toBeGreaterThan(0);
    act(() => {
      store.dispatch(updateProfile({ ...initialUserState, anyKycRejected: false }));
    });
    expect(dots()).toBe(0);
  });
});

describe('screen views', () => {
  test('one at ready, then one per change to a different route', async () => {
    const store = await mountTree();
    expect(reported()).toEqual(['Home']);

    // The same route with new parameters is no new screen, even straight after ready.
    act(() => navigationRef.setParams({ refreshed: 1 }));
    expect(reported()).toEqual(['Home']);

    act(() => signIn(store));
    fireEvent.press(screen.getByTestId('tab_market'));
    go('MarketDetailModal', { symbol: 'btctwd' });
    // This reuses the open detail route and ends on the same deepest name, so it reports nothing.
    // Of the five moves from the market press to the home tab four add a name, which with the
    // first "Home" makes five.
    go('MarketDetailModal', { symbol: 'ethtwd' });
    act(() => NavigationService.back());
    go('HomeTab');
    expect(reported()).toEqual([
      'Home',
      MARKET_TAB_SHOWN,
      MARKET_DETAIL_SHOWN,
      MARKET_TAB_SHOWN,
      'Home',
    ]);
  });

  test('a navigate asked for before the tree exists runs once it is ready', async () => {
    // No container is mounted yet, so the service has to keep the request until the tree's onReady
    // asks for what is queued.
    NavigationService.navigate('MarketDetailModal', { symbol: 'btctwd' });
    await mountTree();
    expect(current()).toBe(MARKET_DETAIL_SHOWN);
    expect(marketDetailParams()).toEqual({ symbol: 'btctwd' });
    // onReady reports the current route before it runs the queued navigation, which is why "Home"
    // comes first.
    expect(reported()).toEqual(['Home', MARKET_DETAIL_SHOWN]);
  });
});

const REDEEM_NOW = {
  redemptionCode: 'ABCDEFGHJKLMN',
  name: 'summer',
  currency: 'btc',
  amountTwd: '100',
  amount: '0.0001',
  valueType: 'fix_coin_value_type',
};

describe('navigation rules', () => {
  test('a tab stack opened with initial false keeps its first route below', async () => {
    await mountTree();
    // With initial false the stack's first route is put below the requested one. Without it a
    // stack not drawn before would hold AccountSetting alone, and going back would not lead to
    // Profile.
    go('ProfileTab', { screen: 'AccountSetting', initial: false });
    expect(current()).toBe('AccountSetting');
    expect(childRoutes('ProfileTab')).toEqual(['Profile', 'AccountSetting']);
    act(() => NavigationService.back());
    expect(current()).toBe('Profile');
  });

  test('a route of a tab stack closes the root routes above the tabs and selects its tab', async () => {
    await mountTree();
    fireEvent.press(screen.getByTestId('tab_market'));
    go('SignupModal');
    // The call names no tab: the route is found in the home tab's stack although the market tab is
    // selected and the sign-up lies on top.
    go('CampaignDetail', { name: 'summer' });
    expect(current()).toBe('CampaignDetail');
    expect(rootNames()).toEqual(['BottomTab']);
    expect(childRoutes('HomeTab')).toEqual(['Home', 'CampaignDetail']);
  });

  test('navigating to a route already on the stack returns to it with the new parameters', async () => {
    await mountTree();
    go('MarketDetailModal', { symbol: 'btctwd' });
    go('WebView', { url: 'https://example.test' });
    // The stack is BottomTab, MarketDetailModal, WebView at this point. The call goes back to the
    // second entry, which drops WebView and adds no second detail route.
    go('MarketDetailModal', { symbol: 'ethtwd' });
    expect(rootNames()).toEqual(['BottomTab', 'MarketDetailModal']);
    expect(marketDetailParams()).toEqual({ symbol: 'ethtwd' });
  });

  test('an open nested stack takes its child route by the same rule', async () => {
    await mountTree();
    go('AllHistoryModal', { screen: 'RewardHistory', initial: false });
    expect(childRoutes('AllHistoryModal')).toEqual(['AllHistory', 'RewardHistory']);
    // The nested stack holds AllHistory below RewardHistory, so asking for AllHistory removes the
    // upper route instead of adding a third.
    go('AllHistoryModal', { screen: 'AllHistory' });
    expect(childRoutes('AllHistoryModal')).toEqual(['AllHistory']);
    expect(rootNames()).toEqual(['BottomTab', 'AllHistoryModal']);
  });

  test('a route registered nowhere opens nothing', async () => {
    await mountTree();
    // The navigation kit's development warning about the unhandled action.
    const warning = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Untyped, as a name taken from outside (a push payload, a link) would be.
    act(() => (NavigationService.navigate as (name: string) => void)('NoSuchModal'));
    warning.mockRestore();
    expect(current()).toBe('Home');
    expect(rootNames()).toEqual(['BottomTab']);
  });

  // Each row pairs the arguments of a navigate call with the English title expected. Some rows
  // open over the tabs, others belong to a tab's own stack.
  test.each<[NavigateArgs<RouteName>, string]>([
    [['AssetAllocationModal', { allAssets: [], totalEstimatedValue: '0' }], 'Asset Breakdown'],
    [['NAVModal', { totalEstimatedValue: '0' }], 'Account Value'],
    [['RedemptionModal', { screen: 'RedeemNow', params: REDEEM_NOW }], 'Redemption Code'],
    [['ProfileTab', { screen: 'ChangePassword' }], 'Change Password'],
    [['CampaignDetail', { name: 'summer' }], 'Announcement'],
  ])('%j is titled by the tree', async (args, title) => {
    await mountTree();
    go(...args);
    // What the screen asks at once (the account value's trend) settles.
    await act(async () => undefined);
    // The native header takes its title as a property of its configuration.
    const titled = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.title === title,
    );
    expect(titled.length).toBeGreaterThan(0);
  });

  test('the export form opens under its title and its close button goes back', async () => {
    await mountTree();
    go('ExportHistoryModal');
    expect(screen.getByTestId('export-history-screen')).toBeTruthy();
    const titled = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.title === 'Export Record',
    );
    expect(titled.length).toBeGreaterThan(0);
    // More than one mounted screen may have a close button. The last one in the tree is taken as
    // that of the route on top.
    fireEvent.press(screen.getAllByLabelText('close').at(-1)!);
    expect(current()).toBe('Home');
  });
});
