import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Stands in for the platform's app state: a settable current state and the
 * change listeners, so a test can send the app to the background and back.
 * Call it in every test that relies on it: it sets the state for the whole file.
 */
export function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // The preset's AppState stand-in holds a mock function here, which replaceProperty refuses.
  AppState.currentState = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (state: AppStateStatus) => void;
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return {
    change(state: AppStateStatus) {
      act(() => {
        AppState.currentState = state;
        for (const listener of [...listeners]) listener(state);
      });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
