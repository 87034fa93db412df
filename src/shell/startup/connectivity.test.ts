/*
 * Checks the two halves of the connectivity source: connectivityOf as a plain mapping from report
 * to result, and platformConnectivity as a subscription over a spied NetInfo. The spy keeps the
 * registered listener, so the test can send reports itself.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivityOf, platformConnectivity } from './connectivity';

afterEach(() => jest.restoreAllMocks());

test.each<[string, Parameters<typeof connectivityOf>[0], ReturnType<typeof connectivityOf>]>([
  [
    'online over Wi-Fi',
    { isConnected: true, type: 'wifi' as never },
    { isConnected: true, type: 'wifi' },
  ],
  ['offline', { isConnected: false, type: 'none' as never }, { isConnected: false, type: 'none' }],
  // Not yet known is not offline: the first real report must not renew a fresh socket.
  [
    'not yet known',
    { isConnected: null, type: 'unknown' as never },
    { isConnected: true, type: 'unknown' },
  ],
])('%s', (_name, state, expected) => {
  expect(connectivityOf(state)).toEqual(expected);
});

test("the stream's source follows the platform's reports until it stops listening", () => {
  const stop = jest.fn();
  // Filled when listen attaches its listener; the optional call below would do nothing if it never
  // had, and the next expectation would fail.
  let report: ((state: never) => void) | undefined;
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    report = listener as never;
    return stop;
  });
  const listener = jest.fn();
  const unsubscribe = platformConnectivity.listen(listener);
  report?.({ isConnected: true, type: 'cellular' } as never);
  expect(listener).toHaveBeenCalledWith({ isConnected: true, type: 'cellular' });
  unsubscribe();
  expect(stop).toHaveBeenCalled();
  // The cellular report leaves no trace here, as current() gives a fixed answer and not the last
  // report.
  expect(platformConnectivity.current()).toEqual({ isConnected: true, type: null });
});
