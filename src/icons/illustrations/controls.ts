// Small pictures of the chart toolbar, the order book and the amount toggle.
import { createIllustration } from './createIllustration';
import { EYE } from './emptyStates';
import { bandPath, point, roundRectPath, stroke } from './shapes';

const LINE_INK = '#515251';

// The chart glyphs take only a box and a colour; an explicit 0 stays in force.
const chartGlyph = { only: ['width', 'height', 'color'] } as const;

export const IconIndicator = createIllustration(
  {
    name: 'IconIndicator',
    viewBox: '0 0 35 26',
    defaultBox: [35, 26],
    defaultColor: LINE_INK,
    sizing: 'surface',
    paths: [
      roundRectPath(3, 14, 4, 9, 1.5) +
        roundRectPath(10, 8, 4, 15, 1.5) +
        roundRectPath(17, 11, 4, 12, 1.5) +
        roundRectPath(24, 7.5, 10, 3, 1.5) +
        roundRectPath(27.5, 4, 3, 10, 1.5),
    ],
  },
  chartGlyph,
);

const [tipX, tipY] = point(17.5, 13, 8.75, -120);
const arrowHead = (() => {
  const rad = (-120 * Math.PI) / 180;
  const [nx, ny] = [Math.cos(rad), Math.sin(rad)];
  const [tx, ty] = [-ny, nx];
  const f = (v: number) => Math.round(v * 100) / 100;
  return (
    `M${f(tipX + nx * 3.4)} ${f(tipY + ny * 3.4)}L${f(tipX + tx * 3.8)} ${f(tipY + ty * 3.8)}` +
    `L${f(tipX - nx * 3.4)} ${f(tipY - ny * 3.4)}Z`
  );
})();

export const IconResetSettings = createIllustration(
  {
    name: 'IconResetSettings',
    viewBox: '0 0 35 26',
    defaultBox: [35, 26],
    defaultColor: LINE_INK,
    sizing: 'surface',
    paths: [bandPath(17.5, 13, 10, 7.5, -30, 237), arrowHead],
  },
  chartGlyph,
);

export const SvgScaleUp = createIllustration({
  name: 'SvgScaleUp',
  viewBox: '0 0 24 24',
  defaultBox: 20,
  defaultColor: LINE_INK,
  paths: [
    {
      d: 'M4 9V4H9M15 4H20V9M20 15V20H15M9 20H4V15M4 4L9.5 9.5M20 4L14.5 9.5M20 20L14.5 14.5M4 20L9.5 14.5',
      ...stroke(2),
    },
  ],
});

export const SvgScaleDown = createIllustration({
  name: 'SvgScaleDown',
  viewBox: '0 0 24 24',
  defaultBox: 20,
  defaultColor: LINE_INK,
  paths: [
    {
      d: 'M9 3.5V9H3.5M15 3.5V9H20.5M20.5 15H15V20.5M3.5 15H9V20.5M3.5 3.5L9 9M20.5 3.5L15 9M20.5 20.5L15 15M3.5 20.5L9 15',
      ...stroke(2),
    },
  ],
});

export const SvgPlus = createIllustration({
  name: 'SvgPlus',
  viewBox: '0 0 24 24',
  defaultBox: 24,
  defaultColor: '#979797',
  paths: [
    { d: roundRectPath(3, 3, 18, 18, 4), ...stroke(1.6) },
    { d: 'M8 12H16M12 8V16', ...stroke(1.8) },
  ],
});

export const SvgMinus = createIllustration({
  name: 'SvgMinus',
  viewBox: '0 0 24 24',
  defaultBox: 24,
  defaultColor: '#979797',
  paths: [
    { d: roundRectPath(3, 3, 18, 18, 4), ...stroke(1.6) },
    { d: 'M8 12H16', ...stroke(1.8) },
  ],
});

const eye = (slashed: boolean) =>
  createIllustration({
    name: slashed ? 'SvgEyeHide' : 'SvgEyeUnhide',
    viewBox: '0 0 24 24',
    defaultBox: 24,
    defaultColor: LINE_INK,
    paths: [
      { d: EYE, ...stroke(1.8) },
      { type: 'circle', cx: 12, cy: 12, r: 3, ...stroke(1.8) },
      ...(slashed ? [{ d: 'M4 20L20 4', ...stroke(1.8) }] : []),
    ],
  });

/** The amount toggle: the crossed-out eye hides amounts, the open eye shows them. */
export const SvgEyeHide = eye(true);
export const SvgEyeUnhide = eye(false);
