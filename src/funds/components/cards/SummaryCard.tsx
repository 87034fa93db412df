/*
 * Places two optional nodes side by side in a bordered box coloured from the current theme. Both
 * halves are drawn even when a section is missing, so a lone section keeps to its own side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui/themes';
import { CardContainer } from '../../../ui/widgets/CardContainer';

export interface SummaryCardProps {
  leftSection?: ReactNode;
  rightSection?: ReactNode;
}

/** A rounded card of two equal halves, over the seam of a `CardContainer`. */
export function SummaryCard({ leftSection, rightSection }: SummaryCardProps) {
  const { palette } = useTheme();
  return (
    <CardContainer>
      <View
        style={[
          styles.card,
          { backgroundColor: palette.secondaryBgColor, borderColor: palette.borderColor },
        ]}
      >
        <View style={styles.half}>{leftSection}</View>
        <View style={styles.half}>{rightSection}</View>
      </View>
    </CardContainer>
  );
}

/**
 * Given 400 points of width, margins, border and padding take 32, 4 and 24, leaving 170 for each
 * half.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 8,
    borderWidth: 2,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  half: { flex: 1, justifyContent: 'center' },
});
