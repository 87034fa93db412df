import type { ReactNode } from 'react';
import {
  createContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { useAppDispatch } from '../store/hooks';
import { EMPTY_ORDER_BOOK } from './orderBook';
import type { AppStateSource, ConnectivitySource, StreamOperations } from './streamController';
import { StreamController } from './streamController';
import type { StreamState } from './streamState';
import { NO_MARKET_PRICE, initialMemberState, initialStreamState } from './streamState';
import type { WebSocketFactory } from './streamSocket';

export type StreamContextValue = StreamState & StreamOperations;

const inert: StreamOperations = {
  subscribe: () => undefined,
  unsubscribe: () => undefined,
  subscribeDepth: () => undefined,
  unsubscribeDepth: () => undefined,
  subscribeBorrowingQuota: () => undefined,
  unsubscribeBorrowingQuota: () => undefined,
  getStatus: () => 'unknown',
  getMarketPrice: () => NO_MARKET_PRICE,
  getDepth: () => EMPTY_ORDER_BOOK,
};

/** One record, so readers keep the same objects while signed out. */
const SIGNED_OUT_MEMBER = initialMemberState();

/** Outside the provider: the initial state, with operations that do nothing. */
export const StreamDataContext = createContext<StreamContextValue>({
  ...initialStreamState(),
  ...inert,
});

export interface StreamDataProviderProps {
  accessToken: string;
  isQWalletAgreed: boolean;
  borrowableCurrencies: readonly string[];
  qwalletMarkets: readonly string[];
  children?: ReactNode;
  /** The platform's WebSocket unless given; tests hand in the `ws` package's. */
  createWebSocket?: WebSocketFactory;
  /** The platform's app state unless given. */
  appState?: AppStateSource;
  /** The device's connectivity; without it the connection counts as never changing. */
  connectivity?: ConnectivitySource;
}

/**
 * Owns the app's one realtime socket for as long as it is mounted and
 * provides what the stream sends. The held books are not part of the value:
 * readers poll `getDepth`.
 */
export function StreamDataProvider({
  accessToken,
  isQWalletAgreed,
  borrowableCurrencies,
  qwalletMarkets,
  children,
  createWebSocket,
  appState,
  connectivity,
}: StreamDataProviderProps) {
  const dispatch = useAppDispatch();
  const [controller] = useState(
    () =>
      new StreamController({
        dispatch,
        inputs: { accessToken, isQWalletAgreed, borrowableCurrencies, qwalletMarkets },
        createWebSocket,
        appState,
        connectivity,
      }),
  );

  // Before the children draw with the new inputs: a sign-out clears the
  // member's data in the same pass.
  useLayoutEffect(() => {
    controller.setInputs({ accessToken, isQWalletAgreed, borrowableCurrencies, qwalletMarkets });
  }, [controller, accessToken, isQWalletAgreed, borrowableCurrencies, qwalletMarkets]);

  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  const state = useSyncExternalStore(
    controller.subscribeState,
    controller.getState,
    controller.getState,
  );
  // Signed out, nothing of a member is shown, even in the render that comes
  // before the controller has taken the new inputs.
  const signedOut = accessToken === '';
  const value = useMemo<StreamContextValue>(
    () => ({
      ...state,
      ...(signedOut && SIGNED_OUT_MEMBER),
      subscribe: controller.subscribe,
      unsubscribe: controller.unsubscribe,
      subscribeDepth: controller.subscribeDepth,
      unsubscribeDepth: controller.unsubscribeDepth,
      subscribeBorrowingQuota: controller.subscribeBorrowingQuota,
      unsubscribeBorrowingQuota: controller.unsubscribeBorrowingQuota,
      getStatus: controller.getStatus,
      getMarketPrice: controller.getMarketPrice,
      getDepth: controller.getDepth,
    }),
    [state, controller, signedOut],
  );
  return <StreamDataContext.Provider value={value}>{children}</StreamDataContext.Provider>;
}
