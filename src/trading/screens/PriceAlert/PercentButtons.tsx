/*
 * Draws a row of buttons from PERCENT_BUTTONS and reports the factor of the pressed one; it keeps
 * no state and computes no price.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../ui/themes';
import { PERCENT_BUTTONS, type PercentFactor } from './priceAlertMath';

/**
 * Gets the entry's factor, not its text; applying it to a price is up to the caller. A stable
 * function lets `memo` skip redraws.
 */
export interface PercentButtonsProps {
  onPress(factor: PercentFactor): void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  text: { fontSize: 12 },
});

/** Six buttons that set the target a percentage above or below the last price. */
export const PercentButtons = memo(function PercentButtons({ onPress }: PercentButtonsProps) {
  // The entry's text serves as label, React key and testID, so texts in PERCENT_BUTTONS must be
  // unique.
  const { palette } = useTheme();
  return (
    <View style={styles.row}>
      {PERCENT_BUTTONS.map(({ text, factor }) => (
        <TouchableOpacity
          key={text}
          accessibilityRole="button"
          style={[styles.button, { borderColor: palette.deepBgBorderColor }]}
          onPress={() => onPress(factor)}
          testID={`price-alert-percent-${text}`}
        >
          <Text style={[styles.text, { color: palette.deepBgTextColor }]}>{text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});
