import dayjs from 'dayjs';

/**
 * A time given in Unix seconds, in the device's time zone, to the minute:
 * "YYYY-MM-DD HH:mm". Nothing ("") when the time is absent or not a number.
 */
export function formatUnixMinute(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).format('YYYY-MM-DD HH:mm');
}
