import { sendPing as webPing } from './ping.web';
import type { StreamSocketHandlers } from './streamSocket';
import { KEEP_ALIVE_INTERVAL_MS, RECONNECT_DELAY_MS, StreamSocket } from './streamSocket';
import { FakeSocket } from './testing/streamTesting';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

function setUp() {
  const sockets: FakeSocket[] = [];
  let active = true;
  const handlers: StreamSocketHandlers = {
    onOpen: jest.fn(),
    onReady: jest.fn(),
    onMessage: jest.fn(),
    onStatus: jest.fn(),
  };
  const socket = new StreamSocket({
    url: () => 'ws://stream.test/ws',
    createWebSocket: () => {
      const fake = new FakeSocket();
      sockets.push(fake);
      return fake;
    },
    isActive: () => active,
    handlers,
    log: () => undefined,
  });
  return {
    socket,
    sockets,
    handlers,
    setActive: (value: boolean) => {
      active = value;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pings every 29,000 ms while active, and skips the ticks while not', () => {
  const { socket, sockets, setActive } = setUp();
  socket.check();
  sockets[0]?.open();
  jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS - 1);
  expect(sockets[0]?.pings).toBe(0);
  jest.advanceTimersByTime(1);
  expect(sockets[0]?.pings).toBe(1);
  setActive(false);
  jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS * 2);
  expect(sockets[0]?.pings).toBe(1);
  setActive(true);
  jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS);
  expect(sockets[0]?.pings).toBe(2);
  // A closed socket stops its keep-alive.
  sockets[0]?.closed();
  jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS);
  expect(sockets[0]?.pings).toBe(2);
  socket.stop();
});

test('the web build sends no ping frame', () => {
  const socket = { ping: jest.fn() };
  expect(webPing(socket)).toBe(false);
  expect(socket.ping).not.toHaveBeenCalled();
});

test('reconnects 1,000 ms after a close while active, never twice at once', () => {
  const { socket, sockets, handlers } = setUp();
  socket.check();
  socket.check();
  expect(sockets).toHaveLength(1);
  sockets[0]?.open();
  expect(handlers.onStatus).toHaveBeenLastCalledWith('OPEN');
  sockets[0]?.closed();
  expect(handlers.onStatus).toHaveBeenLastCalledWith('CLOSED');
  jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
  expect(sockets).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(sockets).toHaveLength(2);
  // Failed attempts keep going, at the same pace.
  sockets[1]?.closed();
  jest.advanceTimersByTime(RECONNECT_DELAY_MS);
  expect(sockets).toHaveLength(3);
  socket.stop();
  jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3);
  expect(sockets).toHaveLength(3);
});

test('a reconnect pending when the app leaves the foreground does not connect in the background', () => {
  const { socket, sockets, setActive } = setUp();
  socket.check();
  sockets[0]?.open();
  sockets[0]?.closed();
  setActive(false);
  jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
  expect(sockets).toHaveLength(1);
  setActive(true);
  socket.check();
  expect(sockets).toHaveLength(2);
  socket.stop();
});

test('a throwing handler or platform socket stays inside the socket layer', () => {
  const { socket, sockets, handlers } = setUp();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(handlers.onOpen).mockImplementation(() => {
    throw new Error('handler failed');
  });
  jest.mocked(handlers.onMessage).mockImplementation(() => {
    throw new Error('handler failed');
  });
  socket.check();
  const fake = sockets[0] as FakeSocket;
  fake.send = () => {
    throw new Error('platform refused');
  };
  expect(() => fake.open()).not.toThrow();
  // The open went on past the failing handler.
  expect(handlers.onReady).toHaveBeenCalled();
  expect(() => fake.onmessage?.({ data: '{}' })).not.toThrow();
  expect(socket.send({ action: 'sub', subscriptions: [] })).toBe(false);
  socket.stop();
});
