import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export type KivoButtonGroupValue = string | number;

/** One entry; its other fields (such as `testID` or `disabled`) reach its touch area. */
export interface KivoButtonGroupItem<
  V extends KivoButtonGroupValue = KivoButtonGroupValue,
> extends Omit<TouchableOpacityProps, 'onPress'> {
  label: string;
  value: V;
}

export interface KivoButtonGroupProps<V extends KivoButtonGroupValue = KivoButtonGroupValue> {
  items?: readonly KivoButtonGroupItem<V>[];
  /** The selected entry's value; a value no entry has selects none. */
  value?: V | null;
  onSelect: (value: V) => void;
  /** Equal shares of the row; off, each entry is as wide as its label needs. */
  equalWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonSelectedStyle?: StyleProp<ViewStyle>;
  textSelectedStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  // Entries overlap by one so neighbouring borders join; the row's inset makes up the first shift.
  row: { flexDirection: 'row', paddingLeft: 1 },
  entry: {
    marginLeft: -1,
    height: 40,
    padding: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.025)',
    borderColor: 'rgba(255, 255, 255, 0.6)',
    borderWidth: 1,
  },
  equal: { flex: 1 },
  entrySelected: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  label: { color: 'rgba(255, 255, 255, 0.3)' },
  labelSelected: { color: 'white' },
});

function KivoButtonGroupView<V extends KivoButtonGroupValue>({
  items = [],
  value,
  onSelect,
  equalWidth = true,
  style,
  buttonStyle,
  textStyle,
  buttonSelectedStyle,
  textSelectedStyle,
}: KivoButtonGroupProps<V>) {
  return (
    <View style={[styles.row, style]}>
      {items.map(({ label, value: entryValue, ...entryProps }) => {
        const selected = entryValue === value;
        return (
          <TouchableOpacity
            key={String(entryValue)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[
              styles.entry,
              equalWidth && styles.equal,
              buttonStyle,
              selected && [styles.entrySelected, buttonSelectedStyle],
            ]}
            onPress={() => onSelect(entryValue)}
            {...entryProps}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[
                styles.label,
                textStyle,
                selected && [styles.labelSelected, textSelectedStyle],
              ]}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A row of joined buttons of which one is selected; its default colours suit dark backgrounds. */
export const KivoButtonGroup = memo(KivoButtonGroupView) as typeof KivoButtonGroupView;
