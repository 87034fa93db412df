export type AnchorPosition = 'start' | 'middle' | 'end';

/**
 * Where a label sits against its point, so that labels near either edge of
 * the chart stay inside it: those in the last quarter end at their point,
 * those in the first quarter start there.
 */
export function getAnchorPosition(index: number, count: number): AnchorPosition {
  if (index > 0.75 * count) return 'end';
  if (index < 0.25 * count) return 'start';
  return 'middle';
}
