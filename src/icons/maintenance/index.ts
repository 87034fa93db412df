// The two fixed pictures of the maintenance notice.
import { rocket } from '../illustrations/rocket';
import { createIllustration } from '../illustrations/createIllustration';

// A long mark with a small mark at its right end.
export const GroupLogo = createIllustration(
  {
    name: 'GroupLogo',
    viewBox: '0 0 196 25',
    defaultBox: [196, 25],
    defaultColor: '#2D4692',
    fixedColor: true,
    sizing: 'surface',
    paths: ['M8 4H176L168 21H0Z', 'M184 4H196L188 21H176Z'],
  },
  { ignore: ['size'] },
);

export const Rockets = createIllustration(
  {
    name: 'Rockets',
    viewBox: '0 0 272 113',
    defaultBox: [272, 113],
    defaultColor: '#515251',
    fixedColor: true,
    sizing: 'surface',
    paths: [
      rocket(66, 26, 1.1, -14),
      rocket(136, 4, 1.75),
      rocket(206, 18, 1.35, 12),
      ...[
        [24, 22],
        [100, 16],
        [176, 10],
        [250, 40],
        [30, 86],
        [240, 92],
      ].map(([cx, cy]) => ({ type: 'circle' as const, cx: cx as number, cy: cy as number, r: 2 })),
    ],
  },
  { ignore: ['size'] },
);
