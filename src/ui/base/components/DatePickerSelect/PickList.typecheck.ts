import type { WebTwin } from '../../../../core/platform/webTwin';
import type * as Phone from './PickList.tsx';
import type * as Web from './PickList.web.tsx';

export type PickListWebTwin = WebTwin<typeof Phone, typeof Web>;
