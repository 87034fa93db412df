// Glyphs of the UI icon set that the home draws as the app opens (its tab
// bar, its header and its entrances). The web start holds this module alone
// of the set; the others arrive in a chunk of their own.
import {
  circle,
  circlePath,
  dot,
  line,
  lineGlyph,
  rect,
  roundRectPath,
  solid,
  solidGlyph,
  strokeWidth,
  SOLID,
} from './draw';
import { BELL } from './parts';

// Bottom tabs: an outline on the other tabs, a filled shape on the focused one.
export const TabMarketNormal = lineGlyph('TabMarketNormal', [
  rect(4, 11, 4, 9, 1),
  rect(10, 5, 4, 15, 1),
  rect(16, 13.5, 4, 6.5, 1),
]);

export const TabMarketPressed = lineGlyph('TabMarketPressed', [
  rect(4, 11, 4, 9, 1, SOLID),
  rect(10, 5, 4, 15, 1, SOLID),
  rect(16, 13.5, 4, 6.5, 1, SOLID),
]);

export const TabOrderNormal = lineGlyph('TabOrderNormal', [
  rect(5, 3, 14, 18, 2),
  line(9, 8, 15, 8),
  line(9, 12, 15, 12),
  line(9, 16, 13, 16),
]);

export const TabOrderPressed = solidGlyph('TabOrderPressed', [
  roundRectPath(4.5, 2.5, 15, 19, 2.2) +
    roundRectPath(8.2, 7.2, 7.6, 1.6, 0.8) +
    roundRectPath(8.2, 11.2, 7.6, 1.6, 0.8) +
    roundRectPath(8.2, 15.2, 4.6, 1.6, 0.8),
]);

export const TabAssetNormal = lineGlyph('TabAssetNormal', [
  rect(3, 7, 18, 13, 2.5),
  'M21 11h-4.5a2.5 2.5 0 0 0 0 5H21',
  'M5.5 7l9.8-3.4a1.5 1.5 0 0 1 2 1L17.8 7',
  dot(16.6, 13.5, 0.9),
]);

export const TabAssetPressed = lineGlyph('TabAssetPressed', [
  solid(roundRectPath(2.5, 6.5, 19, 14, 2.7) + circlePath(16.6, 13.5, 1.3), true),
  'M5.5 6.5l9.8-3.4a1.5 1.5 0 0 1 2 1l.5 2.4',
]);

export const TabProfileNormal = lineGlyph('TabProfileNormal', [
  circle(12, 8, 4),
  'M4 20.5a8 8 0 0 1 16 0',
]);

export const TabProfilePressed = solidGlyph('TabProfilePressed', [
  circlePath(12, 8, 4.5),
  'M3.5 21a8.5 8.5 0 0 1 17 0z',
]);

export const EvilSearch = lineGlyph(
  'EvilSearch',
  [circle(10.5, 10.5, 6), line(15, 15, 20, 20)],
  strokeWidth(1.4),
);

export const Notification = lineGlyph('Notification', BELL);

export const Referral = lineGlyph('Referral', [
  circle(9, 8, 3.2),
  'M3 19.5a6 6 0 0 1 12 0',
  circle(16.5, 9, 2.5),
  'M16.2 13.6a4.8 4.8 0 0 1 4.8 4.9',
]);

export const HistoryBorrow = lineGlyph('HistoryBorrow', [
  circle(14.5, 7, 3.5),
  'M3 13.5h3.5l3.2 2h3.8a1.5 1.5 0 0 1 0 3H9.5',
  'M13.5 18.5l5.2-2.2a1.5 1.5 0 0 1 1.6 2.5L14 21.5H6.5',
  line(3, 13.5, 3, 21.5),
  line(3, 21.5, 6.5, 21.5),
]);
