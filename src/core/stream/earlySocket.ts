import type { WebSocketFactory, WebSocketLike } from './streamSocket';
import { OPEN, takePageSocket } from './pageSocket';
import { openingFrame } from './subscriptionMessages';

// On the web the controller comes in a chunk of its own, and the socket's
// handshake need not wait for it: the handle opens the socket as it is made,
// or takes the one the page opened before the app's scripts ran (see
// pageSocket.ts), and the controller's first connect takes it over. The
// controller then sees the socket as if it had made it itself: its open event
// (the standing subscriptions and the authentication go out then), and any
// frame that came before it, in order. The one thing sent before the
// controller has it is the opening subscriptions (the market list and the
// USD rate, the same at every open), and only while no subscription waits for
// the controller, so the frames go out in the order the controller's own open
// would send them; the controller then leaves them out. (The page sends them
// before the app runs, when none can wait.)

/** The browser's WebSocket, where no other is given. */
export const platformWebSocket: WebSocketFactory = (url) =>
  new WebSocket(url) as unknown as WebSocketLike;

const ignore = () => undefined;

export class EarlySocket {
  private ws: WebSocketLike | null = null;
  private readonly received: { data?: unknown }[] = [];
  private subscribed = false;

  /** `maySubscribe`: asked at the open; false while a subscription waits for the controller. */
  constructor(
    private readonly url: string,
    create: WebSocketFactory,
    maySubscribe: () => boolean,
  ) {
    // The page's own socket where it opened one for this address (see pageSocket.ts).
    const page = takePageSocket(url);
    let ws: WebSocketLike;
    if (page) {
      ws = page.ws;
      this.received.push(...page.received);
      this.subscribed = page.subscribed;
    } else {
      try {
        ws = create(url);
      } catch {
        // The controller's own connect tries again, and reports it.
        return;
      }
    }
    this.ws = ws;
    const opened = () => {
      if (this.subscribed || !maySubscribe()) return;
      try {
        ws.send(openingFrame());
        this.subscribed = true;
      } catch {
        // Not sent: the controller sends them at its open.
      }
    };
    ws.onopen = opened;
    ws.onmessage = (event) => this.received.push(event);
    ws.onerror = ignore;
    ws.onclose = ignore;
    if (ws.readyState === OPEN) opened();
  }

  /** The opening subscriptions went out at this socket's open. */
  get sentOpening(): boolean {
    return this.subscribed;
  }

  /**
   * The socket for a connect to `url`, once: null when it was for another
   * address, or has closed or is closing (it is let go, and the controller
   * makes a new one). Its handlers are the taker's to set; if it is open
   * already, its open and what it received come to them right after.
   */
  take(url: string): WebSocketLike | null {
    const ws = this.ws;
    this.ws = null;
    if (!ws) return null;
    if (url !== this.url || ws.readyState > OPEN) {
      close(ws);
      return null;
    }
    if (ws.readyState === OPEN) {
      const received = this.received.splice(0);
      queueMicrotask(() => {
        ws.onopen?.({});
        for (const event of received) ws.onmessage?.(event);
      });
    }
    return ws;
  }

  /** Closes a socket never taken. */
  close(): void {
    const ws = this.ws;
    this.ws = null;
    if (ws) close(ws);
  }
}

function close(ws: WebSocketLike): void {
  try {
    ws.close();
  } catch {
    // Closing one that never connected may throw; it is gone either way.
  }
}
