/*
 * Drives StreamSocket through fake sockets and Jest's fake timers, so pings and reconnects happen
 * only when a test advances the clock. Each test builds its own set of parts and reads the outcome
 * from the recorded sockets, the mocked handlers and the status. The cases cover keep-alive,
 * reconnecting, leaving the foreground, failures thrown by callbacks, and renewing a connection.
 */
import { sendPing as webPing } from './ping.web';
import type { StreamSocketHandlers } from './streamSocket';
import { KEEP_ALIVE_INTERVAL_MS, RECONNECT_DELAY_MS, StreamSocket } from './streamSocket';
import { FakeSocket } from './testing/streamTesting';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

/**
 * Each socket the code under test creates is kept in order of creation, so the length of the list
 * counts connection attempts and an index picks one of them.
 */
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
    // Read through a closure, so setActive takes effect the next time the socket asks, without
    // building it anew.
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
  // The ticks at 58,000 and 87,000 ms pass without a ping, but the interval keeps running, so the
  // second ping comes at 116,000 ms.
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

// The object passed in does have a ping method, so the false result comes from the web variant
// itself and not from a missing method.
test('the web build sends no ping frame', () => {
  const socket = { ping: jest.fn() };
  expect(webPing(socket)).toBe(false);
  expect(socket.ping).not.toHaveBeenCalled();
});

test('reconnects 1,000 ms after a close while active, never twice at once', () => {
  const { socket, sockets, handlers } = setUp();
  socket.check();
  // The first socket is still connecting here, and a second check must not open another beside it.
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
  // The third socket has neither opened nor closed at this point; stopping must leave the count at
  // three however long the clock runs.
  socket.stop();
  jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3);
  expect(sockets).toHaveLength(3);
});

test('a reconnect pending when the app leaves the foreground does not connect in the background', () => {
  const { socket, sockets, setActive } = setUp();
  socket.check();
  sockets[0]?.open();
  sockets[0]?.closed();
  // The reconnect was scheduled while active, so activity has to be looked at again when the delay
  // runs out, not only when the close arrives.
  setActive(false);
  jest.advanceTimersByTime(RECONNECT_DELAY_MS * 5);
  expect(sockets).toHaveLength(1);
  setActive(true);
  // Setting the flag back tells the socket nothing; it is this call that connects again.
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
  // Replaces send on this one fake, so a failure in the platform's socket is met as well as
  // failures in the handlers.
  fake.send = () => {
    throw new Error('platform refused');
  };
  expect(() => fake.open()).not.toThrow();
  // The open went on past the failing handler.
  expect(handlers.onReady).toHaveBeenCalled();
  // Calls the installed handler directly, so an error escaping it would reach this expectation.
  expect(() => fake.onmessage?.({ data: '{}' })).not.toThrow();
  // A refused send is reported as false rather than thrown, the same answer a caller gets when the
  // socket is not open.
  expect(socket.send({ action: 'sub', subscriptions: [] })).toBe(false);
  socket.stop();
});

describe('renew', () => {
  test('lets a socket that looks open go at once; the next connects 1,000 ms later and the old one counts for nothing', () => {
    const { socket, sockets, handlers } = setUp();
    socket.check();
    const old = sockets[0] as FakeSocket;
    old.open();
    socket.renew();
    expect(handlers.onStatus).toHaveBeenLastCalledWith('CLOSED');
    // State 2 is CLOSING: the old socket has been asked to close but its close event has not come,
    // yet the status already reads CLOSED.
    expect([socket.getStatus(), socket.isOpen(), old.readyState]).toEqual(['CLOSED', false, 2]);
    expect(socket.send({ action: 'sub', subscriptions: [] })).toBe(false);
    // A frame that still arrives on the old socket must not reach the handlers, or data from a
    // dropped connection would mix with the new one's.
    old.deliver({ c: 'market_status', e: 'snapshot', ms: [] });
    expect(handlers.onMessage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
    expect(sockets).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(2);
    // The old close, arriving late, starts nothing; its keep-alive has stopped.
    old.closed();
    sockets[1]?.open();
    // The clock ends at 30,000 ms, past the 29,000 ms at which the old socket would have pinged
    // had its keep-alive survived; the new one, opened at 1,000 ms, pings exactly once.
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS);
    expect(sockets).toHaveLength(2);
    expect([old.pings, sockets[1]?.pings, socket.getStatus()]).toEqual([0, 1, 'OPEN']);
    socket.stop();
  });

  // Each row gives a name, the steps before the renewal, and the total of sockets expected
  // afterwards. A closed socket already has a reconnect waiting, so its row expects two in all; a
  // second reconnect scheduled by the renewal could show up as a third.
  test.each<[string, (socket: StreamSocket, sockets: FakeSocket[]) => void, number]>([
    ['a socket still connecting is renewed', (socket) => socket.check(), 2],
    [
      'a closed socket keeps its one reconnect',
      (socket, sockets) => {
        socket.check();
        sockets[0]?.open();
        sockets[0]?.closed();
      },
      2,
    ],
    ['without a socket nothing happens', () => undefined, 0],
    [
      'after a stop nothing happens',
      (socket, sockets) => {
        socket.check();
        sockets[0]?.open();
        socket.stop();
      },
      1,
    ],
  ])('%s', (_name, before, expected) => {
    const { socket, sockets } = setUp();
    before(socket, sockets);
    socket.renew();
    // Three delays leave room for a surplus reconnect to fire and be counted, where a single delay
    // could miss a late one.
    jest.advanceTimersByTime(RECONNECT_DELAY_MS * 3);
    expect(sockets).toHaveLength(expected);
    socket.stop();
  });
});
