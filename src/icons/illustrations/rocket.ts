import type { GroupShape } from '../factory';

/**
 * A line-art rocket, nose at (x, y), `scale` times a 20 x 60 unit drawing,
 * turned by `angle` degrees about its nose. Strokes keep `width` whatever the scale.
 */
export function rocket(x: number, y: number, scale: number, angle = 0, width = 2.5): GroupShape {
  return {
    type: 'g',
    transform: `translate(${x} ${y}) rotate(${angle}) scale(${scale})`,
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: Math.round((width / scale) * 100) / 100,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    children: [
      'M0 0C8 8 9 20 7 34H-7C-9 20 -8 8 0 0Z',
      { type: 'circle', cx: 0, cy: 15, r: 3.5 },
      'M-7 25L-13 37L-7 34M7 25L13 37L7 34',
      'M-3.5 38L0 45L3.5 38',
      'M-4 50V54M0 50V58M4 50V54',
    ],
  };
}
