import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NumberText } from '../../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import type { Color } from '../../../../ui/themes';

/** Every level is this high, so both boxes are six of them. */
export const ORDER_BOOK_ROW_HEIGHT = 24;

export interface RowCompProps {
  price: string;
  amount: string;
  /** The side colour: price text and depth bar. */
  color: Color;
  amountColor: Color;
  /** The bar's share of the row, 0 to 1 (display only). */
  depth: number;
  basePrecision?: number;
  quotePrecision?: number;
  onPress: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    height: ORDER_BOOK_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.3 },
  text: { fontSize: 12 },
  price: { textAlign: 'right' },
});

/** One level of the book: its depth bar behind, the amount at the left and the price at the right. */
export const RowComp = memo(function RowComp({
  price,
  amount,
  color,
  amountColor,
  depth,
  basePrecision,
  quotePrecision,
  onPress,
  testID,
}: RowCompProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <View
        testID={testID && `${testID}-bar`}
        style={[styles.bar, { width: `${depth * 100}%`, backgroundColor: color }]}
      />
      <NumberText
        precision={basePrecision}
        rounding={BigNumber.ROUND_HALF_UP}
        style={[styles.text, { color: amountColor }]}
      >
        {amount}
      </NumberText>
      <NumberText
        precision={quotePrecision}
        rounding={BigNumber.ROUND_HALF_UP}
        style={[styles.text, styles.price, { color }]}
      >
        {price}
      </NumberText>
    </Pressable>
  );
});
