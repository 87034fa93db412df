// Pictures of empty lists, drawn by the empty-state view.
import type { Shape } from '../factory';
import { createIllustration } from './createIllustration';
import { rocket } from './rocket';
import { stroke } from './shapes';

const LINE_INK = '#515251';

// Line art in surface units at scale 1: an open, empty tray.
export const SvgImgNoData = createIllustration(
  {
    name: 'SvgImgNoData',
    defaultBox: [192, 121],
    defaultColor: LINE_INK,
    sizing: 'surface',
    paint: { stroke: true, strokeWidth: 2.25, strokeLinecap: 'round', strokeLinejoin: 'round' },
    paths: [
      'M56 64L72 36H120L136 64',
      'M56 64V96A6 6 0 0 0 62 102H130A6 6 0 0 0 136 96V64',
      'M56 64H80L86 74H106L112 64H136',
      'M96 10V22M74 16L80 24M118 16L112 24',
      'M40 112H152',
    ],
  },
  { ignore: ['size'] },
);

export const EYE =
  'M2 12C5 6.5 8.5 5 12 5C15.5 5 19 6.5 22 12C19 17.5 15.5 19 12 19C8.5 19 5 17.5 2 12Z';

export const SvgHideAllMicro = createIllustration({
  name: 'SvgHideAllMicro',
  viewBox: '0 0 120 120',
  defaultBox: 120,
  defaultColor: LINE_INK,
  paths: [
    {
      type: 'g',
      transform: 'translate(36 18) scale(2)',
      ...stroke(1.25),
      children: [EYE, { type: 'circle', cx: 12, cy: 12, r: 3 }, 'M4 20L20 4'],
    },
    { type: 'circle', cx: 38, cy: 84, r: 9, ...stroke(2.5) },
    { type: 'circle', cx: 60, cy: 90, r: 7, ...stroke(2.5) },
    { type: 'circle', cx: 78, cy: 82, r: 5, ...stroke(2.5) },
    { d: 'M24 104H96', ...stroke(2.5) },
  ],
});

export const SvgRocketMoon = createIllustration({
  name: 'SvgRocketMoon',
  viewBox: '0 0 160 120',
  defaultBox: [160, 120],
  defaultColor: LINE_INK,
  paths: [
    { d: 'M122 12A24 24 0 1 0 146 46A18 18 0 1 1 122 12Z', ...stroke(2.5) },
    rocket(58, 34, 1.2, 45),
    ...[
      [20, 20],
      [96, 16],
      [146, 88],
      [108, 64],
      [30, 104],
    ].map(([cx, cy]): Shape => ({ type: 'circle', cx: cx as number, cy: cy as number, r: 2 })),
  ],
});

export const SvgRobotEmpty = createIllustration({
  name: 'SvgRobotEmpty',
  viewBox: '0 0 160 120',
  defaultBox: [160, 120],
  defaultColor: LINE_INK,
  paths: [
    { type: 'rect', x: 52, y: 36, width: 56, height: 44, rx: 10, ...stroke(2.5) },
    { d: 'M80 36V26', ...stroke(2.5) },
    { type: 'circle', cx: 80, cy: 21, r: 4.5, ...stroke(2.5) },
    { type: 'circle', cx: 68, cy: 55, r: 5, ...stroke(2.5) },
    { type: 'circle', cx: 92, cy: 55, r: 5, ...stroke(2.5) },
    { d: 'M71 68H89', ...stroke(2.5) },
    { type: 'rect', x: 44, y: 50, width: 8, height: 16, rx: 3, ...stroke(2.5) },
    { type: 'rect', x: 108, y: 50, width: 8, height: 16, rx: 3, ...stroke(2.5) },
    { d: 'M64 80V90H96V80M40 100H120', ...stroke(2.5) },
  ],
});

export const SvgCircleAdd = createIllustration({
  name: 'SvgCircleAdd',
  viewBox: '0 0 24 24',
  defaultBox: 40,
  defaultColor: '#0A7AFF',
  paths: [
    { type: 'circle', cx: 12, cy: 12, r: 10, ...stroke(1.8) },
    { d: 'M12 7V17M7 12H17', ...stroke(1.8) },
  ],
});
