import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS, getDisplayCurrency } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { HumanizedNumber, MASK_BALANCE, SummaryCard } from '../cards';
import { robotTotalOf, type RobotRecord } from './robotRecords';

const styles = StyleSheet.create({
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  right: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 12 },
  label: { fontSize: 12 },
  value: { fontSize: 16 },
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
  const { palette } = useTheme();
  const currency = useAppSelector((state) => state.Preference.currency);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const color = { color: palette.cardTextColor };
  return (
    <View style={styles.left}>
      <Text style={[styles.label, color]}>
        {`${t('asset:robot_assets')} (${getDisplayCurrency(currency)})`}
      </Text>
      {hideAssets ? (
        <Monospaced style={[styles.value, color]} testID="robot-total">
          {MASK_BALANCE}
        </Monospaced>
      ) : (
        <HumanizedNumber
          style={[styles.value, color]}
          precision={FIAT_DISPLAY_PRECISIONS[currency]}
          adjustsFontSizeToFit
          testID="robot-total"
        >
          {totalBalances}
        </HumanizedNumber>
      )}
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

export const RobotSummaryCard = memo(function RobotSummaryCard({
  robotBalances,
}: RobotSummaryCardProps) {
  const total = useMemo(() => robotTotalOf(robotBalances), [robotBalances]);
  return (
    <SummaryCard
      leftSection={<RobotAssetSummary totalBalances={total} />}
      rightSection={<ListIcon />}
    />
  );
});
