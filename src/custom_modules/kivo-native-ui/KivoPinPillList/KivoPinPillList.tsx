import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { withTheme, type Theme } from '../../../ui/base';

export interface KivoPinPillListProps {
  theme: Theme;
  /** Number of dots. */
  pinLength: number;
  /** The digits typed so far; only their count is drawn. */
  pinValue: string;
  style?: StyleProp<ViewStyle>;
}

const DOT = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1.5,
    marginHorizontal: 12,
  },
});

function KivoPinPillListView({ theme, pinLength, pinValue, style }: KivoPinPillListProps) {
  const color = theme.palette.deepBgTextColor;
  const count = Math.max(0, Math.floor(pinLength));
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => {
        const filled = pinValue.length > index;
        return (
          <View
            key={index}
            testID={filled ? 'pin-pill-filled' : 'pin-pill-empty'}
            style={[
              styles.dot,
              { borderColor: color, backgroundColor: filled ? color : 'transparent' },
            ]}
          />
        );
      })}
    </View>
  );
}

/** The PIN dots: a ring for each digit still to type, a disc for each one typed. */
export const KivoPinPillList = withTheme(memo(KivoPinPillListView));
