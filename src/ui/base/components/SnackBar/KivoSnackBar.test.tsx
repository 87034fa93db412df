import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { SnackBarOptions, SnackBarService } from '../../../../core/snackBar';
import { createSnackBarService } from '../../../../core/snackBar';
import { darkTheme, lightTheme } from '../../../themes';
import { ThemeContext } from '../../../themes/ThemeContext';
import { KivoSnackBar } from './KivoSnackBar';

let service: SnackBarService;

beforeEach(() => {
  jest.useFakeTimers();
  service = createSnackBarService();
});
afterEach(() => jest.useRealTimers());

function mountHost(theme = lightTheme) {
  render(
    <ThemeContext.Provider value={theme}>
      <KivoSnackBar ref={service.setSnackBarRef} />
    </ThemeContext.Provider>,
  );
}

const show = (message: string, options?: SnackBarOptions) =>
  act(() => service.showSnackBar(message, options));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const background = () =>
  StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor;

test.each([
  ['an info', { status: 'info' }, lightTheme, lightTheme.palette.infoColor],
  ['a success', { status: 'success' }, lightTheme, lightTheme.palette.successColor],
  ['a warning', { status: 'warning' }, darkTheme, darkTheme.palette.warningColor],
  ['an error', { status: 'error' }, darkTheme, darkTheme.palette.errorColor],
  ['an option-less', undefined, lightTheme, lightTheme.palette.infoColor],
])('%s message shows on its palette colour', (_name, options, theme, color) => {
  mountHost(theme);
  show('Saved', options);
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(background()).toBe(color);
});

test('a long error wraps over as many lines as it needs, cut nowhere', () => {
  mountHost();
  const refusal =
    'The yield can be turned on or off only once every 24 hours. Please try again later.';
  show(refusal, { status: 'error' });
  const text = screen.getByText(refusal);
  expect(text.props.numberOfLines ?? 0).toBe(0);
  expect(text.props.ellipsizeMode).toBeUndefined();
});

test('a status outside the table keeps the bar its own background', () => {
  mountHost();
  show('Odd', { status: 'loud' });
  expect(screen.getByText('Odd')).toBeOnTheScreen();
  const { infoColor, successColor, warningColor, errorColor } = lightTheme.palette;
  expect(background()).toBeDefined();
  expect([infoColor, successColor, warningColor, errorColor]).not.toContain(background());
});

test.each([
  ['short', { length: 'short' }, 2000],
  ['long', { length: 'long' }, 3500],
  ['option-less', undefined, 3500],
])('a %s message hides after its own length', (_name, options, duration) => {
  mountHost();
  show('Copied', options);
  wait(duration - 1);
  expect(screen.getByText('Copied')).toBeOnTheScreen();
  wait(1);
  expect(screen.queryByText('Copied')).toBeNull();
});

test.each(['indefinite', 'forever'])('a %s message stays until hidden', (length) => {
  mountHost();
  show('Offline', { length });
  wait(60_000);
  expect(screen.getByText('Offline')).toBeOnTheScreen();
  act(() => service.hideSnackBar());
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('a new message replaces the one showing and takes over the timing', () => {
  mountHost();
  show('First');
  wait(3000);
  show('Second');
  expect(screen.queryByText('First')).toBeNull();
  wait(3000);
  expect(screen.getByText('Second')).toBeOnTheScreen();
  wait(500);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('an indefinite message over a timed one outlives the earlier timer', () => {
  mountHost();
  show('Timed', { length: 'short' });
  show('Sticky', { length: 'indefinite', status: 'warning' });
  wait(10_000);
  expect(screen.getByText('Sticky')).toBeOnTheScreen();
});

test('hideSnackBar hides at once', () => {
  mountHost();
  show('Gone soon');
  act(() => service.hideSnackBar());
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('a message before the host is registered is never shown', () => {
  show('Too early');
  act(() => service.hideSnackBar());
  mountHost();
  wait(5000);
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

test('registering no host keeps the registered one', () => {
  mountHost();
  service.setSnackBarRef(null);
  show('Still here');
  expect(screen.getByText('Still here')).toBeOnTheScreen();
});

test.each([
  ['the safe-area top inset by default', undefined, 44],
  ['the given status-bar height', 20, 20],
])('the bar sits below the status bar: %s', (_name, statusBarHeight, top) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 44, left: 0, right: 0, bottom: 34 },
      }}
    >
      <KivoSnackBar ref={service.setSnackBarRef} statusBarHeight={statusBarHeight} />
    </SafeAreaProvider>,
  );
  show('Below');
  expect(screen.getByTestId('snack-bar')).toHaveStyle({ top });
});
