import type { WebTwin } from '../../../core/platform/webTwin';
import type * as Phone from './redrawProbe.ts';
import type * as Web from './redrawProbe.web.ts';

export type RedrawProbeWebTwin = WebTwin<typeof Phone, typeof Web>;
