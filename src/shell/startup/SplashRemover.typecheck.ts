/*
 * Passes the module types of both SplashRemover variants to WebTwin; nothing here runs.
 */
import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './SplashRemover.tsx';
import type * as Web from './SplashRemover.web.tsx';

export type SplashRemoverWebTwin = WebTwin<typeof Phone, typeof Web>;
