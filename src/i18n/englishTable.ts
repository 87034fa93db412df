// The English table as the phones hold it: every namespace in memory from the
// start, so nothing waits for it.
import en from './en';

export type EnglishTable = typeof en;

/** Some of the texts of a namespace, in its own shape. */
type SomeTexts<T> = T extends string ? T : { [K in keyof T]?: SomeTexts<T[K]> };

/** Some of the English table: whole namespaces, or some keys of them. */
export type StartEnglishTable = { [N in keyof EnglishTable]?: SomeTexts<EnglishTable[N]> };

/** The English texts in memory when the app starts. */
export const ENGLISH_AT_START: StartEnglishTable = en;

/** Whether the start holds every English text. */
export const ENGLISH_COMPLETE_AT_START: boolean = true;

/** The English texts the start lacks; none here. */
export function loadLaterEnglish(): Promise<Partial<EnglishTable>> {
  return Promise.resolve({});
}
