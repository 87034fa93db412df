// Glyphs of the header buttons and the other navigation marks (the tab bar's
// and the home header's are in firstScreenGlyphs).
import { createGlyph } from '../factory';
import {
  arcPath,
  arrowHeadPath,
  circle,
  circlePath,
  crossPath,
  dot,
  line,
  lineGlyph,
  polar,
  polygonPath,
  rect,
  solidGlyph,
  strokeWidth,
  SOLID,
} from './draw';

/** A chevron pointing left; callers turn it for other directions. */
export const Back = lineGlyph('Back', ['M12 3L4 13l8 10'], {
  viewBox: '0 0 16 26',
  defaultBox: [16, 26],
  ...strokeWidth(2.4),
});

export const Close = lineGlyph('Close', [line(6, 6, 18, 18), line(18, 6, 6, 18)], strokeWidth(1.8));
export const EvilClose = lineGlyph(
  'EvilClose',
  [line(7, 7, 17, 17), line(17, 7, 7, 17)],
  strokeWidth(1.2),
);
export const IonIosClose = lineGlyph(
  'IonIosClose',
  [line(5.5, 5.5, 18.5, 18.5), line(18.5, 5.5, 5.5, 18.5)],
  strokeWidth(1.4),
);

export const IonIosSearch = lineGlyph('IonIosSearch', [
  circle(10, 10, 6.8, { strokeWidth: 1.3 }),
  line(15, 15, 20.5, 20.5, { strokeWidth: 2 }),
]);

export const EvilRefresh = lineGlyph(
  'EvilRefresh',
  [arcPath(12, 12, 7, 0, 315), arrowHeadPath(...polar(12, 12, 7, 315), 45)],
  strokeWidth(1.4),
);

export const AntArrowLeft = lineGlyph(
  'AntArrowLeft',
  [line(20, 12, 4, 12), 'M10 6l-6 6 6 6'],
  strokeWidth(1.5),
);
export const ArrowLeft = solidGlyph('ArrowLeft', [
  polygonPath([
    [3.5, 12],
    [11, 4.5],
    [11, 9.5],
    [20.5, 9.5],
    [20.5, 14.5],
    [11, 14.5],
    [11, 19.5],
  ]),
]);
export const EvilChevronLeft = lineGlyph('EvilChevronLeft', ['M14.5 6l-6 6 6 6'], strokeWidth(1.3));

// Header buttons drawn on the navigation bar: solid, on a 20-unit grid.
export const HeaderFaq = createGlyph({
  name: 'HeaderFaq',
  viewBox: '0 0 20 20',
  defaultBox: 20,
  defaultColor: '#424242',
  paths: [
    {
      d:
        circlePath(10, 10, 10) +
        'M6.6 7.6A3.4 3.4 0 1 1 11.7 10.54L10.85 11.4V12.7H9.15V10.7L10.85 9.07A1.7 1.7 0 1 0 8.3 7.6Z' +
        circlePath(10, 15.1, 1.1),
      fillRule: 'evenodd',
    },
  ],
});
export const HeaderAnnouncement = createGlyph({
  name: 'HeaderAnnouncement',
  viewBox: '0 0 20 20',
  defaultBox: 20,
  defaultColor: '#424242',
  paths: [
    'M10 2c.7 0 1.2.5 1.2 1.2v.5c2.4.6 4.1 2.7 4.1 5.2v3.8l1.6 2.1c.3.4 0 .9-.5.9H3.6c-.5 0-.8-.5-.5-.9l1.6-2.1V8.9c0-2.5 1.7-4.6 4.1-5.2v-.5C8.8 2.5 9.3 2 10 2z',
    'M7.9 16.6h4.2a2.1 2.1 0 0 1-4.2 0z',
  ],
});

export const EvilQuestion = lineGlyph(
  'EvilQuestion',
  [
    circle(12, 12, 9),
    'M9.5 9.6a2.5 2.5 0 1 1 3.6 2.25c-.7.35-1.1.9-1.1 1.65v.8',
    dot(12, 16.8, 0.9),
  ],
  strokeWidth(1.3),
);

export const EvilShareApple = lineGlyph(
  'EvilShareApple',
  ['M19 19h-6v25h24V19h-6', line(25, 31, 25, 6), 'M18.5 12.5L25 6l6.5 6.5'],
  { viewBox: '0 0 50 50', defaultBox: 50, ...strokeWidth(2) },
);

export const IonIosCheckmark = lineGlyph('IonIosCheckmark', ['M4.5 12.5l5 5 10-11']);
export const IonIosCircleOutline = lineGlyph(
  'IonIosCircleOutline',
  [circle(12, 12, 9.5)],
  strokeWidth(1.2),
);
export const IonIosCloseCircle = solidGlyph('IonIosCloseCircle', [
  circlePath(12, 12, 10) + crossPath(12, 12, 10, 1.8),
]);
export const IonMdArrowDropdown = solidGlyph('IonMdArrowDropdown', [
  polygonPath([
    [7, 10],
    [17, 10],
    [12, 15],
  ]),
]);

export const Menu = lineGlyph('Menu', [
  line(4, 7, 20, 7),
  line(4, 12, 20, 12),
  line(4, 17, 20, 17),
]);
export const Overflow = solidGlyph('Overflow', [
  dot(12, 5.5, 1.7),
  dot(12, 12, 1.7),
  dot(12, 18.5, 1.7),
]);
export const Top = lineGlyph('Top', [line(5, 4.5, 19, 4.5), line(12, 20, 12, 9), 'M7 14l5-5 5 5']);

export const NavMarket = lineGlyph('NavMarket', [
  line(7.5, 3.5, 7.5, 7.5),
  rect(5.5, 7.5, 4, 8, 1),
  line(7.5, 15.5, 7.5, 20.5),
  line(16.5, 5.5, 16.5, 10),
  rect(14.5, 10, 4, 6, 1, SOLID),
  line(16.5, 16, 16.5, 19),
]);
export const NavWallet = lineGlyph('NavWallet', [
  rect(3, 5.5, 18, 14, 2),
  line(3, 9.5, 21, 9.5),
  rect(14.5, 12.5, 4, 3, 1),
]);
export const NavLending = lineGlyph('NavLending', [
  circle(12, 8.5, 5),
  circle(12, 8.5, 2.2),
  'M3.5 16.5H7l2.5 3h5l2.5-3h3.5',
]);
export const NavNft = lineGlyph('NavNft', [
  polygonPath([0, 1, 2, 3, 4, 5].map((i) => polar(12, 12, 9, -90 + i * 60))),
  polygonPath([
    [12, 8],
    [15, 12],
    [12, 16],
    [9, 12],
  ]),
]);
