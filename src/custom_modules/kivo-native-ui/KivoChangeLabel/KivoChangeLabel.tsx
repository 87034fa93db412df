import type { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { percentFormat, toBigNumber } from '../../../core/format/decimals';
import { withTheme, type Theme } from '../../../ui/base';
import { MONOSPACED_FONT } from '../../../ui/validation/monospacedFonts';
import { changeColor } from '../utils';

export interface KivoChangeLabelProps {
  theme: Theme;
  /** The change as a fraction: 0.05 for 5 %. */
  change?: BigNumber.Value;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  badge: { borderRadius: 4, justifyContent: 'center', alignItems: 'center' },
  text: { color: 'white', fontSize: 17, textAlign: 'center' },
  digits: { fontFamily: MONOSPACED_FONT },
});

function KivoChangeLabelView({ theme, change = 0, style, testID }: KivoChangeLabelProps) {
  const sign = toBigNumber(change).gt(0) ? '+' : '';
  return (
    <View
      testID={testID}
      style={[styles.badge, { backgroundColor: changeColor(change, theme.palette) }, style]}
    >
      <Text style={styles.text}>
        {sign}
        <Text style={styles.digits}>{percentFormat(change)}</Text> %
      </Text>
    </View>
  );
}

/** The coloured badge of a 24-hour change: rise, fall or flat colour of the palette. */
export const KivoChangeLabel = withTheme(memo(KivoChangeLabelView));
