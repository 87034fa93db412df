/*
 * Checks when the tree asks for the code of its screens: the home screen at start, any other when
 * its route opens. The registry is replaced by wrapped loaders that note each request in `asked`,
 * and a test can hold one back through `held` to see what is drawn in the meantime.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../../core/analytics';
import { NavigationService, type ScreenLoader } from '../../core/navigation';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { RootStackScreen } from './RootStackScreen';

// Every loader of the registry, wrapped so that the test sees which screens
// were asked for, in order; a screen named in `held` never comes.
jest.mock('../registry', () => {
  // The registry exports single loaders and groups of loaders, so the wrapping below handles both
  // shapes.
  const actual: Record<string, ScreenLoader | Record<string, ScreenLoader>> =
    jest.requireActual('../registry');
  const asked: string[] = [];
  const held = new Set<string>();
  const watch =
    (name: string, load: ScreenLoader): ScreenLoader =>
    () => {
      asked.push(name);
      // `held` is read at the time of the call, so a test can add a name after the wrapping. The
      // promise stays pending, which is neither a loaded screen nor a failure.
      return held.has(name) ? new Promise(() => undefined) : load();
    };
  return {
    ...Object.fromEntries(
      Object.entries(actual).map(([key, value]) => [
        key,
        typeof value === 'function'
          ? watch(key, value)
          : Object.fromEntries(
              Object.entries(value).map(([name, load]) => [name, watch(name, load)]),
            ),
      ]),
    ),
    asked,
    held,
  };
});
const { asked, held } = jest.requireMock<{ asked: string[]; held: Set<string> }>('../registry');

let hitPage: jest.SpyInstance;
beforeEach(() => {
  hitPage = jest.spyOn(AnalyticsService, 'hitPage').mockImplementation(() => {});
});
afterEach(() => {
  hitPage.mockRestore();
  // Only `held` is emptied. `asked` grows over the whole file, so the test that compares the exact
  // list has to run first.
  held.clear();
});

async function mountTree() {
  const store = configureStore({ reducer: rootReducer, preloadedState: {} as RootState });
  render(
    <Provider store={store}>
      <RootStackScreen />
    </Provider>,
  );
  await act(async () => {});
}

test('at start only the home screen is loaded; a route loads its screen when it first opens', async () => {
  await mountTree();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(asked).toEqual(['HomeScreen']);

  // The async act also waits for the promises the navigation starts, among them the loader's.
  await act(async () => NavigationService.navigate('ExportHistoryModal'));
  expect(await screen.findByTestId('export-history-screen')).toBeTruthy();
  expect(asked).toEqual(['HomeScreen', 'ExportHistoryScreen']);
});

test('a tab whose screen has not come yet draws the header declared with its route', async () => {
  held.add('MarketScreen');
  await mountTree();
  await act(async () => NavigationService.navigate('MarketTab'));
  expect(asked).toContain('MarketScreen');
  expect(screen.queryByTestId('market-list-usdt')).toBeNull();
  // Its title and search, not the route's name while the code is on its way.
  expect(screen.getByTestId('market-search')).toBeTruthy();
  // Hidden headers are left out, so a title counts only when its header is shown.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && node.props.hidden !== true,
  );
  expect(headers.map((node) => node.props.title as unknown)).toContain('Trade');
  expect(headers.map((node) => node.props.title as unknown)).not.toContain('Market');
});
