import { filterAmountText, isAmountText } from './amountText';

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

test.each([
  ['0.50', '0.50'],
  ['1e3', '13'],
  ['1.2.3', '1.23'],
  ['abc', ''],
  [' -12,5 ', '125'],
  ['..5', '.5'],
])('typing %p keeps %p', (typed, kept) => {
  expect(filterAmountText(typed)).toBe(kept);
});
