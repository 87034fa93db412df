/*
 * Gathers the inputs that the stream provider needs from elsewhere in the app, the borrowable
 * currencies from context and the Q-Wallet markets from a hook, and passes its own props on
 * unchanged. It hands over no app state source or frame scheduler, so the provider falls back to
 * the platform's.
 */
import type { ReactNode } from 'react';
import { useContext } from 'react';

import { CurrencyContext } from '../contexts/CurrencyContext';
import { useQWalletMarkets } from '../qwallet/useQWalletMarkets';
import type { ConnectivitySource } from './streamController';
import type { WebSocketFactory } from './streamSocket';
import { StreamDataProvider } from './StreamDataProvider';

export interface StreamDataProviderContainerProps {
  accessToken: string;
  isQWalletAgreed: boolean;
  children?: ReactNode;
  createWebSocket?: WebSocketFactory;
  /** The device's connectivity, which the shell follows. */
  connectivity?: ConnectivitySource;
}

/** The stream provider as the root mounts it, inside the currency provider. */
export function StreamDataProviderContainer({
  accessToken,
  isQWalletAgreed,
  children,
  createWebSocket,
  connectivity,
}: StreamDataProviderContainerProps) {
  // The provider compares both lists by identity, so a new array with equal items makes it set its
  // inputs again.
  const { borrowableCurrencies } = useContext(CurrencyContext);
  const qwalletMarkets = useQWalletMarkets();
  return (
    <StreamDataProvider
      accessToken={accessToken}
      isQWalletAgreed={isQWalletAgreed}
      borrowableCurrencies={borrowableCurrencies}
      qwalletMarkets={qwalletMarkets}
      createWebSocket={createWebSocket}
      connectivity={connectivity}
    >
      {children}
    </StreamDataProvider>
  );
}
