// Drawing helpers shared by the glyph sets: path builders for the shapes that
// are easier computed than typed (arcs, stars, gears, cut-outs), and the two
// glyph styles of the app (line glyphs and solid glyphs on a 24-unit grid).
import {
  createGlyph,
  type CircleShape,
  type GlyphComponent,
  type GlyphSpec,
  type LineShape,
  type PathShape,
  type RectShape,
  type Shape,
  type ShapeCommon,
} from '../factory';

export const GLYPH_COLOR = '#515251';

/** Paint of a shape filled with the glyph colour inside a line glyph. */
export const SOLID = { fill: 'currentColor', stroke: 'none' } as const;

const LINE_PAINT = {
  stroke: true,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

type Point = readonly [number, number];

const r2 = (n: number) => Math.round(n * 100) / 100;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at `deg` degrees on a circle; 0 is three o'clock, angles turn clockwise. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  return [r2(cx + r * Math.cos(rad(deg))), r2(cy + r * Math.sin(rad(deg)))];
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${r2(cx - r)} ${cy}a${r} ${r} 0 1 0 ${r2(2 * r)} 0a${r} ${r} 0 1 0 ${r2(-2 * r)} 0Z`;
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}h${r2(w - 2 * r)}a${r} ${r} 0 0 1 ${r} ${r}v${r2(h - 2 * r)}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${r2(2 * r - w)}a${r} ${r} 0 0 1 ${-r} ${-r}v${r2(2 * r - h)}` +
    `a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

export function polygonPath(points: readonly Point[]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${r2(x)} ${r2(y)}`).join('')}Z`;
}

/** An open arc from `from` to `to` degrees, clockwise. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x0, y0] = polar(cx, cy, r, from);
  const [x1, y1] = polar(cx, cy, r, to);
  const large = to - from > 180 ? 1 : 0;
  return `M${x0} ${y0}A${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}

/** A closed band of a ring between two angles, clockwise. */
export function ringSegmentPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const large = to - from > 180 ? 1 : 0;
  const [ax, ay] = polar(cx, cy, outer, from);
  const [bx, by] = polar(cx, cy, outer, to);
  const [cx1, cy1] = polar(cx, cy, inner, to);
  const [dx, dy] = polar(cx, cy, inner, from);
  return (
    `M${ax} ${ay}A${outer} ${outer} 0 ${large} 1 ${bx} ${by}` +
    `L${cx1} ${cy1}A${inner} ${inner} 0 ${large} 0 ${dx} ${dy}Z`
  );
}

/** A star of `n` points, the first pointing up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < n * 2; i += 1) {
    points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / n));
  }
  return points;
}

/** A cog outline with `teeth` flat-topped teeth. */
export function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  teeth: number,
): string {
  const step = 360 / teeth;
  const points: Point[] = [];
  for (let i = 0; i < teeth; i += 1) {
    const a = -90 + i * step;
    points.push(
      polar(cx, cy, inner, a - step * 0.5),
      polar(cx, cy, inner, a - step * 0.28),
      polar(cx, cy, outer, a - step * 0.16),
      polar(cx, cy, outer, a + step * 0.16),
      polar(cx, cy, inner, a + step * 0.28),
    );
  }
  return polygonPath(points);
}

/** A bar of the given length and thickness, centred on a point and turned by `deg`. */
export function barPoints(
  cx: number,
  cy: number,
  length: number,
  thick: number,
  deg: number,
): Point[] {
  const hl = length / 2;
  const ht = thick / 2;
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const corner = (x: number, y: number): Point => [r2(cx + x * c - y * s), r2(cy + x * s + y * c)];
  return [corner(-hl, -ht), corner(hl, -ht), corner(hl, ht), corner(-hl, ht)];
}

/** The outline of an "x" made of two crossing bars (one path, for cut-outs). */
export function crossPath(cx: number, cy: number, length: number, thick: number, deg = 45): string {
  const hl = length / 2;
  const ht = thick / 2;
  const arm: Point[] = [
    [ht, -ht],
    [hl, -ht],
    [hl, ht],
    [ht, ht],
  ];
  const points: Point[] = [];
  for (let q = 0; q < 4; q += 1) {
    const a = rad(deg + q * 90);
    const c = Math.cos(a);
    const s = Math.sin(a);
    for (const [x, y] of arm) points.push([cx + x * c - y * s, cy + x * s + y * c]);
  }
  return polygonPath(points);
}

export const circle = (cx: number, cy: number, r: number, style?: ShapeCommon): CircleShape => ({
  type: 'circle',
  cx,
  cy,
  r,
  ...style,
});

export const dot = (cx: number, cy: number, r = 1.1): CircleShape => circle(cx, cy, r, SOLID);

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx = 0,
  style?: ShapeCommon,
): RectShape => ({ type: 'rect', x, y, width, height, rx, ...style });

export const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  style?: ShapeCommon,
): LineShape => ({
  type: 'line',
  x1,
  y1,
  x2,
  y2,
  ...style,
});

/** A filled path inside a line glyph; `evenodd` cuts the inner sub-paths out. */
export const solid = (d: string, cutOut = false): PathShape => ({
  d,
  ...SOLID,
  ...(cutOut ? { fillRule: 'evenodd' as const } : {}),
});

type GlyphOptions = Partial<Omit<GlyphSpec, 'name' | 'paths'>>;

/** A line glyph on the 24-unit grid: round-capped strokes in the glyph colour. */
export function lineGlyph(
  name: string,
  paths: readonly Shape[],
  options: GlyphOptions = {},
): GlyphComponent {
  return createGlyph({
    name,
    viewBox: '0 0 24 24',
    defaultBox: 24,
    defaultColor: GLYPH_COLOR,
    paint: LINE_PAINT,
    paths,
    ...options,
  });
}

/** A solid glyph on the 24-unit grid: every path filled, inner sub-paths cut out. */
export function solidGlyph(
  name: string,
  paths: readonly Shape[],
  options: GlyphOptions = {},
): GlyphComponent {
  return createGlyph({
    name,
    viewBox: '0 0 24 24',
    defaultBox: 24,
    defaultColor: GLYPH_COLOR,
    paths: paths.map((shape) =>
      typeof shape === 'string' ? { d: shape, fillRule: 'evenodd' } : shape,
    ),
    ...options,
  });
}

/** A line glyph with a custom stroke width. */
export function strokeWidth(width: number): Pick<GlyphSpec, 'paint'> {
  return { paint: { ...LINE_PAINT, strokeWidth: width } };
}

/** Two wings of an arrow head whose tip is at (x, y), pointing at `deg` degrees. */
export function arrowHeadPath(
  x: number,
  y: number,
  deg: number,
  length = 3.2,
  spread = 42,
): string {
  const [ax, ay] = polar(x, y, length, deg + 180 - spread);
  const [bx, by] = polar(x, y, length, deg + 180 + spread);
  return `M${ax} ${ay}L${r2(x)} ${r2(y)}L${bx} ${by}`;
}

/** An arc from `from` to `to` degrees (clockwise) with a head at its end. */
export function arcArrow(cx: number, cy: number, r: number, from: number, to: number): string[] {
  const [x, y] = polar(cx, cy, r, to);
  return [arcPath(cx, cy, r, from, to), arrowHeadPath(x, y, to + 90)];
}
