import { render, screen } from '@testing-library/react-native';
import { Appearance, Platform, StyleSheet } from 'react-native';

import {
  applyColorMode,
  ColorMode,
  createDefaultNavigationOptions,
  darkPalette,
  darkTheme,
  lightPalette,
  lightTheme,
  ThemeMode,
  themes,
  type Theme,
} from '.';

const RED_UP = ColorMode.RED_UP_GREEN_DOWN;
const GREEN_UP = ColorMode.GREEN_UP_RED_DOWN;

function mockSystemScheme(scheme: 'light' | 'dark' | null) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

afterEach(() => jest.restoreAllMocks());

describe('palettes', () => {
  const lightOnly = ['chipRowBgColor'];
  const darkOnly = ['chipInactivBgColor', 'chipActiveBgColor'];

  test('share every key but the chip backgrounds', () => {
    const lightKeys = Object.keys(lightPalette);
    const darkKeys = Object.keys(darkPalette);
    expect(lightKeys).toHaveLength(68);
    expect(darkKeys).toHaveLength(69);
    expect(lightKeys.filter((key) => !darkKeys.includes(key))).toEqual(lightOnly);
    expect(darkKeys.filter((key) => !lightKeys.includes(key)).sort()).toEqual([...darkOnly].sort());
    expect(lightTheme.palette.chipActiveBgColor).toBeUndefined();
    expect(darkTheme.palette.chipRowBgColor).toBeUndefined();
  });

  test.each([
    // key, light, dark: base keys, derived keys and the ones that differ from their base
    ['primaryColor', '#2e4692', '#2f333a'],
    ['secondaryBgColor', 'white', '#26282a'],
    ['barColor', 'white', '#26282a'],
    ['barItemTintColor', '#2e4692', 'white'],
    ['navigationBarColor', '#2e4692', '#2f333a'],
    ['navigationBarBorderColor', '#00000033', '#FFFFFF33'],
    ['tabBarItemTintColor', '#2e4692', 'white'],
    ['buttonBgColor', '#2e4692', 'white'],
    ['buttonTextColor', 'white', '#2f333a'],
    ['linkColor', '#2e4692', 'white'],
    ['modalBgColor', '#f4f5f9', '#26282a'],
    ['modalTextColor', '#696969', 'white'],
    ['deepPlaceholderColor', 'rgba(81,81,81,0.4)', 'rgba(157,157,157,0.4)'],
    ['disabledTextOpacity', 0.6, 0.3],
    ['disabledSwitchOpacity', 0.6, 0.15],
  ])('%s is %p in light and %p in dark', (key, light, dark) => {
    expect(lightPalette[key as keyof typeof lightPalette]).toBe(light);
    expect(darkPalette[key as keyof typeof darkPalette]).toBe(dark);
  });

  test('the entries and their palettes cannot be changed', () => {
    expect(Object.isFrozen(themes)).toBe(true);
    for (const theme of [lightTheme, darkTheme]) {
      expect(Object.isFrozen(theme)).toBe(true);
      expect(Object.isFrozen(theme.palette)).toBe(true);
      expect(Object.isFrozen(theme.palette.topAssetColors)).toBe(true);
      expect(Object.isFrozen(theme.tabBarProps)).toBe(true);
    }
    expect(lightPalette.topAssetColors).toEqual(['#ff90b1', '#ffd990', '#66ffe9', '#bf99ff']);
  });
});

describe('themes table', () => {
  test.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    [null, lightTheme],
  ] as const)('"default" with the system in %p reads its entry', (scheme, entry) => {
    mockSystemScheme(scheme);
    expect(themes.default).toBe(entry);
  });

  test('"default" asks the system again at every read', () => {
    mockSystemScheme('dark');
    expect(themes.default.name).toBe('dark');
    mockSystemScheme('light');
    expect(themes.default.name).toBe('light');
  });

  test('light and dark ignore the system scheme', () => {
    mockSystemScheme('dark');
    expect(themes.light).toBe(lightTheme);
    mockSystemScheme('light');
    expect(themes.dark).toBe(darkTheme);
  });
});

describe('applyColorMode', () => {
  test.each([
    [ThemeMode.LIGHT, 'dark', lightTheme],
    [ThemeMode.DARK, 'light', darkTheme],
    [ThemeMode.DEFAULT, 'dark', darkTheme],
    [ThemeMode.DEFAULT, 'light', lightTheme],
    [ThemeMode.DEFAULT, null, lightTheme],
  ] as const)('green-up %s under a %p system is the table entry itself', (mode, scheme, entry) => {
    mockSystemScheme(scheme);
    expect(applyColorMode(mode, GREEN_UP)).toBe(entry);
  });

  test.each([ThemeMode.LIGHT, ThemeMode.DARK] as const)(
    'red-up %s exchanges bull and bear only, in a copy',
    (mode) => {
      const entry: Theme = themes[mode];
      const result = applyColorMode(mode, RED_UP);
      expect(result).not.toBe(entry);
      expect(result.palette).toEqual({
        ...entry.palette,
        bullColor: entry.palette.bearColor,
        bearColor: entry.palette.bullColor,
      });
      const { palette: _a, ...restOfResult } = result;
      const { palette: _b, ...restOfEntry } = entry;
      expect(restOfResult).toEqual(restOfEntry);
      expect(result.styles).toBe(entry.styles);
    },
  );

  test('red-up dark: rising red, falling green, order sides kept; the table is untouched', () => {
    const palette = applyColorMode(ThemeMode.DARK, RED_UP).palette;
    expect(palette).toMatchObject({
      bullColor: '#ec5b5c',
      bearColor: '#49a870',
      buyColor: '#49a870',
      sellColor: '#ec5b5c',
    });
    expect(themes.dark.palette.bullColor).toBe('#49a870');
    expect(darkPalette.bearColor).toBe('#ec5b5c');
  });

  test('"default" follows the scheme it is given over the one it would read', () => {
    mockSystemScheme('light');
    expect(applyColorMode(ThemeMode.DEFAULT, RED_UP, 'dark').name).toBe('dark');
    expect(applyColorMode(ThemeMode.DEFAULT, GREEN_UP, null)).toBe(lightTheme);
  });

  test('a mode it does not know follows the system instead of failing', () => {
    mockSystemScheme('dark');
    expect(applyColorMode('sepia', GREEN_UP)).toBe(darkTheme);
  });
});

describe('navigation option sets', () => {
  function headerEdge(theme: Theme, options = theme.defaultNavigationOptions) {
    render(<>{options.headerBackground?.()}</>);
    return StyleSheet.flatten(screen.getByTestId('header-background').props.style);
  }

  test.each([
    { name: 'light', theme: lightTheme, color: '#2e4692', edge: '#00000033' },
    { name: 'dark', theme: darkTheme, color: '#2f333a', edge: '#FFFFFF33' },
  ])(
    '$name: the default header is $color with white items and a $edge edge',
    ({ theme, color, edge }) => {
      const options = theme.defaultNavigationOptions;
      expect(options.headerTintColor).toBe('white');
      expect(options.headerStyle).toEqual({ backgroundColor: color });
      expect(options.headerShadowVisible).toBe(false);
      expect(headerEdge(theme)).toMatchObject({ backgroundColor: color, borderBottomColor: edge });
    },
  );

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('%s: merging the transparent set clears the header', (_name, theme) => {
    const merged = { ...theme.defaultNavigationOptions, ...theme.transparentNavigationOptions };
    expect(merged).toMatchObject({ headerTransparent: true, headerTintColor: '#1e1e1e' });
    expect(headerEdge(theme, merged)).toMatchObject({
      backgroundColor: 'transparent',
      borderBottomColor: 'transparent',
    });
  });

  test.each([
    { name: 'light', theme: lightTheme, selected: '#2e4692', other: '#6a6a6acc' },
    { name: 'dark', theme: darkTheme, selected: 'white', other: '#8e8e8ecc' },
  ])(
    '$name: the selected top tab is $selected, the others $other',
    ({ theme, selected, other }) => {
      expect(theme.tabBarProps).toMatchObject({
        lazy: true,
        tabBarActiveTintColor: selected,
        tabBarInactiveTintColor: other,
        tabBarIndicatorStyle: { height: 3, bottom: -3, backgroundColor: selected },
        tabBarLabelStyle: { fontSize: 14, fontWeight: 'bold', textTransform: 'none' },
      });
    },
  );

  test('header buttons draw the kit icon at 23 in the tint colour', () => {
    expect(lightTheme.defaultHeaderButtonProps).toMatchObject({ iconSize: 23, color: 'white' });
  });

  test.each([
    ['ios', 'none'],
    ['android', 'default'],
  ] as const)('a pushed screen on %s animates with %p', (os, animation) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(createDefaultNavigationOptions(lightPalette).animation).toBe(animation);
  });
});
