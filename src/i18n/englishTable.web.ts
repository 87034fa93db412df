// The English table in the web build: the start holds only the texts that
// the code it runs reads (the home, its tab bar and header, the dialogs, snack
// bars and alerts, the lock screen, the error texts of requests), written into
// startEnglish.web.ts from that code by `npx tsx scripts/writeStartEnglish.ts`;
// the whole table is one chunk of its own, fetched after the first screen has
// drawn, merged into what the start holds and awaited by every lazily loaded
// screen before it draws. A test fails when the start's file is not what the
// script would write now.
import startEnglish from './startEnglish.web';
import type { EnglishTable, StartEnglishTable } from './englishTable';

export type { EnglishTable, StartEnglishTable } from './englishTable';

export const ENGLISH_AT_START: StartEnglishTable = startEnglish;

export const ENGLISH_COMPLETE_AT_START: boolean = false;

/** Fetches the whole English table; the namespaces the start holds whole are not fetched twice. */
export function loadLaterEnglish(): Promise<Partial<EnglishTable>> {
  return import('./laterEnglish').then((module) => module.default);
}
