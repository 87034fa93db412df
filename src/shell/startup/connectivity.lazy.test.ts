import type { NetInfoModule } from './loadNetInfo';
import { platformConnectivity, subscribeConnectionChange } from './connectivity';

// Where the connectivity library comes in a chunk of its own (the web, here a
// load the test answers), listeners are attached once it is in; a
// subscription ended before then never is.

const mockLoad = jest.fn<Promise<NetInfoModule>, []>();
const mockFollows = jest.fn();
jest.mock('./loadNetInfo', () => ({
  loadNetInfo: () => mockLoad(),
  streamFollowsConnectivity: () => mockFollows(),
}));

type Listener = Parameters<NetInfoModule['addEventListener']>[0];

test('listeners are attached once the library is in, in the order they came; one ended before is never attached', async () => {
  let arrive: (module: NetInfoModule) => void = () => undefined;
  mockLoad.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
  const attached: Listener[] = [];
  const detached: Listener[] = [];
  const library: NetInfoModule = {
    addEventListener: (listener) => {
      attached.push(listener);
      return () => detached.push(listener);
    },
  };

  const shell = jest.fn();
  const stopShell = subscribeConnectionChange(shell);
  const gone = jest.fn();
  subscribeConnectionChange(gone)();
  expect(mockFollows).not.toHaveBeenCalled();
  const stream = jest.fn();
  const stopStream = platformConnectivity.listen(stream);
  // The stream's listening is what lets the web fetch the library.
  expect(mockFollows).toHaveBeenCalledTimes(1);
  // Until the first report the device counts as online.
  expect(platformConnectivity.current()).toEqual({ isConnected: true, type: null });
  expect(attached).toEqual([]);

  arrive(library);
  await Promise.resolve();
  await Promise.resolve();
  expect(attached).toHaveLength(2);
  expect(attached[0]).toBe(shell);
  for (const listener of attached) listener({ isConnected: false, type: 'none' } as never);
  expect(shell).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
  expect(stream).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
  expect(gone).not.toHaveBeenCalled();

  stopShell();
  stopStream();
  expect(detached).toEqual(attached);
  // A later subscription attaches at once; the library is fetched once.
  subscribeConnectionChange(jest.fn());
  expect(attached).toHaveLength(3);
  expect(mockLoad).toHaveBeenCalledTimes(1);
});
