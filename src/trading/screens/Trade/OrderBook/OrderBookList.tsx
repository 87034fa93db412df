import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ORDER_BOOK_DISPLAY_LIMIT } from '../../../../core/order/constants';
import type { BookLevel } from '../../../../core/stream/records';
import { ORDER_BOOK_ROW_HEIGHT } from './RowComp';

export interface OrderBookListProps {
  /** The side's levels, best first; only the first six are drawn. */
  data: readonly BookLevel[];
  renderItem: (level: BookLevel, index: number) => ReactNode;
  /** Rows in reverse order, pushed to the bottom of the box (the asks). */
  inverted?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { height: ORDER_BOOK_ROW_HEIGHT * ORDER_BOOK_DISPLAY_LIMIT },
  slot: { height: ORDER_BOOK_ROW_HEIGHT },
});

/**
 * One side's column: a box of six fixed slots, so the box keeps its height
 * whatever the book holds. A side with fewer levels leaves its outer slots
 * empty: the top ones when inverted, so the best ask sits on the last price.
 * Not memoised: the bars of an unchanged side follow the other side's largest amount.
 */
export function OrderBookList({ data, renderItem, inverted = false, testID }: OrderBookListProps) {
  const shown = data.slice(0, ORDER_BOOK_DISPLAY_LIMIT);
  const slots: ReactNode[] = [];
  for (let slot = 0; slot < ORDER_BOOK_DISPLAY_LIMIT; slot += 1) {
    // The level index counts from the best level, whichever way the box runs.
    const index = inverted ? ORDER_BOOK_DISPLAY_LIMIT - 1 - slot : slot;
    const level = shown[index];
    slots.push(
      <View key={slot} style={styles.slot} testID={testID && `${testID}-slot-${slot}`}>
        {level && renderItem(level, index)}
      </View>,
    );
  }
  return (
    <View style={styles.box} testID={testID}>
      {slots}
    </View>
  );
}
