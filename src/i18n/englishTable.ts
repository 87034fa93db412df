// The English table as the phones hold it: every namespace in memory from the
// start, so nothing waits for it.
import en from './en';

export type EnglishTable = typeof en;

/** The English namespaces in memory when the app starts. */
export const ENGLISH_AT_START: Partial<EnglishTable> = en;

/** Whether the start holds every English namespace. */
export const ENGLISH_COMPLETE_AT_START: boolean = true;

/** The English namespaces the start lacks; none here. */
export function loadLaterEnglish(): Promise<Partial<EnglishTable>> {
  return Promise.resolve({});
}
