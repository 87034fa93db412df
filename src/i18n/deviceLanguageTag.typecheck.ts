// The web build swaps in `deviceLanguageTag.web.ts`; this fails the typecheck
// when it drifts from the phone module its callers are checked against.
import type * as Phone from './deviceLanguageTag.ts';
import type * as Web from './deviceLanguageTag.web.ts';

type Twin<P, W extends P> = [P, W];
export type DeviceLanguageTagWebTwin = Twin<typeof Phone, typeof Web>;
