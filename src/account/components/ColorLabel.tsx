import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MONOSPACED_FONT } from '../../ui/validation/monospacedFonts';

export interface ColorLabelProps {
  bullColor: string;
  bearColor: string;
  alignRight?: boolean;
}

/** A sample of the up/down colour pair: "+1.00 %" in the bull colour, "-1.00 %" in the bear colour. */
export const ColorLabel = memo(function ColorLabel({
  bullColor,
  bearColor,
  alignRight = false,
}: ColorLabelProps) {
  return (
    <View style={[styles.row, alignRight ? styles.right : styles.left]} testID="color-label">
      <View style={[styles.label, { borderColor: bullColor }]}>
        <Text
          style={[styles.text, { color: bullColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="color-label-bull"
        >
          +1.00 %
        </Text>
      </View>
      <View style={[styles.label, styles.second, { borderColor: bearColor }]}>
        <Text
          style={[styles.text, { color: bearColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="color-label-bear"
        >
          -1.00 %
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  label: { borderWidth: 1.2, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  second: { marginLeft: 5 },
  text: { fontSize: 14, fontWeight: '900', textAlign: 'center', fontFamily: MONOSPACED_FONT },
});
