/*
 * Pins down the code rules without drawing a screen: how any text becomes the grouped form, how
 * that form is turned back into the code sent, and how the check's answer becomes the
 * confirmation's params.
 */
import { REDEMPTION_TYPE } from '../../constants';
import {
  formatRedemptionCode,
  getRedemptionCodeWithNoSeperator,
  toRedeemNowParams,
} from './redemptionCode';

// Each row gives the text entered and the text shown. Filtering comes before grouping: "ab©dé€fgh"
// keeps only a, b, d, f, g and h, so it shows as "abdf-gh".
test.each([
  ['spaces, dashes and extra characters', 'abcd efgh-ijklmXYZ', 'abcd-efgh-ijklm'],
  ['12 characters: three groups of four', 'ABCD1234EFGH', 'ABCD-1234-EFGH'],
  ['a fifth character opens the second group', 'abcde', 'abcd-e'],
  ['a dash deleted alone comes back', 'abcdefgh-ijklm', 'abcd-efgh-ijklm'],
  ['the character after a dash deleted takes its dash', 'abcd-', 'abcd'],
  ['a pasted code with its dashes', 'AbCd-EfGh-IjKlM', 'AbCd-EfGh-IjKlM'],
  ['13 pasted without dashes', 'ABCDEFGHIJKLM', 'ABCD-EFGH-IJKLM'],
  ['letters outside ASCII and symbols', 'ab©dé€fgh', 'abdf-gh'],
  ['a scanned text with a prefix and blanks', 'code: KIVO COIN 0000 1 9 9', 'code-KIVO-COIN0'],
  ['nothing', '', ''],
])('%s', (_name, typed, shown) => {
  expect(formatRedemptionCode(typed)).toBe(shown);
});

test('the code sent has no dashes', () => {
  expect(getRedemptionCodeWithNoSeperator('abcd-efgh-ijklm').toUpperCase()).toBe('ABCDEFGHIJKLM');
});

// The answer may carry the value as text or as a number. Plain `String(0.0000001)` would give
// "1e-7", which is why numbers need their own conversion.
test.each([
  ['a decimal text', '1234567.5', '1234567.5'],
  ['a number', 1234567.5, '1234567.5'],
  ['a tiny number, never in exponent form', 0.0000001, '0.0000001'],
  ['a large number', 123456789012, '123456789012'],
])('the TWD value of %s', (_name, amountTwd, expected) => {
  const params = toRedeemNowParams('ABCDEFGHIJKLM', {
    name: 'Gift',
    currency: 'eth',
    amount: '0.01',
    amount_twd: amountTwd,
    value_type: REDEMPTION_TYPE.FIX_TWD,
  });
  expect(params).toEqual({
    redemptionCode: 'ABCDEFGHIJKLM',
    name: 'Gift',
    currency: 'eth',
    amountTwd: expected,
    amount: '0.01',
    valueType: 'fix_twd_value_type',
  });
});
