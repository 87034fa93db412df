import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS, getDisplayCurrency } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { useAppSelector } from '../../../core/store/hooks';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import type { EstimatedBalances } from '../../estimation';
import { HumanizedNumber, MASK_BALANCE, SummaryCard } from '../cards';
import { stakedTotalOf } from './stakedRows';
import { useTotalAccumulatedReward } from './useTotalAccumulatedReward';

const styles = StyleSheet.create({
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rightTexts: { flex: 1, justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, marginRight: 4 },
  value: { fontSize: 16 },
  listButton: { marginLeft: 8 },
});

function useCardTexts() {
  const { palette } = useTheme();
  const currency = useAppSelector((state) => state.Preference.currency);
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  return { color: palette.cardTextColor, currency, hideAssets };
}

interface CardAmountProps {
  amount: string;
  testID: string;
}

/** A card total in the display fiat, or the mask. */
function CardAmount({ amount, testID }: CardAmountProps) {
  const { color, currency, hideAssets } = useCardTexts();
  return hideAssets ? (
    <Monospaced style={[styles.value, { color }]} testID={testID}>
      {MASK_BALANCE}
    </Monospaced>
  ) : (
    <HumanizedNumber
      style={[styles.value, { color }]}
      precision={FIAT_DISPLAY_PRECISIONS[currency]}
      adjustsFontSizeToFit
      testID={testID}
    >
      {amount}
    </HumanizedNumber>
  );
}

export interface StakeAssetSummaryProps {
  /** The stake currencies' staked value in the display fiat. */
  totalStakedAssets: string;
}

/** "Staking assets (TWD)" and their total. */
export const StakeAssetSummary = memo(function StakeAssetSummary({
  totalStakedAssets,
}: StakeAssetSummaryProps) {
  const { t } = useTranslation();
  const { color, currency } = useCardTexts();
  return (
    <View style={styles.left}>
      <Text style={[styles.label, { color }]}>
        {`${t('asset:staking_assets')} (${getDisplayCurrency(currency)})`}
      </Text>
      <CardAmount amount={totalStakedAssets} testID="staked-total" />
    </View>
  );
});

export interface AccumulatedSummaryProps {
  /** Every reward received, in the display fiat. */
  accumulatedReward: string;
}

/** "Acc. reward (TWD)" with its help button, the total, and the button to every stake. */
export const AccumulatedSummary = memo(function AccumulatedSummary({
  accumulatedReward,
}: AccumulatedSummaryProps) {
  const { t } = useTranslation();
  const { color, currency } = useCardTexts();
  const explain = useCallback(() => showNativeAlert('', t('asset:staking_faq')), [t]);
  return (
    <View style={styles.right}>
      <View style={styles.rightTexts}>
        <View style={styles.labelRow}>
          <Text style={[styles.label, { color }]}>
            {`${t('asset:accumulated_reward')} (${getDisplayCurrency(currency)})`}
          </Text>
          <Faq size={12} color={color} onPress={explain} />
        </View>
        <CardAmount amount={accumulatedReward} testID="staked-reward-total" />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="staked-list-button"
        hitSlop={HITSLOP}
        style={styles.listButton}
        // An empty currency: the stakes of every currency.
        onPress={() =>
          NavigationService.navigate('StakableListModal', {
            screen: 'AllStakesList',
            params: { currency: '' },
          })
        }
      >
        <IllustrationIcon name="stake-list" size={24} color={color} />
      </TouchableOpacity>
    </View>
  );
});

export interface StakingSummaryCardProps {
  stakeCurrencies: readonly string[];
  stakedBalances: EstimatedBalances;
}

/** What the member has staked and every reward received, in the display fiat. */
export const StakingSummaryCard = memo(function StakingSummaryCard({
  stakeCurrencies,
  stakedBalances,
}: StakingSummaryCardProps) {
  const totalStakedAssets = useMemo(
    () => stakedTotalOf(stakeCurrencies, stakedBalances),
    [stakeCurrencies, stakedBalances],
  );
  const accumulatedReward = useTotalAccumulatedReward();
  return (
    <SummaryCard
      leftSection={<StakeAssetSummary totalStakedAssets={totalStakedAssets} />}
      rightSection={<AccumulatedSummary accumulatedReward={accumulatedReward} />}
    />
  );
});
