/*
 * Builds the card above the robot list, with the summed value on the left and the button to the
 * robot list on the right. RobotSummaryCard reduces the records to one decimal text and places the
 * two halves in the shared SummaryCard. CardAmount draws the figure.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { CardAmount, SummaryCard, useCardTexts } from '../cards';
import { robotTotalOf, type RobotRecord } from './robotRecords';

const styles = StyleSheet.create({
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 12 },
  label: { fontSize: 12 },
});

export interface RobotAssetSummaryProps {
  /** The robots' value in the display fiat. */
  totalBalances: string;
}

/** "Robot assets (TWD)" and their total, or the mask. */
export const RobotAssetSummary = memo(function RobotAssetSummary({
  totalBalances,
}: RobotAssetSummaryProps) {
  const { t } = useTranslation();
  // The text colour and the currency named in the label both come from the shared card hook, not
  // from this component's props.
  const { color, currency } = useCardTexts();
  return (
    <View style={styles.left}>
      <Text style={[styles.label, { color }]}>
        {`${t('asset:robot_assets')} (${getDisplayCurrency(currency)})`}
      </Text>
      <CardAmount amount={totalBalances} testID="robot-total" />
    </View>
  );
});

/** The button to the robot list. */
export const ListIcon = memo(function ListIcon() {
  const { palette } = useTheme();
  return (
    <View style={styles.right}>
      <TouchableOpacity
        accessibilityRole="button"
        testID="robot-list-button"
        hitSlop={HITSLOP}
        onPress={() => NavigationService.navigate('GridListModal')}
      >
        <IllustrationIcon name="stake-list" size={24} color={palette.cardTextColor} />
      </TouchableOpacity>
    </View>
  );
});

export interface RobotSummaryCardProps {
  robotBalances: readonly RobotRecord[];
}

/**
 * Accepts the records in any order. An empty list is valid too: the total is then "0" and the card
 * is still drawn.
 */
export const RobotSummaryCard = memo(function RobotSummaryCard({
  robotBalances,
}: RobotSummaryCardProps) {
  // An unreadable value counts as 0, so one bad record can't spoil the sum: 45000 and 100000 give
  // "145000". As the result is a string, the memoized RobotAssetSummary can skip rendering when
  // new records add up to the same total.
  const total = useMemo(() => robotTotalOf(robotBalances), [robotBalances]);
  return (
    <SummaryCard
      leftSection={<RobotAssetSummary totalBalances={total} />}
      rightSection={<ListIcon />}
    />
  );
});
