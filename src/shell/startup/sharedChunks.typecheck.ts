/*
 * Types only: pairs the phone and web modules through WebTwin.
 */
import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './sharedChunks.ts';
import type * as Web from './sharedChunks.web.ts';

export type SharedChunksWebTwin = WebTwin<typeof Phone, typeof Web>;
