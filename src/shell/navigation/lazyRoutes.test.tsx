import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '../../core/analytics';
import { NavigationService, type ScreenLoader } from '../../core/navigation';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { RootStackScreen } from './RootStackScreen';

// Every loader of the registry, wrapped so that the test sees which screens
// were asked for, in order.
jest.mock('../registry', () => {
  const actual: Record<string, ScreenLoader | Record<string, ScreenLoader>> =
    jest.requireActual('../registry');
  const asked: string[] = [];
  const watch =
    (name: string, load: ScreenLoader): ScreenLoader =>
    () => {
      asked.push(name);
      return load();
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
  };
});
const { asked } = jest.requireMock<{ asked: string[] }>('../registry');

let hitPage: jest.SpyInstance;
beforeEach(() => {
  hitPage = jest.spyOn(AnalyticsService, 'hitPage').mockImplementation(() => {});
});
afterEach(() => hitPage.mockRestore());

test('at start only the home screen is loaded; a route loads its screen when it first opens', async () => {
  const store = configureStore({ reducer: rootReducer, preloadedState: {} as RootState });
  render(
    <Provider store={store}>
      <RootStackScreen />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(asked).toEqual(['HomeScreen']);

  await act(async () => NavigationService.navigate('ExportHistoryModal'));
  expect(await screen.findByTestId('export-history-screen')).toBeTruthy();
  expect(asked).toEqual(['HomeScreen', 'ExportHistoryScreen']);
});
