import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { combineStyles, type StyleInput } from '../../core/helpers/combineStyles';
import { withTheme, type Theme } from '../themes';

export type KivoToolbarLocation = 'bottom' | 'top';

export interface KivoToolbarProps {
  /** The edge of the screen the bar stands at; the hairline faces the content. */
  location?: KivoToolbarLocation | (string & {});
  style?: StyleInput<ViewStyle>;
  children?: ReactNode;
  theme: Theme;
}

const styles = StyleSheet.create({
  bar: { height: 44, paddingLeft: 16, paddingRight: 16, alignItems: 'center' },
});

function hairline(location: string, color: string): ViewStyle | undefined {
  if (location === 'bottom')
    return { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: color };
  if (location === 'top')
    return { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color };
  return undefined;
}

function KivoToolbarView({ location = 'bottom', style, children, theme }: KivoToolbarProps) {
  const { secondaryBgColor, tabBarBorderColor } = theme.palette;
  return (
    <View
      style={combineStyles<ViewStyle>(
        styles.bar,
        { backgroundColor: secondaryBgColor },
        hairline(location, tabBarBorderColor),
        style,
      )}
    >
      {children}
    </View>
  );
}

/** The bar that holds a screen's row of tools, at the bottom (default) or the top. */
export const KivoToolbar = withTheme(KivoToolbarView);
