import { repaymentSplit } from './repaymentSplit';

test.each<[string | number | undefined, string | number | undefined, string, string]>([
  // amount, interest owed, principal part, interest part
  ['1', '0.1', '0.9', '0.1'],
  ['0.1', '0.1', '0', '0.1'],
  ['10', '0.25', '9.75', '0.25'],
  ['10', '12', '0', '10'],
  // The interest part is passed on as received, the principal cut to 8 decimals.
  ['1', '0.1000000000', '0.9', '0.1000000000'],
  ['1', '0.000000001', '0.99999999', '0.000000001'],
  // Exact decimals: a float would leave 0.30000000000000004 here.
  ['0.5', '0.2', '0.3', '0.2'],
  ['12345678.5', '0.5', '12345678', '0.5'],
  // Nothing known to be owed: all of it is principal.
  ['5', undefined, '5', '0'],
  ['5', 'n/a', '5', '0'],
])('%p repaid while %p is owed: principal %p, interest %p', (amount, interest, principal, paid) => {
  expect(repaymentSplit(amount, interest)).toEqual({ principal, interest: paid });
});

test('an amount that is no number is shown as the interest part, unchanged', () => {
  expect(repaymentSplit('abc', '0.1')).toEqual({ principal: '0', interest: 'abc' });
});
