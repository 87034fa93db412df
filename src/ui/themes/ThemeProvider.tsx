import { useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { ThemeContext } from './ThemeContext';
import { applyColorMode } from './themes';

export interface ThemeProviderProps {
  /** A `ThemeMode` value. */
  themeMode: string;
  /** A `ColorMode` value. */
  colorMode: string;
  children?: ReactNode;
}

/**
 * Provides the theme value of the two choices. It follows the system scheme
 * under "default", and redraws when that scheme changes.
 */
export function ThemeProvider({ themeMode, colorMode, children }: ThemeProviderProps) {
  const scheme = useColorScheme();
  const theme = useMemo(
    () => applyColorMode(themeMode, colorMode, scheme),
    [themeMode, colorMode, scheme],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The root's provider: the member's theme and colour modes from the `Preference` slice. */
export function PreferenceThemeProvider({ children }: { children?: ReactNode }) {
  const themeMode = useAppSelector((state) => state.Preference.themeMode);
  const colorMode = useAppSelector((state) => state.Preference.colorMode);
  return (
    <ThemeProvider themeMode={themeMode} colorMode={colorMode}>
      {children}
    </ThemeProvider>
  );
}
