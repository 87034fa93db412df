import type { WebTwin } from '../webTwin';
import type * as Phone from './index.ts';
import type * as Web from './index.web.ts';

export type ViewSnapshotWebTwin = WebTwin<typeof Phone, typeof Web>;
