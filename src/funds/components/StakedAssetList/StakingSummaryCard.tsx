/*
 * Builds the two-part card above the staked list: the fiat total of the current stakes on the
 * left, the rewards received on the right. StakingSummaryCard works out both figures, one from its
 * props and one through a hook, and hands them as decimal texts to two memoized halves that only
 * draw. The right half also opens the help alert and the list of all stakes.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons';
import { Faq } from '../../../ui/widgets/Faq';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import type { EstimatedBalances } from '../../estimation';
import { CardAmount, SummaryCard, useCardTexts } from '../cards';
import { stakedTotalOf } from './stakedRows';
import { useTotalAccumulatedReward } from './useTotalAccumulatedReward';

const styles = StyleSheet.create({
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rightTexts: { flex: 1, justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, marginRight: 4 },
  listButton: { marginLeft: 8 },
});

export interface StakeAssetSummaryProps {
  /** The stake currencies' staked value in the display fiat. */
  totalStakedAssets: string;
}

/** "Staking assets (TWD)" and their total. */
export const StakeAssetSummary = memo(function StakeAssetSummary({
  totalStakedAssets,
}: StakeAssetSummaryProps) {
  const { t } = useTranslation();
  // The label's colour and the display currency come from the shared card hook, so both halves of
  // the card name the same fiat.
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
  // The title is left empty on purpose: the alert consists of the explanation alone.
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
        accessibilityLabel={t('asset:staking.list')}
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
  // Summed from the balances, not from the sorted rows, so changing the sort order does not
  // recompute it. With 150000.25 staked in eth and a btc stake outside stakeCurrencies, the total
  // is "150000.25".
  const totalStakedAssets = useMemo(
    () => stakedTotalOf(stakeCurrencies, stakedBalances),
    [stakeCurrencies, stakedBalances],
  );
  // Calling the hook here keeps its ticker snapshots from redrawing the whole list: a new snapshot
  // re-renders this card, and a half whose text is unchanged can be skipped by its memo. It also
  // ties the reward request to the card being mounted, so the staked list, which leaves the card
  // out for guests, does not start one for them.
  const accumulatedReward = useTotalAccumulatedReward();
  return (
    <SummaryCard
      leftSection={<StakeAssetSummary totalStakedAssets={totalStakedAssets} />}
      rightSection={<AccumulatedSummary accumulatedReward={accumulatedReward} />}
    />
  );
});
