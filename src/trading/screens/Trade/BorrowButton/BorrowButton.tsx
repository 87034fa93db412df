/*
 * Turns a ready-made borrow offer into a box and puts the member's ratio and risk below it. The
 * decision is already in `offer.kind`: a disabled offer is a plain view, while the other kinds
 * share one pressable with a different label and target. The ratio comes in separately and does
 * not affect the box, so the two can change independently. Navigation goes through the global
 * service, so no navigation prop is needed.
 */
import { BigNumber } from 'bignumber.js';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../../core/constants/currency';
import { NavigationService } from '../../../../core/navigation';
import { getRiskColor, getRiskLevel } from '../../../../core/qwallet/risk';
import type { RiskLevel } from '../../../../core/qwallet/constants';
import type { TranslateFunction, TranslationKey } from '../../../../i18n';
import type { Theme } from '../../../../ui/themes';
import type { BorrowOffer } from './borrowOffer';

/**
 * The `Record` type makes the compiler ask for a text whenever a risk level is added.
 */
const RISK_TEXT_KEYS: Record<RiskLevel, TranslationKey> = {
  low: 'qwallet:low_risk',
  mid: 'qwallet:mid_risk',
  high: 'qwallet:high_risk',
};

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 14, textAlign: 'center' },
  ratio: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});

export interface BorrowButtonProps {
  theme: Theme;
  t: TranslateFunction;
  /** The panel colour. */
  color: string;
  currency: string;
  /**
   * Holds an `amount` when there is something to borrow; it is put into the label as it comes,
   * without rounding here.
   */
  offer: BorrowOffer;
  adRatio: number | undefined;
}

/** The ratio as a plain number in its shortest form; nothing while it is unknown. */
function ratioText(adRatio: number | undefined): string {
  // An undefined ratio becomes NaN and gives an empty text. `toFixed` without an argument neither
  // pads nor uses an exponent: 1.50 reads "1.5" and 0.0000001 stays written out.
  const ratio = new BigNumber(adRatio ?? NaN);
  return ratio.isNaN() ? '' : ratio.toFixed();
}

function openFundIntro() {
  NavigationService.navigate('QWalletFundIntroModal');
}

/** The Q-Wallet's offer to borrow the currency an order spends, over the member's A/D ratio. */
export const BorrowButton = memo(function BorrowButton({
  theme,
  t,
  color,
  currency,
  offer,
  adRatio,
}: BorrowButtonProps) {
  const { palette } = theme;
  const level = getRiskLevel(adRatio);

  let box;
  // A `View` has no press handler, so this box cannot start a navigation.
  if (offer.kind === 'disabled') {
    box = (
      <View
        testID="borrow-button-disabled"
        style={[
          styles.box,
          { borderColor: palette.neutralColor, opacity: palette.disabledOpacity },
        ]}
      >
        <Text style={[styles.boxText, { color: palette.neutralColor }]}>
          {t('qwallet:no_quota')}
        </Text>
      </View>
    );
  } else {
    // The label shows the display code of the currency, while the navigation below passes on the
    // raw code.
    const label =
      offer.kind === 'fund'
        ? t('qwallet:fund_more_to_borrow')
        : t('qwallet:borrow_up_to', {
            amount: offer.amount,
            currency: getDisplayCurrency(currency),
          });
    // For a loan, `screen` and `params` address a screen nested in the modal's navigator, which
    // gets the action and the currency to start with.
    const onPress =
      offer.kind === 'fund'
        ? openFundIntro
        : () =>
            NavigationService.navigate('QWalletModal', {
              screen: 'QWallet',
              params: { action: 'borrow', currency },
            });
    box = (
      <Pressable
        testID="borrow-button"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { borderColor: color }]}
      >
        <Text style={[styles.boxText, { color }]}>{label}</Text>
      </Pressable>
    );
  }

  // The ratio line is drawn for every kind of offer; its inner text carries the risk colour, the
  // rest keeps the theme's.
  return (
    <View>
      {box}
      <Text style={[styles.ratio, { color: palette.textColor }]}>
        {`${t('qwallet:ad_ratio')}: ${ratioText(adRatio)} `}
        <Text style={{ color: getRiskColor(adRatio) }}>{t(RISK_TEXT_KEYS[level])}</Text>
      </Text>
    </View>
  );
});
