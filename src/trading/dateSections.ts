// Date headings of the member's order and trade lists, shared by the closed
// orders and both trade lists.
import dayjs from 'dayjs';

import { Translator, isZH } from '../i18n';

/** A record's time as the lists hold it: milliseconds, seconds, or the server's date text. */
export type ListTime = number | string | Date | null | undefined;

/** The long English date, "March 7, 2024". */
const ENGLISH_DATE = 'MMMM D, YYYY';
const CHINESE_DATE = 'YYYY-MM-DD';

function toDayjs(time: unknown, isSeconds: boolean) {
  if (isSeconds) return dayjs(Number(time) * 1000);
  return typeof time === 'number' || typeof time === 'string' || time instanceof Date
    ? dayjs(time)
    : dayjs(NaN);
}

/**
 * The calendar day of a time in the device's time zone: "YYYY-MM-DD" in
 * Chinese, the long English date otherwise. No "today" or "yesterday".
 */
export function dateFormatter(
  time: unknown,
  isSeconds = false,
  language: string = Translator.language ?? 'en',
): string {
  return toDayjs(time, isSeconds).format(isZH(language) ? CHINESE_DATE : ENGLISH_DATE);
}

/** A record's local time of day, "HH:mm:ss". */
export function timeFormatter(time: unknown, isSeconds = false): string {
  return toDayjs(time, isSeconds).format('HH:mm:ss');
}

/** Milliseconds of a record's time, for the detail screens; undefined when unreadable. */
export function toMilliseconds(time: unknown, isSeconds = false): number | undefined {
  const value = toDayjs(time, isSeconds).valueOf();
  return Number.isFinite(value) ? value : undefined;
}

export interface DateSection<T> {
  headerTitle: string;
  data: T[];
}

/**
 * Cuts a list into runs of neighbouring records of one date heading, in list
 * order. A date that comes back after another opens a section of its own.
 */
export function toDateSections<T>(
  records: readonly T[],
  headingOf: (record: T) => string,
): DateSection<T>[] {
  const sections: DateSection<T>[] = [];
  let last: DateSection<T> | undefined;
  for (const record of records) {
    const heading = headingOf(record);
    if (!last || last.headerTitle !== heading) {
      last = { headerTitle: heading, data: [] };
      sections.push(last);
    }
    last.data.push(record);
  }
  return sections;
}
