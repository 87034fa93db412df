/*
 * Draws the referral dashboard purely from its props: it sends no request, keeps no state and
 * hands each press to a handler it was given. The helpers from referralFigures turn the raw
 * answers into text, so a missing figure becomes "0" or "-" before it reaches a Text. From top to
 * bottom come an optional discount banner, a scrolling part with the rewards total, three columns
 * and an optional stake offer, then two buttons below the scroll view that stay in place while the
 * figures scroll.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import type { TranslateFunction } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import type { ReferralAffiliate, ReferralInfo } from '../../referralRequests';
import {
  fiatTotalPrecision,
  percentText,
  rankingText,
  referralsCountText,
  rewardsTotal,
  showsStakeOffer,
  type DisplayFiat,
} from './referralFigures';

/**
 * Everything the view shows or does comes in here. The view is wrapped in memo, so handlers that
 * keep their identity between renders spare it needless redraws.
 */
export interface ReferralInfoViewProps {
  theme: Theme;
  t: TranslateFunction;
  /**
   * With null the total reads "0", the rate "0 %", the count and the ranking "-", and neither the
   * banner nor the stake offer is drawn.
   */
  info: ReferralInfo | null;
  /**
   * With null the second button offers to set an affiliate and can be pressed.
   */
  affiliate: ReferralAffiliate | null;
  /**
   * Picks both the amount and its precision: "usd" reads amountInUSD, "twd" reads amountInTWD.
   */
  fiat: DisplayFiat;
  /**
   * Added to a fixed 8 under the buttons: an inset of 34 gives a bottom padding of 42, and 0 still
   * leaves 8.
   */
  bottomInset: number;
  handleShareReferral: () => void;
  handleUpdateAffiliate: () => void;
  handleStake: () => void;
}

/**
 * The triangle is an empty box of zero size drawn by its borders alone: 6 + 6 wide and 8 high,
 * pointing down. Its side borders must stay transparent, and its top border gets its colour from
 * the palette at render time. The columns share the width equally through flex, with hairline
 * rules between them.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: 16, paddingVertical: 10 },
  bannerText: { fontSize: 13, textAlign: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  title: { fontSize: 14, textAlign: 'center' },
  total: { fontSize: 32, textAlign: 'center', marginTop: 8 },
  columns: { flexDirection: 'row', marginTop: 32 },
  column: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth },
  label: { fontSize: 12, textAlign: 'center' },
  value: { fontSize: 22, marginTop: 6 },
  unit: { fontSize: 13 },
  offer: { alignItems: 'center', marginTop: 32 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    marginBottom: 8,
  },
  offerText: { fontSize: 15, fontWeight: 'bold' },
  offerButton: { marginTop: 12, alignSelf: 'stretch' },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  buttons: { paddingHorizontal: 16, paddingTop: 8 },
  gap: { height: 12 },
});

/** The referral dashboard as drawn from its last two answers; no answer reads as an empty one. */
export const ReferralInfoView = memo(function ReferralInfoView({
  theme,
  t,
  info,
  affiliate,
  fiat,
  bottomInset,
  handleShareReferral,
  handleUpdateAffiliate,
  handleStake,
}: ReferralInfoViewProps) {
  const { palette } = theme;
  // Without a discount the banner is left out altogether. With one, a value of "0.2" is written as
  // 20, and unknown remaining days as "-".
  const discount = info?.discount;
  // Feeds both the rate column and the stake offer. With a rate of "0.2" and a rateWithStaking of
  // "0.4", the column reads "20 %" and the offer names 40; if both were "0.2", showsStakeOffer
  // would return false and hide the offer.
  const rate = info?.commissionRate;
  // A known email turns the affiliate button into a plain display: it shows the address in its own
  // letter case and takes no press.
  const affiliateEmail = affiliate?.email;
  const label = [styles.label, { color: palette.textColor }];
  const value = [styles.value, { color: palette.highlightedTextColor }];
  // Shared by the stake and affiliate buttons, which leaves the invite button as the one with the
  // default filled look.
  const outlined = [styles.outlined, { borderColor: palette.ghostButtonBorderColor }];
  const outlinedText = { color: palette.highlightedTextColor };

  return (
    <View style={theme.styles.container} testID="referral-info-screen">
      {discount ? (
        <View style={[styles.banner, { backgroundColor: palette.secondaryBgColor }]}>
          <Text style={[styles.bannerText, { color: palette.highlightedTextColor }]}>
            {t('referral:discount_tip', {
              percentage: percentText(discount.value),
              days: discount.daysLeft ?? '-',
            })}
          </Text>
        </View>
      ) : null}
      <ScrollView style={theme.styles.fill} contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: palette.textColor }]}>
          {t('referral:referral_rewards_title', { fiat: getDisplayCurrency(fiat) })}
        </Text>
        <NumberText
          testID="referral-total"
          style={[styles.total, { color: palette.highlightedTextColor }]}
          precision={fiatTotalPrecision(fiat)}
          trailingZero
        >
          {rewardsTotal(info, fiat)}
        </NumberText>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={label}>{t('referral:total_number_of_referral')}</Text>
            <Text style={value} testID="referral-count">
              {referralsCountText(info?.referralsCount)}
            </Text>
          </View>
          <View style={[styles.rule, { backgroundColor: palette.separatorColor }]} />
          <View style={styles.column}>
            <Text style={label}>{t('referral:comission_rate')}</Text>
            <Text style={value} testID="referral-rate">
              {percentText(rate?.rate)}
              <Text style={styles.unit}> %</Text>
            </Text>
          </View>
          <View style={[styles.rule, { backgroundColor: palette.separatorColor }]} />
          <View style={styles.column}>
            <Text style={label}>{t('referral:my_ranking')}</Text>
            <Text style={value} testID="referral-ranking">
              {rankingText(info?.ranking)}
            </Text>
          </View>
        </View>
        {showsStakeOffer(info) ? (
          <View style={styles.offer} testID="referral-stake-offer">
            <View style={[styles.triangle, { borderTopColor: palette.highlightedTextColor }]} />
            <Text style={[styles.offerText, { color: palette.highlightedTextColor }]}>
              {t('referral:earn_more_commission', {
                percentage: percentText(rate?.rateWithStaking),
              })}
            </Text>
            <KivoButton
              theme={theme}
              testID="referral-stake"
              style={styles.offerButton}
              buttonStyle={outlined}
              textStyle={outlinedText}
              noUpperCase
              title={t('referral:stake_more_kivo', { amount: rate?.kivoAmount ?? '' })}
              onPress={handleStake}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottomInset + 8 }]}>
        <KivoButton
          theme={theme}
          testID="referral-invite"
          title={t('referral:invite')}
          onPress={handleShareReferral}
        />
        <View style={styles.gap} />
        <KivoButton
          theme={theme}
          testID="referral-affiliate"
          buttonStyle={outlined}
          textStyle={outlinedText}
          noUpperCase={affiliateEmail !== undefined}
          title={
            affiliateEmail
              ? t('referral:your_affiliate', { email: affiliateEmail })
              : t('referral:set_affiliate')
          }
          disabled={affiliateEmail !== undefined}
          onPress={handleUpdateAffiliate}
        />
      </View>
    </View>
  );
});
