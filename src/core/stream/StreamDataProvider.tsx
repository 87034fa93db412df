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
import type { FrameScheduler } from './framePublisher';
import { FramePublisher } from './framePublisher';
import type { StreamState } from './initialState';
import { INERT_OPERATIONS, initialMemberState, initialStreamState } from './initialState';
import { connectStreamEarly, loadStreamController } from './loadStreamController';
import type { AppStateSource, ConnectivitySource, StreamOperations } from './streamController';
import { StreamHandle } from './streamHandle';
import type { StreamSource } from './streamSource';
import { StreamSourceContext } from './streamSource';
import type { WebSocketFactory } from './streamSocket';

export type StreamContextValue = StreamState & StreamOperations;

/** One record, so readers keep the same objects while signed out. */
const SIGNED_OUT_MEMBER = initialMemberState();

/** Outside the provider: the initial state, with operations that do nothing. */
export const StreamDataContext = createContext<StreamContextValue>({
  ...initialStreamState(),
  ...INERT_OPERATIONS,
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
  /** When readers see the new state: the platform's next frame unless given. */
  scheduleFrame?: FrameScheduler;
}

/** The state while signed out: the member's fields at their initial values, one object per state. */
function signedOutReader(read: () => StreamState): () => StreamState {
  let from: StreamState | null = null;
  let view: StreamState = read();
  return () => {
    const state = read();
    if (state !== from) {
      from = state;
      view = { ...state, ...SIGNED_OUT_MEMBER };
    }
    return view;
  };
}

/**
 * Owns the app's one realtime socket for as long as it is mounted and
 * provides what the stream sends. Every message is applied as it arrives;
 * readers see the state at most once a frame, the newest one. The held books
 * are not part of the value: readers poll `getDepth`. On the web the
 * controller behind the socket loads as the provider mounts; until it is in,
 * readers see the initial state and early calls wait for it, in order.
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
  scheduleFrame,
}: StreamDataProviderProps) {
  const dispatch = useAppDispatch();
  const [handle] = useState(
    () =>
      new StreamHandle(
        {
          dispatch,
          inputs: { accessToken, isQWalletAgreed, borrowableCurrencies, qwalletMarkets },
          createWebSocket,
          appState,
          connectivity,
        },
        loadStreamController,
        connectStreamEarly,
      ),
  );

  // Before the children draw with the new inputs: a sign-out clears the
  // member's data in the same pass.
  useLayoutEffect(() => {
    handle.setInputs({ accessToken, isQWalletAgreed, borrowableCurrencies, qwalletMarkets });
  }, [handle, accessToken, isQWalletAgreed, borrowableCurrencies, qwalletMarkets]);

  const [publisher] = useState(() => new FramePublisher(handle, scheduleFrame));
  const operations = useMemo<StreamOperations>(
    () => ({
      subscribe: handle.subscribe,
      unsubscribe: handle.unsubscribe,
      subscribeDepth: handle.subscribeDepth,
      unsubscribeDepth: handle.unsubscribeDepth,
      subscribeBorrowingQuota: handle.subscribeBorrowingQuota,
      unsubscribeBorrowingQuota: handle.unsubscribeBorrowingQuota,
      getStatus: handle.getStatus,
      getMarketPrice: handle.getMarketPrice,
      getDepth: handle.getDepth,
    }),
    [handle],
  );

  useEffect(() => {
    handle.mount();
    return () => {
      handle.unmount();
      publisher.stop();
    };
  }, [handle, publisher]);

  // Signed out, nothing of a member is shown, even in the render that comes
  // before the controller has taken the new inputs.
  const signedOut = accessToken === '';
  const source = useMemo<StreamSource>(
    () => ({
      subscribe: publisher.subscribe,
      read: signedOut ? signedOutReader(publisher.getSnapshot) : publisher.getSnapshot,
      operations,
    }),
    [publisher, operations, signedOut],
  );

  // The whole state, for readers that want all of it; the accessors read
  // their own slices from the source and redraw only for those.
  const state = useSyncExternalStore(publisher.subscribe, source.read, source.read);
  const value = useMemo<StreamContextValue>(
    () => ({ ...state, ...operations }),
    [state, operations],
  );
  return (
    <StreamSourceContext.Provider value={source}>
      <StreamDataContext.Provider value={value}>{children}</StreamDataContext.Provider>
    </StreamSourceContext.Provider>
  );
}
