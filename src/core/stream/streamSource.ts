import { createContext } from 'react';

import type { StreamOperations } from './streamController';
import type { StreamState } from './initialState';

/**
 * What the accessors read inside the live provider: the state as of the last
 * frame, through React's external-store contract, so each reader redraws
 * only when the slice it selects changes. The value never changes while the
 * provider lives, except at sign-in and sign-out.
 */
export interface StreamSource {
  subscribe(listener: () => void): () => void;
  /** The state readers see: the published one, without the member's data while signed out. */
  read(): StreamState;
  /** The nine operations, one object for the provider's life. */
  operations: StreamOperations;
}

/** null outside the live provider: readers then take `StreamDataContext` as it is. */
export const StreamSourceContext = createContext<StreamSource | null>(null);
