import type { WebTwin } from '../platform/webTwin';
import type * as Phone from './index.ts';
import type * as Web from './index.web.ts';

export type AnalyticsWebTwin = WebTwin<typeof Phone, typeof Web>;
