/*
 * Passes the module types of both loadNetInfo variants to WebTwin; nothing here runs.
 */
import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './loadNetInfo.ts';
import type * as Web from './loadNetInfo.web.ts';

export type LoadNetInfoWebTwin = WebTwin<typeof Phone, typeof Web>;
