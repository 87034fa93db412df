// Renders a kit component under a theme that carries override records.
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { lightTheme, type Theme, type ThemeOverrides, type ThemeSizes } from '../../themes';
import { ThemeContext } from '../../themes/ThemeContext';

export function themeWith(overrides?: ThemeOverrides, sizes?: ThemeSizes): Theme {
  return { ...lightTheme, overrides, sizes };
}

/** `rerender` keeps the theme, so a test can change the component's inputs alone. */
export function renderThemed(element: ReactElement, theme: Theme = lightTheme) {
  function Themed({ children }: { children: ReactNode }) {
    return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
  }
  return render(element, { wrapper: Themed });
}
