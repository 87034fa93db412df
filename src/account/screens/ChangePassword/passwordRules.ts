// Whether the change-password button takes a press, checked afresh from the
// texts shown, apart from the fields' own messages.
import type { TranslateFunction } from '../../../i18n';
import { getPatterns, validate } from '../../../ui/validation';

export interface PasswordTexts {
  oldPassword: string;
  newPassword: string;
  confirmedPassword: string;
}

/** The old password is held to the same rule as the new one. */
export function passwordChangeAllowed(t: TranslateFunction, texts: PasswordTexts): boolean {
  const rules = getPatterns(t);
  return (
    validate({ value: texts.oldPassword }, rules.password) === undefined &&
    validate({ value: texts.newPassword }, rules.password) === undefined &&
    validate(
      { value: texts.confirmedPassword, password: texts.newPassword },
      rules.passwordConfirmation,
    ) === undefined
  );
}
