/*
 * Draws one row of the interest list: the coin on the left and three label and value lines on the
 * right. The row's figures arrive as raw strings and become text here through rateText and
 * quotaText, so switching the unit needs no new row data.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import { KivoListItem } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { useTranslation } from '../../../i18n';
import { CryptoIcon } from '../../../ui/icons/CryptoIcon';
import { useTheme } from '../../../ui/themes';
import { quotaText, rateText, type InterestRow } from './interestRows';

/**
 * The row's fields come in as separate strings plus a boolean, not as one row object. The shallow
 * comparison of memo can therefore skip a row whose values are equal even after the list was
 * rebuilt with new objects.
 */
export interface BorrowingInterestListItemProps extends InterestRow {
  isHourlyRate: boolean;
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  coin: { flexDirection: 'row', alignItems: 'center', width: 96 },
  code: { fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  label: { fontSize: 13 },
  value: { fontSize: 13 },
});

/** One borrowable currency: its current and next rate, and what the pool has left. */
export const BorrowingInterestListItem = memo(function BorrowingInterestListItem({
  currency,
  currentHourlyInterestRate,
  nextHourlyInterestRate,
  remainingQuota,
  isHourlyRate,
}: BorrowingInterestListItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const color = { color: theme.palette.textColor };
  // The flag picks the label and the format of a rate together, and both must agree or the figure
  // is misread. A rate of 0.0000125 reads 0.125 ‱ hourly (times 10,000) and 10.95 % a year (times
  // 8,760 hours and 100). The quota line ignores the flag. The labels double as React keys below,
  // so the three must differ.
  const lines = [
    [
      t(
        isHourlyRate
          ? 'qwallet:borrowing_interest.currency_hourly'
          : 'qwallet:borrowing_interest.currency_apr',
      ),
      rateText(currentHourlyInterestRate, isHourlyRate),
    ],
    [
      t(
        isHourlyRate
          ? 'qwallet:borrowing_interest.next_hourly'
          : 'qwallet:borrowing_interest.next_apr',
      ),
      rateText(nextHourlyInterestRate, isHourlyRate),
    ],
    [t('qwallet:borrowing_interest.remaining_quota'), quotaText(currency, remainingQuota)],
  ] as const;
  // The test id holds the raw currency code, while the visible name goes through
  // getDisplayCurrency; tests find rows by the "interest-row-" prefix.
  return (
    <KivoListItem theme={theme} allowsSelection={false} testID={`interest-row-${currency}`}>
      <View style={styles.content}>
        <View style={styles.coin}>
          <CryptoIcon name={currency} size={30} />
          <Text style={[styles.code, color]}>{getDisplayCurrency(currency)}</Text>
        </View>
        <View style={styles.lines}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={[styles.label, color]}>{label}</Text>
              <Monospaced style={[styles.value, color]}>{value}</Monospaced>
            </View>
          ))}
        </View>
      </View>
    </KivoListItem>
  );
});
