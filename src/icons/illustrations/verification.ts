// Pictures of the sign-up and verification steps. Most are drawn without a
// coordinate box, in surface units at scale 1, inside a thin ring.
import { lettering } from '../currencies/lettering';
import type { Shape } from '../factory';
import { createIllustration } from './createIllustration';
import { checkBadge, ring, stroke } from './shapes';

const WHITE = '#FFF';

export const SvgPhoneVerification = createIllustration(
  {
    name: 'SvgPhoneVerification',
    defaultBox: 158,
    defaultColor: WHITE,
    fixedColor: true,
    sizing: 'surface',
    paths: [
      ring(79, 79, 78),
      {
        type: 'g',
        transform: 'rotate(12 76 80)',
        children: [
          { type: 'rect', x: 54, y: 40, width: 44, height: 80, rx: 7, ...stroke(3) },
          { type: 'line', x1: 69, y1: 48, x2: 83, y2: 48, ...stroke(2.5) },
          ...[64, 72, 80, 88].map((cx): Shape => ({ type: 'circle', cx, cy: 80, r: 2.6 })),
          { type: 'circle', cx: 76, cy: 111, r: 3.2, ...stroke(2) },
        ],
      },
      { d: 'M111 37A9 9 0 0 1 117 46', ...stroke(3) },
      { d: 'M113 28A17 17 0 0 1 125 45', ...stroke(3) },
      checkBadge(114, 112, 13),
    ],
  },
  { ignore: ['size'] },
);

const CARD: Shape = { type: 'rect', x: 27, y: 46, width: 92, height: 60, rx: 6, ...stroke(3) };

export const SvgTaiwanIDFront = createIllustration(
  {
    name: 'SvgTaiwanIDFront',
    defaultBox: 153,
    defaultColor: WHITE,
    fixedColor: true,
    sizing: 'surface',
    paths: [
      ring(76.5, 76.5, 75.5),
      CARD,
      { type: 'rect', x: 36, y: 56, width: 26, height: 32, rx: 3, ...stroke(2.5) },
      { type: 'circle', cx: 49, cy: 67, r: 5.5, ...stroke(2.5) },
      { d: 'M40 86C40 78 58 78 58 86', ...stroke(2.5) },
      { d: 'M70 60H110M70 70H104M70 80H96M36 97H88', ...stroke(3) },
      checkBadge(121, 112, 13),
    ],
  },
  { ignore: ['size'] },
);

export const SvgTaiwanIDBack = createIllustration(
  {
    name: 'SvgTaiwanIDBack',
    defaultBox: 153,
    defaultColor: WHITE,
    fixedColor: true,
    sizing: 'surface',
    paths: [
      ring(76.5, 76.5, 75.5),
      CARD,
      { type: 'rect', x: 36, y: 54, width: 74, height: 24, rx: 3, ...stroke(2.5) },
      { d: 'M43 62H90M43 70H78', ...stroke(2.5) },
      {
        d: [38, 42, 46, 50, 54, 58, 62, 66, 70, 74, 78, 82, 86, 90]
          .map((x, i) => `M${x} ${i % 3 === 0 ? 86 : 89}V98`)
          .join(''),
        ...stroke(2),
      },
      checkBadge(121, 112, 13),
    ],
  },
  { ignore: ['size'] },
);

// The selfie step: a person holding up the identity card.
export const SvgComponent = createIllustration(
  {
    name: 'SvgComponent',
    viewBox: '0 0 160 160',
    lockViewBox: true,
    defaultBox: 153,
    defaultColor: '#fff',
    sizing: 'surface',
    paths: [
      ring(80, 80, 79),
      { type: 'circle', cx: 66, cy: 56, r: 15, ...stroke(3) },
      { d: 'M34 124C34 98 50 86 66 86C74 86 81 88 87 93', ...stroke(3) },
      { d: 'M98 124V120', ...stroke(3) },
      { type: 'rect', x: 88, y: 90, width: 40, height: 27, rx: 3, ...stroke(3) },
      { type: 'rect', x: 94, y: 96, width: 10, height: 13, rx: 1.5, ...stroke(2) },
      { d: 'M109 99H122M109 106H119M109 112H116', ...stroke(2.5) },
      { d: 'M100 117V126C100 130 106 131 108 127L110 117', ...stroke(3) },
    ],
  },
  { ignore: ['size'] },
);

export const SvgSupplementalDocument = createIllustration(
  {
    name: 'SvgSupplementalDocument',
    defaultBox: [151, 150],
    defaultColor: WHITE,
    fixedColor: true,
    sizing: 'surface',
    paths: [
      ring(75.5, 75, 74),
      {
        d: 'M56 44V36A4 4 0 0 1 60 32H104A4 4 0 0 1 108 36V104A4 4 0 0 1 104 108H96',
        ...stroke(3),
      },
      {
        d: 'M48 44H80L96 60V116A4 4 0 0 1 92 120H48A4 4 0 0 1 44 116V48A4 4 0 0 1 48 44Z',
        ...stroke(3),
      },
      { d: 'M80 44V56A4 4 0 0 0 84 60H96', ...stroke(3) },
      { d: 'M54 72H84M54 82H86M54 92H76M54 102H84', ...stroke(3) },
    ],
  },
  { ignore: ['size'] },
);

// Always 157 x 157 and always the same paint, whatever it is given.
export const SvgLv1 = createIllustration(
  {
    name: 'SvgLv1',
    defaultBox: 157,
    defaultColor: '#F4F5F9',
    fixedColor: true,
    fixedSize: true,
    paths: [
      ring(78.5, 78.5, 77.5),
      {
        d: 'M78.5 34L111 46.5V77C111 100 97 115 78.5 123C60 115 46 100 46 77V46.5Z',
        ...stroke(3.5),
      },
      lettering('1', { cx: 78.5, cy: 80, height: 32, strokeWidth: 5, stroke: 'currentColor' }),
    ],
  },
  { only: [] },
);
