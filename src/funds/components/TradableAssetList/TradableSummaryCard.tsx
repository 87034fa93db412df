/*
 * Turns the estimate map into the summary card of the tradable list. One memo gets the total,
 * profit and ROI from tradableSummaryOf as texts, and two memoised sections display them, the ROI
 * section for level 2 only. The sections take colour, display fiat and the hide flag from
 * useCardTexts themselves, so the card hands down nothing but figures.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS, getDisplayCurrency } from '../../../core/constants';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import { NavigationService } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { MONOSPACED_FONT } from '../../../ui/validation/monospacedFonts';
import { Faq } from '../../../ui/widgets/Faq';
import type { EstimatedBalances } from '../../estimation';
import { HumanizedNumber } from '../../../ui/widgets/HumanizedNumber';
import { CardAmount, ROIText, SummaryCard, useCardTexts } from '../cards';
import { tradableSummaryOf } from './tradableRows';

const styles = StyleSheet.create({
  section: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, marginRight: 4 },
  roi: { fontSize: 16, fontFamily: MONOSPACED_FONT, marginRight: 4 },
  roiRow: { flexDirection: 'row', alignItems: 'center' },
  profit: { fontSize: 12, flexShrink: 1 },
});

export interface TradableAssetSummaryProps {
  /**
   * Plain decimal text in the display fiat, not yet rounded or masked; CardAmount receives it as
   * it is.
   */
  totalTradableAssets: string;
}

/** "Tradable assets (TWD)" and the total, or the mask. */
export const TradableAssetSummary = memo(function TradableAssetSummary({
  totalTradableAssets,
}: TradableAssetSummaryProps) {
  const { t } = useTranslation();
  const { color, currency } = useCardTexts();
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color }]}>
        {`${t('asset:tradable_assets')} (${getDisplayCurrency(currency)})`}
      </Text>
      <CardAmount amount={totalTradableAssets} testID="tradable-total" />
    </View>
  );
});

export interface RoiSummaryProps {
  /**
   * Not always a finite number: with a zero cost it is "NaN" for no profit and "Infinity" for a
   * gain.
   */
  totalRoi: string;
  totalProfit: string;
}

/** "ROI (TWD)" with its help link, the ROI, and the profit (masked while amounts are hidden). */
export const RoiSummary = memo(function RoiSummary({ totalRoi, totalProfit }: RoiSummaryProps) {
  const { t } = useTranslation();
  const { color, currency, hideAssets } = useCardTexts();
  // The address and the title are both translated texts, looked up at the press, so a change of
  // language needs a new callback.
  const openFaq = useCallback(
    () =>
      NavigationService.navigate('WebView', {
        url: t('roi:faq_url'),
        title: t('roi:return_on_investment'),
      }),
    [t],
  );
  // Only the profit gives way to the mask. The parentheses stand outside that choice, so a hidden
  // profit reads (******), and the ROI stays readable because a percentage shows no amount.
  return (
    <View style={styles.section}>
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color }]}>{`ROI (${getDisplayCurrency(currency)})`}</Text>
        <Faq size={12} color={color} onPress={openFaq} />
      </View>
      <View style={styles.roiRow}>
        <ROIText value={totalRoi} style={styles.roi} testID="tradable-roi" />
        <Text style={[styles.profit, { color }]} testID="tradable-profit">
          {'('}
          {hideAssets ? (
            MASK_BALANCE
          ) : (
            <HumanizedNumber precision={FIAT_DISPLAY_PRECISIONS[currency]}>
              {totalProfit}
            </HumanizedNumber>
          )}
          {')'}
        </Text>
      </View>
    </View>
  );
});

export interface TradableSummaryCardProps {
  balancesWithEstimateFiatValue: EstimatedBalances;
  /**
   * Decides two things: whether TWD counts in the total, and whether the ROI section exists. With
   * held coins worth 45 and held TWD worth 100, level 2 sees 145 and the others 45.
   */
  isLV2User: boolean;
}

/** The tradable total, and for level 2 the coins' ROI and profit. */
export const TradableSummaryCard = memo(function TradableSummaryCard({
  balancesWithEstimateFiatValue,
  isLV2User,
}: TradableSummaryCardProps) {
  // The figures are strings, which memo compares by value, so a new map that yields the same texts
  // does not render the sections again.
  const { totalTradableAssets, totalRoi, totalProfit } = useMemo(
    () => tradableSummaryOf(balancesWithEstimateFiatValue, isLV2User),
    [balancesWithEstimateFiatValue, isLV2User],
  );
  // Without level 2 the ROI and profit are still computed but not shown, and the right side is
  // null.
  return (
    <SummaryCard
      leftSection={<TradableAssetSummary totalTradableAssets={totalTradableAssets} />}
      rightSection={isLV2User ? <RoiSummary totalRoi={totalRoi} totalProfit={totalProfit} /> : null}
    />
  );
});
