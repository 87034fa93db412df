/*
 * Checks the phone and web probes against each other through types alone.
 */
import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './localProbe.ts';
import type * as Web from './localProbe.web.ts';

export type LocalProbeWebTwin = WebTwin<typeof Phone, typeof Web>;
