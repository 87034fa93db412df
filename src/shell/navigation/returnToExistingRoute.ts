import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Router override for the app's stacks: navigating to a route that is already
 * on the stack goes back to it (closing the routes above and taking the new
 * parameters) instead of pushing a second copy. Callers across the app rely
 * on this to return to a screen by name.
 */
export function returnToExistingRoute<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      const popping = { ...action, payload: { ...payload, pop: true } } as Action;
      return original.getStateForAction(state, popping, options);
    },
  };
}
