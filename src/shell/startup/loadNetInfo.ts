import NetInfo from '@react-native-community/netinfo';

import type { LoadModule } from '../../core/helpers/retriedLoad';

// The phone's bundle holds the connectivity library: its listener is attached
// as the app mounts.

export type NetInfoModule = Pick<typeof NetInfo, 'addEventListener'>;

export const loadNetInfo: LoadModule<NetInfoModule> = () => NetInfo;
