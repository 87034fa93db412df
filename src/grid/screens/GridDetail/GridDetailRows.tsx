// The robot's figures, one row a label and its value, in groups.
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../custom_modules/kivo-native-ui/Icon';
import type { GridDetailRecord } from '../../../core/contexts';
import { GRID_STATE } from '../../../core/grid/constants';
import type { GridSn } from '../../../core/grid/records';
import type { TranslateFunction, TranslationKey } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { Faq } from '../../../ui/widgets/Faq';
import { robotTimeText } from '../../components/robotRowFigures';
import { calculateProfitPerGrid, getGridStatusColor, getProfitColor } from '../../math';
import {
  gridDurationDays,
  gridMethodText,
  gridTypeText,
  profitPerGridText,
} from './gridDetailFigures';

/** The FAQ texts the rows explain, by their translation key. */
export type GridFaqKey =
  | 'grid_faq:initial_investment'
  | 'grid_faq:total_profit'
  | 'grid_faq:grid_profit'
  | 'grid_faq:arithmetic'
  | 'grid_faq:profit_per_grid';

/**
 * The component is memoised and compares these props shallowly. A parent that passes a new
 * callback or a new robot object on each render makes it render again each time.
 */
export interface GridDetailRowsProps {
  theme: Theme;
  /**
   * Labels and several values are translated during render, so a changed translate function
   * reaches the rows through this prop.
   */
  t: TranslateFunction;
  /** The fetched record, with the route's serial. */
  robot: GridDetailRecord & { sn: GridSn };
  /** Display codes of the market's currencies; empty for a market the store lacks. */
  base: string;
  quote: string;
  /** Milliseconds; a running robot's duration counts up to it, the present time when not given. */
  now?: number;
  /**
   * Controlled by the parent: the pull indicator shows while this is true, and the rows hold no
   * refresh state of their own.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Receives the translation key of the explanation, not its text; the caller looks the text up
   * and shows it.
   */
  onFaq: (key: GridFaqKey) => void;
  onCopySn: () => void;
}

/**
 * The label takes its natural width and the value fills the rest of the row, aligned right. Rows
 * align at the top so that the label stays level with the first line of the two-line balance. The
 * serial may shrink, which keeps a long one from pushing the copy icon out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16 },
  faq: { marginLeft: 4 },
  value: { flex: 1, marginLeft: 16, fontSize: 16, textAlign: 'right' },
  copyLine: { flex: 1, marginLeft: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  copyValue: { fontSize: 16, textAlign: 'right', flexShrink: 1 },
  copyIcon: { marginLeft: 4, alignSelf: 'center' },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});

/** Robot times come in seconds; nothing for a time the record lacks. */
const secondsText = (seconds: number | null | undefined) =>
  typeof seconds === 'number' ? robotTimeText(seconds * 1000) : '';

/**
 * One line of the screen. The id also serves as the React key within its group, and the first
 * row's id as the key of the whole group, so ids must differ from each other.
 */
interface Row {
  /** Stands for the row in tests and the browser: "grid-detail-<id>". */
  id: string;
  /**
   * Already translated, ready to draw.
   */
  label: string;
  faq?: GridFaqKey;
  /**
   * A string is drawn in the shared value text with the row's colour and a test id ending in
   * "-value". Any other node is drawn as it is, so it must bring its own layout and colour.
   */
  value: ReactNode;
  /**
   * Applies to string values; without it the theme's text colour is used.
   */
  color?: string;
}

/**
 * Rows drawn together; a separator line stands between one group and the next.
 */
type Group = readonly Row[];

/** The robot's figures in a pull-to-refresh scroll view. */
export const GridDetailRows = memo(function GridDetailRows({
  theme,
  t,
  robot,
  base,
  quote,
  now,
  refreshing,
  onRefresh,
  onFaq,
  onCopySn,
}: GridDetailRowsProps) {
  const { palette } = theme;
  // Taken out of the record so the memo below depends on the plain values. A refetch brings a new
  // record object, but an equal range and count leave the computed text in place.
  const { upper_price: upper, lower_price: lower, grid_num: grids } = robot;
  // Recomputed only when the range or the count changes, not on every refetch.
  const profitPerGrid = useMemo(
    () => profitPerGridText(calculateProfitPerGrid(upper ?? '', lower ?? '', grids)),
    [upper, lower, grids],
  );
  // Read from the fetched record, not from the route. It switches the balance label to the ending
  // balance and adds the ended time row, so both change together when a refetch brings the
  // cancelled status.
  const isCancelled = robot.status === GRID_STATE.CANCELLED;
  // Takes the server's text as it came: '-3.5' gives the bear colour, '0.0001' the bull colour and
  // '0.000' the plain text colour. A missing value is passed on as an empty string.
  const profitColor = (value: string | undefined) =>
    getProfitColor(value ?? '', palette.bullColor, palette.bearColor, palette.textColor);
  // Appends the currency without parsing the amount, so '1000.00' with USDT reads "1000.00 USDT".
  // A missing amount leaves just the space and the currency.
  const withQuote = (value: string | undefined) => `${value ?? ''} ${quote}`;

  // The order here is the order on screen. The groups are rebuilt on each render, so labels,
  // colours and the duration follow the current language, theme and time. The balance holds both
  // currencies in one string with a line break, for example "1200.5 USDT" above "0.05000 BTC". The
  // status is translated by a key built from the server's own word, so a new status needs its text
  // under grid_status.
  const groups: readonly Group[] = [
    [
      {
        id: 'initial_investment',
        label: t('grid:initial_investment'),
        faq: 'grid_faq:initial_investment',
        value: withQuote(robot.init_funds_in_quote),
      },
      {
        id: 'balance',
        label: isCancelled ? t('grid:ending_balance') : t('grid:current_balance'),
        value: `${withQuote(robot.current_quote_amount)}\n${robot.current_base_amount ?? ''} ${base}`,
      },
    ],
    [
      {
        id: 'total_profit',
        label: t('grid:total_profit'),
        faq: 'grid_faq:total_profit',
        value: withQuote(robot.total_profit_in_quote),
        color: profitColor(robot.total_profit_in_quote),
      },
      {
        id: 'grid_profit',
        label: t('grid:grid_profit'),
        faq: 'grid_faq:grid_profit',
        value: withQuote(robot.profit_in_quote),
        color: profitColor(robot.profit_in_quote),
      },
    ],
    [
      {
        id: 'type',
        label: t('grid:grid_type'),
        faq: 'grid_faq:arithmetic',
        value: gridTypeText(robot.price_mode, t),
      },
      {
        id: 'method',
        label: t('grid:grid_method'),
        value: gridMethodText(robot.fund_mode, base, quote, t),
      },
      { id: 'lower_price', label: t('grid:lower_price'), value: withQuote(lower) },
      { id: 'upper_price', label: t('grid:upper_price'), value: withQuote(upper) },
      { id: 'grids', label: t('grid:grids'), value: String(grids ?? '') },
      {
        id: 'profit_per_grid',
        label: t('grid:profit_per_grid'),
        faq: 'grid_faq:profit_per_grid',
        value: profitPerGrid,
      },
    ],
    [
      {
        id: 'status',
        label: t('grid:status'),
        value: t(`grid_status:${robot.status ?? ''}` as TranslationKey),
        color: getGridStatusColor(robot.status ?? '', palette.textColor),
      },
      { id: 'created_time', label: t('grid:created_time'), value: secondsText(robot.created_at) },
      ...(isCancelled
        ? [
            {
              id: 'ended_time',
              label: t('history:ended_time'),
              value: secondsText(robot.cancelled_at),
            },
          ]
        : []),
      {
        id: 'duration',
        label: t('grid:duration'),
        value: t('grid:duration_days', {
          day: gridDurationDays(robot.created_at, robot.cancelled_at, now),
        }),
      },
      {
        id: 'robot_id',
        label: t('grid:robot_id'),
        value: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('grid:robot_id')}
            testID="grid-detail-copy-sn"
            onPress={onCopySn}
            style={styles.copyLine}
          >
            <Text style={[styles.copyValue, { color: palette.textColor }]}>{String(robot.sn)}</Text>
            <View style={styles.copyIcon}>
              <Icon name="copy" size={16} color={palette.textColor} />
            </View>
          </Pressable>
        ),
      },
    ],
  ];

  // The first group gets no separator above it. The refresh control takes its colour twice because
  // tintColor applies on iOS and colors on Android.
  return (
    <ScrollView
      style={theme.styles.container}
      contentContainerStyle={styles.content}
      testID="grid-detail-rows"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={palette.textColor}
          colors={[palette.primaryColor]}
        />
      }
    >
      {groups.map((group, index) => (
        <Fragment key={group[0]?.id}>
          {index > 0 ? (
            <View style={[styles.separator, { backgroundColor: palette.separatorColor }]} />
          ) : null}
          {group.map((row) => (
            <View key={row.id} style={styles.row} testID={`grid-detail-${row.id}`}>
              <View style={styles.labelLine}>
                <Text style={[styles.label, { color: palette.textColor }]}>{row.label}</Text>
                {row.faq ? (
                  <Faq
                    size={14}
                    color={palette.textColor}
                    style={styles.faq}
                    onPress={() => onFaq(row.faq as GridFaqKey)}
                  />
                ) : null}
              </View>
              {typeof row.value === 'string' ? (
                <Text
                  style={[styles.value, { color: row.color ?? palette.textColor }]}
                  testID={`grid-detail-${row.id}-value`}
                >
                  {row.value}
                </Text>
              ) : (
                row.value
              )}
            </View>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
});
