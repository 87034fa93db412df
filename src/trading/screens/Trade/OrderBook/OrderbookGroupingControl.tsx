/*
 * Draws the row that changes the price grouping: a minus button, the current step and a plus
 * button. It keeps no state: a press only calls onMinus or onPlus, and the step moves once the
 * parent passes a new level.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IllustrationIcon } from '../../../../ui/icons/IllustrationIcon';
import type { Theme } from '../../../../ui/themes';
import { HITSLOP } from '../../../../ui/widgets/hitSlop';
import { MAX_GROUPING_LEVEL, MIN_GROUPING_LEVEL, groupingStep } from './groupingStep';

export interface OrderbookGroupingControlProps {
  level: number;
  /** Absent without a market record. */
  quotePrecision?: number;
  onMinus: () => void;
  onPlus: () => void;
  theme: Theme;
}

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  step: { fontSize: 12 },
});

/** Minus, the price step of the level, plus. */
export const OrderbookGroupingControl = memo(function OrderbookGroupingControl({
  level,
  quotePrecision,
  onMinus,
  onPlus,
  theme,
}: OrderbookGroupingControlProps) {
  const { palette } = theme;
  // The limits themselves are disabled, as is a level beyond them. With levels 0 to 4, minus stops
  // at 0 and plus at 4.
  const minusDisabled = level <= MIN_GROUPING_LEVEL;
  const plusDisabled = level >= MAX_GROUPING_LEVEL;
  // Called as a function, not used as a component: a component type created on each draw would
  // remount both buttons every time. The name also picks the icon and the label.
  const button = (name: 'minus' | 'plus', disabled: boolean, onPress: () => void) => (
    <Pressable
      testID={`order-book-grouping-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={HITSLOP}
      onPress={onPress}
      style={disabled ? { opacity: palette.disabledOpacity } : undefined}
    >
      <IllustrationIcon name={name} size={ICON_SIZE} />
    </Pressable>
  );
  return (
    <View style={styles.row} testID="order-book-grouping">
      {button('minus', minusDisabled, onMinus)}
      <Text
        testID="order-book-grouping-step"
        style={[styles.step, { color: palette.highlightedTextColor }]}
      >
        {groupingStep(quotePrecision, level)}
      </Text>
      {button('plus', plusDisabled, onPlus)}
    </View>
  );
});
