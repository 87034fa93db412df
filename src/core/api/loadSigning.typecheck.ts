/*
 * Type-level comparison of the phone and web `loadSigning` modules; nothing runs.
 */
import type { WebTwin } from '../platform/webTwin';
import type * as Phone from './loadSigning.ts';
import type * as Web from './loadSigning.web.ts';

export type LoadSigningWebTwin = WebTwin<typeof Phone, typeof Web>;
