/*
 * Tests the wrapper that loads a screen's code on its first draw: what it shows before, after and
 * without an answer, when it tries again, and how it waits for the texts. Most tests take a loader
 * they answer by hand, make a component from it with lazyScreen and look for the greeting. Results
 * are kept per loader, so each test makes a loader of its own.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, useLayoutEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ScreenComponent } from '../../core/navigation';
import { withAllTexts } from '../../i18n';
import { lazyScreen, loadScreen, preloadStartScreen } from './lazyScreen';

// Every text is in memory, as on the phones, unless a test holds them back.
jest.mock('../../i18n', () => ({
  ...jest.requireActual<object>('../../i18n'),
  withAllTexts: jest.fn(<T,>(loading: Promise<T>) => loading),
}));

/** Holds back the texts the start lacks until the test lets them in, or fails them. */
function textsHeldBack() {
  const gate: { open(): Promise<void>; fail(): Promise<void> } = {
    open: () => Promise.resolve(),
    fail: () => Promise.resolve(),
  };
  const texts = new Promise<void>((resolve, reject) => {
    gate.open = () => act(async () => resolve());
    gate.fail = () => act(async () => reject(new Error('texts fetch failed')));
  });
  // Gives the promise a handler from the start, so that failing the gate does not surface as an
  // unhandled rejection of its own.
  texts.catch(() => undefined);
  // The load now settles with the screen only when both promises are in, and fails as soon as
  // either one does.
  jest
    .mocked(withAllTexts)
    .mockImplementation(<T,>(loading: Promise<T>) =>
      Promise.all([loading, texts]).then(([value]) => value),
    );
  return gate;
}
// Puts the pass-through back, since a test that held the texts would otherwise hold them for the
// next one too.
afterEach(() => jest.mocked(withAllTexts).mockImplementation((loading) => loading));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

/** A loader whose answer the test gives. */
function deferredLoader() {
  // Each call of the loader adds one entry and settle answers the oldest, so a second attempt is
  // answered apart from the first. With no call waiting, settle does nothing.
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
  // The same loader has to give the same component: React would take a new one for another type
  // and mount the screen afresh.
  expect(lazyScreen(load)).toBe(Lazy);
  // Making the component starts no load; only drawing it does.
  expect(load).not.toHaveBeenCalled();

  const first = await renderAsync(<Lazy name="kivo" />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('greeting')).toBeNull();
  await settle({ screen: Greeting });
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello kivo');
  await first.unmountAsync();

  // This is a new mount drawn without waiting, so the greeting can only come from the result kept
  // from the first load.
  render(<Lazy name="again" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello again');
  expect(load).toHaveBeenCalledTimes(1);
});

test('the load is asked for as the screen first draws, before that draw is committed', async () => {
  const { load, settle } = deferredLoader();
  const Lazy = lazyScreen(load);
  // A sibling drawn after the screen: its layout effect runs as the draw is
  // committed, before any effect that waits for the commit.
  let asked: number | undefined;
  function Committed() {
    useLayoutEffect(() => {
      asked = load.mock.calls.length;
    }, []);
    return null;
  }
  await renderAsync(
    <>
      <Lazy name="early" />
      <Committed />
    </>,
  );
  // The count taken in the layout effect is 1, so the request was made while drawing. A load
  // started in a passive effect would have left it at 0.
  expect(asked).toBe(1);
  await settle({ screen: Greeting });
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello early');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen loaded ahead draws at once on its first draw', async () => {
  const load = jest.fn(() => Promise.resolve<ScreenComponent>(Greeting));
  // Waits until the loader's promise has settled, which is what lets the plain render below show
  // the greeting at once.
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
  // The retry belongs to a new mount, so the failed one is removed first.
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
  // Only addListener is offered. The listeners are collected whatever the event's name, and the
  // returned unsubscribe leaves them in the list.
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
  // The load is still pending here, so a focus must not start a second one beside it.
  expect(load).toHaveBeenCalledTimes(1);
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  await settle({ error: new Error('chunk fetch failed') });
  reported.mockRestore();
  expect(view.toJSON()).toBeNull();

  // The screen was never unmounted, so this focus alone brings the second load.
  await focus();
  expect(load).toHaveBeenCalledTimes(2);
  await settle({ screen: Greeting });
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello tab');
});

/**
 * An error boundary outside the lazy screen: it shows the message of an error that gets past the
 * screen's own handling.
 */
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
  // The loader succeeds and the fault comes only when the screen draws, so it must reach the outer
  // boundary and leave no load warning.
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

test('a screen whose code is in draws only once every text is in too', async () => {
  const gate = textsHeldBack();
  const { load, settle } = deferredLoader();
  const Lazy = lazyScreen(load);
  await renderAsync(<Lazy name="texts" />);
  await settle({ screen: Greeting });
  // The code has come but the texts have not, so nothing is drawn yet.
  expect(screen.queryByTestId('greeting')).toBeNull();
  await gate.open();
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello texts');
});

test('texts that cannot be fetched fail the load, which is tried again when the screen next draws', async () => {
  const gate = textsHeldBack();
  const load = jest.fn(() => Promise.resolve<ScreenComponent>(Greeting));
  const Lazy = lazyScreen(load);
  const first = await renderAsync(<Lazy name="offline" />);
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The loader itself succeeded; the rejected texts alone fail the load.
  await gate.fail();
  reported.mockRestore();
  expect(first.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('[kivo] a screen failed to load', expect.any(Error));
  await first.unmountAsync();

  jest.mocked(withAllTexts).mockImplementation((loading) => loading);
  await renderAsync(<Lazy name="online" />);
  // The loader runs again although its code came the first time, because the failure covers code
  // and texts together.
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello online');
});

test("the start's own screen draws with the start's texts, waiting for no others", async () => {
  textsHeldBack();
  const load = jest.fn(() => Promise.resolve<ScreenComponent>(Greeting));
  // The gate is never opened in this test, so a start screen that waited for all texts would not
  // appear.
  preloadStartScreen(load);
  await act(async () => undefined);
  const Lazy = lazyScreen(load);
  // Drawn without waiting: the preloaded result is already there for the same loader.
  render(<Lazy name="home" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello home');
});
