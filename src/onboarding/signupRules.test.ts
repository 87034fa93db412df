/*
 * Checks when the login and sign-up buttons take a tap, using the app's real translator and
 * patterns. The login cases vary the e-mail alone; the sign-up cases each start from one valid
 * form.
 */
import { t } from '../i18n';
import { loginAllowed, signupAllowed } from './signupRules';
import type { SignupValues } from './signupRules';

const valid: SignupValues = {
  email: 'new@kivo.test',
  password: 'Abcdefg1',
  passwordConfirmation: 'Abcdefg1',
  referralCode: '',
  isAgreed: true,
};

test.each([
  ['new@kivo.test', true],
  ['', false],
  ['not-an-address', false],
])('the login takes e-mail %j: %s', (email, allowed) => {
  expect(loginAllowed(t, email)).toBe(allowed);
});

// Each row lays its change over the valid form, so that change alone decides the result. The
// password rows alter the confirmation too, or the mismatch would fail them first.
test.each<[string, Partial<SignupValues>, boolean]>([
  ['every field valid and agreed', {}, true],
  ['a referral code of three', { referralCode: 'ABC' }, true],
  ['a referral code of two', { referralCode: 'AB' }, false],
  [
    'eight characters without an upper-case letter',
    { password: 'abcdefg1', passwordConfirmation: 'abcdefg1' },
    false,
  ],
  ['seven characters', { password: 'Abcdef1', passwordConfirmation: 'Abcdef1' }, false],
  ['a confirmation differing in case', { passwordConfirmation: 'ABCDEFG1' }, false],
  ['the agreement unticked', { isAgreed: false }, false],
  ['a malformed e-mail', { email: 'new@' }, false],
])('sign-up with %s: %s', (_name, change, allowed) => {
  expect(signupAllowed(t, { ...valid, ...change })).toBe(allowed);
});
