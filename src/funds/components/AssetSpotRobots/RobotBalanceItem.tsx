/*
 * Draws one row of the robot list: a themed frame around CurrencyBalanceLines, which does the
 * formatting and masking.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/themes';
import { CurrencyBalanceLines } from '../CurrencyBalanceLines';
import type { RobotRecord } from './robotRecords';

export interface RobotBalanceItemProps {
  item: RobotRecord;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 16 },
});

/** One currency the robots hold: the amount in full and its fiat value. */
export const RobotBalanceItem = memo(function RobotBalanceItem({ item }: RobotBalanceItemProps) {
  const { palette } = useTheme();
  // The amount and value are passed on as raw decimal text. The testID carries the currency code,
  // which lets tests read back the order of the rows.
  return (
    <View
      style={[styles.row, { backgroundColor: palette.secondaryBgColor }]}
      testID={`robot-item-${item.currency}`}
    >
      <CurrencyBalanceLines
        currency={item.currency}
        amount={item.balance}
        fiatValue={item.estimateValue}
      />
    </View>
  );
});
