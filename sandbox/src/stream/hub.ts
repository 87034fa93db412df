import type { WebSocket } from 'ws';

/** One channel subscription as the app sends it in "sub" and "unsub". */
export interface StreamSubscription {
  channel: string;
  market?: string;
  currency?: string;
  depth?: number;
  prec?: number;
}

/** Every message the sandbox sends: the envelope `c` and `e` plus the event's payload. */
export interface StreamMessage {
  c: string;
  e: string;
  [field: string]: unknown;
}

export interface StreamAuth {
  memberId: number;
  accessKey: string;
  /** The private event families the connection asked for ("order", "account"...). */
  filters: string[];
}

export interface StreamConnection {
  id: number;
  socket: WebSocket;
  /** By `subscriptionKey`, with the app's subscription id when it sent one. */
  subscriptions: Map<string, { subscription: StreamSubscription; id?: string }>;
  auth: StreamAuth | null;
}

/** Identifies a subscription by its channel fields, so a repeated "sub" is not doubled. */
export function subscriptionKey(sub: StreamSubscription): string {
  return JSON.stringify([sub.channel, sub.market, sub.currency, sub.depth, sub.prec]);
}

/**
 * The live stream connections. Channels and private events publish through it;
 * it lives on the sandbox state so any route or test control can push.
 */
export class StreamHub {
  private readonly live = new Set<StreamConnection>();
  private lastId = 0;

  add(socket: WebSocket): StreamConnection {
    const connection: StreamConnection = {
      id: ++this.lastId,
      socket,
      subscriptions: new Map(),
      auth: null,
    };
    this.live.add(connection);
    return connection;
  }

  remove(connection: StreamConnection): void {
    this.live.delete(connection);
  }

  connections(): StreamConnection[] {
    return [...this.live];
  }

  /** Sends one message; false when the socket is no longer open. */
  send(connection: StreamConnection, message: StreamMessage): boolean {
    if (connection.socket.readyState !== connection.socket.OPEN) return false;
    connection.socket.send(JSON.stringify(message));
    return true;
  }

  /** Sends to every connection holding a subscription of the channel that `matches` accepts. */
  publish(
    channel: string,
    message: StreamMessage,
    matches: (sub: StreamSubscription) => boolean = () => true,
  ): number {
    let sent = 0;
    for (const connection of this.live) {
      const wanted = [...connection.subscriptions.values()].some(
        ({ subscription }) => subscription.channel === channel && matches(subscription),
      );
      if (wanted && this.send(connection, message)) sent += 1;
    }
    return sent;
  }

  /** Sends a private event to the member's authenticated connections that asked for its family. */
  sendToMember(memberId: number, filter: string, message: StreamMessage): number {
    let sent = 0;
    for (const connection of this.live) {
      const auth = connection.auth;
      if (auth?.memberId === memberId && auth.filters.includes(filter)) {
        if (this.send(connection, message)) sent += 1;
      }
    }
    return sent;
  }

  /** Drops every connection at once, without a close handshake. */
  terminateAll(): void {
    for (const connection of this.live) connection.socket.terminate();
    this.live.clear();
  }
}
