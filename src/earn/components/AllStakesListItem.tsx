import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTheme } from '../../ui/themes';
import type { StakeRecord } from '../requests';
import { formatUnixMinute } from '../../core/format/time';
import { StakeStatusText } from './StakeStatusText';

export interface StakeRowLinesProps {
  item: StakeRecord;
  /** The reward currency as the row names it. */
  rewardLabel: string;
  /** Draw a moving state in the highlighted status colour. */
  highlightStatus: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  lines: { flex: 1, paddingVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 4 },
  currency: { fontSize: 14, fontWeight: 'bold' },
  detail: { fontSize: 12, fontWeight: 'normal' },
  amount: { fontSize: 14 },
  time: { fontSize: 12 },
});

/** Both stake lists' rows keep 16 points at either end. */
export const STAKE_ROW_STYLE = { paddingRight: 4 } as const;

/** The two lines of a stake row: what and how much, then when and in what state. */
export const StakeRowLines = memo(function StakeRowLines({
  item,
  rewardLabel,
  highlightStatus,
  testID,
}: StakeRowLinesProps) {
  const { palette } = useTheme();
  const highlight = { color: palette.highlightedTextColor };
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <Text style={[styles.currency, { color: palette.textColor }]}>
          {getDisplayCurrency(item.currency)}
          {/* A full-width opening parenthesis, an ASCII closing one. */}
          <Text style={[styles.detail, highlight]}>
            {`（ ${rewardLabel} / ${item.agedDays ?? 0} )`}
          </Text>
        </Text>
        <NumberText
          testID={testID && `${testID}-amount`}
          precision={8}
          rounding={BigNumber.ROUND_DOWN}
          trailingZero={false}
          style={[styles.amount, highlight]}
        >
          {item.amount ?? null}
        </NumberText>
      </View>
      <View style={[styles.line, styles.gap]}>
        <Text style={[styles.time, { color: palette.textColor }]}>
          {formatUnixMinute(item.submittedAt)}
        </Text>
        <StakeStatusText
          testID={testID && `${testID}-status`}
          state={item.state ?? ''}
          highlight={highlightStatus}
        />
      </View>
    </View>
  );
});

export interface AllStakesListItemProps {
  item: StakeRecord;
}

/** One stake of the all-stakes list, in any state; it takes no touch. */
export const AllStakesListItem = memo(function AllStakesListItem({ item }: AllStakesListItemProps) {
  const testID = `stake-row-${item.uuid ?? ''}`;
  return (
    <KivoListItem allowsSelection={false} style={STAKE_ROW_STYLE} testID={testID}>
      <StakeRowLines
        item={item}
        rewardLabel={getDisplayCurrency(item.rewardCurrency)}
        highlightStatus
        testID={testID}
      />
    </KivoListItem>
  );
});
