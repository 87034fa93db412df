// The translation set-up: the one configured translator, made when the app's
// root loads, before the store exists. Both tables are in memory from the
// start, so a screen never waits for its texts.
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en';
import type { AppLanguage } from './language';
import { getAcceptLanguage, readDeviceLocale, tableLanguageFor } from './language';
import zhTW from './zh-TW';

export type { AppLanguage, TableCode } from './language';
export { TABLE_CODES, getAcceptLanguage, isZH, tableLanguageFor } from './language';
export type { TableLanguage } from './tableTypes';
export type { AppNamespaces, TranslateFunction, TranslationKey } from './types';
export type { WithTranslationProps } from './accessor';
export { useTranslation, withTranslation } from './accessor';
export type { RichTextProps, RichTextValues } from './RichText';
export { RichText } from './RichText';

/** The device locale, read once at load; a change of device language applies at the next start. */
export const DEVICE_LOCALE: string = readDeviceLocale();

/** The configured translator; `Translator.language` is the current language tag. */
export const Translator = createInstance();

// `use` here is the translator's plug-in call, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
void Translator.use(initReactI18next).init({
  resources: { en, 'zh-TW': zhTW, 'zh-Hant': zhTW, 'zh-CN': zhTW, 'zh-Hans': zhTW },
  lng: DEVICE_LOCALE,
  // The table of a tag is the one `tableLanguageFor` picks (zh-HK gets English,
  // zh-Hant-HK Chinese); English then serves the keys that table lacks.
  fallbackLng: (code: string) => [...new Set([tableLanguageFor(code), 'en'])],
  load: 'currentOnly',
  ns: Object.keys(en),
  defaultNS: 'common',
  // Values go in as they are: texts are shown by native text views, not HTML.
  interpolation: { escapeValue: false },
  debug: false,
  initAsync: false,
  react: { bindI18n: 'languageChanged loaded', useSuspense: false },
});

/** Translates in the language current at the call, for code outside screens. */
export const t = Translator.t.bind(Translator);

/**
 * Makes a code ("en", "zh-TW" or a device tag) the current language; screens
 * that read texts through the accessor re-render in it at once.
 */
export function switchLanguage(code: string): void {
  void Translator.changeLanguage(code);
}

/** The device's own language as the app saves it: "zh-TW" for a Chinese locale, else "en". */
export function getDeviceDefaultLanguage(): AppLanguage {
  return getAcceptLanguage(DEVICE_LOCALE);
}
