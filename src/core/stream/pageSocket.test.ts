import type { PageSocket } from './pageSocket';
import {
  PAGE_SOCKET_KEY,
  UNTAKEN_PAGE_SOCKET_MS,
  pageSocketScript,
  takePageSocket,
} from './pageSocket';
import { openingFrame } from './subscriptionMessages';
import { FakeSocket } from './testing/streamTesting';

const URL = 'ws://stream.kivo.test/ws';
const holder = globalThis as unknown as Record<string, PageSocket | undefined>;
afterEach(() => {
  holder[PAGE_SOCKET_KEY] = undefined;
});

/** Runs the page's script as the page does, on fakes of the browser's socket and timer. */
function runPageScript(refuse = false) {
  const sockets: { url: string; socket: FakeSocket }[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  function WebSocket(this: unknown, url: string) {
    if (refuse) throw new Error('SecurityError');
    const socket = new FakeSocket();
    sockets.push({ url, socket });
    return socket;
  }
  const setTimeout = (run: () => void, ms: number) => timers.push({ run, ms });
  new Function('window', 'WebSocket', 'setTimeout', pageSocketScript(URL, openingFrame()))(
    globalThis,
    WebSocket,
    setTimeout,
  );
  return { sockets, timers };
}

describe("the page's socket", () => {
  test('opens at the address, sends the opening subscriptions at its open and keeps the frames for the app', () => {
    const { sockets } = runPageScript();
    expect(sockets.map(({ url }) => url)).toEqual([URL]);
    const { socket } = sockets[0]!;
    expect(socket.sent).toEqual([]);
    socket.open();
    socket.deliver({ c: 'price', e: 'price_snapshot', ps: [] });
    socket.deliver({ c: 'market_status', e: 'snapshot', ms: [] });
    expect(socket.sent).toEqual([openingFrame()]);

    const page = takePageSocket(URL);
    expect(page?.ws).toBe(socket);
    expect(page?.subscribed).toBe(true);
    expect(page?.received.map((event) => JSON.parse(String(event.data)).c)).toEqual([
      'price',
      'market_status',
    ]);
    // Once only.
    expect(takePageSocket(URL)).toBeNull();
  });

  test('is closed when the app has not taken it in time; a page without sockets leaves none', () => {
    const { sockets, timers } = runPageScript();
    expect(timers.map(({ ms }) => ms)).toEqual([UNTAKEN_PAGE_SOCKET_MS]);
    timers[0]!.run();
    expect(sockets[0]!.socket.readyState).toBe(2);
    expect(takePageSocket(URL)).toBeNull();

    expect(() => runPageScript(true)).not.toThrow();
    expect(takePageSocket(URL)).toBeNull();
  });

  test.each([
    ['another address', 'ws://elsewhere.test/ws', 1],
    ['a socket that is closing', URL, 2],
    ['a socket that has closed', URL, 3],
  ])('is let go and closed where it is for %s', (_, url, readyState) => {
    const socket = new FakeSocket();
    socket.readyState = readyState;
    const close = jest.spyOn(socket, 'close');
    holder[PAGE_SOCKET_KEY] = { url, ws: socket, received: [], subscribed: true };
    expect(takePageSocket(URL)).toBeNull();
    expect(close).toHaveBeenCalled();
    expect(holder[PAGE_SOCKET_KEY]).toBeUndefined();
  });

  test('an address or frame with a "<" cannot end the script element it is written in', () => {
    expect(pageSocketScript('ws://x.test/</script><script>alert(1)//', '</script>')).not.toMatch(
      /<\//,
    );
  });
});
