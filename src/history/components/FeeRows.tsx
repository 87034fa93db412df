import { BigNumber } from 'bignumber.js';
import { StyleSheet, Text } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { NumberText } from '../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { useTranslation } from '../../i18n';
import { FiatPriceText } from '../../trading';
import { InfoRow } from '../../ui/widgets/InfoRow';

export interface FeeRowsProps {
  fee?: string | number | null;
  feeCurrency?: string | null;
}

/**
 * A transfer's fee with exactly 8 decimals, then the fee in the member's
 * display currency. The fee stays the decimal text it came as: read as a
 * float, a long fee would lose its last digits. No rows without a fee currency.
 */
export function FeeRows({ fee, feeCurrency }: FeeRowsProps) {
  const { t } = useTranslation();
  if (!feeCurrency) return null;
  const amount = fee ?? null;
  return (
    <>
      <InfoRow
        label={t('asset:fee')}
        value={
          <NumberText bold precision={8} rounding={BigNumber.ROUND_DOWN} trailingZero>
            {amount}
          </NumberText>
        }
        suffix={getDisplayCurrency(feeCurrency) || undefined}
      />
      <InfoRow
        label=""
        value={
          <Text style={styles.fiat} testID="fee-fiat">
            {'( '}
            <FiatPriceText from={feeCurrency} style={styles.fiat} right>
              {amount}
            </FiatPriceText>
            {' )'}
          </Text>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  fiat: { color: '#fff', fontSize: 14 },
});
