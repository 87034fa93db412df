// Helpers for the stream's tests: a real `ws` server on 127.0.0.1 that
// records what each connection sends, the `ws` client as the socket factory,
// a hand-driven app state, and a poll for conditions reached over the network.
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import type { AppStateSource, Connectivity, ConnectivitySource } from '../streamController';
import type { WebSocketFactory, WebSocketLike } from '../streamSocket';

// Taken before any test fakes the clock: waiting on the network runs on real
// time even while the app's own timers wait for jest.advanceTimersByTime.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

/** What a test server saw from one client: each JSON message, and `{ ping: n }` for ping frames. */
export type Received = Record<string, unknown>;

export interface ServerConnection {
  socket: WebSocket;
  received: Received[];
  pings: number;
  send(message: unknown): void;
  sendRaw(text: string): void;
  /**
   * Resolves once the client has answered a ping: every frame the client
   * sent before it got the ping is then in `received`.
   */
  roundTrip(): Promise<void>;
}

export interface TestStreamServer {
  /** ws://127.0.0.1:<port>, the stream base (the app adds "/ws"). */
  base: string;
  connections: ServerConnection[];
  /** The newest connection. */
  last(): ServerConnection;
  close(): Promise<void>;
}

export async function startStreamServer(
  onConnection?: (connection: ServerConnection) => void,
): Promise<TestStreamServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/ws' });
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const connections: ServerConnection[] = [];
  server.on('connection', (socket) => {
    const connection: ServerConnection = {
      socket,
      received: [],
      pings: 0,
      send: (message) => socket.send(JSON.stringify(message)),
      sendRaw: (text) => socket.send(text),
      roundTrip: () =>
        new Promise<void>((resolve) => {
          socket.once('pong', () => resolve());
          socket.ping();
        }),
    };
    socket.on('message', (data) => {
      try {
        connection.received.push(JSON.parse(String(data)) as Received);
      } catch {
        connection.received.push({ unparsed: String(data) });
      }
    });
    socket.on('ping', () => {
      connection.pings += 1;
    });
    connections.push(connection);
    onConnection?.(connection);
  });
  const { port } = server.address() as AddressInfo;
  return {
    base: `ws://127.0.0.1:${port}`,
    connections,
    last() {
      const connection = connections.at(-1);
      if (!connection) throw new Error('no client has connected');
      return connection;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of server.clients) client.terminate();
        server.close(() => resolve());
      }),
  };
}

/**
 * A socket driven by hand: the test opens it, delivers messages and closes it
 * from the server's side. Its own `close()` only starts closing, unless
 * `closesAtOnce`, when the close event follows straight away.
 */
export class FakeSocket implements WebSocketLike {
  readyState = 0;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onclose: WebSocketLike['onclose'] = null;
  /** The text of each frame sent. */
  sent: string[] = [];
  pings = 0;

  constructor(private readonly closesAtOnce = false) {}

  send(data: string) {
    this.sent.push(data);
  }
  /** Each frame sent, parsed. */
  sentMessages(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
  close() {
    if (!this.closesAtOnce) {
      this.readyState = 2;
      return;
    }
    this.readyState = 3;
    this.onclose?.({});
  }
  ping() {
    this.pings += 1;
  }
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  /** The server drops the connection. */
  closed() {
    this.readyState = 3;
    this.onclose?.({ code: 1006, reason: '' });
  }
  deliver(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/** The `ws` package's client, in place of the platform's WebSocket. */
export const wsFactory: WebSocketFactory = (url) => new WebSocket(url) as unknown as WebSocketLike;

export interface FakeAppState extends AppStateSource {
  set(state: string): void;
}

export function fakeAppState(initial = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(state: unknown) => void>();
  return {
    current: () => state,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
      for (const listener of listeners) listener(next);
    },
  };
}

export interface FakeConnectivity extends ConnectivitySource {
  /** The platform reports a connectivity change. */
  report(next: Connectivity): void;
}

/** Connectivity reported by hand; online over Wi-Fi unless `initial` says otherwise. */
export function fakeConnectivity(
  initial: Connectivity = { isConnected: true, type: 'wifi' },
): FakeConnectivity {
  let state = initial;
  const listeners = new Set<(next: Connectivity) => void>();
  return {
    current: () => state,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report(next) {
      state = next;
      for (const listener of listeners) listener(next);
    },
  };
}

/** Polls on real timers until `check` holds (returns its value) or the time is up. */
export async function eventually<T>(
  check: () => T | undefined | null | false,
  ms = 3000,
  what = 'the condition',
): Promise<T> {
  const end = realNow() + ms;
  for (;;) {
    const value = check();
    if (value) return value;
    if (realNow() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
}

/** Waits this long on real timers (the load run's sampling; not for waiting on the app). */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

/**
 * The app's timers on a clock that moves only with jest.advanceTimersByTime;
 * the network's callbacks keep running. Undo with jest.useRealTimers().
 */
export function fakeStreamClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Hand-driven sockets that close at once, each kept as the app asks for it. */
export function fakeSocketFactory(): { factory: WebSocketFactory; sockets: FakeSocket[] } {
  const sockets: FakeSocket[] = [];
  return {
    factory: () => {
      const socket = new FakeSocket(true);
      sockets.push(socket);
      return socket;
    },
    sockets,
  };
}

/** The `ws` client, counting the sockets the app asks for. */
export function countingWsFactory(): { factory: WebSocketFactory; attempts: () => number } {
  let attempts = 0;
  return {
    factory: (url) => {
      attempts += 1;
      return wsFactory(url);
    },
    attempts: () => attempts,
  };
}

/** The action and id of a "sub"/"unsub", or the action alone, for comparing message order. */
export function summary(message: Received): string {
  const id = typeof message.id === 'string' ? ` ${message.id}` : '';
  const subs = Array.isArray(message.subscriptions)
    ? ` [${(message.subscriptions as Received[]).map((s) => [s.channel, s.market].filter(Boolean).join(':')).join(',')}]`
    : '';
  return `${String(message.action)}${id}${message.action === 'mobile-auth' ? '' : subs}`;
}
