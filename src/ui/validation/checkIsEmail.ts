import { t } from '../../i18n';
import { getPatterns } from './getPatterns';
import { validate } from './validate';

/** True when the address passes the e-mail rule of the form validation. */
export function checkIsEmail(address: string): boolean {
  return validate({ email: address }, { email: getPatterns(t).email.value }) === undefined;
}
