import type { WebTwin } from '../../../../core/platform/webTwin';
import type * as Phone from './LottiePlayer.tsx';
import type * as Web from './LottiePlayer.web.tsx';

export type LottiePlayerWebTwin = WebTwin<typeof Phone, typeof Web>;
