/*
 * Runs the market tab inside a real stack navigator and checks which list it opens on, what it
 * saves, and how often its lists draw and ask for tickers. Each test seeds the saved tab index and
 * the favourites through openMarketTab, then watches the store, the screen or the sandbox's
 * request log. The list container is wrapped in a counting mock that still draws the real list.
 * The header is tested apart, by calling its options function with mocked navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { navigateMarketDetail } from '../../../core/constants/navigateMarketDetail';

import type { FavoriteEntry } from '../../../core/store/preference';
import { initialPreferenceState } from '../../../core/store/preference';
import { updatePageIndex } from '../../../core/store/preference/preferenceSlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setUpTestSandbox } from '../../../test/sandboxEnv';
import { Translator, type TranslateFunction } from '../../../i18n';
import { MarketScreenContainer } from '.';
import { GroupListScreenContainer } from './GroupListScreenContainer';
import type * as GroupListModule from './GroupListScreenContainer';
import { marketHeaderOptions } from './marketHeaderOptions';
import { fakeMarketState } from './testing/marketFixtures';

const Stack = createNativeStackNavigator();

jest.mock('../../../core/env', () =>
  jest.requireActual('../../../test/sandboxEnv').sandboxEnvModule(),
);

const sandbox = setUpTestSandbox();

// Replaced so that the header test can see which market is opened without a detail screen to go
// to.
jest.mock('../../../core/constants/navigateMarketDetail', () => ({
  navigateMarketDetail: jest.fn(),
}));

// Each list's draws are counted; the lists are the real ones.
jest.mock('./GroupListScreenContainer', () => {
  const actual = jest.requireActual<typeof GroupListModule>('./GroupListScreenContainer');
  // The spread keeps the module's other exports, and jest.fn around the real component records
  // each draw while still rendering it.
  return { ...actual, GroupListScreenContainer: jest.fn(actual.GroupListScreenContainer) };
});
const listDraws = jest.mocked(GroupListScreenContainer);

// The store of an earlier test persisted its slices (the saved tab among them).
beforeEach(async () => {
  // mockClear forgets the recorded draws but keeps the implementation; without an implementation
  // the lists would render nothing.
  listDraws.mockClear();
  await AsyncStorage.clear();
});

const navigate = jest.fn();
const goBack = jest.fn();

/**
 * The indices are saved per screen name, so an empty record means this tab was never saved. The
 * market state can be replaced for tests that start without tickers.
 */
function openMarketTab(
  pageIndices: Record<string, number>,
  favorites: Record<string, FavoriteEntry>,
  market = fakeMarketState(),
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Market" component={MarketScreenContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      state: {
        Market: market,
        Preference: { ...initialPreferenceState, pageIndices, favorites },
      },
    },
  );
}

describe('the market tab', () => {
  // Saved index 0 is the favourites tab. Without a favourite, initialMarketTab turns it into 2,
  // and since 2 differs from the saved 0 the new choice is written back.
  test('a first visit without favourites opens on USDT and saves index 2', async () => {
    const { store } = await openMarketTab({ MarketScreen: 0 }, {});
    await waitFor(() => expect(screen.getByTestId('market-list-usdt')).toBeTruthy());
    expect(store.getState().Preference.pageIndices.MarketScreen).toBe(2);
    expect(screen.queryByTestId('market-list-fav')).toBeNull();
  });

  test('saving the tab it opened on, or any later save, draws no list again', async () => {
    const { store } = await openMarketTab({ MarketScreen: 0 }, {});
    await waitFor(() => expect(store.getState().Preference.pageIndices.MarketScreen).toBe(2));
    await waitFor(() => expect(screen.getByTestId('market-list-usdt')).toBeTruthy());
    // One draw for each list the pager has built.
    const drawn = listDraws.mock.calls.map(([props]) => props.filter);
    // As many draws as distinct filters means that no list was drawn twice, even though the
    // opening index has been saved by now.
    expect(drawn.length).toBe(new Set(drawn).size);
    act(() => {
      store.dispatch(updatePageIndex('MarketScreen', 3));
    });
    // The saved index is read for the opening tab only, so changing it from 2 to 3 must neither
    // move the pager nor redraw a list.
    expect(listDraws).toHaveBeenCalledTimes(drawn.length);
  });

  // An entry of any status counts as a favourite when the opening tab is chosen, so index 0
  // stands. The row itself is filtered out while its removal is pending, which leaves the empty
  // view.
  test('a single favourite whose removal is pending opens the favourites tab on its empty view', async () => {
    const { store } = await openMarketTab({}, { ethtwd: { status: 'removing', isHidden: true } });
    await waitFor(() => expect(screen.getByTestId('market-list-fav')).toBeTruthy());
    expect(
      screen.getByText('Create your own list to\ntrack favorites like a rocket!'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId(/^market-row-/)).toEqual([]);
    // Opening on the favourites is no change of tab, so nothing is written to the store.
    expect(store.getState().Preference.pageIndices.MarketScreen).toBeUndefined();
  });

  // Each mounted list sees markets without tickers, but only one in sight may ask; without that
  // condition the log would hold a request per list.
  test('markets without tickers yet: the tab asks for the tickers once, though several lists are mounted, and the rows follow', async () => {
    const { markets } = fakeMarketState();
    await openMarketTab({ MarketScreen: 2 }, {}, { ...fakeMarketState([]), markets });
    await waitFor(() =>
      expect(
        screen.getByTestId('market-row-btcusdt', { includeHiddenElements: true }),
      ).toBeTruthy(),
    );
    expect(sandbox.requests.filter((entry) => entry.path === '/api/mobile/tickers')).toHaveLength(
      1,
    );
  });

  test('the pager is laid out at the window’s width from its first draw, not only once it has measured itself', async () => {
    await openMarketTab({ MarketScreen: 2 }, {});
    // No layout event is fired here: what is drawn is the first draw's layout.
    const list = await screen.findByTestId('market-list-usdt');
    const widths: unknown[] = [];
    // Walks up from the list to the root and collects each numeric width on the way. The window's
    // width can only come from the pager's initial layout, as no measurement takes place in this
    // test.
    for (let node = list.parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style as object | undefined) as
        { width?: unknown } | undefined;
      if (typeof style?.width === 'number') widths.push(style.width);
    }
    expect(widths).toContain(Dimensions.get('window').width);
  });

  // Index 3 is valid, so it is kept as it is and leads to the fourth tab, TWD.
  test('a saved tab opens as it was left', async () => {
    await openMarketTab({ MarketScreen: 3 }, {});
    await waitFor(() => expect(screen.getByTestId('market-list-twd')).toBeTruthy());
  });

  test('the header, declared with the route, is "Trade" with a search that opens the market picked', async () => {
    const options = marketHeaderOptions({
      navigation: { navigate, goBack },
      t: Translator.t as TranslateFunction,
    });
    expect(options.title).toBe('Trade');
    // headerRight is a render function, so its result is mounted alone, without a navigator around
    // it.
    await renderWithProviders(<>{options.headerRight?.({ canGoBack: false })}</>);
    fireEvent.press(screen.getByLabelText('search'));
    expect(navigate).toHaveBeenCalledWith('Search', {
      titleKey: 'search_market',
      onPress: expect.any(Function),
      showFavoriteStar: true,
    });

    // The mocked navigate opens no search screen, so the test takes the handler out of the route
    // params and calls it as a picked result would.
    const [, params] = navigate.mock.calls[0] as [string, { onPress(item: object): void }];
    params.onPress({ value: 'ethtwd', symbol: 'ethtwd' });
    // A second tap while the search closes changes nothing.
    params.onPress({ value: 'ethtwd', symbol: 'ethtwd' });
    // Two picks, one goBack and one market opened: a second goBack would close the screen beneath
    // the search as well.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigateMarketDetail).toHaveBeenCalledTimes(1);
    expect(navigateMarketDetail).toHaveBeenCalledWith('ethtwd');
  });
});
