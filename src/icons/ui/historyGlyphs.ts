// Glyphs of the history menus (spot and Q-Wallet) and the home entrance cards.
import {
  arcArrow,
  circle,
  dot,
  line,
  lineGlyph,
  polygonPath,
  rect,
  solid,
  starPoints,
} from './draw';
import { CLIPBOARD, TRAY } from './parts';

export const HistoryOrders = lineGlyph('HistoryOrders', [
  ...CLIPBOARD,
  line(8.5, 10.5, 15.5, 10.5),
  line(8.5, 14, 15.5, 14),
  line(8.5, 17.5, 12.5, 17.5),
]);

export const HistoryTrades = lineGlyph('HistoryTrades', [
  line(4, 8, 19, 8),
  'M15.5 4.5L19 8l-3.5 3.5',
  line(20, 16, 5, 16),
  'M8.5 12.5L5 16l3.5 3.5',
]);

export const HistoryDeposits = lineGlyph('HistoryDeposits', [
  line(12, 3.5, 12, 14),
  'M8 10l4 4 4-4',
  TRAY,
]);

export const HistoryWithdraws = lineGlyph('HistoryWithdraws', [
  line(12, 14, 12, 3.5),
  'M8 7.5l4-4 4 4',
  TRAY,
]);

export const HistoryTransfers = lineGlyph('HistoryTransfers', [
  'M3.5 9h16l-4-4',
  'M20.5 15h-16l4 4',
]);

export const HistoryStakes = lineGlyph('HistoryStakes', [
  'M12 4l8.5 4.2-8.5 4.2-8.5-4.2z',
  'M3.5 12.2l8.5 4.2 8.5-4.2',
  'M3.5 16.2l8.5 4.2 8.5-4.2',
]);

export const HistoryRewards = lineGlyph('HistoryRewards', [
  circle(12, 9, 5.5),
  solid(polygonPath(starPoints(12, 9.3, 2.8, 1.2))),
  'M8.6 13.3L7 20.5l5-2.3 5 2.3-1.6-7.2',
]);

export const HistoryInvoices = lineGlyph('HistoryInvoices', [
  'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5z',
  line(9, 8, 15, 8),
  line(9, 11.5, 15, 11.5),
  line(9, 15, 12.5, 15),
]);

export const HistoryYield = lineGlyph('HistoryYield', [
  line(12, 21, 12, 12.5),
  'M12 12.5c0-4 2.6-6.5 7-6.5 0 4-2.6 6.5-7 6.5z',
  'M12 15.5c0-3-2.2-5-5.5-5 0 3 2.2 5 5.5 5z',
  line(8, 21, 16, 21),
]);

export const HistoryInterest = lineGlyph('HistoryInterest', [
  circle(12, 12, 9),
  line(15.5, 8.5, 8.5, 15.5),
  circle(9, 9, 1.5),
  circle(15, 15, 1.5),
]);

export const HistoryLiquidation = lineGlyph('HistoryLiquidation', [
  polygonPath([
    [13.5, 2.5],
    [5.5, 13.5],
    [11.5, 13.5],
    [10.5, 21.5],
    [18.5, 10.5],
    [12.5, 10.5],
  ]),
]);

export const HistoryRepayment = lineGlyph('HistoryRepayment', [
  ...arcArrow(12, 12, 8.5, -60, 200),
  circle(12, 12, 3.5),
]);

export const HistoryBills = lineGlyph('HistoryBills', [
  rect(3, 6, 18, 12, 2),
  circle(12, 12, 2.6),
  dot(6.5, 9.5, 0.9),
  dot(17.5, 14.5, 0.9),
]);
