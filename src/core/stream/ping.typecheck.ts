import type { WebTwin } from '../platform/webTwin';
import type * as Phone from './ping.ts';
import type * as Web from './ping.web.ts';

export type PingWebTwin = WebTwin<typeof Phone, typeof Web>;
