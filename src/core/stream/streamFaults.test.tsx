/*
 * Puts a mounted stream provider through faults against a WebSocket server started for each test:
 * bad frames, cut and refused connections, an unanswered authentication, a throwing store and a
 * changed network. A test mounts the provider, waits until the server has seen the connection,
 * sends frames from the server side, and polls until the app holds the expected data. Where a
 * delay matters, the clock is fake, and the test moves it by hand after the event that starts the
 * timer has shown itself.
 */
import type { Socket } from 'node:net';

import { useEffect } from 'react';

import { TOKENS } from '../../../sandbox/src/testing';
import { logger } from '../logger';
import { useStreamOrders } from './accessors';
import type { StreamContextValue } from './StreamDataProvider';
import type { WebSocketFactory } from './streamSocket';
import { marketItem, orderItem, wire } from './testing/fixtures';
import type { MountOptions } from './testing/providerTesting';
import { mountStreamProvider, pointStreamAt } from './testing/providerTesting';
import { setLogWebSocket, setWebSocketUri } from './testing/streamEnv';
import type { TestStreamServer } from './testing/streamTesting';
import {
  countingWsFactory,
  eventually,
  fakeConnectivity,
  startStreamServer,
  wsFactory,
} from './testing/streamTesting';
import { KEEP_ALIVE_INTERVAL_MS, RECONNECT_DELAY_MS } from './streamSocket';

// Jest hoists this call above the imports, so the factory fetches its module itself with
// requireActual instead of using an imported name.
jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());

let server: TestStreamServer;
beforeEach(async () => {
  server = await startStreamServer();
  pointStreamAt(server.base);
  // The decoder notes each dropped frame in the development log.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Real timers come back first, so the server does not close on a fake clock. The spies are
  // restored last, which keeps the logger silent during the close.
  jest.useRealTimers();
  await server.close();
  jest.restoreAllMocks();
});

async function mount(
  options: { createWebSocket?: WebSocketFactory; accessToken?: string } = {},
  { prepare, fakeClock }: Pick<MountOptions, 'prepare' | 'fakeClock'> = {},
) {
  const app = await mountStreamProvider(options, { prepare, fakeClock });
  // The cast spares tests a check for a missing context value. It does not guarantee one, which is
  // why marketsHeld still guards against undefined.
  return { ...app, seen: () => app.seen() as StreamContextValue };
}

const marketsHeld = (app: { seen: () => StreamContextValue }) =>
  Object.keys(app.seen()?.markets ?? {}).join(',');

test('malformed frames are ignored and the stream keeps working', async () => {
  const app = await mount();
  const connection = await eventually(() => server.connections[0]);
  // The server lists a connection before the app has necessarily finished opening it. A first
  // received message proves that the app's side is open too.
  await eventually(() => connection.received.length === 1);
  for (const frame of [
    'not json',
    '[1,2,3]',
    'null',
    '{"c":"market_status","e":"snapshot","ms":"nope"}',
    '{"c":"market_status","e":"snapshot","ms":[{"M":"btctwd"}]}',
    '{"c":"book","e":"update","M":"btctwd","a":[["x","1"]]}',
    '{"c":"user","e":"order_update","o":[{"i":null}]}',
    '{"c":"index_price","e":"update"}',
  ]) {
    connection.sendRaw(frame);
  }
  connection.socket.send(Buffer.from([1, 2, 3]), { binary: true });
  // Frames on one socket arrive in order, so once this valid snapshot shows, the bad frames before
  // it have been dealt with. The exact match on 'ethtwd' also proves that no half-read btctwd
  // market is left.
  connection.send(wire.markets(true, [marketItem('ethtwd')]));
  await eventually(() => marketsHeld(app) === 'ethtwd');
  expect(server.connections).toHaveLength(1);
  app.unmount();
});

test('a server that drops the connection in the middle of a snapshot is reconnected', async () => {
  const app = await mount({}, { fakeClock: true });
  const first = await eventually(() => server.connections[0]);
  await eventually(() => first.received.length === 1);
  // A text frame announcing 1,000 bytes, cut off after a few of them.
  const raw = (first.socket as unknown as { _socket: Socket })._socket;
  // By the WebSocket framing rules, 0x81 is a final text frame, 126 says that the length follows
  // in two bytes, and 0x03e8 is 1000. The raw socket is needed because the library would send only
  // whole frames.
  raw.write(
    Buffer.concat([
      Buffer.from([0x81, 126, 0x03, 0xe8]),
      Buffer.from('{"c":"market_status","e":"snapshot","ms":[{"M":"bt'),
    ]),
  );
  raw.destroy();
  // The reconnect timer starts at the close. Moving the fake clock before the app has noticed the
  // close would pass over a timer that does not exist yet.
  await eventually(() => app.seen().status === 'CLOSED');
  jest.advanceTimersByTime(RECONNECT_DELAY_MS);
  const second = await eventually(() => server.connections[1], 3000, 'a second connection');
  await eventually(() => second.received.length === 1);
  second.send(wire.markets(true, [marketItem('btctwd')]));
  await eventually(() => marketsHeld(app) === 'btctwd');
  app.unmount();
});

test('an authentication that is never answered leaves the public stream working', async () => {
  const sockets = countingWsFactory();
  const app = await mount(
    { accessToken: TOKENS.trader, createWebSocket: sockets.factory },
    { fakeClock: true },
  );
  const connection = await eventually(() => server.connections[0]);
  await eventually(() => connection.received.some((m) => m.action === 'mobile-auth'));
  connection.send(wire.markets(true, [marketItem('btctwd')]));
  await eventually(() => marketsHeld(app) === 'btctwd');
  // Whatever the app waits for, nothing closes or replaces the socket.
  jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS * 2);
  expect(app.seen().getStatus()).toBe('OPEN');
  expect(sockets.attempts()).toBe(1);
  // Two intervals have passed, so two pings must reach the server. They travel over a real
  // connection, hence the polling after the clock has moved.
  await eventually(() => connection.pings === 2, 3000, 'the keep-alive pings');
  app.unmount();
});

test('a refused connection and a socket that cannot be created are retried every second', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const closedPort = await startStreamServer();
  const unused = closedPort.base;
  // Starting a server and closing it gives an address where nothing listens, so a connection to it
  // is refused rather than left hanging.
  await closedPort.close();
  setWebSocketUri(unused);
  let attempts = 0;
  const factory: WebSocketFactory = (url) => {
    attempts += 1;
    // A WebSocket constructor throws a SyntaxError for an address it cannot parse. The throw comes
    // before any socket exists, so no close event can start the retry.
    if (attempts === 1) throw new SyntaxError('bad address');
    return wsFactory(url);
  };
  const app = await mount({ createWebSocket: factory }, { fakeClock: true });
  // The first attempt throws, the second is refused; the endpoint is read again at each connect.
  expect(attempts).toBe(1);
  // Stopping one millisecond short and then adding the last one pins the delay exactly: a retry
  // that came early would already have raised attempts to 2.
  jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
  expect(attempts).toBe(1);
  jest.advanceTimersByTime(1);
  expect(attempts).toBe(2);
  await eventually(() => app.seen().status === 'CLOSED', 3000, 'the refusal');
  // The address changes while the retry is waiting. The third attempt reaches the live server only
  // if the provider reads the address anew instead of keeping the first one.
  setWebSocketUri(server.base);
  jest.advanceTimersByTime(RECONNECT_DELAY_MS - 1);
  expect(attempts).toBe(2);
  jest.advanceTimersByTime(1);
  expect(attempts).toBe(3);
  await eventually(() => server.connections[0], 3000, 'a connection');
  await eventually(() => app.seen().status === 'OPEN');
  app.unmount();
});

test('a failing store mirror is logged and the provider goes on', async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const app = await mount(
    {},
    {
      prepare: (store) => {
        // With dispatch throwing on each call, the markets can reach the context value only by a
        // path that does not depend on the store.
        jest.spyOn(store, 'dispatch').mockImplementation(() => {
          throw new Error('reducer blew up');
        });
      },
    },
  );
  const connection = await eventually(() => server.connections[0]);
  connection.send(wire.markets(true, [marketItem('btctwd')]));
  connection.send(wire.markets(false, [marketItem('ethtwd')]));
  await eventually(() => marketsHeld(app) === 'btctwd,ethtwd');
  expect(errors).toHaveBeenCalledWith('stream: store mirror failed', expect.any(Error));
  app.unmount();
});

test('a frame that echoes authentication fields is withheld from the debug log', async () => {
  setLogWebSocket(true);
  const lines: string[] = [];
  // Replaces the silent spy from beforeEach, so that the debug lines can be searched afterwards.
  jest.spyOn(logger, 'debug').mockImplementation((line) => void lines.push(line));
  const app = await mount({ accessToken: TOKENS.trader });
  const connection = await eventually(() => server.connections[0]);
  const auth = await eventually(() => connection.received.find((m) => m.action === 'mobile-auth'));
  connection.send({ echo: auth });
  connection.send(wire.markets(true, [marketItem('btctwd')]));
  await eventually(() => marketsHeld(app) === 'btctwd');
  const log = lines.join('\n');
  expect(log).toMatch(/message \(\d+ chars, withheld\)/);
  expect(log).not.toContain(String(auth.signature));
  // An ordinary frame is still logged in full. Without this check, a logger that withheld
  // everything would pass.
  expect(log).toContain('"c":"market_status"');
  app.unmount();
});

test('a connection change renews a socket that still looks open, and own orders sent on the new one reach the order list', async () => {
  const connectivity = fakeConnectivity({ isConnected: true, type: 'wifi' });
  let read: ReturnType<typeof useStreamOrders> | undefined;
  function OrdersReader() {
    const orders = useStreamOrders();
    // The effect has no dependency list, so it runs after each render and read follows the latest
    // orders.
    useEffect(() => {
      read = orders;
    });
    return null;
  }
  const heldIds = () => read?.orders?.map((order) => order.id).join(',');
  const app = await mountStreamProvider(
    { accessToken: TOKENS.trader, connectivity },
    { children: <OrdersReader />, fakeClock: true },
  );
  const authenticated = async (index: number) => {
    const connection = await eventually(() => server.connections[index], 3000, 'a connection');
    await eventually(() => connection.received.some((m) => m.action === 'mobile-auth'));
    return connection;
  };
  const first = await authenticated(0);
  first.send(wire.user('order_snapshot', { o: [orderItem(1)] }));
  await eventually(() => heldIds() === '1');

  // The link dies under the socket: the server reads nothing more from it,
  // so no close handshake can end it, and the app's socket still looks open.
  (first.socket as unknown as { _socket: Socket })._socket.pause();
  expect(app.seen()?.getStatus()).toBe('OPEN');
  // Only the type of network changes; isConnected stays true. The status must turn to CLOSED
  // within this call, without waiting for a close handshake that the paused server cannot answer.
  connectivity.report({ isConnected: true, type: 'cellular' });
  expect(app.seen()?.getStatus()).toBe('CLOSED');
  jest.advanceTimersByTime(RECONNECT_DELAY_MS);

  const second = await authenticated(1);
  second.send(wire.user('order_snapshot', { o: [orderItem(1)] }));
  second.send(wire.user('order_update', { o: [orderItem(2)] }));
  // The new snapshot holds order 1 and the update adds order 2, which is listed in front, giving
  // '2,1'.
  await eventually(() => heldIds() === '2,1', 3000, 'the order sent after the reconnect');
  // The server's end of the first socket still counts as open, which shows that the app gave it up
  // by itself.
  expect(first.socket.readyState).toBe(first.socket.OPEN);
  expect(server.connections).toHaveLength(2);
  app.unmount();
});
