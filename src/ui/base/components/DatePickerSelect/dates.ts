/** The year offset of the Republic-of-China calendar: ROC year = Gregorian year - 1911. */
export const ROC_YEAR_OFFSET = 1911;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The last day of a month (1 to 12) of a Gregorian year. Without a valid year
 * February has 29 days, and without a valid month every day up to 31 counts,
 * so no day can be ruled out before the member has picked both.
 */
export function lastDayOfMonth(year: number | undefined, month: number | undefined): number {
  if (month === undefined || !Number.isInteger(month) || month < 1 || month > 12) return 31;
  if (month === 2 && (year === undefined || !Number.isInteger(year) || isLeapYear(year))) return 29;
  return MONTH_DAYS[month - 1] ?? 31;
}

/** Whole numbers from `from` to `to`, both included, in steps of `step`. */
export function range(from: number, to: number, step: number): number[] {
  const values: number[] = [];
  if (step === 0) return values;
  for (let value = from; step > 0 ? value <= to : value >= to; value += step) values.push(value);
  return values;
}
