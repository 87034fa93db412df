import { useContext } from 'react';
import type { StyleProp } from 'react-native';

import { ThemeContext, type Theme, type ThemeOverride } from '../../themes';
import { getThemeOverride } from '../themeOverrides';

export interface ThemedOverride {
  theme: Theme;
  override: ThemeOverride;
}

/** The current theme and this component's override record (by key, then variant). */
export function useThemeOverride(key: string, variant: string | null | undefined): ThemedOverride {
  const theme = useContext(ThemeContext);
  return { theme, override: getThemeOverride(theme, key, variant) };
}

/** The inputs as the component uses them: every input the override's `props` names wins. */
export function withOverrideProps<P extends object>(props: P, override: ThemeOverride): P {
  return override.props ? { ...props, ...(override.props as Partial<P>) } : props;
}

/** One of the override's named styles; an absent one is nothing. */
export function overrideStyle<S>(override: ThemeOverride, name: string): StyleProp<S> {
  return override.styles?.[name] as StyleProp<S>;
}
