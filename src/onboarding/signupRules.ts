// Whether the login and sign-up buttons take a tap, checked afresh on each
// render from the values shown, apart from the fields' own messages.
import type { TranslateFunction } from '../i18n';
import { getPatterns, validate } from '../ui/validation';

export interface SignupValues {
  email: string;
  password: string;
  passwordConfirmation: string;
  referralCode: string;
  isAgreed: boolean;
}

/** The login checks only the e-mail: an empty password is the action's to refuse. */
export function loginAllowed(t: TranslateFunction, email: string): boolean {
  return validate({ value: email }, getPatterns(t).email) === undefined;
}

export function signupAllowed(t: TranslateFunction, values: SignupValues): boolean {
  const rules = getPatterns(t);
  return (
    values.isAgreed &&
    validate({ value: values.email }, rules.email) === undefined &&
    validate({ value: values.password }, rules.password) === undefined &&
    validate(
      { value: values.passwordConfirmation, password: values.password },
      rules.passwordConfirmation,
    ) === undefined &&
    validate({ value: values.referralCode }, rules.referral) === undefined
  );
}
