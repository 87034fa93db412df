import type { Theme, ThemeOverride } from '../themes';

const EMPTY: ThemeOverride = Object.freeze({});

/**
 * A base-kit component's restyling record: found under the theme's
 * `overrides`, then the component's key, then the variant ("default" when
 * none is given). A missing table, key or variant gives an empty record.
 */
export function getThemeOverride(
  theme: Pick<Theme, 'overrides'> | null | undefined,
  key: string,
  variant: string | null | undefined = 'default',
): ThemeOverride {
  return theme?.overrides?.[key]?.[variant ?? 'default'] ?? EMPTY;
}

/** An entry of one of the theme's size tables; none when the table or entry is missing. */
export function getThemeSize(
  theme: Pick<Theme, 'sizes'> | null | undefined,
  table: string,
  size: string,
): number | undefined {
  return theme?.sizes?.[table]?.[size];
}
