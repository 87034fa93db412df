import { COUNTRIES } from './countries';

export interface CountryDisplay {
  /** The alpha-2 code. */
  value: string;
  label: string;
  emoji: string;
}

export interface CountryDialCode {
  value: string;
  label: string;
  /** The country calling code, digits only. */
  note: string;
}

// Regional indicator symbol letter A; a flag is the two letters of the code in these symbols.
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of an alpha-2 code as text; "" for anything that is not two letters. */
export function getCountryFlag(code: string): string {
  const letters = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) return '';
  return String.fromCodePoint(
    ...[...letters].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

const NAMES = new Map(COUNTRIES.map(([code, name]) => [code, name]));

/** The English name of an alpha-2 code; "" for an unknown code. */
export function getCountryName(code: string): string {
  return NAMES.get(code.toUpperCase()) ?? '';
}

export const ISO3166_COUNTRY_DISPLAY: readonly CountryDisplay[] = Object.freeze(
  COUNTRIES.map(([value, label]) => Object.freeze({ value, label, emoji: getCountryFlag(value) })),
);

export const ISO3166_COUNTRY_DISPLAY_WITH_DIAL_CODE: readonly CountryDialCode[] = Object.freeze(
  COUNTRIES.map(([value, label, note]) => Object.freeze({ value, label, note })),
);
