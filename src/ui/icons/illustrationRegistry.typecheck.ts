import type { WebTwin } from '../../core/platform/webTwin';
import type * as Phone from './illustrationRegistry.ts';
import type * as Web from './illustrationRegistry.web.ts';

export type IllustrationRegistryWebTwin = WebTwin<typeof Phone, typeof Web>;
