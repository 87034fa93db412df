/*
 * Checks both state tables side by side, and the two review predicates against the bank column
 * alone: "verifying" is 1 for a document but 0 for a bank, so isVerifying is false for it.
 */
import { getBankStateNumber, getIDStateNumber, isVerified, isVerifying } from './verificationState';

test.each([
  // state, document, bank
  ['disabled', 0, 0],
  ['accepted', 1, 0],
  ['unverified', 1, 0],
  ['verifying', 1, 0],
  ['submitted', 0, 1],
  ['processing', 0, 1],
  ['verified', 2, 2],
  ['rejected', 3, 3],
  ['banned', 0, 3],
  ['', 0, 0],
  ['constructor', 0, 0],
  [undefined, 0, 0],
])('state %p: document %i, bank %i', (state, document, bank) => {
  expect(getIDStateNumber(state)).toBe(document);
  expect(getBankStateNumber(state)).toBe(bank);
  expect(isVerifying(state)).toBe(bank === 1);
  expect(isVerified(state)).toBe(bank === 2);
});
