import dayjs from 'dayjs';

const MINUTE = 'YYYY-MM-DD HH:mm';

/**
 * A time given in Unix seconds, in the device's time zone, to the minute:
 * "YYYY-MM-DD HH:mm". Nothing ("") when the time is absent or not a number.
 */
export function formatUnixMinute(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format(MINUTE);
}

/**
 * A date-time as records carry it, in the device's time zone, to the minute:
 * a number counts as milliseconds since the epoch, a text as a date-time text
 * (its own offset, if it has one, is honoured). Nothing ("") for anything else
 * or a text that reads as no date.
 */
export function formatDateMinute(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? dayjs(value).format(MINUTE) : '';
  }
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(MINUTE) : '';
}
