import type { SliceKey } from './rootReducer';
import { WHITELIST } from './whitelist';

/**
 * The slices kept across launches, in the order they are written. The phone
 * keeps the member's slices in its app-private storage; the web build keeps
 * none of them (see the `.web` twin).
 */
export const PERSISTED_SLICES: readonly SliceKey[] = WHITELIST;

/**
 * Whether a record that cannot be read is kept aside for a later look. The
 * phone's storage is the app's own; the web's is the browser's, and an
 * unreadable record may hold the member's data.
 */
export const KEEP_UNREADABLE_RECORD: boolean = true;
