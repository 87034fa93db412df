// Picture parts that several glyphs share, on the 24-unit grid.
import { line, rect } from './draw';
import type { Shape } from '../factory';

export const BELL: Shape[] = [
  'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z',
  'M10 20.5a2 2 0 0 0 4 0',
  line(12, 3, 12, 5),
];

/** A bell drawn in the left part of the grid, leaving room for a badge. */
export const SMALL_BELL: Shape[] = [
  'M4 16.5V11a5.5 5.5 0 0 1 10.6-2',
  'M4 16.5l-1.5 1.5h10',
  'M7.8 20.5a1.8 1.8 0 0 0 3.4 0',
  line(9.5, 3.5, 9.5, 5.5),
];

export const SHIELD = 'M12 3l7.5 2.8v5.6c0 4.6-3.1 8.1-7.5 9.6-4.4-1.5-7.5-5-7.5-9.6V5.8z';

export const EYE = 'M2.5 12s3.5-6 9.5-6 9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6z';

export const ENVELOPE: Shape[] = [rect(3, 5.5, 18, 13, 2), 'M3.8 7l8.2 6 8.2-6'];

export const TRAY = 'M4 14v4.5a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5V14';

export const SCAN_CORNERS: Shape[] = [
  'M4 8.5V6a2 2 0 0 1 2-2h2.5',
  'M15.5 4H18a2 2 0 0 1 2 2v2.5',
  'M20 15.5V18a2 2 0 0 1-2 2h-2.5',
  'M8.5 20H6a2 2 0 0 1-2-2v-2.5',
];

export const CLIPBOARD: Shape[] = [rect(5, 4.5, 14, 16.5, 2), rect(9, 3, 6, 3, 1)];

export const PHONE: Shape[] = [rect(7, 2.5, 10, 19, 2), line(10.5, 18.5, 13.5, 18.5)];

export const BUBBLE =
  'M5 4.5h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-6l-4.5 3.5v-3.5H5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z';
