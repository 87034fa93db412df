import { formatUnixMinute } from './time';

// Local times, so the checks hold in any time zone.
const localSeconds = (...parts: [number, number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

test.each([
  [localSeconds(2026, 11, 30, 9, 5, 59), '2026-12-30 09:05'],
  [localSeconds(2027, 0, 2, 23, 59, 0), '2027-01-02 23:59'],
])('formats %s seconds as the local minute %s', (seconds, text) => {
  expect(formatUnixMinute(seconds)).toBe(text);
});

test.each([undefined, null, Number.NaN])('gives nothing for %s', (seconds) => {
  expect(formatUnixMinute(seconds)).toBe('');
});
