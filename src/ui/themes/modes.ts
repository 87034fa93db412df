/** How the member's theme choice picks an entry; listed in the order the profile screen shows them. */
export const ThemeMode = {
  DEFAULT: 'default',
  LIGHT: 'light',
  DARK: 'dark',
} as const;
export type ThemeModeValue = (typeof ThemeMode)[keyof typeof ThemeMode];

/** Whether a rising value is drawn green or red; in the order of the profile screen's list. */
export const ColorMode = {
  GREEN_UP_RED_DOWN: 'green_up_red_down',
  RED_UP_GREEN_DOWN: 'red_up_green_down',
} as const;
export type ColorModeValue = (typeof ColorMode)[keyof typeof ColorMode];

/** The two theme entries; "default" always resolves to one of them. */
export type ThemeName = 'light' | 'dark';
