import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { showSnackBar } from '../../../core/snackBar';
import type { AppStore } from '../../../core/store/configureStore';
import { updateProfileAsync } from '../../../core/store/user';
import { useConfirmRequest } from './useConfirmRequest';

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
  // The refresh starts on success even if the screen has closed meanwhile.
  const record = useCallback(
    (accessToken: string) =>
      send(accessToken).then(() => void store.dispatch(updateProfileAsync())),
    [send, store],
  );
  const handlers = useMemo(
    () => ({
      onDone: onAgreed,
      onRefused: (message: string) => showSnackBar(message, { status: 'error' }),
    }),
    [onAgreed],
  );
  const { submitting, confirm } = useConfirmRequest(record, handlers);
  return { pending: submitting, agree: confirm };
}
