/*
 * Feeds the types of the phone and browser modules to WebTwin, leaving nothing at run time.
 */
import type { WebTwin } from '../../../core/platform/webTwin';
import type * as Phone from './authenticatorApp.ts';
import type * as Web from './authenticatorApp.web.ts';

export type AuthenticatorAppWebTwin = WebTwin<typeof Phone, typeof Web>;
