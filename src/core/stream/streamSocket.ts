import { logger } from '../logger';
import { platformWebSocket } from './earlySocket';
import { guarded } from './guarded';
import type { OutgoingMessage } from './messages';
import { describeMessage, encodeMessage } from './messages';
import { sendPing } from './ping';
import type { StreamLog } from './streamLog';

// The socket layer: one socket at a time, its keep-alive and its reconnect.
// It knows nothing of markets or members: the owner says what goes out at
// an open and what a received frame means. Nothing thrown by the platform's
// socket, or by the owner's handlers, leaves this class.

export const KEEP_ALIVE_INTERVAL_MS = 29_000;
export const RECONNECT_DELAY_MS = 1_000;

export type SocketStatus = 'CONNECTING' | 'OPEN' | 'CLOSING' | 'CLOSED';

const STATUSES: readonly SocketStatus[] = ['CONNECTING', 'OPEN', 'CLOSING', 'CLOSED'];
const OPEN = 1;
const CLOSED = 3;

/**
 * What the layer needs of a WebSocket: the platform's, the browser's, or the
 * `ws` package's in tests. `ping` exists only where ping frames can be sent.
 */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onerror: ((event: { message?: unknown }) => void) | null;
  onclose: ((event: { code?: number; reason?: string }) => void) | null;
  send(data: string): void;
  close(): void;
  ping?: () => void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

export interface StreamSocketHandlers {
  /** The socket opened: the standing subscriptions go out, before the keep-alive starts. */
  onOpen(): void;
  /** The keep-alive runs: the authentication goes out. */
  onReady(): void;
  /** One received text frame (or whatever the platform handed over). */
  onMessage(data: unknown): void;
  /** The socket opened or closed. */
  onStatus(status: SocketStatus): void;
}

export interface StreamSocketOptions {
  /** Read at every connect, so a changed endpoint is taken up by the next socket. */
  url: () => string;
  createWebSocket?: WebSocketFactory;
  /** Pings and reconnects happen only while the app is active. */
  isActive: () => boolean;
  handlers: StreamSocketHandlers;
  log: StreamLog;
}

const ignore = () => undefined;

/** Closes a socket whose events no longer count. */
function release(ws: WebSocketLike): void {
  // An error handler stays: a socket closed while connecting may still report one.
  ws.onopen = ignore;
  ws.onmessage = ignore;
  ws.onerror = ignore;
  ws.onclose = ignore;
  guarded('close', () => ws.close());
}

export class StreamSocket {
  private ws: WebSocketLike | null = null;
  /** The held socket was let go by `renew`: it counts as closed until the next connect. */
  private abandoned = false;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private keepAliveTimer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;
  private readonly createWebSocket: WebSocketFactory;

  constructor(private readonly options: StreamSocketOptions) {
    this.createWebSocket = options.createWebSocket ?? platformWebSocket;
  }

  /** After the held socket's ready state; "unknown" while none is held. */
  getStatus(): SocketStatus | 'unknown' {
    if (!this.ws) return 'unknown';
    if (this.abandoned) return 'CLOSED';
    return STATUSES[this.ws.readyState] ?? 'unknown';
  }

  isOpen(): boolean {
    return !this.abandoned && this.ws?.readyState === OPEN;
  }

  /** Connects when no socket is held or the held one is closed; never holds two. */
  check(): void {
    this.stopped = false;
    if (this.ws && !this.abandoned && this.ws.readyState !== CLOSED) return;
    this.connect();
  }

  /**
   * The network under the held socket changed: its link may be gone without
   * a close ever arriving (a dead link also swallows the close handshake), so
   * the socket is let go at once, as if it had closed, and the usual
   * reconnect follows. A socket already closed has its reconnect on the way.
   */
  renew(): void {
    const ws = this.ws;
    if (this.stopped || !ws || this.abandoned || ws.readyState === CLOSED) return;
    this.options.log('renew: the network changed');
    this.abandoned = true;
    release(ws);
    this.options.handlers.onStatus('CLOSED');
    this.reconnect();
    this.stopKeepAlive();
  }

  /** Sends one message on the open socket; false (nothing sent) otherwise. */
  send(message: OutgoingMessage): boolean {
    const ws = this.ws;
    if (!ws || this.abandoned || ws.readyState !== OPEN) {
      this.options.log(() => `not sent, socket not open: ${describeMessage(message)}`);
      return false;
    }
    try {
      ws.send(encodeMessage(message));
      return true;
    } catch (error) {
      logger.warn('stream: send failed', error);
      return false;
    }
  }

  /** Closes the held socket; it stays held until the next connect, and its close event follows. */
  close(): void {
    const ws = this.ws;
    if (!ws || this.abandoned) return;
    this.options.log('close');
    guarded('close', () => ws.close());
  }

  /** Closes and drops the socket and stops both timers; nothing reconnects until `check`. */
  stop(): void {
    this.stopped = true;
    this.cancelReconnect();
    this.stopKeepAlive();
    const ws = this.ws;
    this.ws = null;
    this.abandoned = false;
    if (ws) release(ws);
  }

  private connect(): void {
    this.abandoned = false;
    const url = this.options.url();
    this.options.log(`connect ${url}`);
    let ws: WebSocketLike;
    try {
      ws = this.createWebSocket(url);
    } catch (error) {
      // A bad address or a platform refusal counts as a failed connection.
      logger.warn('stream: could not create the socket', error);
      this.ws = null;
      this.reconnect();
      return;
    }
    this.ws = ws;
    const current = () => this.ws === ws;
    ws.onopen = () => guarded('open', () => current() && this.opened(ws));
    ws.onmessage = (event) =>
      guarded('message', () => {
        // A socket being closed (sign-out, background) delivers nothing more.
        if (current() && ws.readyState === OPEN) this.options.handlers.onMessage(event?.data);
      });
    ws.onerror = (event) =>
      guarded('error', () => {
        const message = event && typeof event.message === 'string' ? event.message : '';
        this.options.log(`error ${message}`);
      });
    ws.onclose = (event) => guarded('close', () => current() && this.closed(ws, event));
  }

  private opened(ws: WebSocketLike): void {
    this.options.log('open');
    this.options.handlers.onStatus(this.statusOf(ws));
    guarded('open handler', () => this.options.handlers.onOpen());
    this.cancelReconnect();
    this.keepAlive(ws);
    guarded('ready handler', () => this.options.handlers.onReady());
  }

  private closed(ws: WebSocketLike, event: { code?: number; reason?: string } | undefined): void {
    this.options.log(`closed code=${event?.code ?? ''} reason=${event?.reason ?? ''}`);
    this.options.handlers.onStatus(this.statusOf(ws));
    this.reconnect();
    this.stopKeepAlive();
  }

  private statusOf(ws: WebSocketLike): SocketStatus {
    return STATUSES[ws.readyState] ?? 'CLOSED';
  }

  private keepAlive(ws: WebSocketLike): void {
    this.stopKeepAlive();
    this.options.log('keep-alive');
    this.keepAliveTimer = setInterval(() => {
      guarded('ping', () => {
        if (!this.options.isActive() || ws.readyState !== OPEN) return;
        if (sendPing(ws)) this.options.log('ping');
      });
    }, KEEP_ALIVE_INTERVAL_MS);
  }

  private stopKeepAlive(): void {
    if (this.keepAliveTimer !== null) clearInterval(this.keepAliveTimer);
    this.keepAliveTimer = null;
  }

  private reconnect(): void {
    this.cancelReconnect();
    if (this.stopped || !this.options.isActive()) return;
    this.options.log('reconnect');
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      // A timer started before the app left the foreground does not connect in the background.
      guarded('reconnect', () => {
        if (!this.stopped && this.options.isActive()) this.check();
      });
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }
}
