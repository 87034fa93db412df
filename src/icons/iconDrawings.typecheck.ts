// The web twin offers every export of the phone module with a type its callers
// can use (core/platform/webTwin's check, which drawings may not import).
import type * as Phone from './iconDrawings.ts';
import type * as Web from './iconDrawings.web.ts';

type WebTwin<P, W extends P> = [P, W];

export type IconDrawingsWebTwin = WebTwin<typeof Phone, typeof Web>;
