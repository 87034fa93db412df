export { ColorMode, ThemeMode } from './modes';
export type { ColorModeValue, ThemeModeValue, ThemeName } from './modes';
export { darkPalette, lightPalette } from './palettes';
export type { BasePalette, Color, DarkPalette, LightPalette, Palette } from './palettes';
export { createStyles } from './createStyles';
export type { SharedStyles } from './createStyles';
export {
  createDefaultHeaderButtonProps,
  createDefaultNavigationOptions,
  createTabBarProps,
  createTransparentNavigationOptions,
} from './navigationOptions';
export type { HeaderButtonProps } from './navigationOptions';
export { HeaderIcon, registerHeaderIconComponent } from './headerIcon';
export type { HeaderIconProps } from './headerIcon';
export {
  applyColorMode,
  darkTheme,
  lightTheme,
  resolveTheme,
  themeForScheme,
  themes,
} from './themes';
export type { SystemColorScheme, Theme, ThemeOverride, ThemeOverrides, ThemeSizes } from './themes';
export { ThemeContext, useTheme, withTheme } from './ThemeContext';
export type { WithThemeProps } from './ThemeContext';
export { PreferenceThemeProvider, ThemeProvider } from './ThemeProvider';
export type { ThemeProviderProps } from './ThemeProvider';
