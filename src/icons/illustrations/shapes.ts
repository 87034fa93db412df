// Small geometry helpers for the single-colour drawings. Angles are degrees,
// 0 pointing right and growing clockwise (the y axis points down).
import type { PathShape, ShapeCommon } from '../factory';

const fmt = (value: number) => String(Math.round(value * 100) / 100);

/** Stroke settings for a line-art shape inside a filled drawing. */
export function stroke(width: number): ShapeCommon {
  return {
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  };
}

function point(cx: number, cy: number, r: number, deg: number): [number, number] {
  const rad = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(rad), cy + r * Math.sin(rad)];
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(2 * r)} 0a${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(-2 * r)} 0Z`;
}

/** The thin ring that frames a drawing, as a filled band. */
export function ring(cx: number, cy: number, r: number, width = 1.5): PathShape {
  return { d: circlePath(cx, cy, r) + circlePath(cx, cy, r - width), fillRule: 'evenodd' };
}

/** A clockwise arc from one angle to another. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x0, y0] = point(cx, cy, r, from);
  const [x1, y1] = point(cx, cy, r, to);
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return `M${fmt(x0)} ${fmt(y0)}A${fmt(r)} ${fmt(r)} 0 ${large} 1 ${fmt(x1)} ${fmt(y1)}`;
}

/** A clockwise arc with an open arrowhead at its end. */
export function arrowArc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  head: number,
): string {
  const [x, y] = point(cx, cy, r, to);
  const rad = (to * Math.PI) / 180;
  // Direction of travel at the end of a clockwise arc.
  const tx = -Math.sin(rad);
  const ty = Math.cos(rad);
  const wing = (side: 1 | -1): string => {
    const angle = side * 0.6;
    const bx = -(tx * Math.cos(angle) - ty * Math.sin(angle));
    const by = -(tx * Math.sin(angle) + ty * Math.cos(angle));
    return `${fmt(x + bx * head)} ${fmt(y + by * head)}`;
  };
  return `${arcPath(cx, cy, r, from, to)}M${wing(1)}L${fmt(x)} ${fmt(y)}L${wing(-1)}`;
}

/** A band along a clockwise arc between two radii, as a closed outline. */
export function bandPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  const [ix0, iy0] = point(cx, cy, inner, from);
  const [ix1, iy1] = point(cx, cy, inner, to);
  const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
  return (
    `${arcPath(cx, cy, outer, from, to)}L${fmt(ix1)} ${fmt(iy1)}` +
    `A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(ix0)} ${fmt(iy0)}Z`
  );
}

export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${fmt(x + r)} ${fmt(y)}H${fmt(x + w - r)}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(r)} ${fmt(r)}` +
    `V${fmt(y + h - r)}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(-r)} ${fmt(r)}H${fmt(x + r)}` +
    `a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(-r)} ${fmt(-r)}V${fmt(y + r)}a${fmt(r)} ${fmt(r)} 0 0 1 ${fmt(r)} ${fmt(-r)}Z`
  );
}

/** A filled disc with a check mark cut out of it. */
export function checkBadge(cx: number, cy: number, r: number): PathShape {
  const check: [number, number][] = [
    [-0.52, -0.02],
    [-0.12, 0.38],
    [0.52, -0.26],
    [0.38, -0.4],
    [-0.12, 0.1],
    [-0.38, -0.16],
  ];
  const hole = check
    .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${fmt(cx + x * r)} ${fmt(cy + y * r)}`)
    .join('');
  return { d: `${circlePath(cx, cy, r)}${hole}Z`, fillRule: 'evenodd' };
}

/** Points of a regular hexagon with a corner at the top. */
export function hexagonPoints(cx: number, cy: number, r: number): string {
  return [-90, -30, 30, 90, 150, 210]
    .map((deg) => point(cx, cy, r, deg).map(fmt).join(','))
    .join(' ');
}

export { point };
