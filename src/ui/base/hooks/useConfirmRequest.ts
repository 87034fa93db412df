import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { toKivoError } from '../../../core/errors/KivoError';
import type { AppStore } from '../../../core/store/configureStore';
import { useMountedRef } from './useMountedRef';

export interface ConfirmRequest {
  /** The request is on its way: the button takes no press and the spinner shows. */
  submitting: boolean;
  confirm: () => void;
}

export interface ConfirmHandlers<T> {
  /** The answer's record, while the screen is still shown. */
  onDone: (record: T) => void;
  /** The refusal's message, whether or not the screen is still shown. */
  onRefused: (message: string, isMounted: boolean) => void;
}

/**
 * The confirm button of a one-request action (a Q-Wallet action, a new robot):
 * `send` goes out with the token the store holds at the press, once however
 * often the member taps, and the answer is handed on. The flag is cleared only while the screen is mounted.
 */
export function useConfirmRequest<T>(
  send: (accessToken: string) => Promise<T>,
  { onDone, onRefused }: ConfirmHandlers<T>,
): ConfirmRequest {
  const store = useStore() as AppStore;
  const [submitting, setSubmitting] = useState(false);
  // Read before the button has drawn itself busy, as a quick double tap is.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const confirm = useCallback(() => {
    if (sending.current) return;
    sending.current = true;
    setSubmitting(true);
    send(store.getState().Auth.accessToken)
      .then(
        (record) => {
          if (mounted.current) onDone(record);
        },
        (error: unknown) => onRefused(toKivoError(error).message, mounted.current),
      )
      .finally(() => {
        sending.current = false;
        if (mounted.current) setSubmitting(false);
      });
  }, [mounted, onDone, onRefused, send, store]);

  return { submitting, confirm };
}
