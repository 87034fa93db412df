import { isAmountText, nextAmountText } from './amountText';

test.each([
  ['5000', true],
  ['0.50', true],
  ['12.', true],
  ['.5', true],
  ['', false],
  ['.', false],
  ['1e3', false],
  ['1.2.3', false],
  [' 5', false],
  ['-1', false],
  ['0x10', false],
  ['1,000', false],
])('%p is an amount text: %p', (text, expected) => {
  expect(isAmountText(text)).toBe(expected);
});

describe('what an amount field keeps', () => {
  // [field text before, text after the keystroke or paste, text kept]
  test.each([
    ['', '3,000,000', ''],
    ['', '1e5', ''],
    ['', '-1', ''],
    ['', '0x10', ''],
    ['', 'xyz', ''],
    ['', '1 000', ''],
    ['', ' 0.01 ', '0.01'],
    ['', '\t0.01\n', '0.01'],
    ['', '1,5', '1.5'],
    ['', '0,5', '0.5'],
    ['', '.5', '.5'],
    ['1.5', '1.5.', '1.5'],
    ['1.5', '1.5,', '1.5'],
    ['12', '1.2.', '12'],
    ['0.5', '0.5e', '0.5'],
    ['0.5', '-0.5', '0.5'],
    ['0.5', '0.5 ', '0.5'],
    ['7', '7 5 ', '75'],
    ['12', '1 34 2', '1342'],
    ['12', '1 3 42', '12'],
    ['1.25', '1.2', '1.2'],
    ['1.25', '', ''],
  ])('%p becoming %p keeps %p', (before, after, kept) => {
    expect(nextAmountText(before, after)).toBe(kept);
  });

  test.each([
    ['0,5', '0.5'],
    ['12.50', '12.50'],
    ['.5', '.5'],
    ['1,,5', '1.5'],
    ['1e5', '15'],
  ])('typing %p key by key leaves %p', (typed, shown) => {
    let text = '';
    for (const key of typed) text = nextAmountText(text, text + key);
    expect(text).toBe(shown);
  });
});
