/*
 * Lays out the account's standing as a scrolling page: total assets coloured by risk, the gauge,
 * then one row each for debt and equity. It holds no state and reads no stream; the container
 * passes in amounts already converted to the display currency, and the rows only format or mask
 * them. The props it does not use itself go on to the gauge unchanged.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FIAT_DISPLAY_PRECISIONS, getDisplayCurrency } from '../../../core/constants/currency';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import { showNativeAlert } from '../../../core/platform/alert';
import { getRiskColor } from '../../../core/qwallet/risk';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../../i18n';
import { DashedLine } from '../../../ui/base/widgets/DashedLine';
import { Faq } from '../../../ui/widgets/Faq';
import { TotalAssetText } from '../../../ui/widgets/TotalAssetText';
import type { FiatStanding } from '../../adRatio';
import { ADRatioGauge, type ADRatioGaugeProps } from '../../components/ADRatioGauge';

/**
 * Extends the gauge's props so that the container can hand over everything in one flat set.
 */
export interface ADRatioScreenProps extends ADRatioGaugeProps {
  /** The assets, debt and equity in the display currency. */
  standing: FiatStanding;
  /** The display currency, "twd" or "usd". */
  fiatCurrency: string;
  /**
   * False puts the mask in place of the debt and equity. Neither the gauge nor the total is passed
   * this flag.
   */
  isShowBalance: boolean;
  /** The theme's primary colour, behind the whole screen. */
  backgroundColor: string;
}

/**
 * In a row, the value takes the width left by the label and help button and aligns right, so
 * amounts of different length end at the same edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  gauge: { marginTop: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { color: 'white', fontSize: 14, marginRight: 6 },
  value: { color: 'white', fontSize: 16, flex: 1, textAlign: 'right' },
});

/**
 * All props are strings or booleans, which memo compares by value, so a row is not rendered again
 * when a new index price leaves its amount the same.
 */
interface StandingRowProps {
  label: string;
  explanation: string;
  /**
   * A plain number as text, not yet grouped or rounded: "9610" with "twd" shows as "≈ 9,610.0
   * TWD".
   */
  value: string;
  fiatCurrency: string;
  isShowBalance: boolean;
  /**
   * Marks the amount or its mask alike; the row around it gets the same id with "-row" added.
   */
  testID: string;
}

/** A label with its explanation and an amount in the display currency, or the mask. */
const StandingRow = memo(function StandingRow({
  label,
  explanation,
  value,
  fiatCurrency,
  isShowBalance,
  testID,
}: StandingRowProps) {
  // Keeps one handler until the texts change, for instance with the language, so the alert cannot
  // show an outdated translation.
  const explain = useCallback(() => showNativeAlert(label, explanation), [label, explanation]);
  return (
    <View style={styles.row} testID={`${testID}-row`}>
      <Text style={styles.label}>{label}</Text>
      <Faq size={18} color="white" onPress={explain} />
      {isShowBalance ? (
        <NumberText
          style={styles.value}
          precision={FIAT_DISPLAY_PRECISIONS[fiatCurrency]}
          prefix="≈ "
          suffix={` ${getDisplayCurrency(fiatCurrency)}`}
          testID={testID}
        >
          {value}
        </NumberText>
      ) : (
        <Monospaced style={styles.value} adjustsFontSizeToFit testID={testID}>
          {MASK_BALANCE}
        </Monospaced>
      )}
    </View>
  );
});

/** Where the Q-Wallet stands: its assets, the risk gauge, its debt and equity. */
export function ADRatioScreen({
  standing,
  fiatCurrency,
  isShowBalance,
  backgroundColor,
  ...gauge
}: ADRatioScreenProps) {
  // By now gauge holds whatever the parameter list did not name. A prop added to
  // ADRatioScreenProps alone must be named there too, or it is spread into ADRatioGauge.
  const { t } = useTranslation();
  return (
    <ScrollView
      style={[styles.screen, { backgroundColor }]}
      contentContainerStyle={styles.content}
      testID="ad-ratio-screen"
    >
      <TotalAssetText value={standing.asset} color={getRiskColor(gauge.adRatio)} />
      <View style={styles.gauge}>
        <ADRatioGauge {...gauge} />
      </View>
      <DashedLine dashColor="#cfcfcf" dashLength={8} dashGap={8} />
      <StandingRow
        label={t('qwallet:faq.total_debt')}
        explanation={t('qwallet:faq.total_debt_body')}
        value={standing.debt}
        fiatCurrency={fiatCurrency}
        isShowBalance={isShowBalance}
        testID="ad-ratio-total-debt"
      />
      <StandingRow
        label={t('qwallet:faq.equity')}
        explanation={t('qwallet:faq.equity_body')}
        value={standing.equity}
        fiatCurrency={fiatCurrency}
        isShowBalance={isShowBalance}
        testID="ad-ratio-equity"
      />
    </ScrollView>
  );
}
