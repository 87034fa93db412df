import type NetInfo from '@react-native-community/netinfo';

import type { LoadModule } from '../../core/helpers/retriedLoad';

// On the web the connectivity library comes in a chunk of its own, fetched
// when the stream begins to follow connectivity: its controller mounts once
// the home's first frame is painted, so the chunk is not among the home's
// fetches. The shell's listener, attached as the app mounts, waits for it;
// until the first report the app counts as online, as before any report on
// the phone.

export type NetInfoModule = Pick<typeof NetInfo, 'addEventListener'>;

let open: () => void = () => undefined;
const streamFollowing = new Promise<void>((resolve) => {
  open = resolve;
});

export const loadNetInfo: LoadModule<NetInfoModule> = () =>
  streamFollowing
    .then(() => import('@react-native-community/netinfo'))
    .then((module) => module.default);

/** The stream has begun to follow connectivity: the library may come now. */
export function streamFollowsConnectivity(): void {
  open();
}
