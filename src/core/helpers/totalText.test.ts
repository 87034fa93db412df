import { BigNumber } from 'bignumber.js';

import { totalText } from './totalText';

test.each([
  ['two decimals, rounded half up', '0.005', '0.01'],
  ['a total two decimals would hide, in full', '0.004', '0.004'],
  ['a small negative total, in full', '-0.0001', '-0.0001'],
  ['zero stays "0.00"', '0', '0.00'],
  ['a large total', '300000.049', '300000.05'],
  ['not a number', 'NaN', 'NaN'],
])('%s', (_name, total, shown) => {
  expect(totalText(new BigNumber(total))).toBe(shown);
});
