import type { WebTwin } from '../platform/webTwin';
import type * as Phone from './transportHeaders.ts';
import type * as Web from './transportHeaders.web.ts';

export type TransportHeadersWebTwin = WebTwin<typeof Phone, typeof Web>;
