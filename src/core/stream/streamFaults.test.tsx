import type { Socket } from 'node:net';

import { TOKENS } from '../../../sandbox/src/testing';
import { logger } from '../logger';
import type { StreamContextValue } from './StreamDataProvider';
import type { WebSocketFactory } from './streamSocket';
import { marketItem, wire } from './testing/fixtures';
import type { MountOptions } from './testing/providerTesting';
import { mountStreamProvider, pointStreamAt } from './testing/providerTesting';
import { setLogWebSocket, setWebSocketUri } from './testing/streamEnv';
import type { TestStreamServer } from './testing/streamTesting';
import { eventually, pause, startStreamServer, wsFactory } from './testing/streamTesting';

jest.mock('../env', () => jest.requireActual('./testing/streamEnv').streamEnvModule());
jest.mock('../platform/secureStore', () =>
  jest.requireActual('../store/testing/memorySecureStore'),
);

let server: TestStreamServer;
beforeEach(async () => {
  server = await startStreamServer();
  pointStreamAt(server.base);
  // The decoder notes each dropped frame in the development log.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

async function mount(
  options: { createWebSocket?: WebSocketFactory; accessToken?: string } = {},
  prepare?: MountOptions['prepare'],
) {
  const app = await mountStreamProvider(options, { prepare });
  return { ...app, seen: () => app.seen() as StreamContextValue };
}

const marketsHeld = (app: { seen: () => StreamContextValue }) =>
  Object.keys(app.seen()?.markets ?? {}).join(',');

test('malformed frames are ignored and the stream keeps working', async () => {
  const app = await mount();
  const connection = await eventually(() => server.connections[0]);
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
  connection.send(wire.markets(true, [marketItem('ethtwd')]));
  await eventually(() => marketsHeld(app) === 'ethtwd');
  expect(server.connections).toHaveLength(1);
  app.unmount();
});

test('a server that drops the connection in the middle of a snapshot is reconnected', async () => {
  const app = await mount();
  const first = await eventually(() => server.connections[0]);
  await eventually(() => first.received.length === 1);
  // A text frame announcing 1,000 bytes, cut off after a few of them.
  const raw = (first.socket as unknown as { _socket: Socket })._socket;
  raw.write(
    Buffer.concat([
      Buffer.from([0x81, 126, 0x03, 0xe8]),
      Buffer.from('{"c":"market_status","e":"snapshot","ms":[{"M":"bt'),
    ]),
  );
  raw.destroy();
  const second = await eventually(() => server.connections[1], 3000, 'a second connection');
  await eventually(() => second.received.length === 1);
  second.send(wire.markets(true, [marketItem('btctwd')]));
  await eventually(() => marketsHeld(app) === 'btctwd');
  app.unmount();
});

test('an authentication that is never answered leaves the public stream working', async () => {
  const app = await mount({ accessToken: TOKENS.trader });
  const connection = await eventually(() => server.connections[0]);
  await eventually(() => connection.received.some((m) => m.action === 'mobile-auth'));
  connection.send(wire.markets(true, [marketItem('btctwd')]));
  await eventually(() => marketsHeld(app) === 'btctwd');
  await pause(1200);
  expect(server.connections).toHaveLength(1);
  expect(app.seen().status).toBe('OPEN');
  app.unmount();
});

test('a refused connection and a socket that cannot be created are retried every second', async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const closedPort = await startStreamServer();
  const unused = closedPort.base;
  await closedPort.close();
  setWebSocketUri(unused);
  let attempts = 0;
  const factory: WebSocketFactory = (url) => {
    attempts += 1;
    if (attempts === 1) throw new SyntaxError('bad address');
    return wsFactory(url);
  };
  const app = await mount({ createWebSocket: factory });
  // The first attempt throws, the second is refused; the endpoint is read again at each connect.
  await eventually(() => attempts >= 2, 3000, 'a second attempt');
  await eventually(() => app.seen().status === 'CLOSED', 3000, 'the refusal');
  setWebSocketUri(server.base);
  await eventually(() => server.connections[0], 3000, 'a connection');
  await eventually(() => app.seen().status === 'OPEN');
  app.unmount();
});

test('a failing store mirror is logged and the provider goes on', async () => {
  const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const app = await mount({}, (store) => {
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('reducer blew up');
    });
  });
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
  expect(log).toContain('"c":"market_status"');
  app.unmount();
});
