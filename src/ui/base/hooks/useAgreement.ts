import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors/KivoError';
import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { updateProfileAsync } from '../../../core/store/user';
import { useMountedRef } from './useMountedRef';

export interface Agreement {
  /** The agreement is on its way: the button takes no press. */
  pending: boolean;
  agree: () => void;
}

/**
 * The "I Agree" of a service agreement: `send` records it with the signed-in
 * member's token; once it succeeds the profile refresh starts, unawaited (it
 * brings the new flag), and `onAgreed` leads on while the screen is still
 * shown. A refusal shows its message and leaves the member free to try
 * again. A press while the agreement is on its way sends nothing.
 */
export function useAgreement(
  send: (accessToken: string) => Promise<unknown>,
  onAgreed: () => void,
): Agreement {
  const store = useStore() as AppStore;
  const [pending, setPending] = useState(false);
  // Read before the button has drawn itself busy, as a quick double tap is.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const agree = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setPending(true);
    send(store.getState().Auth.accessToken)
      .then(
        () => {
          void store.dispatch(updateProfileAsync());
          if (mounted.current) onAgreed();
        },
        (error: unknown) => showSnackBar(toKivoError(error).message, { status: 'error' }),
      )
      .finally(() => {
        sending.current = false;
        if (mounted.current) setPending(false);
      });
  }, [mounted, onAgreed, send, store]);

  return { pending, agree };
}
