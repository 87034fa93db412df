import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '../../../test/fakeAppState';
import { useAppState } from './useAppState';
import { useCountDownTimer } from './useCountDownTimer';
import { useImmediateIntervalForeground } from './useImmediateIntervalForeground';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useImmediateIntervalForeground', () => {
  test('runs at once, then every period with the latest callback, until unmount', () => {
    const appState = fakeAppState('active');
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ task }: { task: () => void }) => useImmediateIntervalForeground(task, 3000),
      { initialProps: { task: first } },
    );
    expect(first).toHaveBeenCalledTimes(1);
    advance(2999);
    expect(first).toHaveBeenCalledTimes(1);
    advance(1);
    expect(first).toHaveBeenCalledTimes(2);

    rerender({ task: second });
    advance(3000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    advance(9000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount).toBe(0);
  });

  test('pauses in the background and runs at once on return', () => {
    const appState = fakeAppState('active');
    const task = jest.fn();
    renderHook(() => useImmediateIntervalForeground(task, 500));
    appState.change('background');
    advance(5000);
    expect(task).toHaveBeenCalledTimes(1);
    appState.change('active');
    expect(task).toHaveBeenCalledTimes(2);
    advance(500);
    expect(task).toHaveBeenCalledTimes(3);
  });

  test('mounted in the background, it waits for the foreground', () => {
    const appState = fakeAppState('background');
    const task = jest.fn();
    renderHook(() => useImmediateIntervalForeground(task, 500));
    advance(2000);
    expect(task).not.toHaveBeenCalled();
    appState.change('active');
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('a new period takes effect at once', () => {
    fakeAppState('active');
    const task = jest.fn();
    const { rerender } = renderHook(
      ({ period }: { period: number }) => useImmediateIntervalForeground(task, period),
      {
        initialProps: { period: 50 },
      },
    );
    advance(100);
    expect(task).toHaveBeenCalledTimes(3);
    rerender({ period: 500 });
    advance(450);
    expect(task).toHaveBeenCalledTimes(3);
    advance(50);
    expect(task).toHaveBeenCalledTimes(4);
  });

  test('a failing run, thrown or rejected, is logged and the timer goes on', async () => {
    fakeAppState('active');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const task = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('offline');
      })
      .mockImplementationOnce(() => Promise.reject(new Error('offline')));
    renderHook(() => useImmediateIntervalForeground(task, 1000));
    advance(1000);
    await act(async () => {});
    advance(1000);
    expect(task).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('useAppState', () => {
  test.each([
    ['counts the foreground it mounts in', false, 'active', 1],
    ['skips the foreground it mounts in', true, 'active', 0],
    ['has no foreground to count when mounted in the background', false, 'background', 0],
  ] as const)('%s', (_name, skipFirstForeground, initial, atMount) => {
    const appState = fakeAppState(initial);
    const onForeground = jest.fn();
    const { unmount } = renderHook(() => useAppState({ onForeground, skipFirstForeground }));
    expect(onForeground).toHaveBeenCalledTimes(atMount);

    appState.change('inactive');
    appState.change('background');
    appState.change('active');
    appState.change('active');
    expect(onForeground).toHaveBeenCalledTimes(atMount + 1);

    unmount();
    appState.change('background');
    appState.change('active');
    expect(onForeground).toHaveBeenCalledTimes(atMount + 1);
  });
});

describe('useCountDownTimer', () => {
  test('waits for play, counts whole seconds, pauses, resumes and expires at 0', () => {
    const { result } = renderHook(() => useCountDownTimer(10, false));
    advance(3000);
    expect(result.current).toMatchObject({ timeLeft: 10, isExpired: false });

    act(() => result.current.play());
    advance(1000);
    expect(result.current.timeLeft).toBe(9);
    advance(2500);
    expect(result.current.timeLeft).toBe(7);

    act(() => result.current.pause());
    advance(5000);
    expect(result.current.timeLeft).toBe(7);

    // The half second left over at the pause is not lost.
    act(() => result.current.play());
    advance(500);
    expect(result.current.timeLeft).toBe(6);
    advance(6000);
    expect(result.current).toMatchObject({ timeLeft: 0, isExpired: true });
    advance(2000);
    expect(result.current.timeLeft).toBe(0);
  });

  test('reset goes back to the full count, paused; reset then play starts over', () => {
    const { result } = renderHook(() => useCountDownTimer(10, true));
    advance(4000);
    expect(result.current.timeLeft).toBe(6);

    act(() => result.current.reset());
    advance(2000);
    expect(result.current).toMatchObject({ timeLeft: 10, isExpired: false });

    act(() => {
      result.current.reset();
      result.current.play();
    });
    advance(10_000);
    expect(result.current.isExpired).toBe(true);

    act(() => result.current.play());
    advance(1000);
    expect(result.current.timeLeft).toBe(0);
  });
});
