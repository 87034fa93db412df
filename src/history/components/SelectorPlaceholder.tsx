/*
 * Draws a field that looks like a drop-down but holds no state and opens nothing itself: a press
 * just calls `onPress`, and the parent decides what follows. The text comes from `valueDisplay`,
 * while `value` merely picks its colour. An empty `value` with a `valueDisplay` of "All" thus
 * shows "All" in the placeholder colour.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Triangle } from '../../ui/base/widgets/Triangle';
import { useTheme } from '../../ui/themes';

export interface SelectorPlaceholderProps {
  label?: string;
  /** The field's value; empty means none. */
  value?: string;
  /** What the field shows. */
  valueDisplay?: string;
  disabled?: boolean;
  /** Draws the label alone. */
  hidden?: boolean;
  /**
   * Comes last in the style array, so it overrides the row's own layout, the themed border colour
   * and the disabled opacity.
   */
  selectorContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  label: { color: '#c8c8c8', fontSize: 12, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 8,
  },
  text: { fontSize: 16, flex: 1 },
});

/** A field that looks like a drop-down: its text over an underline, and a down triangle. */
export const SelectorPlaceholder = memo(function SelectorPlaceholder({
  label,
  value = '',
  valueDisplay = '',
  disabled = false,
  hidden = false,
  selectorContainerStyle,
  onPress,
  testID,
}: SelectorPlaceholderProps) {
  const { palette } = useTheme();
  // An empty label draws no text, so no gap is left above the field. With `hidden` the pressable
  // is not mounted at all, so neither its `testID` nor its button role can be found.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {hidden ? null : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[
            styles.row,
            { borderColor: palette.borderColor },
            disabled && { opacity: palette.disabledIconOpacity },
            selectorContainerStyle,
          ]}
        >
          <Text style={[styles.text, { color: value ? '#fff' : palette.placeholderColor }]}>
            {valueDisplay}
          </Text>
          <Triangle direction="down" width={8} height={6} color="#fff" />
        </Pressable>
      )}
    </View>
  );
});
