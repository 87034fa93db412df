import { memo, useCallback, useMemo } from 'react';

import { TrendChart, type TrendPoint } from '../TrendChart';
import { trendPointsOf, type TrendRow } from './navTrendRows';

/** What the header shows: a touched point, or (with an empty `x`) the live total. */
export interface TrendSelection {
  x: Date | '';
  y: number | string;
}

export interface NAVTrendChartProps {
  /** In the display currency, ended by the live total. */
  data: readonly TrendRow[];
  width: number;
  height: number;
  targetCurrency: string;
  setSelectedData(selection: TrendSelection): void;
  DEFAULT_DATA: TrendSelection;
}

/** The plain white trend line of the account value; touching it selects a day. */
export const NAVTrendChart = memo(function NAVTrendChart({
  data,
  width,
  height,
  targetCurrency,
  setSelectedData,
  DEFAULT_DATA,
}: NAVTrendChartProps) {
  const points = useMemo(() => trendPointsOf(data), [data]);
  const onIndexChange = useCallback(
    (point?: TrendPoint) => setSelectedData(point ?? DEFAULT_DATA),
    [setSelectedData, DEFAULT_DATA],
  );
  return (
    <TrendChart
      data={points}
      width={width}
      height={height}
      strokeColor="white"
      fillColor="white"
      dividerColor="white"
      strokeWidth={3}
      precision={0}
      currency={targetCurrency}
      minMaxPoint={false}
      fillArea={false}
      showTimeAxis={false}
      onIndexChange={onIndexChange}
    />
  );
});
