/*
 * Checks the split of a total into the three largest assets and a rest, including the rounding and
 * the entries that drop out. Each case is reduced to short texts of name, percentage and colour,
 * so one comparison covers order, share and colour together.
 */
import { allocationEntriesOf, type AllocationAsset } from './allocation';

/**
 * One colour for each of the top three and a fourth for the rest.
 */
const COLORS = ['c0', 'c1', 'c2', 'c3'];
const assets = (...pairs: [string, string][]): AllocationAsset[] =>
  pairs.map(([currency, estimatedValue]) => ({ currency, estimatedValue }));
const shares = (list: AllocationAsset[], total: string) =>
  allocationEntriesOf(list, total, 'Others', COLORS).map(
    ({ currency, proportion, color }) => `${currency} ${proportion} ${color}`,
  );

test.each([
  {
    name: 'three largest, then the rest as Others',
    list: assets(['ada', '10'], ['btc', '600'], ['usdt', '50'], ['eth', '300'], ['twd', '40']),
    total: '1000',
    expected: ['btc 60 c0', 'eth 30 c1', 'usdt 5 c2', 'Others 5 c3'],
  },
  {
    name: 'a total of 0 shares nothing',
    list: assets(['btc', '0'], ['eth', '0']),
    total: '0',
    expected: [],
  },
  {
    name: 'three that make the whole total add no rest; equal values keep their order',
    list: assets(['eth', '25'], ['btc', '50'], ['xrp', '25']),
    total: '100',
    expected: ['btc 50 c0', 'eth 25 c1', 'xrp 25 c2'],
  },
  {
    // Counted in the rest, ada would lift it to 1 %.
    name: 'a top asset below half a percent is dropped and not counted in the rest',
    list: assets(['btc', '900'], ['eth', '92'], ['ada', '4'], ['dot', '4']),
    total: '1000',
    expected: ['btc 90 c0', 'eth 9 c1'],
  },
  {
    name: 'halves round up; a negative rest is dropped',
    list: assets(['btc', '62.5'], ['eth', '40']),
    total: '100',
    expected: ['btc 63 c0', 'eth 40 c1'],
  },
])('$name', ({ list, total, expected }) => {
  // In the last case 62.5 rounds to 63, and the rest is 100 − 62.5 − 40 = −2.5, whose share is
  // below 0 and is left out.
  expect(shares(list, total)).toEqual(expected);
});
