// Placeholder translation set-up: a translator with no tables, so a key reads
// as its own path. The translation set-up proper replaces this module and
// keeps these two exports.
import { createInstance } from 'i18next';

export const Translator = createInstance();
void Translator.init({
  lng: 'en',
  fallbackLng: 'en',
  defaultNS: 'common',
  resources: {},
  interpolation: { escapeValue: false },
  initAsync: false,
});

export const t = Translator.t.bind(Translator);
