// Glyphs of the actions inside rows and forms: copy, order sides, alerts, scan.
import { createGlyph } from '../factory';
import {
  circlePath,
  dot,
  lineGlyph,
  polygonPath,
  rect,
  SOLID,
  solidGlyph,
  strokeWidth,
} from './draw';
import { SCAN_CORNERS } from './parts';

/** Two overlapping sheets; the front sheet hides the corner of the back one. */
export const Copy = lineGlyph(
  'Copy',
  ['M4.5 12H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1h7a1 1 0 0 1 1 1v2.5', rect(4.5, 4.5, 8.5, 10.5, 1)],
  {
    viewBox: '0 0 14 16',
    defaultBox: [14, 16],
    defaultColor: 'rgb(140, 140, 140)',
    ...strokeWidth(1.3),
  },
);

// Order sides: a disc with the direction cut out of it.
export const OrderBuy = solidGlyph('OrderBuy', [
  circlePath(12, 12, 10) +
    polygonPath([
      [12, 5.5],
      [17.5, 11.5],
      [13.7, 11.5],
      [13.7, 18.5],
      [10.3, 18.5],
      [10.3, 11.5],
      [6.5, 11.5],
    ]),
]);
export const OrderSell = solidGlyph('OrderSell', [
  circlePath(12, 12, 10) +
    polygonPath([
      [12, 18.5],
      [17.5, 12.5],
      [13.7, 12.5],
      [13.7, 5.5],
      [10.3, 5.5],
      [10.3, 12.5],
      [6.5, 12.5],
    ]),
]);

export const PriceAlertUp = lineGlyph('PriceAlertUp', ['M3.5 16.5L9 11l4 4 7-7', 'M15.5 8H20v4.5']);
export const PriceAlertDown = lineGlyph('PriceAlertDown', [
  'M3.5 7.5L9 13l4-4 7 7',
  'M15.5 16H20v-4.5',
]);

/** The QR scan button: scan corners around a small code. */
export const QrCodeKivo = lineGlyph('QrCodeKivo', [
  ...SCAN_CORNERS,
  rect(7.5, 7.5, 3.5, 3.5, 0.5),
  rect(13, 7.5, 3.5, 3.5, 0.5),
  rect(7.5, 13, 3.5, 3.5, 0.5),
  rect(13, 13, 1.6, 1.6, 0, SOLID),
  rect(14.9, 14.9, 1.6, 1.6, 0, SOLID),
]);

export const PasswordManager = lineGlyph('PasswordManager', [
  rect(2.5, 7, 19, 10, 3),
  dot(7.5, 12, 1.4),
  dot(12, 12, 1.4),
  dot(16.5, 12, 1.4),
]);

export const LineChart = createGlyph({
  name: 'LineChart',
  viewBox: '0 0 24 20',
  defaultBox: [24, 20],
  defaultColor: '#979797',
  paint: { stroke: true, strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' },
  paths: ['M2 17l5.5-7 4 3.5 5.5-7L22 3'],
});
