// Mounting the stream provider in tests: a fresh store, the `ws` client, a
// hand-driven app state, and a reader that keeps the newest context value.
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { startStore } from '../../store/testing/storeTesting';
import type { FrameScheduler } from '../framePublisher';
import type { StreamContextValue, StreamDataProviderProps } from '../StreamDataProvider';
import { StreamDataContext, StreamDataProvider } from '../StreamDataProvider';
import { setLogWebSocket, setWebSocketUri } from './streamEnv';
import type { FakeAppState } from './streamTesting';
import { fakeAppState, fakeStreamClock, wsFactory } from './streamTesting';

type TestStore = Awaited<ReturnType<typeof startStore>>['store'];

/** Points the stream at `uri` with its log off, for a test whose socket events arrive outside act(). */
export function pointStreamAt(uri: string): void {
  // React schedules the renders of those events itself.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setWebSocketUri(uri);
  setLogWebSocket(false);
}

function Reader({
  onValue,
  depthMarket,
}: {
  onValue: (value: StreamContextValue) => void;
  depthMarket?: string;
}) {
  const value = useContext(StreamDataContext);
  const { subscribeDepth, unsubscribeDepth } = value;
  useEffect(() => {
    if (!depthMarket) return undefined;
    subscribeDepth(depthMarket, 0);
    return () => unsubscribeDepth(depthMarket);
  }, [subscribeDepth, unsubscribeDepth, depthMarket]);
  useEffect(() => onValue(value));
  return null;
}

/**
 * Readers see each change once the current turn is over, on any clock: the
 * socket tests read what arrived without waiting for frames.
 */
export const afterThisTurn: FrameScheduler = (callback) => {
  let due = true;
  queueMicrotask(() => {
    if (due) callback();
  });
  return () => {
    due = false;
  };
};

export interface MountOptions {
  /** Runs on the store before the provider mounts. */
  prepare?: (store: TestStore) => void;
  /** A market whose book the reader subscribes while mounted. */
  depthMarket?: string;
  /** Rendered inside the provider beside the reader. */
  children?: ReactNode;
  /**
   * Fakes the clock (`fakeStreamClock`) once the store is ready, before the
   * provider mounts, so every timer of the stream is on it.
   */
  fakeClock?: boolean;
  /** When readers see a change; `afterThisTurn` unless given. */
  scheduleFrame?: FrameScheduler;
}

export interface MountedProvider {
  store: TestStore;
  appState: FakeAppState;
  /** The newest context value; undefined until the reader has rendered. */
  seen(): StreamContextValue | undefined;
  rerender(next: Partial<StreamDataProviderProps>): void;
  unmount(): void;
}

/** The provider signed out, without the Q-Wallet, on the `ws` client, unless `props` say otherwise. */
export async function mountStreamProvider(
  props: Partial<StreamDataProviderProps> = {},
  options: MountOptions = {},
): Promise<MountedProvider> {
  const { store } = await startStore();
  options.prepare?.(store);
  if (options.fakeClock) fakeStreamClock();
  const appState = fakeAppState();
  let seen: StreamContextValue | undefined;
  const onValue = (value: StreamContextValue) => {
    seen = value;
  };
  const tree = (next: Partial<StreamDataProviderProps>) => (
    <Provider store={store}>
      <StreamDataProvider
        accessToken=""
        isQWalletAgreed={false}
        borrowableCurrencies={[]}
        qwalletMarkets={[]}
        createWebSocket={wsFactory}
        appState={appState}
        scheduleFrame={options.scheduleFrame ?? afterThisTurn}
        {...props}
        {...next}
      >
        <Reader onValue={onValue} depthMarket={options.depthMarket} />
        {options.children}
      </StreamDataProvider>
    </Provider>
  );
  const view = render(tree({}));
  return {
    store,
    appState,
    seen: () => seen,
    rerender: (next) => view.rerender(tree(next)),
    unmount: () => view.unmount(),
  };
}
