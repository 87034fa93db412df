// The kit's own icons that the app's first screens draw as it opens (the home
// tab and the entrances; the market tab's favourites tab). The web start holds
// this module alone of the kit's icons.
import { dot, line, lineGlyph, polygonPath, rect, solidGlyph, starPoints } from '../ui/draw';

export const PrefKivoTrade = lineGlyph('PrefKivoTrade', [
  line(8, 20, 8, 5),
  'M4.5 8.5L8 5l3.5 3.5',
  line(16, 4, 16, 19),
  'M12.5 15.5L16 19l3.5-3.5',
]);

export const Robots = lineGlyph('Robots', [
  rect(4.5, 8, 15, 11, 3),
  line(12, 8, 12, 5.2),
  dot(12, 4, 1.3),
  dot(9.2, 13.2, 1.4),
  dot(14.8, 13.2, 1.4),
  line(10, 16.2, 14, 16.2),
  line(2.5, 12, 2.5, 15),
  line(21.5, 12, 21.5, 15),
]);

// The home tab: a house, outlined on the other tabs and filled when focused.
export const TabKivoNormal = lineGlyph('TabKivoNormal', [
  'M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-6H9v6H5.5A1.5 1.5 0 0 1 4 19z',
]);

export const TabKivoPressed = solidGlyph('TabKivoPressed', [
  'M3.2 10.2L12 3l8.8 7.2v9.1a1.7 1.7 0 0 1-1.7 1.7H15v-6.2H9V21H4.9a1.7 1.7 0 0 1-1.7-1.7z',
]);

/** Staking: a stack of coins. */
export const Stake = lineGlyph('Stake', [
  { type: 'ellipse', cx: 12, cy: 7, rx: 7.5, ry: 2.8 },
  'M4.5 7v5c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8V7',
  'M4.5 12v5c0 1.5 3.4 2.8 7.5 2.8s7.5-1.3 7.5-2.8v-5',
]);

// The favourites: filled when focused or chosen, outlined otherwise.
export const Star = solidGlyph('Star', [polygonPath(starPoints(12, 12.8, 9.8, 4.2))]);
export const StarHollow = lineGlyph('StarHollow', [polygonPath(starPoints(12, 12.8, 9.2, 4))]);
