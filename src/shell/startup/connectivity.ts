import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivitySource } from '../../core/stream';

/** Reports every connectivity change; returns the function that ends the subscription. */
export function subscribeConnectionChange(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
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
  listen: (listener) => subscribeConnectionChange((state) => listener(connectivityOf(state))),
};
