import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { initialPreferenceState, preferenceReducer } from '../../core/store/preference';
import {
  ColorMode,
  PreferenceThemeProvider,
  ThemeMode,
  ThemeProvider,
  themes,
  useTheme,
  withTheme,
  type Theme,
} from '.';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const mockedScheme = jest.mocked(useColorScheme);

function Probe() {
  const { name, palette } = useTheme();
  return <Text testID="probe">{`${name} ${palette.bullColor} ${palette.bearColor}`}</Text>;
}

const ThemedProbe = withTheme(function Inner({ theme }: { theme: Theme; label: string }) {
  return <Text testID="themed">{`${theme.name} ${theme.palette.bullColor}`}</Text>;
});

const GREEN = '#49a870';
const RED = '#ec5b5c';

test.each([
  [ThemeMode.DEFAULT, ColorMode.GREEN_UP_RED_DOWN, 'dark', `dark ${GREEN} ${RED}`],
  [ThemeMode.DEFAULT, ColorMode.GREEN_UP_RED_DOWN, 'light', `light ${GREEN} ${RED}`],
  [ThemeMode.DEFAULT, ColorMode.RED_UP_GREEN_DOWN, 'unspecified', `light ${RED} ${GREEN}`],
  [ThemeMode.LIGHT, ColorMode.RED_UP_GREEN_DOWN, 'dark', `light ${RED} ${GREEN}`],
  [ThemeMode.DARK, ColorMode.GREEN_UP_RED_DOWN, 'light', `dark ${GREEN} ${RED}`],
] as const)('%s / %s under a %p system gives "%s"', (themeMode, colorMode, scheme, shown) => {
  mockedScheme.mockReturnValue(scheme);
  render(
    <ThemeProvider themeMode={themeMode} colorMode={colorMode}>
      <Probe />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent(shown);
});

test('"default" follows a change of the system scheme at the next draw', () => {
  mockedScheme.mockReturnValue('light');
  const tree = () => (
    <ThemeProvider themeMode="default" colorMode="green_up_red_down">
      <Probe />
    </ThemeProvider>
  );
  const { rerender } = render(tree());
  expect(screen.getByTestId('probe')).toHaveTextContent(/^light/);
  mockedScheme.mockReturnValue('dark');
  rerender(tree());
  expect(screen.getByTestId('probe')).toHaveTextContent(/^dark/);
});

test('withTheme hands over the provided theme, and a theme passed explicitly wins', () => {
  mockedScheme.mockReturnValue('light');
  render(
    <ThemeProvider themeMode="light" colorMode="red_up_green_down">
      <ThemedProbe label="provided" />
      <ThemedProbe label="pinned" theme={themes.dark} />
    </ThemeProvider>,
  );
  const [provided, pinned] = screen.getAllByTestId('themed');
  expect(provided).toHaveTextContent(`light ${RED}`);
  // Forms on the brand background pin the dark entry: green-up whatever the member chose.
  expect(pinned).toHaveTextContent(`dark ${GREEN}`);
});

test('the root provider reads both modes from the Preference slice', () => {
  mockedScheme.mockReturnValue('light');
  const store = configureStore({
    reducer: { Preference: preferenceReducer },
    preloadedState: {
      Preference: { ...initialPreferenceState, themeMode: 'dark', colorMode: 'red_up_green_down' },
    },
  });
  render(
    <Provider store={store}>
      <PreferenceThemeProvider>
        <Probe />
      </PreferenceThemeProvider>
    </Provider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${RED} ${GREEN}`);
});
