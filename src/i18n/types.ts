import type { FlatNamespace, ParseKeys, i18n } from 'i18next';

/** Every namespace, with "common" first: bare keys read "common", others take "ns:". */
export type AppNamespaces = ['common', ...Exclude<FlatNamespace, 'common'>[]];

/** The translate function of the app: the instance's own `t` and the one screens get. */
export type TranslateFunction = i18n['t'];

/** A key that the English table holds, as "ns:path" or a bare "common" key. */
export type TranslationKey = ParseKeys<AppNamespaces>;
