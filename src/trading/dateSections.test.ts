/*
 * Pins how a time becomes a date heading in each language, and how records are grouped under
 * headings. The grouping cases use plain letters as headings, so they don't depend on any date
 * format.
 */
import { dateFormatter, toDateSections } from './dateSections';

// Local times, so the expected days hold in any time zone the tests run in.
const EVENING = new Date(2024, 2, 7, 23, 59, 30);
const NEXT_MORNING = new Date(2024, 2, 8, 0, 5, 0);

describe('dateFormatter', () => {
  // Months count from zero, so 2 is March. Japanese stands for a language that is not Chinese and
  // falls back to the English form.
  test.each([
    ['en', EVENING.getTime(), false, 'March 7, 2024'],
    ['zh-TW', EVENING.getTime(), false, '2024-03-07'],
    ['zh-Hant-TW', NEXT_MORNING.getTime(), false, '2024-03-08'],
    ['ja', NEXT_MORNING.getTime(), false, 'March 8, 2024'],
    ['en', EVENING.getTime() / 1000, true, 'March 7, 2024'],
    ['en', EVENING.toISOString(), false, 'March 7, 2024'],
  ])('%s: %p (seconds %p) heads "%s"', (language, time, isSeconds, expected) => {
    expect(dateFormatter(time, isSeconds, language)).toBe(expected);
  });
});

describe('toDateSections', () => {
  test('merges neighbouring records of one day only, in list order', () => {
    const records = [
      { id: 1, day: 'b' },
      { id: 2, day: 'b' },
      { id: 3, day: 'a' },
      { id: 4, day: 'b' },
    ];
    // The second run of "b" gets its own section; merging it into the first would move record 4
    // ahead of record 3.
    expect(toDateSections(records, (record) => record.day)).toEqual([
      { headerTitle: 'b', data: [records[0], records[1]] },
      { headerTitle: 'a', data: [records[2]] },
      { headerTitle: 'b', data: [records[3]] },
    ]);
    expect(toDateSections([], () => 'x')).toEqual([]);
  });
});
