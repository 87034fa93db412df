/*
 * Passes the module types of both fonts variants to WebTwin; nothing here runs.
 */
import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './fonts.ts';
import type * as Web from './fonts.web.ts';

export type FontsWebTwin = WebTwin<typeof Phone, typeof Web>;
