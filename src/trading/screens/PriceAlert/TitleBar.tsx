/*
 * Draws the header line above the alert rows and holds the column widths that both use. In
 * ALERT_COLUMNS the pair and the target share equally what the two fixed columns, 24 and 66 wide,
 * leave over, so a width changed here moves titles and rows together. The count is simply the
 * number the list passes in, so it falls when other pairs are hidden.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TranslateFunction } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { MAX_PRICE_ALERTS } from './priceAlertMath';

export interface TitleBarProps {
  t: TranslateFunction;
  /** The rows shown below it. */
  numAlerts: number;
}

/** Widths the rows share with the title bar, so the columns line up. */
export const ALERT_COLUMNS = StyleSheet.create({
  pair: { flex: 1 },
  target: { flex: 1, alignItems: 'flex-end' },
  direction: { width: 24, alignItems: 'center' },
  delete: { width: 66, alignItems: 'flex-end' },
});

/**
 * The horizontal padding of 16 has to equal that of the rows, or the shared widths no longer line
 * up.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { fontSize: 10 },
  right: { textAlign: 'right' },
});

/** The column titles of the alert list, with the count against the limit. */
export const TitleBar = memo(function TitleBar({ t, numAlerts }: TitleBarProps) {
  const { palette } = useTheme();
  const text = [styles.text, { color: palette.textColor }];
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: palette.barColor, borderBottomColor: palette.barBorderColor },
      ]}
    >
      <Text style={[ALERT_COLUMNS.pair, text]} testID="price-alert-count">
        {`${t('common:pair')} (${numAlerts}/${MAX_PRICE_ALERTS})`}
      </Text>
      <Text style={[ALERT_COLUMNS.target, text, styles.right]}>
        {t('price_alert:trigger_price')}
      </Text>
      <View style={ALERT_COLUMNS.direction} />
      <Text style={[ALERT_COLUMNS.delete, text, styles.right]}>{t('price_alert:delete')}</Text>
    </View>
  );
});
