// The web twin offers every export of the phone module with a type its callers
// can use (core/platform/webTwin's check, which drawings may not import).
import type * as Phone from './factory.tsx';
import type * as Web from './factory.web.tsx';

type WebTwin<P, W extends P> = [P, W];

export type FactoryWebTwin = WebTwin<typeof Phone, typeof Web>;
