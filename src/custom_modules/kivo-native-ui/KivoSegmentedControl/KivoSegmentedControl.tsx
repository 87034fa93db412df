import { memo, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { withTheme, type Theme, type WithThemeProps } from '../../../ui/base';

export type KivoSegmentedValue = string | number;

export interface KivoSegmentedItem<V extends KivoSegmentedValue = KivoSegmentedValue> {
  /** A text, or an element drawn as it is. */
  label: ReactNode;
  value: V;
}

export interface KivoSegmentedControlProps<
  V extends KivoSegmentedValue = KivoSegmentedValue,
> extends Omit<ViewProps, 'style'> {
  theme: Theme;
  items?: readonly KivoSegmentedItem<V>[];
  value?: V | null;
  onSelect: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -2 },
  item: { paddingHorizontal: 8, paddingVertical: 4, marginHorizontal: 2, borderRadius: 4 },
});

const isText = (label: ReactNode): label is string | number =>
  typeof label === 'string' || typeof label === 'number';

function KivoSegmentedControlView<V extends KivoSegmentedValue>({
  theme,
  items = [],
  value,
  onSelect,
  style,
  buttonStyle,
  textStyle,
  ...rowProps
}: KivoSegmentedControlProps<V>) {
  const { buttonBgColor, buttonTextColor } = theme.palette;
  return (
    <View {...rowProps} style={[styles.row, style]}>
      {items.map((item) => {
        const selected = item.value === value;
        const text = isText(item.label);
        // An element label shows its selection only through a border that `buttonStyle` sizes.
        const selection = selected
          ? text
            ? { backgroundColor: buttonBgColor }
            : { borderColor: buttonBgColor }
          : null;
        return (
          <TouchableOpacity
            key={String(item.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[styles.item, buttonStyle, selection]}
            onPress={() => onSelect(item.value)}
          >
            {text ? (
              <Text
                style={[
                  { color: buttonBgColor },
                  textStyle,
                  selected && { color: buttonTextColor },
                ]}
              >
                {item.label}
              </Text>
            ) : (
              item.label
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A row of pill-shaped choices, such as a chart's intervals. */
export const KivoSegmentedControl = withTheme(memo(KivoSegmentedControlView)) as unknown as <
  V extends KivoSegmentedValue,
>(
  // The wrappers drop the value type; callers keep it, so `onSelect` sees their own union.
  props: WithThemeProps<KivoSegmentedControlProps<V>>,
) => ReactElement;
