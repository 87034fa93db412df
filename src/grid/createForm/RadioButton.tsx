/*
 * Draws a row of exclusive options and leaves the choice to its parent: selectedOption decides
 * which ring has a dot, and a tap only hands the option's value to onSelected. The dot moves once
 * the parent passes the new value back, so both props belong to the same state.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../ui/themes';

export interface RadioOption {
  /**
   * Drawn beside the ring and also given to screen readers as the option's name.
   */
  label: string;
  /** Unique among the options: it keys them. */
  value: string;
}

export interface RadioButtonProps {
  options: readonly RadioOption[];
  /**
   * A value that matches no option leaves each ring empty.
   */
  selectedOption: string;
  onSelected: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dot fills the ring's inside: 16 less 1 of border and 2 of padding on both sides is 10.
 * Change these sizes together; each radius is half its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  ring: { width: 16, height: 16, borderWidth: 1, borderRadius: 8, padding: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { marginLeft: 4 },
});

/** Exclusive options, each a ring and its label; a tap reports its value, also when already chosen. */
export const RadioButton = memo(function RadioButton({
  options,
  selectedOption,
  onSelected,
  style,
}: RadioButtonProps) {
  const { palette } = useTheme();
  const colour = palette.textColor;
  return (
    <View style={[styles.row, style]}>
      {options.map((option) => {
        const selected = option.value === selectedOption;
        return (
          <TouchableOpacity
            key={option.value}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            // The web reads only this one for a radio's state.
            aria-checked={selected}
            accessibilityLabel={option.label}
            testID={`radio-${option.value}`}
            onPress={() => onSelected(option.value)}
          >
            <View style={[styles.ring, { borderColor: colour }]} testID="radio-ring">
              {selected ? (
                <View style={[styles.dot, { backgroundColor: colour }]} testID="radio-dot" />
              ) : null}
            </View>
            <Text style={[styles.label, { color: colour }]}>{option.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
