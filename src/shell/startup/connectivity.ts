import type { NetInfoState } from '@react-native-community/netinfo';

import { RetriedLoad } from '../../core/helpers/retriedLoad';
import type { Connectivity, ConnectivitySource } from '../../core/stream';
import { loadNetInfo, streamFollowsConnectivity } from './loadNetInfo';

const netInfo = new RetriedLoad(loadNetInfo, 'connectivity: the library');

/**
 * Reports every connectivity change; returns the function that ends the
 * subscription. Where the library comes in a chunk of its own (the web), the
 * listener is attached once it is in, and not at all if the subscription has
 * ended before; there the library is fetched when the stream begins to follow
 * connectivity, after the home's first frame.
 */
export function subscribeConnectionChange(listener: (state: NetInfoState) => void): () => void {
  let ended = false;
  let stop: (() => void) | undefined;
  netInfo.whenLoaded((library) => {
    if (!ended) stop = library.addEventListener(listener);
  });
  return () => {
    ended = true;
    stop?.();
    stop = undefined;
  };
}

/**
 * What the stream follows of a report: whether the device is online, and over
 * what. A report that cannot tell yet (no connected flag) does not count as
 * offline, or the first real report would renew a socket that just opened.
 */
export function connectivityOf(state: Pick<NetInfoState, 'isConnected' | 'type'>): Connectivity {
  return { isConnected: state.isConnected !== false, type: state.type ?? null };
}

/**
 * The platform's connectivity for the stream, which renews its socket when
 * the device comes back online or changes link. Connected, over a link not
 * yet known, until the first report, as the store's `Device` starts.
 */
export const platformConnectivity: ConnectivitySource = {
  current: () => ({ isConnected: true, type: null }),
  listen: (listener) => {
    streamFollowsConnectivity();
    return subscribeConnectionChange((state) => listener(connectivityOf(state)));
  },
};
