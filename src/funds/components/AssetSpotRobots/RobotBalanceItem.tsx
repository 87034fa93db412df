import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants';
import { formatNumber } from '../../../core/format/decimals';
import { useAppSelector } from '../../../core/store/hooks';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { CryptoIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { MASK_BALANCE } from '../cards';
import { FiatValueText } from '../FiatValueText';
import type { RobotRecord } from './robotRecords';

export interface RobotBalanceItemProps {
  item: RobotRecord;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 16 },
  currency: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
  amounts: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 14 },
  fiat: { fontSize: 12 },
});

/** One currency the robots hold: the amount in full and its fiat value. */
export const RobotBalanceItem = memo(function RobotBalanceItem({ item }: RobotBalanceItemProps) {
  const { palette } = useTheme();
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const textColor = { color: palette.highlightedTextColor };
  const subColor = { color: palette.textColor };
  return (
    <View
      style={[styles.row, { backgroundColor: palette.secondaryBgColor }]}
      testID={`robot-item-${item.currency}`}
    >
      <View style={styles.currency}>
        <CryptoIcon name={item.currency} size={24} />
        <Text style={[styles.code, textColor]}>{getDisplayCurrency(item.currency)}</Text>
      </View>
      <View style={styles.amounts}>
        <Monospaced style={[styles.amount, textColor]}>
          {hideAssets ? MASK_BALANCE : formatNumber(item.balance)}
        </Monospaced>
        {hideAssets ? (
          <Monospaced style={[styles.fiat, subColor]}>{MASK_BALANCE}</Monospaced>
        ) : (
          <FiatValueText style={[styles.fiat, subColor]}>{item.estimateValue}</FiatValueText>
        )}
      </View>
    </View>
  );
});
