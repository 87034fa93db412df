// The number rules of the phone screens and the country list of their picker.
import type { SearchItem } from '../../../core/navigation';
import type { TranslateFunction } from '../../../i18n';
import {
  ISO3166_COUNTRY_DISPLAY,
  ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE,
} from '../../../ui/base/country';
import { getPatterns, validate } from '../../../ui/validation';

export { phoneToSend } from '../../../core/store/signupFlow/signupFlowActions';

/** What a member types or pastes, with everything but digits dropped. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The rule follows the chosen country: Taiwan's own, else the general one. */
export function phoneRuleOf(countryISOCode: string): 'taiwanPhone' | 'phone' {
  return countryISOCode === 'TW' ? 'taiwanPhone' : 'phone';
}

/** Whether the typed number passes the rule of the chosen country. */
export function isPhoneValid(t: TranslateFunction, countryISOCode: string, phone: string): boolean {
  const rule = getPatterns(t)[phoneRuleOf(countryISOCode)];
  return validate({ value: phone }, rule) === undefined;
}

export const SMS_CODE_LENGTH = 6;

export function isSMSCodeValid(code: string): boolean {
  return code.length === SMS_CODE_LENGTH && /^\d+$/.test(code);
}

const DIAL_CODES = new Map(
  ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE.map((country) => [country.value, country.note]),
);

/** The picker's rows: code, name, flag and dial code of every country, in display order. */
export const COUNTRY_ITEMS: readonly SearchItem[] = Object.freeze(
  ISO3166_COUNTRY_DISPLAY.map(({ value, label, emoji }) =>
    Object.freeze({ value, label, emoji, note: DIAL_CODES.get(value) ?? '' }),
  ),
);
