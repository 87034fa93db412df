// Route "RedeemNow" of the redemption stack {RedeemNowParams}: what the
// checked code is worth, and the button that redeems it. Test ids:
// "redeem-now-value", "redeem-now-button".
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { toKivoError } from '../../../core/errors';
import { formatNumber } from '../../../core/format/decimals';
import { NavigationService } from '../../../core/navigation';
import type { RedeemNowParams } from '../../../core/navigation/routeParams';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { Icon } from '../../../custom_modules/kivo-native-ui/Icon/Icon';
import { KivoButton } from '../../../custom_modules/kivo-native-ui/KivoButton/KivoButton';
import { useTranslation, type TranslateFunction } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { themes, useTheme } from '../../../ui/themes';
import { REDEMPTION_TYPE } from '../../constants';
import { redeem } from '../../requests';

const ICON_SIZE = 120;

/** A fixed amount shows as sent; any other kind shows its TWD value, grouped with every decimal. */
export function redemptionValueText(
  t: TranslateFunction,
  { valueType, amount, amountTwd, currency }: RedeemNowParams,
): string {
  const code = getDisplayCurrency(currency);
  if (valueType === REDEMPTION_TYPE.FIX_COIN) return `${amount} ${code}`;
  return t('profile:redemption.worth', { currency: code, amountTwd: formatNumber(amountTwd) });
}

export interface RedeemNowScreenProps {
  route: { params: RedeemNowParams };
}

/** The transfer's time in Unix seconds; a record without a usable one reads as now. */
function transferTime(createdAt: unknown): number {
  const seconds = Number(createdAt);
  return createdAt != null && createdAt !== '' && Number.isFinite(seconds)
    ? seconds
    : Math.floor(Date.now() / 1000);
}

/** The value of a checked code; one redemption runs at a time, and success leaves for the reward. */
export function RedeemNowScreen({ route }: RedeemNowScreenProps) {
  const { params } = route;
  const { t } = useTranslation();
  const { palette, styles: themed } = useTheme();
  const store = useStore() as AppStore;
  const mounted = useMountedRef();
  const [pending, setPending] = useState(false);
  // A press while the redemption is out sends nothing.
  const redeeming = useRef(false);

  const onRedeem = useCallback(async () => {
    if (redeeming.current) return;
    redeeming.current = true;
    setPending(true);
    try {
      const transfer = await redeem({
        accessToken: store.getState().Auth.accessToken,
        code: params.redemptionCode,
      });
      if (!transfer) return;
      if (mounted.current) {
        NavigationService.replace('RewardDetail', {
          currency: params.currency,
          amount: params.amount,
          eventName: params.name,
          createdAt: transferTime(transfer.created_at),
        });
      } else {
        // The member left while the code was being redeemed: still say it worked.
        showSnackBar(t('success'), { status: 'success' });
      }
    } catch (error) {
      showSnackBar(toKivoError(error).message, { status: 'error' });
    } finally {
      redeeming.current = false;
      if (mounted.current) setPending(false);
    }
  }, [mounted, params, store, t]);

  const textColor = { color: palette.deepBgTextColor };
  return (
    <View style={themed.primaryContainer} testID="redeem-now-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <Icon name="redemption-congrats" size={ICON_SIZE} color={palette.deepBgTextColor} />
        </View>
        <Text style={[styles.title, textColor]}>{t('profile:redemption.congratulations')}</Text>
        <Text style={[styles.line, textColor]}>{t('profile:redemption.hit_redeem_now')}</Text>
        <Text style={[styles.value, textColor]} testID="redeem-now-value">
          {redemptionValueText(t, params)}
        </Text>
        <Text style={[styles.line, textColor]}>
          {`${t('profile:redemption.event_name')}: ${params.name}`}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <KivoButton
          theme={themes.dark}
          testID="redeem-now-button"
          title={t('profile:redemption.apply_code')}
          accessibilityState={{ busy: pending }}
          onPress={() => void onRedeem()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, alignItems: 'center' },
  icon: { marginBottom: 16 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  value: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  footer: { paddingHorizontal: 24, paddingVertical: 24 },
});
