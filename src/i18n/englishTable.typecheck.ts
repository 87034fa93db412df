// The web build swaps in `englishTable.web.ts`; this fails the typecheck when
// it drifts from the phone module its callers are checked against.
import type * as Phone from './englishTable.ts';
import type * as Web from './englishTable.web.ts';

type Twin<P, W extends P> = [P, W];
export type EnglishTableWebTwin = Twin<typeof Phone, typeof Web>;
