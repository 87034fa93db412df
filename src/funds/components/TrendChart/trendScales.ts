// The chart's geometry: plain linear maps, as the chart draws a few hundred
// points at most. Coordinates are floats on purpose; no amount is computed here.

export interface TrendPoint {
  x: Date;
  y: number;
}

export interface ChartMargin {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface LinearScale {
  (value: number): number;
  readonly domain: readonly [number, number];
  readonly range: readonly [number, number];
}

/** Maps [d0, d1] onto [r0, r1]; an empty domain maps everything to the middle of the range. */
export function linearScale(
  domain: readonly [number, number],
  range: readonly [number, number],
): LinearScale {
  const [d0, d1] = domain;
  const [r0, r1] = range;
  const span = d1 - d0;
  const scale = (value: number) =>
    span === 0 || !Number.isFinite(span) ? (r0 + r1) / 2 : r0 + ((value - d0) / span) * (r1 - r0);
  return Object.assign(scale, { domain, range });
}

export const xOf = (point: TrendPoint) => point.x.getTime();
export const yOf = (point: TrendPoint) => point.y;

/** The first point with the smallest and the first with the largest value, by index. */
export function extremaOf(data: readonly TrendPoint[]): { min: number; max: number } {
  let min = 0;
  let max = 0;
  data.forEach((point, index) => {
    if (point.y < (data[min]?.y ?? Infinity)) min = index;
    if (point.y > (data[max]?.y ?? -Infinity)) max = index;
  });
  return { min, max };
}

export interface TrendGeometry {
  xScale: LinearScale;
  yScale: LinearScale;
  min: number;
  max: number;
  /** A point's position in the drawing. */
  getX(point: TrendPoint): number;
  getY(point: TrendPoint): number;
}

/**
 * Time runs from the earliest to the latest point across the free width;
 * values from the smallest to the largest up the free height, larger higher.
 */
export function trendGeometry(
  data: readonly TrendPoint[],
  width: number,
  height: number,
  margin: ChartMargin,
): TrendGeometry {
  const times = data.map(xOf);
  const { min, max } = extremaOf(data);
  const xScale = linearScale(
    [Math.min(...times), Math.max(...times)],
    [margin.left, width - margin.right],
  );
  const yScale = linearScale(
    [data[min]?.y ?? 0, data[max]?.y ?? 0],
    [height - margin.bottom, margin.top],
  );
  return {
    xScale,
    yScale,
    min,
    max,
    getX: (point) => xScale(xOf(point)),
    getY: (point) => yScale(yOf(point)),
  };
}

/** Straight segments joining the points in data order. */
export function linePath(data: readonly TrendPoint[], geometry: TrendGeometry): string {
  return data
    .map(
      (point, index) => `${index === 0 ? 'M' : 'L'}${geometry.getX(point)},${geometry.getY(point)}`,
    )
    .join(' ');
}

/** The line closed along the bottom edge of the drawing. */
export function areaPath(
  data: readonly TrendPoint[],
  geometry: TrendGeometry,
  height: number,
): string {
  const first = data[0];
  const last = data[data.length - 1];
  if (!first || !last) return '';
  return `${linePath(data, geometry)} L${geometry.getX(last)},${height} L${geometry.getX(first)},${height} Z`;
}

/** The index of the point nearest to a horizontal position, -1 for no points. */
export function nearestIndex(
  data: readonly TrendPoint[],
  geometry: Pick<TrendGeometry, 'getX'>,
  position: number,
): number {
  let best = -1;
  let distance = Infinity;
  data.forEach((point, index) => {
    const gap = Math.abs(geometry.getX(point) - position);
    if (gap < distance) {
      best = index;
      distance = gap;
    }
  });
  return best;
}
