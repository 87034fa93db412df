import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** The header options a stack screen sets, as tests read them. */
export interface FakeHeader {
  title: string;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

/** A screen's navigation prop whose focus the test moves, recording the header the screen sets. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const emit = (event: string) => listeners.get(event)?.forEach((listener) => listener());
  const navigation = {
    isFocused: () => focused,
    addListener(event: string, listener: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    setOptions: jest.fn(),
  };
  const header = () => navigation.setOptions.mock.lastCall?.[0] as FakeHeader;
  return {
    navigation,
    blur: () => act(() => ((focused = false), emit('blur'))),
    focus: () => act(() => ((focused = true), emit('focus'))),
    /** The latest header options the screen set. */
    header,
    title: () => header().title,
  };
}
