import { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { withTheme, type Theme } from '../../../ui/base';

export interface KivoSortBarItem {
  key: string;
  title: string;
  /** Sets the column's width or flex. */
  textStyle?: StyleProp<TextStyle>;
  /** Drawn after the title, such as an info button. */
  moreInfo?: ReactNode;
}

export interface KivoSortBarProps {
  theme: Theme;
  items?: readonly KivoSortBarItem[];
  /** Key of the active column. */
  orderKey?: string | null;
  /** true: descending. */
  orderReverse?: boolean;
  /** Asked to sort by a column; absent or false, the bar only names the columns. */
  onOrderChanged?: ((key: string) => void) | false | null;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingLeft: 16,
    paddingRight: Platform.OS === 'ios' ? 12 : 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  column: { fontSize: 12, textAlign: 'left' },
  active: { fontWeight: 'bold' },
});

function KivoSortBarView({
  theme,
  items = [],
  orderKey,
  orderReverse = false,
  onOrderChanged,
  style,
}: KivoSortBarProps) {
  const { barColor, barBorderColor, barItemColor, barItemTintColor } = theme.palette;
  const sortable = typeof onOrderChanged === 'function' ? onOrderChanged : null;
  return (
    <View
      style={[styles.bar, { backgroundColor: barColor, borderBottomColor: barBorderColor }, style]}
    >
      {items.map((item) => {
        const active = sortable !== null && item.key === orderKey;
        const arrow = active ? (orderReverse ? '↓' : '↑') : '';
        return (
          <Text
            key={item.key}
            allowFontScaling={false}
            accessibilityRole={sortable ? 'button' : 'text'}
            onPress={sortable ? () => sortable(item.key) : undefined}
            style={[
              styles.column,
              active ? [styles.active, { color: barItemTintColor }] : { color: barItemColor },
              item.textStyle,
            ]}
          >
            {item.title} {arrow}
            {item.moreInfo}
          </Text>
        );
      })}
    </View>
  );
}

/** The column header above a list; it keeps no sort state, the list's owner does. */
export const KivoSortBar = withTheme(memo(KivoSortBarView));
