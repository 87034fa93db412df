/*
 * Checks the export form's date and request rules without rendering a screen. Presets are run
 * against a fixed clock, then the clamp and the range check are tried on either side of the
 * 365-day limit. The last group turns a range and filters into a request and compares its times,
 * its fields and their order.
 */
import {
  clampRange,
  daysBetween,
  endTimeOf,
  exportHistoryInput,
  exportKindOf,
  presetRange,
  rangeError,
  startTimeOf,
  type Duration,
} from './exportForm';

// Puts the real clock back, so a date fixed by `at` does not carry over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Fixes the clock at 15:30 local time on the given day. Months are passed as 1 to 12, while `Date`
 * counts from 0, hence the subtraction.
 */
const at = (year: number, month: number, day: number) => {
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 15, 30) });
};

// The 30 days of 'last1M' are counted as days, not as a calendar month: 15 March 2023 less 30 days
// is 13 February, but 14 February in 2024 because of 29 February. In the same way 365 days back
// from 15 March 2024 is 16 March 2023.
test.each<[string, number, Duration, string, string]>([
  ['15 March 2023', 2023, 'last1M', '2023-02-13', '2023-03-15'],
  ['15 March 2023', 2023, 'last1Y', '2022-01-01', '2022-12-31'],
  ['15 March 2023', 2023, 'this1Y', '2023-01-01', '2023-03-15'],
  ['15 March 2023', 2023, 'custom', '2022-03-15', '2023-03-15'],
  ['15 March 2024', 2024, 'custom', '2023-03-16', '2024-03-15'],
  ['15 March 2024', 2024, 'last1M', '2024-02-14', '2024-03-15'],
])('on %s the chip %s spans %s to %s', (_day, year, duration, startDate, endDate) => {
  // Must run before `presetRange`, whose default for today reads the clock.
  at(year, 3, 15);
  const range = presetRange(duration);
  expect(range).toEqual({ startDate, endDate });
  expect(rangeError(range)).toBe('');
});

// 2024 has 366 days, but the count is of steps between two dates, so 1 January to 31 December
// gives 365 and just meets the limit.
test('a leap last year spans 365 days and passes', () => {
  at(2025, 6, 1);
  const range = presetRange('last1Y');
  expect(range).toEqual({ startDate: '2024-01-01', endDate: '2024-12-31' });
  expect(daysBetween(range.startDate, range.endDate)).toBe(365);
  expect(rangeError(range)).toBe('');
});

describe('picking a date keeps the range within a year', () => {
  // Exactly 365 days long, so moving either date outwards by one day would already trigger the
  // clamp.
  const range = { startDate: '2022-03-15', endDate: '2023-03-15' };
  test.each([
    [
      'a start 400 days before the end pulls the end in',
      'startTime',
      '2022-02-08',
      { startDate: '2022-02-08', endDate: '2023-02-08' },
    ],
    [
      'an end 400 days after the start pulls the start up',
      'endTime',
      '2023-04-19',
      { startDate: '2022-04-19', endDate: '2023-04-19' },
    ],
    [
      'a start within the year leaves the end',
      'startTime',
      '2022-06-01',
      { ...range, startDate: '2022-06-01' },
    ],
    [
      'a start after the end is left for the check',
      'startTime',
      '2023-04-01',
      { ...range, startDate: '2023-04-01' },
    ],
  ] as const)('%s', (_case, picked, date, expected) => {
    // Proves the 400 in the case names: 35 days from 8 February to 15 March 2022, plus 365.
    expect(daysBetween('2022-02-08', range.endDate)).toBe(400);
    expect(clampRange(range, picked, date)).toEqual(expected);
  });
});

// One day reversed, 366 days, and a single-day range whose count of 0 is valid.
test.each([
  [{ startDate: '2023-03-16', endDate: '2023-03-15' }, 'start_time_greater_than_end_time'],
  [{ startDate: '2022-03-14', endDate: '2023-03-15' }, 'max_range'],
  [{ startDate: '2023-03-15', endDate: '2023-03-15' }, ''],
])('the range %o reads %p', (range, error) => {
  expect(rangeError(range)).toBe(error);
});

describe('the request', () => {
  const range = { startDate: '2023-02-13', endDate: '2023-03-15' };
  const times = { startTime: startTimeOf(range.startDate), endTime: endTimeOf(range.endDate) };

  test('runs from the start date’s local midnight to the end date’s last second', () => {
    // The request holds Unix seconds and `Date` takes milliseconds. Month index 1 is February.
    expect(new Date(times.startTime * 1000)).toEqual(new Date(2023, 1, 13, 0, 0, 0));
    expect(new Date(times.endTime * 1000)).toEqual(new Date(2023, 2, 15, 23, 59, 59));
  });

  // The order case lists its filters backwards to show that KIND_FILTERS sets the order. The
  // reward case carries a `currency`, which is dropped because that kind has no such filter.
  test.each([
    ['a deposit at btc', 'WALLET', { currency: 'btc' }, false, { currency: 'btc' }],
    [
      'a Q-Wallet trade at All',
      'TRADE',
      { baseCurrency: 'all', side: 'all' },
      true,
      { walletType: 'q' },
    ],
    [
      'an order of every filter',
      'ORDER',
      { state: 'failed', type: 'limit', side: 'ask', quoteCurrency: 'twd', baseCurrency: 'eth' },
      false,
      {
        baseCurrency: 'eth',
        quoteCurrency: 'twd',
        side: 'ask',
        type: 'limit',
        state: 'failed',
        walletType: 'spot',
      },
    ],
    [
      'a reward of one type',
      'REWARD',
      { type: 'vip_rebate', currency: 'btc' },
      false,
      { type: 'vip_rebate' },
    ],
    ['yields at All', 'YIELD', {}, false, {}],
  ] as const)('%s', (_case, kind, filters, isQWallet, fields) => {
    const request = exportHistoryInput(kind, range, filters, isQWallet);
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(request).toEqual({ ...times, ...fields });
    // The request holds its fields in the order the server documents.
    expect(Object.keys(request)).toEqual(['startTime', 'endTime', ...Object.keys(fields)]);
  });

  // 'toString' exists on every plain object by inheritance, so this case fails if the lookup stops
  // testing for own keys.
  test.each([
    [undefined, 'ORDER'],
    ['deposit', 'WALLET'],
    ['yields', 'YIELD'],
    ['toString', undefined],
    ['bills', undefined],
  ])('the type %p is the kind %p', (type, kind) => {
    expect(exportKindOf(type)).toBe(kind);
  });
});
