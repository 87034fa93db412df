/*
 * Drives the hook with promises the test settles by hand, so answers can arrive in any order. Each
 * run takes the next promise in line, and the shown value after each settlement tells which
 * request won.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestAnswer } from './useLatestAnswer';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('answers slower than the polling still show, but an older one never replaces a newer', async () => {
  const pending = [deferred<string>(), deferred<string>(), deferred<string>()];
  let asked = 0;
  // The nth call gets the nth promise, so an index in `pending` is the request's number less one.
  // A fourth call would find nothing and throw.
  const load = () => pending[asked++]!.promise;
  const { result } = renderHook(() => useLatestAnswer(load, 'test refresh'));

  act(() => result.current.run());
  act(() => result.current.run());
  // The first answer arrives while the second request is still out: it shows.
  await act(async () => pending[0]!.resolve('first'));
  expect(result.current).toMatchObject({ value: 'first', answered: true });

  act(() => result.current.run());
  // This marks request 3 as shown, so the later answer of request 2 fails the check 2 < 3 and is
  // dropped.
  await act(async () => pending[2]!.resolve('third'));
  // The second request's answer comes after the third's: too late.
  await act(async () => pending[1]!.resolve('second'));
  expect(result.current.value).toBe('third');
});

test('a failure empties the value, unless a later answer is shown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const pending = [deferred<string>(), deferred<string>(), deferred<string>()];
  let asked = 0;
  const load = () => pending[asked++]!.promise;
  const { result } = renderHook(() => useLatestAnswer(load, 'test refresh'));

  act(() => result.current.run());
  act(() => result.current.run());
  await act(async () => pending[1]!.resolve('second'));
  // Request 1 fails after request 2 is shown: 1 < 2, so it returns before both the log and the
  // state change.
  await act(async () => pending[0]!.reject(new Error('offline')));
  expect(result.current.value).toBe('second');

  act(() => result.current.run());
  await act(async () => pending[2]!.reject(new Error('offline')));
  expect(result.current).toMatchObject({ value: null, answered: true });
  // Only the failure that was shown is reported.
  expect(warn.mock.calls).toEqual([['[kivo] test refresh failed', expect.any(Error)]]);
  warn.mockRestore();
});
