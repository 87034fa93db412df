import { loadNetInfo, streamFollowsConnectivity } from './loadNetInfo.web';

// The web fetches the connectivity library only once the stream follows
// connectivity, which is after the home's first frame.

// The library as the web build's dynamic import gives it: its default export.
const mockLibrary = { addEventListener: jest.fn() };
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: mockLibrary }));

test('the library comes only after the stream begins to follow connectivity', async () => {
  let arrived = false;
  const loading = Promise.resolve(loadNetInfo()).then((module) => {
    arrived = true;
    return module;
  });
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(arrived).toBe(false);

  streamFollowsConnectivity();
  const module = await loading;
  expect(module).toBe(mockLibrary);
  // A later load (a retry) does not wait again.
  await expect(Promise.resolve(loadNetInfo())).resolves.toBe(module);
});
