import type { SliceKey } from './rootReducer';

// The browser's storage is readable by anyone at the computer, and a reload
// signs out anyway (tokens live in memory only): nothing of the member is
// written there, only the app's own settings and market lists.
export const PERSISTED_SLICES: readonly SliceKey[] = ['Preference', 'Market', 'Campaign'];

/** An unreadable record may hold an earlier build's member data: it is dropped, not kept. */
export const KEEP_UNREADABLE_RECORD: boolean = false;
