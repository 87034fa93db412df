import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ScreenComponent } from '../../core/navigation';
import { lazyScreen, loadScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

/** A loader whose answer the test gives. */
function deferredLoader() {
  const answers: { resolve(screen: ScreenComponent): void; reject(error: unknown): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenComponent>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  const settle = async (outcome: { screen: ScreenComponent } | { error: unknown }) => {
    await act(async () => {
      const answer = answers.shift();
      if ('screen' in outcome) answer?.resolve(outcome.screen);
      else answer?.reject(outcome.error);
    });
  };
  return { load, settle };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

test('a screen is loaded when it first draws, with its props, and at once from then on', async () => {
  const { load, settle } = deferredLoader();
  const Lazy = lazyScreen(load);
  expect(lazyScreen(load)).toBe(Lazy);
  expect(load).not.toHaveBeenCalled();

  const first = await renderAsync(<Lazy name="kivo" />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('greeting')).toBeNull();
  await settle({ screen: Greeting });
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello kivo');
  await first.unmountAsync();

  render(<Lazy name="again" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello again');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen loaded ahead draws at once on its first draw', async () => {
  const load = jest.fn(() => Promise.resolve<ScreenComponent>(Greeting));
  await act(() => loadScreen(load));
  const Lazy = lazyScreen(load);
  render(<Lazy name="ahead" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello ahead');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load shows nothing and is tried again when the screen next draws', async () => {
  const { load, settle } = deferredLoader();
  const Lazy = lazyScreen(load);

  const first = await renderAsync(<Lazy name="offline" />);
  // React's own report of the error the boundary caught.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  await settle({ error: new Error('chunk fetch failed') });
  reported.mockRestore();
  expect(first.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('[kivo] a screen failed to load', expect.any(Error));
  await first.unmountAsync();

  await renderAsync(<Lazy name="online" />);
  expect(load).toHaveBeenCalledTimes(2);
  await settle({ screen: Greeting });
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello online');
});

test('a screen that stays mounted tries again when it regains focus after a failed load', async () => {
  const { load, settle } = deferredLoader();
  const Lazy = lazyScreen(load);
  const focusListeners: (() => void)[] = [];
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
  };
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));

  const view = await renderAsync(<Lazy name="tab" navigation={navigation} />);
  // A focus before any failure loads nothing again.
  await focus();
  expect(load).toHaveBeenCalledTimes(1);
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  await settle({ error: new Error('chunk fetch failed') });
  reported.mockRestore();
  expect(view.toJSON()).toBeNull();

  await focus();
  expect(load).toHaveBeenCalledTimes(2);
  await settle({ screen: Greeting });
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello tab');
});

class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? (
      <Text testID="caught">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

test('a fault of a loaded screen is not taken for a failed load', async () => {
  function Broken(): never {
    throw new Error('screen fault');
  }
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const Lazy = lazyScreen(() => Promise.resolve(Broken));
  await renderAsync(
    <Catch>
      <Lazy />
    </Catch>,
  );
  error.mockRestore();
  expect(screen.getByTestId('caught')).toHaveTextContent('screen fault');
  expect(warn).not.toHaveBeenCalled();
});
