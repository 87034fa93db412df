import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { countRedraw } from '../../../ui/base/hooks/redrawProbe';
import { Triangle } from '../../../ui/base/widgets/Triangle';
import { useTheme } from '../../../ui/themes';

/** Every trade row is this high, so the list places row n at n × this without measuring. */
export const MARKET_TRADE_ROW_HEIGHT = 33;

export interface MarketTradeRowProps {
  p: string;
  v: string;
  T: number;
  tr?: string;
  /** Absent without a market record: the numbers then show 8 decimals. */
  basePrecision?: number;
  quotePrecision?: number;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: MARKET_TRADE_ROW_HEIGHT,
    paddingHorizontal: 16,
  },
  column: { flex: 1 },
  price: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amount: { flex: 1, textAlign: 'right' },
  text: { fontSize: 12 },
  triangle: { marginLeft: 4 },
});

/** The trade's time in the phone's local time, to the second. */
export function tradeTime(T: number): string {
  return dayjs(T).format('HH:mm:ss');
}

/** One public trade: time, price with its direction, amount. */
export const MarketTradeRow = memo(function MarketTradeRow({
  p,
  v,
  T,
  tr,
  basePrecision,
  quotePrecision,
}: MarketTradeRowProps) {
  countRedraw('marketTradeRow');
  const { palette } = useTheme();
  const up = tr === 'up';
  // The buy and sell colours keep their meaning in either colour mode.
  const color = up ? palette.buyColor : palette.sellColor;
  return (
    <View
      style={[styles.row, { backgroundColor: palette.secondaryBgColor }]}
      testID={`market-trade-${T}`}
    >
      <Text style={[styles.column, styles.text, { color: palette.textColor }]}>{tradeTime(T)}</Text>
      <View style={styles.price}>
        <NumberText precision={quotePrecision} style={[styles.text, { color }]}>
          {p}
        </NumberText>
        <Triangle direction={up ? 'up' : 'down'} color={color} style={styles.triangle} />
      </View>
      <NumberText
        precision={basePrecision}
        style={[styles.amount, styles.text, { color: palette.textColor }]}
      >
        {v}
      </NumberText>
    </View>
  );
});
