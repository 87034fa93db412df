/*
 * Draws one robot of a list in three columns and opens its detail on a press. The pair's two
 * currencies are looked up in the store by market name, the figures come from robotRowFigures, and
 * the time line and the status line depend on whether the robot is cancelled. The column widths
 * are those of the sort bar, so the cells stay under their headings.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDisplayCurrency } from '../../core/constants/currency';
import { GRID_STATE } from '../../core/grid/constants';
import { NavigationService } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { KivoListItem } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { Monospaced } from '../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import { type TranslationKey, useTranslation } from '../../i18n';
import { useTheme } from '../../ui/themes';
import { getGridStatusColor, getProfitColor } from '../math';
import { gridColumnStyles } from './GridKivoSortBar';
import { robotRowFigures, robotTimeText } from './robotRowFigures';

/**
 * Amounts stay decimal texts up to robotRowFigures, so no digits are lost to a number conversion
 * in this row.
 */
export interface GridHistoryListItemProps {
  market: string;
  /** The robot's profit in the quote currency, a decimal text. */
  profit: string;
  /** Milliseconds. */
  createTime: number;
  /** Milliseconds; only a stopped robot has one. */
  cancelledTime?: number;
  /** The initial funds in the quote currency, a decimal text. */
  amount: string;
  /** Goes to the detail as the server sent it, number or text. */
  sn: string | number;
  /**
   * Compared with the cancelled state, used as the end of a translation key and passed to the
   * detail, so it has to be the raw state and not a translated text.
   */
  status: string;
}

/**
 * Holds text sizes and alignment; the widths of the columns are in gridColumnStyles.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  column: { justifyContent: 'center' },
  line: { fontSize: 12 },
  second: { marginTop: 4 },
  base: { fontSize: 14, fontWeight: 'bold' },
  quote: { fontSize: 12 },
  right: { textAlign: 'right' },
});

/** One robot: pair and time, profit and status, then profit % and APY. Opens the robot's detail. */
export const GridHistoryListItem = memo(function GridHistoryListItem({
  market,
  profit,
  createTime,
  cancelledTime,
  amount,
  sn,
  status,
}: GridHistoryListItemProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  // The own-property check keeps a market name such as "constructor" from finding something
  // inherited from the object's prototype. A market the store does not know gives an empty text,
  // so the row still draws while markets are missing. Returning a text and not the market object
  // also means the row redraws for this selector when the text itself differs.
  const base = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, market) ? (state.Market.markets[market]?.base ?? '') : '',
  );
  const quote = useAppSelector((state) =>
    Object.hasOwn(state.Market.markets, market) ? (state.Market.markets[market]?.quote ?? '') : '',
  );
  // Decides two things below: a cancelled robot has no status line, and it shows its ended time in
  // place of the creation time. If that time is undefined, the row falls back to the creation
  // time, and the yield is worked out up to now.
  const cancelled = status === GRID_STATE.CANCELLED;
  // A running robot's yield runs to now; it is worked out again when the row redraws.
  const figures = robotRowFigures(profit, amount, quote, createTime, cancelledTime ?? Date.now());
  // Chosen by the profit and used for both the percentage and the APY, so those two always share a
  // colour. The profit amount itself keeps the plain highlighted colour.
  const profitColor = getProfitColor(
    profit,
    palette.bullColor,
    palette.bearColor,
    palette.highlightedTextColor,
  );
  // Used for the pair, the profit's unit and the accessibility label, so the three cannot differ.
  const quoteText = getDisplayCurrency(quote);

  // Passes sn on unchanged: 12 stays a number and "12" stays a text, while the test ids turn both
  // into "grid-row-12".
  const open = useCallback(
    () =>
      NavigationService.navigate('GridListModal', {
        screen: 'GridDetail',
        params: { sn, market, status },
      }),
    [market, sn, status],
  );

  const strong = { color: palette.highlightedTextColor };
  const text = { color: palette.textColor };
  return (
    <KivoListItem
      accessoryType="disclosureIndicator"
      onPress={open}
      accessibilityLabel={`${getDisplayCurrency(base)} / ${quoteText}`}
      testID={`grid-row-${String(sn)}`}
    >
      <View style={styles.content}>
        <View style={[styles.column, gridColumnStyles.head]}>
          <Text>
            <Text style={[styles.base, strong]}>{getDisplayCurrency(base)}</Text>
            <Text style={[styles.quote, text]}>{` / ${quoteText}`}</Text>
          </Text>
          <Monospaced
            style={[styles.line, styles.second, text]}
            testID={`grid-row-time-${String(sn)}`}
          >
            {robotTimeText(cancelled && cancelledTime !== undefined ? cancelledTime : createTime)}
          </Monospaced>
        </View>
        <View style={[styles.column, gridColumnStyles.centre]}>
          <Text
            style={[styles.line, styles.right, strong]}
            testID={`grid-row-profit-${String(sn)}`}
          >
            {`${figures.profit} ${quoteText}`}
          </Text>
          {cancelled ? null : (
            <Text
              style={[
                styles.line,
                styles.right,
                styles.second,
                { color: getGridStatusColor(status, palette.textColor) },
              ]}
              testID={`grid-row-status-${String(sn)}`}
            >
              {t(`grid_status:${status}` as TranslationKey)}
            </Text>
          )}
        </View>
        <View style={[styles.column, gridColumnStyles.tail]}>
          <Text
            style={[styles.line, styles.right, { color: profitColor }]}
            testID={`grid-row-roi-${String(sn)}`}
          >
            {figures.roi}
          </Text>
          <Text
            style={[styles.line, styles.right, styles.second, { color: profitColor }]}
            testID={`grid-row-apy-${String(sn)}`}
          >
            {figures.apy}
          </Text>
        </View>
      </View>
    </KivoListItem>
  );
});
