import { createContext, useContext, type ComponentType } from 'react';

import { lightTheme, type Theme } from './themes';

/** Carries the current theme value; the root provides it once for the whole tree. */
export const ThemeContext = createContext<Theme>(lightTheme);
ThemeContext.displayName = 'ThemeContext';

/** The current theme value. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The inputs of a component wrapped by `withTheme`: `theme` becomes optional. */
export type WithThemeProps<P extends { theme: Theme }> = Omit<P, 'theme'> & { theme?: Theme };

/**
 * Hands the current theme value to a component as its `theme` input. A theme
 * the caller passes wins, so forms on the brand background can pin `themes.dark`.
 */
export function withTheme<P extends { theme: Theme }>(
  Component: ComponentType<P>,
): ComponentType<WithThemeProps<P>> {
  function Themed(props: WithThemeProps<P>) {
    const provided = useContext(ThemeContext);
    // Omit<P, 'theme'> plus a theme is P again; the compiler cannot see that for a generic P.
    const inner = { ...props, theme: props.theme ?? provided } as unknown as P;
    return <Component {...inner} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
