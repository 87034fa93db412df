import type { WebTwin } from '../platform/webTwin';
import type * as Phone from './persistedSlices.ts';
import type * as Web from './persistedSlices.web.ts';

export type PersistedSlicesWebTwin = WebTwin<typeof Phone, typeof Web>;
