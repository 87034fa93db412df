import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Reports every connectivity change; returns the function that ends the subscription. */
export function subscribeConnectionChange(listener: (state: NetInfoState) => void): () => void {
  return NetInfo.addEventListener(listener);
}
