/*
 * Draws one currency of the tradable list and decides what a tap on it does. The row's own member
 * type and the currency together give a locked state, which both dims the row and sends the tap to
 * an explaining alert instead of the asset's detail screen. Whether amounts appear at all, and
 * whether they are masked, is up to the parent through two separate flags.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FIAT_CURRENCIES, getDisplayCurrency } from '../../../core/constants';
import { formatNumber, toBigNumber } from '../../../core/format/decimals';
import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { useAppSelector } from '../../../core/store/hooks';
import { DisclosureIndicator } from '../../../custom_modules/kivo-native-ui/KivoListItem/DisclosureIndicator';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../../i18n';
import { CryptoIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { MONOSPACED_FONT } from '../../../ui/validation/monospacedFonts';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import { ROIText } from '../cards';
import { FiatValueText } from '../FiatValueText';
import type { TradableRow } from './tradableRows';

export interface BalanceItemProps {
  /**
   * Brings member facts along with the balance: memberType and isBankVerifying are read from the
   * row, while isActivated comes from the store.
   */
  item: TradableRow;
  /** Not a guest: the amount column shows. */
  showAsset: boolean;
  /** Amounts are shown, not masked. */
  isShowBalance: boolean;
}

/**
 * A fixed width keeps the ROI figures aligned from row to row, while the columns on either side
 * flex.
 */
export const ROI_COLUMN_WIDTH = 80;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingLeft: 16,
    paddingRight: 12,
  },
  currency: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
  roiColumn: { width: ROI_COLUMN_WIDTH, alignItems: 'flex-end' },
  roi: { fontSize: 13, fontFamily: MONOSPACED_FONT },
  amountColumn: { flex: 1.4, alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 14 },
  fiat: { fontSize: 12 },
  disclosure: { marginLeft: 12 },
});

/** The tradable amount in full: every decimal, none rounded. */
function tradableText(item: TradableRow): string {
  // The dash stands for an unknown balance and needs both parts undefined; a row with just one of
  // them goes on to the sum, and a real zero is shown as a number.
  if (item.available === undefined && item.locked === undefined) return '-';
  // Locked funds count as part of the amount: 1.5 available and 0.25 locked add up to 1.75. The
  // sum is done on big numbers, so no digits are lost to floating point.
  return formatNumber(toBigNumber(item.available).plus(toBigNumber(item.locked)));
}

/** One currency of the tradable list; TWD below level 2 is dimmed and explains why. */
export const BalanceItem = memo(function BalanceItem({
  item,
  showAsset,
  isShowBalance,
}: BalanceItemProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The strict comparison treats an unset flag as not activated, which leads to email
  // verification.
  const isActivated = useAppSelector((state) => state.User.isActivated === true);
  const isFiat = FIAT_CURRENCIES.includes(item.currency);
  // An exact match, so every other member type counts as not level 2. It also decides whether the
  // ROI column exists; a fiat row then keeps the column but leaves it empty, so its amounts stay
  // in line with the crypto rows.
  const isLV2 = item.memberType === MemberType.LV2;
  // Crypto rows are never locked. A TWD row is locked for every member type but LV2.
  const isLocked = isFiat && !isLV2;

  // An unlocked row goes straight to its detail screen. A locked one picks its message and button
  // text by the state of the bank check, yet both texts share one button handler.
  const onPress = useCallback(() => {
    if (!isLocked) {
      NavigationService.navigate('AssetDetail', { currency: item.currency });
      return;
    }
    const verifying = item.isBankVerifying === true;
    showNativeAlert(
      '',
      t(verifying ? 'asset:warnings.fiat.account_verifying' : 'asset:warnings.fiat.level_crypto'),
      [
        { text: t('common:cancel'), style: 'cancel' },
        {
          text: t(
            verifying
              ? 'asset:warnings.fiat.account_verifying_action'
              : 'asset:warnings.fiat.level_crypto_action',
          ),
          // The target depends on activation alone: an account without a verified email has to
          // pass that step before the account settings are of use.
          onPress: () => {
            if (isActivated) {
              // With initial set to false, React Navigation keeps the tab's first screen beneath
              // AccountSetting, so going back leads there.
              NavigationService.navigate('ProfileTab', {
                screen: 'AccountSetting',
                initial: false,
              });
            } else {
              NavigationService.navigate('EmailVerificationModal');
            }
          },
        },
      ],
      { cancelable: true },
    );
  }, [isActivated, isLocked, item.currency, item.isBankVerifying, t]);

  const textColor = { color: palette.highlightedTextColor };
  const subColor = { color: palette.textColor };
  // Without showAsset the amount column is left out altogether. With it, isShowBalance swaps both
  // the amount and the fiat line for the mask, so neither figure gives the other away.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`balance-item-${item.currency}`}
      onPress={onPress}
      style={{ backgroundColor: palette.secondaryBgColor }}
    >
      {/* The touchable animates its own opacity, so the dimming sits inside it. */}
      <View
        style={[styles.row, isLocked ? { opacity: palette.disabledOpacity } : null]}
        testID={`balance-row-${item.currency}`}
      >
        <View style={styles.currency}>
          <CryptoIcon name={item.currency} size={24} />
          <Text style={[styles.code, textColor]}>{getDisplayCurrency(item.currency)}</Text>
        </View>
        {isLV2 ? (
          <View style={styles.roiColumn}>
            {isFiat ? null : <ROIText value={item.roi} style={styles.roi} />}
          </View>
        ) : null}
        {showAsset ? (
          <View style={styles.amountColumn}>
            <Monospaced
              style={[styles.amount, textColor]}
              testID={`balance-amount-${item.currency}`}
            >
              {isShowBalance ? tradableText(item) : MASK_BALANCE}
            </Monospaced>
            {isShowBalance ? (
              <FiatValueText
                style={[styles.fiat, subColor]}
                testID={`balance-value-${item.currency}`}
              >
                {item.estimateTradableValue}
              </FiatValueText>
            ) : (
              <Monospaced style={[styles.fiat, subColor]}>{MASK_BALANCE}</Monospaced>
            )}
          </View>
        ) : null}
        <DisclosureIndicator style={styles.disclosure} />
      </View>
    </TouchableOpacity>
  );
});
