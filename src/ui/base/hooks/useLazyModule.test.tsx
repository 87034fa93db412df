/*
 * Runs the hook on fake timers against loaders that succeed or fail on cue, counting how often
 * each loader is called. Loaded modules are kept per loader function for the life of the module
 * under test, so each test makes its own `load` and starts with nothing cached. Retries are
 * reached by moving the clock through the waits in `LAZY_MODULE_RETRY_MS`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '../../../core/logger';
import { loadAllTextsWhenIdle } from '../../../i18n';
import { LAZY_MODULE_RETRY_MS, useLazyModule } from './useLazyModule';

jest.mock('../../../i18n', () => ({
  ...jest.requireActual<object>('../../../i18n'),
  loadAllTextsWhenIdle: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing by 0 ms fires no retry, since the shortest wait is 1000 ms, but lets the promise
 * callbacks run inside `act`, so their state updates are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useLazyModule', () => {
  test('loads only once wanted, once for every caller, and later callers have it at once', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const first = renderHook(({ wanted }: { wanted: boolean }) => useLazyModule(load, wanted), {
      initialProps: { wanted: false },
    });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(first.result.current).toBeUndefined();

    first.rerender({ wanted: true });
    // Mounted while the first caller's load is still pending, so it joins the same promise instead
    // of calling `load` again.
    const second = renderHook(() => useLazyModule(load));
    await settle();
    expect(first.result.current).toBe('module');
    expect(second.result.current).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);

    // No settling here: the initial state reads the kept value, so the module is there in the very
    // first render.
    const third = renderHook(() => useLazyModule(load));
    expect(third.result.current).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load is logged and tried again after a growing wait, until it arrives', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const { result } = renderHook(() => useLazyModule(load));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(result.current).toBeUndefined();

    // The first wait is 1000 ms: at 999 ms there is still one call, and the last millisecond
    // brings the second.
    await act(() => jest.advanceTimersByTimeAsync(LAZY_MODULE_RETRY_MS[0]! - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current).toBeUndefined();

    await act(() => jest.advanceTimersByTimeAsync(LAZY_MODULE_RETRY_MS[1]!));
    expect(load).toHaveBeenCalledTimes(3);
    expect(result.current).toBe('module');
  });

  test('stops trying once the component is gone', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const { unmount } = renderHook(() => useLazyModule(load));
    await settle();
    unmount();
    // Longer than all the waits together (1 + 5 + 15 + 30 = 51 seconds), so a retry left running
    // would show up as a second call.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(load).toHaveBeenCalledTimes(1);
  });
  test('a module that arrives has the texts the start lacks asked for next; a failed load does not', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const textsWhenIdle = jest.mocked(loadAllTextsWhenIdle);
    // The mock is shared by the tests above, whose loads also succeed, so the count starts afresh
    // here.
    textsWhenIdle.mockClear();
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const { result } = renderHook(() => useLazyModule(load));
    await settle();
    expect(textsWhenIdle).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(LAZY_MODULE_RETRY_MS[0]!));
    expect(result.current).toBe('module');
    expect(textsWhenIdle).toHaveBeenCalledTimes(1);
  });
});
