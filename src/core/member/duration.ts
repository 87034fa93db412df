/** Periods of the net-asset trend; each value equals its name. */
export const Duration = Object.freeze({
  WEEK: 'WEEK',
  MONTH: 'MONTH',
  QUARTER: 'QUARTER',
  YEAR: 'YEAR',
} as const);
export type DurationName = (typeof Duration)[keyof typeof Duration];
