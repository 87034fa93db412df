import NetInfo from '@react-native-community/netinfo';

import type { LoadModule } from '../../core/helpers/retriedLoad';

// The phone's bundle holds the connectivity library: its listeners are
// attached as they come.

export type NetInfoModule = Pick<typeof NetInfo, 'addEventListener'>;

export const loadNetInfo: LoadModule<NetInfoModule> = () => NetInfo;

/** The stream has begun to follow connectivity; nothing waits for it here. */
export function streamFollowsConnectivity(): void {}
