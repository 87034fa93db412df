import { formatDateMinute, formatUnixMinute } from './time';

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

describe('formatDateMinute', () => {
  const instant = new Date('2026-12-20T02:15:42.000Z');
  const local = `${instant.getFullYear()}-${String(instant.getMonth() + 1).padStart(2, '0')}-${String(instant.getDate()).padStart(2, '0')} ${String(instant.getHours()).padStart(2, '0')}:${String(instant.getMinutes()).padStart(2, '0')}`;

  test.each<[string, unknown]>([
    ['milliseconds', instant.getTime()],
    ['an ISO text with an offset', '2026-12-20T10:15:42.000+08:00'],
    ['an ISO text in UTC', '2026-12-20T02:15:42Z'],
  ])('reads %s as the same local minute', (_kind, value) => {
    expect(formatDateMinute(value)).toBe(local);
  });

  test('a number is never taken for seconds', () => {
    // 1,700,000,000 ms is a day of January 1970, not November 2023.
    expect(formatDateMinute(1_700_000_000)).toMatch(/^1970-01-/);
  });

  test.each([undefined, null, '', 'soon', Number.NaN, {}])('gives nothing for %p', (value) => {
    expect(formatDateMinute(value)).toBe('');
  });
});
