/*
 * Tests the search at three depths: the pure filter functions, the whole screen inside a real
 * stack navigator with a store, and the header alone for each platform. The first two share one
 * market map, whose order the expected rows follow. Screen tests start from `openSearch`, which
 * builds a fresh store and navigator, opens the route with the given params and returns functions
 * that read the field and the rows. What a pick or a cancel does is checked through mock callbacks
 * and the navigator's current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SearchItem, SearchParams } from '../../../core/navigation';
import { initialMarketState, type MarketInfo } from '../../../core/store/market';
import { startStore } from '../../../core/store/testing/storeTesting';
import { captureCallbackParamsWarning } from '../../../test/callbackParamsWarning';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchScreenContainer } from '.';
import { SearchHeader } from './SearchHeader';
import { filterSearchItems, marketSearchItems, searchKeyword } from './searchItems';

function market(symbol: string, base: string, quote: string): MarketInfo {
  return {
    symbol,
    base,
    quote,
    basePrecision: 4,
    quotePrecision: 2,
    minBaseAmount: '0',
    minQuoteAmount: '0',
    isSupportQwallet: false,
    isSupportGrid: false,
    gridMethods: [],
    status: 'active' as MarketInfo['status'],
  };
}

/**
 * The keys keep the order of this array, and `marketSearchItems` reads them with `Object.entries`,
 * so the expected lists below depend on it.
 */
const MARKETS = Object.fromEntries(
  [
    market('btctwd', 'btc', 'twd'),
    market('ethtwd', 'eth', 'twd'),
    market('ethusdt', 'eth', 'usdt'),
    market('btcusdt', 'btc', 'usdt'),
  ].map((entry) => [entry.symbol, entry]),
);

/**
 * A caller's list without `symbol`, `base` or `quote`: the filter can find these rows only by
 * value, label or note.
 */
const COUNTRIES: SearchItem[] = [
  { value: 'TW', label: 'Taiwan', note: '886', emoji: '🇹🇼' },
  { value: 'NZ', label: 'New Zealand', note: '64', emoji: '🇳🇿' },
];

describe('the filter', () => {
  const items = marketSearchItems(MARKETS);
  // Typed text goes through `searchKeyword` first, as on the screen, so each case covers the
  // cleaning and the matching together.
  const found = (text: string, list: readonly SearchItem[] = items) =>
    filterSearchItems(list, searchKeyword(text)).map((item) => item.value);

  test('a market row is its symbol with its display codes', () => {
    expect(items[0]).toEqual({
      symbol: 'btctwd',
      value: 'btctwd',
      base: 'BTC',
      quote: 'TWD',
      label: 'BTC / TWD',
    });
  });

  // An undefined list falls back to the markets. "ETH-TWD" is cleaned to "ethtwd", which is the
  // row's value, though its label "ETH / TWD" does not hold it. " -/ " is cleaned to an empty
  // keyword, which returns the list unfiltered. "New Zealand" becomes "newzealand", but the label
  // is only lowered to "new zealand" and keeps its blank, so nothing matches, while "zealand"
  // alone does.
  test.each<[string, string, readonly SearchItem[] | undefined, string[]]>([
    ['through the symbol, across the " / "', 'ETH-TWD', undefined, ['ethtwd']],
    ['"BTC/USDT" and "btc usdt" alike', 'btc usdt', undefined, ['btcusdt']],
    ['in the order of the list', 'eth', undefined, ['ethtwd', 'ethusdt']],
    ['nothing for no match', 'doge', undefined, []],
    ['every row for symbols only', ' -/ ', undefined, ['btctwd', 'ethtwd', 'ethusdt', 'btcusdt']],
    ['by a word of the label', 'zealand', COUNTRIES, ['NZ']],
    ['by the note', '886', COUNTRIES, ['TW']],
    ['not by a name of several words with its blank', 'New Zealand', COUNTRIES, []],
  ])('finds %s', (_case, text, list, values) => {
    expect(found(text, list)).toEqual(values);
  });
});

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the tree.
 */
const navigation = createNavigationContainerRef();

async function openSearch(params: SearchParams = {}) {
  // Storage is emptied before the store starts, so nothing that an earlier test left there can be
  // read back.
  await AsyncStorage.clear();
  const { store } = await startStore({ Market: { ...initialMarketState, markets: MARKETS } });
  // A screen beneath the search, so that going back has somewhere to land.
  const Before = () => <Text>before</Text>;
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Before">
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="Search" component={SearchScreenContainer} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Search is opened by navigation and not as the initial route, which puts it on top of "Before"
  // and passes the params as a caller would.
  await act(async () => {
    // The ref knows no route list, so the name and params are cast to what `navigate` accepts.
    navigation.navigate(
      ...(['Search', params] as unknown as Parameters<typeof navigation.navigate>),
    );
  });
  // Both readers are functions because the header and rows are redrawn after each change; an
  // element kept from before could be stale.
  const field = () => screen.getByPlaceholderText(/Search/);
  // The `queryAll` form gives an empty array for a list without rows, where `getAll` would throw.
  const rows = () =>
    within(screen.getByTestId('search-results'))
      .queryAllByTestId(/^search-result-/)
      .map((row) => row.props.testID.replace('search-result-', ''));
  return { store, field, rows };
}

describe('the search screen', () => {
  // The route params hold functions, both the caller's and those the screen writes for its header,
  // and React Navigation warns about params that cannot be serialized.
  captureCallbackParamsWarning();

  test('typing filters the markets, and the clear button brings them all back', async () => {
    const { field, rows } = await openSearch();
    expect(field().props.placeholder).toBe('Search market');
    expect(rows()).toEqual(['btctwd', 'ethtwd', 'ethusdt', 'btcusdt']);

    fireEvent.changeText(field(), 'ETH-TWD');
    expect(rows()).toEqual(['ethtwd']);

    fireEvent.changeText(field(), 'xyz');
    expect(rows()).toEqual([]);
    // No empty view: the list simply has no rows.
    expect(screen.queryByText(/no result|empty/i)).toBeNull();

    // The press takes the long way round: the header calls the `clearText` that the screen wrote
    // into the route params, which empties the keyword and so lifts the filter.
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(field().props.value).toBe('');
    expect(rows()).toEqual(['btctwd', 'ethtwd', 'ethusdt', 'btcusdt']);
  });

  test('the star toggles the favourite without a pick; the label picks', async () => {
    const onPress = jest.fn();
    const { store } = await openSearch({ onPress, showFavoriteStar: true });
    // The star sits in a row that can itself be pressed, so the test also checks that its press
    // does not count as a pick.
    fireEvent.press(screen.getByTestId('favorite-star-ethtwd'));
    expect(store.getState().Preference.favorites).toEqual({ ethtwd: { status: 'present' } });
    expect(onPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('ETH / TWD'));
    expect(onPress).toHaveBeenCalledWith({ value: 'ethtwd', symbol: 'ethtwd', note: undefined });
    // The screen stays open: closing is the caller's business.
    expect(screen.getByTestId('search-results')).toBeOnTheScreen();
  });

  test('a caller’s list shows its emoji and note and hands the note back', async () => {
    const onPress = jest.fn();
    // `data` takes the place of the markets, and `titleKey` is looked up as
    // "common:search_country" for the placeholder.
    await openSearch({ data: COUNTRIES, titleKey: 'search_country', onPress });
    expect(screen.getByPlaceholderText('Search country')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorite-star-TW')).toBeNull();
    // The plus sign is only drawn: the pick below hands back the bare "886".
    expect(screen.getByText('+886')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('🇹🇼 Taiwan'));
    expect(onPress).toHaveBeenCalledWith({ value: 'TW', symbol: undefined, note: '886' });
  });

  test('without onPress a tap on a row does nothing', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('BTC / TWD'));
    expect(screen.getByTestId('search-results')).toBeOnTheScreen();
  });

  test('cancel calls the caller’s onSearchClosed', async () => {
    const onSearchClosed = jest.fn();
    await openSearch({ onSearchClosed });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSearchClosed).toHaveBeenCalledTimes(1);
    // The callback replaces going back, so the search stays on top until the caller acts.
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
  });

  test('cancel goes back when the caller gave no onSearchClosed', async () => {
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });
});

describe('the header', () => {
  // The platform is passed as a prop, so `Platform` needs no mock; the Chinese table shows that
  // the cancel title is translated.
  const header = (os: string) =>
    renderWithProviders(
      <SearchHeader placeholder="Search market" keyword="" onCancel={jest.fn()} os={os} />,
      { language: 'zh-TW' },
    );

  test('on Android: a back arrow titled "Cancel" at the left, no search icon', async () => {
    await header('android');
    // The arrow carries its title only as an accessibility label, so it is found by label while no
    // such text is drawn.
    expect(screen.getByLabelText('取消')).toBeOnTheScreen();
    expect(screen.queryByText('取消')).toBeNull();
    expect(screen.queryByTestId('search-bar-icon')).toBeNull();
  });

  test('on iOS: a "Cancel" text at the right', async () => {
    await header('ios');
    expect(screen.getByText('取消')).toBeOnTheScreen();
    expect(screen.getByTestId('search-bar-icon')).toBeOnTheScreen();
  });
});
