import { BigNumber } from 'bignumber.js';
import { memo, useMemo } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { formatNumberText } from '../../../core/format/decimals';
import type { DepthPair } from '../../../core/market/requests';

export interface DepthChartProps {
  width: number;
  height: number;
  /** Highest price first. */
  asks: readonly DepthPair[];
  /** Highest price first. */
  bids: readonly DepthPair[];
  averagePrice: number;
  /** Decimals of the price labels; "" when the market is unknown. */
  quotePrecision: number | '';
  textColor: string;
  buyColor: string;
  sellColor: string;
}

/** Room under the curves for the price labels. */
const LABEL_BAND = 24;
const FONT_SIZE = 11;
/** The deepest side reaches this share of the height. */
const HEADROOM = 0.9;

interface Step {
  price: number;
  total: number;
}

/** Cumulative amounts from the spread outwards; the sums are exact, the drawing's coordinates are not. */
function steps(pairs: readonly DepthPair[]): Step[] {
  let total = new BigNumber(0);
  return pairs.map(([price, amount]) => {
    total = total.plus(amount);
    return { price: Number(price), total: total.toNumber() };
  });
}

/** A stepped area from the spread outwards, closed on the baseline. */
function areaPath(
  points: readonly Step[],
  x: (price: number) => number,
  y: (total: number) => number,
  base: number,
): string {
  const first = points[0];
  if (!first) return '';
  let path = `M${x(first.price)},${base}`;
  let level = base;
  for (const point of points) {
    path += ` L${x(point.price)},${level} L${x(point.price)},${y(point.total)}`;
    level = y(point.total);
  }
  const last = points[points.length - 1] as Step;
  return `${path} L${x(last.price)},${base} Z`;
}

/**
 * The book's depth around the mid price: bids to the left in the buy colour,
 * asks to the right in the sell colour, each the amount summed from the
 * spread outwards, with the lowest, mid and highest price under them.
 */
export const DepthChart = memo(function DepthChart({
  width,
  height,
  asks,
  bids,
  averagePrice,
  quotePrecision,
  textColor,
  buyColor,
  sellColor,
}: DepthChartProps) {
  const drawing = useMemo(() => {
    // Both from the spread outwards: bids come highest first, asks lowest first.
    const bidSteps = steps(bids);
    const askSteps = steps([...asks].reverse());
    const lowest = bidSteps[bidSteps.length - 1]?.price ?? averagePrice;
    const highest = askSteps[askSteps.length - 1]?.price ?? averagePrice;
    const span = highest - lowest || Math.abs(averagePrice) || 1;
    const deepest = Math.max(
      bidSteps[bidSteps.length - 1]?.total ?? 0,
      askSteps[askSteps.length - 1]?.total ?? 0,
    );
    const base = Math.max(0, height - LABEL_BAND);
    const x = (price: number) => ((price - lowest) / span) * width;
    const y = (total: number) => base - (deepest > 0 ? (total / deepest) * base * HEADROOM : 0);
    return {
      bidPath: areaPath(bidSteps, x, y, base),
      askPath: areaPath(askSteps, x, y, base),
      lowest,
      highest,
      midX: Math.min(Math.max(x(averagePrice), 0), width),
      labelY: base + FONT_SIZE + 6,
    };
  }, [asks, bids, averagePrice, width, height]);

  const precision = quotePrecision === '' ? undefined : quotePrecision;
  const label = (price: number) => formatNumberText(price, { precision });
  return (
    <Svg width={width} height={height} testID="depth-chart">
      {drawing.bidPath ? (
        <Path d={drawing.bidPath} fill={buyColor} fillOpacity={0.25} stroke={buyColor} />
      ) : null}
      {drawing.askPath ? (
        <Path d={drawing.askPath} fill={sellColor} fillOpacity={0.25} stroke={sellColor} />
      ) : null}
      <SvgText x={2} y={drawing.labelY} fill={textColor} fontSize={FONT_SIZE} textAnchor="start">
        {label(drawing.lowest)}
      </SvgText>
      <SvgText
        x={drawing.midX}
        y={drawing.labelY}
        fill={textColor}
        fontSize={FONT_SIZE}
        textAnchor="middle"
      >
        {label(averagePrice)}
      </SvgText>
      <SvgText
        x={width - 2}
        y={drawing.labelY}
        fill={textColor}
        fontSize={FONT_SIZE}
        textAnchor="end"
      >
        {label(drawing.highest)}
      </SvgText>
    </Svg>
  );
});
