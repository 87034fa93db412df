import { BigNumber } from 'bignumber.js';

import { compareDecimals, decimalChange, isPositiveDecimal, sortByDecimal } from './decimalOrder';

/** The library's answer, what is no number lowest: the order the fast road must give. */
function libraryOrder(a: unknown, b: unknown): number {
  const read = (value: unknown) => {
    try {
      const decimal = new BigNumber(value as BigNumber.Value);
      return decimal.isNaN() ? new BigNumber(-Infinity) : decimal;
    } catch {
      return new BigNumber(-Infinity);
    }
  };
  return read(a).comparedTo(read(b)) ?? 0;
}

// Pairs where a float reading alone would be wrong or is never taken.
const TRICKY: [unknown, unknown][] = [
  ['0.1', '0.10'],
  ['9007199254740993', '9007199254740992'],
  ['0.30000000000000001', '0.3'],
  ['1e400', '1e401'],
  ['-1e400', 'n/a'],
  ['-Infinity', 'n/a'],
  ['n/a', ''],
  ['-0', '0'],
  ['+5', '5.'],
  ['0x10', '15'],
  [0.5, '0.5'],
  [Number.NaN, '-1'],
  [undefined, '-1'],
  ['100.0', '9'],
];

describe('compareDecimals', () => {
  test.each(TRICKY)('%p against %p answers as the decimal library', (a, b) => {
    expect(Math.sign(compareDecimals(a, b))).toBe(libraryOrder(a, b));
    expect(Math.sign(compareDecimals(b, a))).toBe(libraryOrder(b, a));
  });
});

describe('sortByDecimal', () => {
  const rows = [
    { id: 'a', v: '2' },
    { id: 'b', v: '10' },
    { id: 'c', v: '2.0' },
    { id: 'd', v: 'n/a' },
    { id: 'e', v: '9007199254740993' },
    { id: 'f', v: '9007199254740992' },
  ];
  const ids = (list: typeof rows) => list.map((row) => row.id).join('');

  test('ascending and descending, equal values in their incoming order, no number lowest', () => {
    expect(ids(sortByDecimal([...rows], (row) => row.v))).toBe('dacbfe');
    expect(ids(sortByDecimal([...rows], (row) => row.v, true))).toBe('efbacd');
  });

  test('sorts the list it is given', () => {
    const list = [...rows];
    expect(sortByDecimal(list, (row) => row.v)).toBe(list);
  });
});

test.each<[unknown, boolean]>([
  ['0.0001', true],
  ['00.10', true],
  ['0', false],
  ['0.000', false],
  ['-0.5', false],
  ['+3', true],
  ['1e-3', true],
  ['abc', false],
  ['', false],
])('isPositiveDecimal(%p) is %p', (value, positive) => {
  expect(isPositiveDecimal(value)).toBe(positive);
});

describe('decimalChange', () => {
  test.each<[string, string, number]>([
    ['100', '110', 0.1],
    ['0.1', '0.3', 2],
    ['1.5', '1.25', -1 / 6],
    ['3', '3.0', 0],
    ['0.000', '5', 0],
    // Past the digits a double holds exactly, and other notations, go through the library.
    ['12345678901234567', '24691357802469134', 1],
    ['1e2', '1.1e2', 0.1],
    ['abc', '5', 0],
    ['5', '', 0],
  ])('from %s to %s is %p', (from, to, change) => {
    expect(decimalChange(from, to)).toBe(change);
  });
});
