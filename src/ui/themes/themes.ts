import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Appearance } from 'react-native';

import { createStyles, type SharedStyles } from './createStyles';
import { ColorMode, ThemeMode, type ThemeModeValue, type ThemeName } from './modes';
import {
  createDefaultHeaderButtonProps,
  createDefaultNavigationOptions,
  createTabBarProps,
  createTransparentNavigationOptions,
  type HeaderButtonProps,
} from './navigationOptions';
import { darkPalette, lightPalette, type Palette } from './palettes';

/** A per-component restyling record of the base kit: inputs that win, and styles laid last. */
export interface ThemeOverride {
  props?: Readonly<Record<string, unknown>>;
  styles?: Readonly<Record<string, unknown>>;
}

/** Override records by component key, then by variant. */
export type ThemeOverrides = Readonly<Record<string, Readonly<Record<string, ThemeOverride>>>>;

/** Size tables by name (such as "textFontSize"), then by size key. */
export type ThemeSizes = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** The theme value every screen and kit component reads. */
export interface Theme {
  readonly name: ThemeName;
  readonly palette: Palette;
  readonly styles: SharedStyles;
  readonly defaultNavigationOptions: NativeStackNavigationOptions;
  readonly transparentNavigationOptions: NativeStackNavigationOptions;
  readonly defaultHeaderButtonProps: HeaderButtonProps;
  readonly tabBarProps: MaterialTopTabNavigationOptions;
  /** The app's own themes carry none; the base kit then draws with its built-in styles. */
  readonly overrides?: ThemeOverrides;
  readonly sizes?: ThemeSizes;
}

/** The system colour scheme as the platform reports it. */
export type SystemColorScheme = string | null | undefined;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

function buildTheme(name: ThemeName, palette: Palette): Theme {
  return deepFreeze({
    name,
    palette,
    styles: createStyles(palette),
    defaultNavigationOptions: createDefaultNavigationOptions(palette),
    transparentNavigationOptions: createTransparentNavigationOptions(),
    defaultHeaderButtonProps: createDefaultHeaderButtonProps(palette),
    tabBarProps: createTabBarProps(palette),
  });
}

export const lightTheme: Theme = buildTheme('light', lightPalette);
export const darkTheme: Theme = buildTheme('dark', darkPalette);

/** Which entry a system scheme stands for: only "dark" is dark; light or no answer is light. */
export function themeForScheme(scheme: SystemColorScheme): Theme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/**
 * The theme table. "default" is no entry of its own: each read asks the
 * platform for the system scheme at that moment.
 */
export const themes: Readonly<Record<ThemeModeValue, Theme>> = Object.freeze(
  Object.defineProperties({} as Record<ThemeModeValue, Theme>, {
    [ThemeMode.LIGHT]: { value: lightTheme, enumerable: true },
    [ThemeMode.DARK]: { value: darkTheme, enumerable: true },
    [ThemeMode.DEFAULT]: {
      get: () => themeForScheme(Appearance.getColorScheme()),
      enumerable: true,
    },
  }),
);

/**
 * The entry a theme mode picks. A mode other than "light" or "dark" (the
 * stored preference is free text) follows the system like "default".
 */
export function resolveTheme(themeMode: string, scheme: SystemColorScheme): Theme {
  if (themeMode === ThemeMode.LIGHT) return lightTheme;
  if (themeMode === ThemeMode.DARK) return darkTheme;
  return themeForScheme(scheme);
}

// Built on first use and kept, so a red-up theme keeps one identity per entry.
const swapped = new Map<ThemeName, Theme>();

function withBullAndBearExchanged(theme: Theme): Theme {
  const cached = swapped.get(theme.name);
  if (cached) return cached;
  const palette = Object.freeze({
    ...theme.palette,
    bullColor: theme.palette.bearColor,
    bearColor: theme.palette.bullColor,
  });
  const result: Theme = Object.freeze({ ...theme, palette });
  swapped.set(theme.name, result);
  return result;
}

/**
 * The theme value for the member's two choices. Under "default" the system
 * scheme is read now, unless the caller passes the scheme it already holds.
 * Only "green_up_red_down" keeps the palettes as listed; any other colour mode
 * exchanges the bull and bear colours in a copy, never in the table's entry.
 */
export function applyColorMode(
  themeMode: string,
  colorMode: string,
  scheme: SystemColorScheme = Appearance.getColorScheme(),
): Theme {
  const entry = resolveTheme(themeMode, scheme);
  return colorMode === ColorMode.GREEN_UP_RED_DOWN ? entry : withBullAndBearExchanged(entry);
}
