// A rendered tree is unmounted as soon as its test ends. Testing Library's
// own clean-up first waits a turn of the event loop, where a timer a library
// keeps in the tree (a list's render batch, the tab bar's) can fire outside
// act and warn; unmounted at once, the tree clears those timers. Listed
// before jest/quietConsole.ts, so what an unmount writes counts against the
// test that rendered the tree.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanupAsync();
});
