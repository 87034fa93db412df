// The export form's rules: the duration presets, the one-year clamp and check,
// and the request built from the dates and filters. Dates are local calendar
// dates ("YYYY-MM-DD"); every count is of calendar days, so a clock change
// inside the range moves nothing.
import dayjs from 'dayjs';

import { ALL } from '../../../core/constants/currency';
import { EXPORT_TYPE, type ExportKind } from '../../../core/history/constants';
import type { ExportRequest } from '../../requests';

export const DATE_FORMAT = 'YYYY-MM-DD';
/** The longest range a report covers, in calendar days between its two dates. */
export const MAX_RANGE_DAYS = 365;

export const DURATION = Object.freeze({
  LAST_1M: 'last1M',
  LAST_1Y: 'last1Y',
  THIS_1Y: 'this1Y',
  CUSTOM: 'custom',
} as const);
export type Duration = (typeof DURATION)[keyof typeof DURATION];
export const DURATIONS: readonly Duration[] = Object.values(DURATION);

export interface DateRange {
  startDate: string;
  endDate: string;
}

/** The local date of now, or of a picked instant. */
export const localDate = (at: Date | number = Date.now()): string => dayjs(at).format(DATE_FORMAT);

const shift = (date: string, days: number) => dayjs(date).add(days, 'day').format(DATE_FORMAT);

/** Whole calendar days from `from` to `to`; negative when `to` comes first. */
export const daysBetween = (from: string, to: string): number =>
  dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');

/** The range a duration chip sets, counted from today's local date. */
export function presetRange(duration: Duration, today: string = localDate()): DateRange {
  const day = dayjs(today);
  switch (duration) {
    case DURATION.LAST_1M:
      return { startDate: shift(today, -30), endDate: today };
    case DURATION.LAST_1Y: {
      const lastYear = day.subtract(1, 'year');
      return {
        startDate: lastYear.startOf('year').format(DATE_FORMAT),
        endDate: lastYear.endOf('year').format(DATE_FORMAT),
      };
    }
    case DURATION.THIS_1Y:
      return { startDate: day.startOf('year').format(DATE_FORMAT), endDate: today };
    case DURATION.CUSTOM:
      return { startDate: shift(today, -MAX_RANGE_DAYS), endDate: today };
  }
}

/** A picked date in place, the other date pulled in when the range grows past a year. */
export function clampRange(
  range: DateRange,
  picked: 'startTime' | 'endTime',
  date: string,
): DateRange {
  if (picked === 'startTime') {
    const endDate =
      daysBetween(date, range.endDate) > MAX_RANGE_DAYS
        ? shift(date, MAX_RANGE_DAYS)
        : range.endDate;
    return { startDate: date, endDate };
  }
  const startDate =
    daysBetween(range.startDate, date) > MAX_RANGE_DAYS
      ? shift(date, -MAX_RANGE_DAYS)
      : range.startDate;
  return { startDate, endDate: date };
}

export type RangeError = '' | 'start_time_greater_than_end_time' | 'max_range';

/** What is wrong with a range, or '' when it can be exported. */
export function rangeError({ startDate, endDate }: DateRange): RangeError {
  const days = daysBetween(startDate, endDate);
  if (days < 0) return 'start_time_greater_than_end_time';
  if (days > MAX_RANGE_DAYS) return 'max_range';
  return '';
}

/** Unix seconds of the start date's local midnight. */
export const startTimeOf = (date: string): number => dayjs(date).startOf('day').unix();
/** Unix seconds of the last second of the end date: the next local midnight, less one. */
export const endTimeOf = (date: string): number =>
  dayjs(date).add(1, 'day').startOf('day').unix() - 1;

/** The filter fields of each kind, in the order the request holds them. */
export const KIND_FILTERS = Object.freeze({
  WALLET: ['currency'],
  ORDER: ['baseCurrency', 'quoteCurrency', 'side', 'type', 'state'],
  TRADE: ['baseCurrency', 'quoteCurrency', 'side'],
  REWARD: ['type'],
  YIELD: ['currency'],
} as const satisfies Record<ExportKind, readonly (keyof ExportRequest)[]>);

export type FilterField = (typeof KIND_FILTERS)[ExportKind][number];
export type Filters = Partial<Record<FilterField, string>>;

/** The kind of a `type` param; none for a type the reports do not know. */
export function exportKindOf(type: string | undefined): ExportKind | undefined {
  const key = type ?? 'orders';
  return Object.hasOwn(EXPORT_TYPE, key) ? EXPORT_TYPE[key as keyof typeof EXPORT_TYPE] : undefined;
}

/** The report request: the two times, the kind's filters, its wallet; nothing left at All. */
export function exportHistoryInput(
  kind: ExportKind,
  range: DateRange,
  filters: Filters,
  isQWallet = false,
): ExportRequest {
  const request: ExportRequest = {
    startTime: startTimeOf(range.startDate),
    endTime: endTimeOf(range.endDate),
  };
  const fields = request as unknown as Record<string, string | number>;
  for (const field of KIND_FILTERS[kind]) {
    const value = filters[field] ?? ALL;
    if (value !== ALL) fields[field] = value;
  }
  if (kind === 'ORDER' || kind === 'TRADE') request.walletType = isQWallet ? 'q' : 'spot';
  return request;
}
