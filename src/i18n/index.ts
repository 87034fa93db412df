// The translation set-up: the one configured translator, made when the app's
// root loads, before the store exists. The English table, which also serves
// every key another table lacks, is in memory from the start (on the web only
// the texts the start reads: the rest follows once the first screen has
// drawn, and every lazily loaded screen waits for it); the Chinese one
// is fetched when a Chinese language is first asked for (at once on a Chinese
// device), and a switch to it takes effect once it is in, so a screen shows
// the texts of the language it had until then, never bare keys.
import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ENGLISH_AT_START, ENGLISH_COMPLETE_AT_START, loadLaterEnglish } from './englishTable';
import type { AppLanguage } from './language';
import { TABLE_CODES, getAcceptLanguage, readDeviceLocale, tableLanguageFor } from './language';
import { loadChineseTable, loadedChineseTable, type ChineseTable } from './tableLoader';

export type { AppLanguage, TableCode } from './language';
export { TABLE_CODES, getAcceptLanguage, isZH, tableLanguageFor } from './language';
export type { TableLanguage } from './tableTypes';
export type { AppNamespaces, TranslateFunction, TranslationKey } from './types';
export type { WithTranslationProps } from './accessor';
export { useTranslation, withTranslation } from './accessor';

/** The device locale, read once at load; a change of device language applies at the next start. */
export const DEVICE_LOCALE: string = readDeviceLocale();

/** The configured translator; `Translator.language` is the current language tag. */
export const Translator = createInstance();

/** The codes that read the Chinese table. */
const CHINESE_CODES = TABLE_CODES.filter((code) => code !== 'en');

function chineseResources(table: ChineseTable): Resource {
  return Object.fromEntries(CHINESE_CODES.map((code) => [code, table]));
}

/** Whether every English text is in memory. */
let allTextsIn = ENGLISH_COMPLETE_AT_START;
/** Whether a text was asked for that no table in memory held, while English was still partial. */
let missedBeforeAllTexts = false;
let loadingAllTexts: Promise<void> | undefined;

// `use` here is the translator's plug-in call, not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
void Translator.use(initReactI18next).init({
  resources: { en: ENGLISH_AT_START, ...chineseResourcesInMemory() },
  lng: DEVICE_LOCALE,
  // The table of a tag is the one `tableLanguageFor` picks (zh-HK gets English,
  // zh-Hant-HK Chinese); English then serves the keys that table lacks.
  fallbackLng: (code: string) => [...new Set([tableLanguageFor(code), 'en'])],
  load: 'currentOnly',
  ns: Object.keys(ENGLISH_AT_START),
  defaultNS: 'common',
  // Reports a key no table in memory holds, so that texts drawn before the
  // rest of English arrived are drawn again once it has.
  saveMissing: !ENGLISH_COMPLETE_AT_START,
  missingKeyHandler: () => {
    missedBeforeAllTexts ||= !allTextsIn;
  },
  // Values go in as they are: texts are shown by native text views, not HTML.
  interpolation: { escapeValue: false },
  debug: false,
  initAsync: false,
  react: { bindI18n: 'languageChanged loaded', useSuspense: false },
});

/** Translates in the language current at the call, for code outside screens. */
export const t = Translator.t.bind(Translator);

let latestSwitch = 0;

/**
 * Makes a code ("en", "zh-TW" or a device tag) the current language; screens
 * that read texts through the accessor re-render in it. A language whose table
 * is in memory applies at once; otherwise the switch waits for its table (a
 * later switch overtakes it), and when the table cannot be fetched the
 * language stays as it was.
 */
export function switchLanguage(code: string): void {
  const switchNumber = ++latestSwitch;
  if (hasTableFor(code)) {
    void Translator.changeLanguage(code);
    return;
  }
  loadChineseTable().then(
    (table) => {
      addChineseTable(table);
      if (switchNumber === latestSwitch) void Translator.changeLanguage(code);
    },
    () => {
      // Offline or a failed fetch: the member keeps reading the current language.
    },
  );
}

/**
 * Fetches the table of a code without switching to it, so that a later
 * switch applies at once. Never rejects: a failed fetch is tried again by
 * the switch.
 */
export function preloadLanguage(code: string): Promise<void> {
  if (code === 'default' || hasTableFor(code)) return Promise.resolve();
  return loadChineseTable().then(addChineseTable, () => undefined);
}

function chineseResourcesInMemory(): Resource {
  const table = loadedChineseTable();
  return table ? chineseResources(table) : {};
}

function hasTableFor(code: string): boolean {
  const table = tableLanguageFor(code);
  return table === 'en' || Translator.hasResourceBundle(table, 'common');
}

function addChineseTable(table: ChineseTable): void {
  if (Translator.hasResourceBundle('zh-TW', 'common')) return;
  for (const code of CHINESE_CODES) {
    for (const [namespace, texts] of Object.entries(table)) {
      Translator.addResourceBundle(code, namespace, texts);
    }
  }
}

/**
 * Fetches the English texts the start lacks (once; a failed fetch is
 * tried again at the next call). Texts drawn before they came that found no
 * text are drawn again.
 */
export function loadAllTexts(): Promise<void> {
  if (allTextsIn) return Promise.resolve();
  loadingAllTexts ??= loadLaterEnglish().then(
    (table) => {
      // Merged into what the start holds: of some namespaces it holds only the
      // keys its own code reads.
      for (const [namespace, texts] of Object.entries(table)) {
        if (Translator.getResourceBundle('en', namespace) !== texts) {
          Translator.addResourceBundle('en', namespace, texts, true, true);
        }
      }
      allTextsIn = true;
      // The accessor redraws its screens on this event.
      if (missedBeforeAllTexts) Translator.emit('loaded', { en: Object.keys(table) });
    },
    (error: unknown) => {
      loadingAllTexts = undefined;
      throw error;
    },
  );
  return loadingAllTexts;
}

/**
 * Starts fetching the English texts the start lacks once the page is
 * idle, after the frame being drawn; a failed fetch is left to the first
 * lazily loaded screen, which tries again.
 */
export function loadAllTextsWhenIdle(): void {
  if (allTextsIn) return;
  const whenIdle =
    globalThis.requestIdleCallback ??
    ((run: () => void) => setTimeout(run, 1) as unknown as number);
  whenIdle(() => void loadAllTexts().catch(() => undefined), { timeout: 2_000 });
}

/**
 * The same load, settled once every English text is in memory too, for code
 * that draws as soon as it is in: a lazily loaded screen never shows a bare
 * key. Rejects when either fails.
 */
export function withAllTexts<T>(loading: Promise<T>): Promise<T> {
  if (allTextsIn) return loading;
  return Promise.all([loading, loadAllTexts()]).then(([value]) => value);
}

// A Chinese device starts in its language: until its table is in, a moment
// into the start, texts read in English.
if (!hasTableFor(DEVICE_LOCALE)) switchLanguage(DEVICE_LOCALE);

/** The device's own language as the app saves it: "zh-TW" for a Chinese locale, else "en". */
export function getDeviceDefaultLanguage(): AppLanguage {
  return getAcceptLanguage(DEVICE_LOCALE);
}
