import { useMemberState } from '../../../core/store/user/memberKey';

/** The inputs a live list draws from: each one compared by identity. */
export type LiveListInputs = Readonly<Record<string, unknown>>;

/** Same keys, and each value the same by identity (`Object.is`). */
export function shallowEqualInputs(a: LiveListInputs, b: LiveListInputs): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && Object.is(a[key], b[key]));
}

/**
 * The one update check of every live list (markets, open orders, trades,
 * assets): a list that is out of sight never redraws, however often its data
 * changes; in sight it redraws when an input differs from what it last drew.
 * Coming back into sight is no reason by itself: it redraws once only when
 * something changed meanwhile.
 */
export function shouldRedrawLiveList(
  drawn: LiveListInputs,
  next: LiveListInputs,
  isFocused: boolean,
): boolean {
  return isFocused && !shallowEqualInputs(drawn, next);
}

/**
 * The inputs a live list should draw from now: the same object as last time
 * while `shouldRedrawLiveList` says no, so a memoised list keyed on it (or
 * on its fields) skips the redraw. Give it the list's inputs as one record,
 * without the focus flag. Another member taking the app redraws it at once,
 * in sight or not, so no list keeps the last member's rows.
 */
export function useLiveListInputs<T extends LiveListInputs>(inputs: T, isFocused: boolean): T {
  const [drawn, setDrawn] = useMemberState(inputs);
  if (shouldRedrawLiveList(drawn, inputs, isFocused)) {
    // Kept as the inputs last drawn; the render this sets off finds them equal.
    setDrawn(inputs);
    return inputs;
  }
  return drawn;
}
