import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ErrorCode } from '../../../core/errors/ErrorCode';
import { toKivoError } from '../../../core/errors/KivoError';
import { shortFailureText } from '../../../core/errors/status';
import type { AccessToken } from '../../../core/member/memberCall';
import { getNetAssetTrend } from '../../../core/member/historyRequests';
import { showSnackBar } from '../../../core/snackBar';
import type { FiatRate } from '../../../core/stream/records';
import { t } from '../../../i18n';
import { TotalAssetText } from '../../../ui/widgets/TotalAssetText';
import { EmptyTrendView } from './EmptyTrendView';
import { NAVTrendChart, type TrendSelection } from './NAVTrendChart';
import { displayTrendRows, trendRowsOf, type TrendRow } from './navTrendRows';

export interface NAVTrendViewProps {
  /** The period value ("WEEK", "MONTH", "QUARTER", "YEAR"). */
  duration: string;
  /** The live total in the display currency, a decimal text. */
  balance: string;
  accessToken: AccessToken;
  fiatRates: Readonly<Record<string, FiatRate>>;
  /** The display currency. */
  targetCurrency: string;
}

interface Size {
  width: number;
  height: number;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  header: { paddingTop: 24, paddingHorizontal: 16 },
  chart: { flex: 1 },
});

const NO_ROWS: readonly TrendRow[] = [];

interface LoadedTrend {
  /** The server's rows, in TWD. */
  rows: readonly TrendRow[];
  /** When they arrived: the time of the live total that ends the chart. */
  at: number;
}

const NO_TREND: LoadedTrend = { rows: NO_ROWS, at: 0 };

/**
 * The account value over one period: the header shows the live total, or the
 * touched day's value; under it the trend, which ends at the live total.
 * Each period is asked for once; while the next one loads the last chart
 * stays, and an answer for a period no longer chosen is dropped.
 */
export function NAVTrendView({
  duration,
  balance,
  accessToken,
  fiatRates,
  targetCurrency,
}: NAVTrendViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const DEFAULT_DATA = useMemo<TrendSelection>(() => ({ x: '', y: balance }), [balance]);
  const [selection, setSelection] = useState<TrendSelection | null>(null);
  const [trend, setTrend] = useState<LoadedTrend>(NO_TREND);
  // The period whose request has settled; loading until it is the chosen one.
  const [settledFor, setSettledFor] = useState<string | null>(null);
  // A period chosen again loads again, even one whose answer came before.
  const [askedFor, setAskedFor] = useState(duration);
  if (askedFor !== duration) {
    setAskedFor(duration);
    setSettledFor(null);
  }
  const isLoading = settledFor !== duration;
  const latest = useRef(0);

  useEffect(() => {
    const id = ++latest.current;
    getNetAssetTrend(accessToken, duration).then(
      (body) => {
        if (id !== latest.current) return;
        setTrend({ rows: trendRowsOf(body), at: Date.now() });
        // A point of the last chart names no day of this one.
        setSelection(null);
        setSettledFor(duration);
      },
      (failure: unknown) => {
        if (id !== latest.current) return;
        setSettledFor(duration);
        const error = toKivoError(failure);
        // A refusal without a text still names its code.
        const message =
          error.code === ErrorCode.NETWORK_CONNECTION
            ? t('error:network_connection')
            : error.message || shortFailureText(error);
        showSnackBar(message, { status: 'error' });
      },
    );
    return () => {
      // A new period, or leaving the screen, makes this answer stale.
      if (latest.current === id) latest.current += 1;
    };
  }, [accessToken, duration]);

  const { rows } = trend;
  const data = useMemo(
    () =>
      rows.length === 0
        ? NO_ROWS
        : displayTrendRows(rows, targetCurrency, fiatRates, balance, trend.at),
    [rows, targetCurrency, fiatRates, balance, trend.at],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);

  // With nothing touched the header follows the live total.
  const shown = selection && selection.x !== '' ? selection : DEFAULT_DATA;
  const title = shown.x === '' ? undefined : dayjs(shown.x).format('YYYY-MM-DD');

  return (
    <View style={styles.view} testID="nav-trend-view">
      <View style={styles.header}>
        <TotalAssetText title={title} value={shown.y} />
      </View>
      {rows.length === 0 ? (
        <EmptyTrendView isLoading={isLoading} />
      ) : (
        <View style={styles.chart} onLayout={onLayout} testID="nav-trend-chart-area">
          {size.width > 0 && size.height > 0 ? (
            <NAVTrendChart
              data={data}
              width={size.width}
              height={size.height}
              targetCurrency={targetCurrency}
              setSelectedData={setSelection}
              DEFAULT_DATA={DEFAULT_DATA}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}
