/*
 * Types only: sets the phone module's type against the web module's.
 */
import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './safeAreaMetrics.ts';
import type * as Web from './safeAreaMetrics.web.ts';

export type SafeAreaMetricsWebTwin = WebTwin<typeof Phone, typeof Web>;
