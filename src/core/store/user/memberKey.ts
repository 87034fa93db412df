// Whose data a screen shows. Sign-out leaves navigation where it is, so the
// screens of other tabs stay mounted; whatever they hold of one member must
// go the moment another member (or a guest) takes the app.
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

/**
 * The signed-in member's id, "" for a guest. Only an id, never anything of
 * the session: it is compared and kept in screen state. A session whose
 * profile has not arrived yet counts as a guest until it does.
 */
export function selectMemberKey(state: RootState): string {
  return state.Auth.accessToken ? (state.User.sn ?? '') : '';
}

export function useMemberKey(): string {
  return useAppSelector(selectMemberKey);
}

interface Held<T> {
  key: string;
  value: T;
}

function initialOf<T>(initial: T | (() => T)): T {
  return typeof initial === 'function' ? (initial as () => T)() : initial;
}

/**
 * `useState` for member data or member choices: when the member key changes
 * the value is back to its initial one in that very render. A setter handed
 * out while another member was signed in (a late answer, say) changes nothing.
 */
export function useMemberState<T>(initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const key = useMemberKey();
  const [held, setHeld] = useState<Held<T>>(() => ({ key, value: initialOf(initial) }));
  let current = held;
  if (held.key !== key) {
    // Adjusted while rendering, so no frame ever shows the last member's value.
    current = { key, value: initialOf(initial) };
    setHeld(current);
  }
  const setValue = useCallback<Dispatch<SetStateAction<T>>>(
    (action) =>
      setHeld((now) =>
        now.key !== key
          ? now
          : {
              key,
              value: typeof action === 'function' ? (action as (value: T) => T)(now.value) : action,
            },
      ),
    [key],
  );
  return [current.value, setValue];
}
