import { AppState } from 'react-native';

import type { AppStateValue } from '../constants/appState';
import { toAppState } from '../constants/appState';
import type { StreamEvent } from './decode';
import { decodeStreamMessage } from './decode';
import { DepthBooks } from './depthBooks';
import type { OutgoingMessage } from './messages';
import {
  describeMessage,
  indexPriceSubscriptions,
  mobileAuthMessage,
  openingSubscriptions,
  poolQuotaSubscription,
  poolQuotaSubscriptionId,
  subscribeMessage,
  unsubscribeMessage,
} from './messages';
import type { OrderBook, StreamSubscription } from './records';
import { guarded } from './guarded';
import type { StreamDispatch } from './storeMirror';
import { streamUrl } from './streamUrl';
import { StoreMirror } from './storeMirror';
import type { StreamLog } from './streamLog';
import { describeIncoming, streamLog } from './streamLog';
import type { SocketStatus, WebSocketFactory } from './streamSocket';
import { StreamSocket } from './streamSocket';
import type { StreamState } from './streamState';
import {
  applyStreamEvent,
  initialMemberState,
  NO_MARKET_PRICE,
  initialStreamState,
  isMemberEvent,
} from './streamState';

// The stream provider's life outside React: app state, token and agreement
// changes, the subscription queue and the timers. It owns the socket and
// composes the held books (depthBooks) and the mirror into the store
// (storeMirror). React only reads `getState()` and hands the inputs in.

export type { StreamDispatch } from './storeMirror';

/** Index-price messages are folded into one state change per pause this long. */
export const INDEX_PRICE_DEBOUNCE_MS = 20;

export interface StreamInputs {
  /** "<access key>:<secret>", or "" when signed out. */
  accessToken: string;
  isQWalletAgreed: boolean;
  borrowableCurrencies: readonly string[];
  qwalletMarkets: readonly string[];
}

export interface StreamOperations {
  subscribe(subscriptions: readonly StreamSubscription[], id: string): void;
  unsubscribe(subscriptions: readonly StreamSubscription[], id: string): void;
  subscribeDepth(market: string, prec?: number): void;
  unsubscribeDepth(market: string): void;
  subscribeBorrowingQuota(currency?: string): void;
  unsubscribeBorrowingQuota(currency?: string): void;
  getStatus(): SocketStatus | 'unknown';
  getMarketPrice(market: string): string;
  getDepth(market: string): OrderBook;
}

/** Where the app state comes from: the platform's, or a test's. */
export interface AppStateSource {
  current(): unknown;
  listen(listener: (state: unknown) => void): () => void;
}

const platformAppState: AppStateSource = {
  current: () => AppState.currentState,
  listen: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription?.remove();
  },
};

/** The device's connection, as the platform reports it. */
export interface Connectivity {
  isConnected: boolean;
  /** The kind of link ("wifi", "cellular"...); null, "unknown" or "none" when there is none to tell. */
  type: string | null;
}

/** Where the connectivity comes from: the platform's, or a test's. */
export interface ConnectivitySource {
  current(): Connectivity;
  listen(listener: (next: Connectivity) => void): () => void;
}

/** Without a source, the connection counts as never changing. */
const steadyConnectivity: ConnectivitySource = {
  current: () => ({ isConnected: true, type: null }),
  listen: () => () => undefined,
};

/** The link kind of a report, when it names one. */
function linkType(type: string | null): string | null {
  return type === null || type === 'unknown' || type === 'none' ? null : type;
}

export interface StreamControllerOptions {
  dispatch: StreamDispatch;
  inputs: StreamInputs;
  createWebSocket?: WebSocketFactory;
  appState?: AppStateSource;
  connectivity?: ConnectivitySource;
  log?: StreamLog;
  /** The state to start from, which readers may already hold; a fresh initial state unless given. */
  state?: StreamState;
  /**
   * Asked at each open: true when the socket opened already carries the
   * opening subscriptions (the web's early socket sent them before this
   * controller took it), which then go out only once.
   */
  openingSubscribed?: () => boolean;
}

export class StreamController implements StreamOperations {
  private state: StreamState;
  private readonly listeners = new Set<() => void>();
  private inputs: StreamInputs;
  private appState: AppStateValue = 'active';
  private stopListening: (() => void) | null = null;
  private stopFollowingConnectivity: (() => void) | null = null;
  private connectivity: Connectivity;
  /** The last link kind reported, through reports that name none. */
  private link: string | null;
  /** The connection changed while the app was away: the socket held then is not to be trusted. */
  private connectionChangedAway = false;
  private readonly socket: StreamSocket;
  private readonly mirror: StoreMirror;
  private readonly books: DepthBooks;
  private readonly appStateSource: AppStateSource;
  private readonly connectivitySource: ConnectivitySource;
  private readonly log: StreamLog;
  private readonly openingSubscribed: () => boolean;

  /** Subscription id → list, in insertion order; re-sent at every open. */
  private readonly queue = new Map<string, readonly StreamSubscription[]>();
  private indexPricesSource: Record<string, string> = {};
  private indexPriceTimer: ReturnType<typeof setTimeout> | null = null;
  private allQuotaSubscriptions: readonly StreamSubscription[] = [];
  /** Pool-quota subscription id → how many readers hold it. */
  private readonly quotaHolders = new Map<string, number>();

  constructor(options: StreamControllerOptions) {
    this.state = options.state ?? initialStreamState();
    this.mirror = new StoreMirror(options.dispatch);
    this.books = new DepthBooks({ subscribe: this.subscribe, unsubscribe: this.unsubscribe });
    this.inputs = options.inputs;
    this.appStateSource = options.appState ?? platformAppState;
    this.connectivitySource = options.connectivity ?? steadyConnectivity;
    this.connectivity = this.connectivitySource.current();
    this.link = linkType(this.connectivity.type);
    this.log = options.log ?? streamLog;
    this.openingSubscribed = options.openingSubscribed ?? (() => false);
    this.allQuotaSubscriptions = quotaSubscriptions(options.inputs.borrowableCurrencies);
    this.socket = new StreamSocket({
      url: streamUrl,
      createWebSocket: options.createWebSocket,
      isActive: () => this.appState === 'active',
      log: this.log,
      handlers: {
        onOpen: () => this.sendStanding(),
        onReady: () => {
          if (this.inputs.accessToken !== '') {
            this.auth(this.inputs.accessToken, this.inputs.isQWalletAgreed);
          }
        },
        onMessage: (data) => this.receive(data),
        onStatus: (status) => this.setState({ ...this.state, status }),
      },
    });
  }

  // React's external-store contract.
  readonly subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): StreamState => this.state;

  /** The provider mounted: connect, then follow the app state and the connectivity. */
  mount(): void {
    this.appState = toAppState(this.appStateSource.current());
    this.log(`mount appState=${this.appState}`);
    this.socket.check();
    this.stopListening?.();
    this.stopListening = this.appStateSource.listen((next) =>
      guarded('app state', () => this.changeAppState(next)),
    );
    this.connectivity = this.connectivitySource.current();
    this.link = linkType(this.connectivity.type) ?? this.link;
    this.connectionChangedAway = false;
    this.stopFollowingConnectivity?.();
    this.stopFollowingConnectivity = this.connectivitySource.listen((next) =>
      guarded('connectivity', () => this.changeConnectivity(next)),
    );
  }

  /** The provider unmounted: no listener, no timer and no socket are left behind. */
  unmount(): void {
    this.log('unmount');
    this.stopListening?.();
    this.stopListening = null;
    this.stopFollowingConnectivity?.();
    this.stopFollowingConnectivity = null;
    this.cancelIndexPriceCopy();
    this.socket.stop();
  }

  /** New inputs from the root; the rules run before the provider redraws with them. */
  setInputs(next: StreamInputs): void {
    guarded('input change', () => this.changeInputs(next));
  }

  // Operations of the context value; bound, so readers may pass them around.

  readonly subscribe = (subscriptions: readonly StreamSubscription[], id: string): void => {
    this.queue.set(id, subscriptions);
    this.log(() => `subscribe ${id} queue=${[...this.queue.keys()].join(',')}`);
    if (this.socket.isOpen()) this.send(subscribeMessage(subscriptions, id));
  };

  readonly unsubscribe = (subscriptions: readonly StreamSubscription[], id: string): void => {
    this.queue.delete(id);
    this.log(() => `unsubscribe ${id} queue=${[...this.queue.keys()].join(',')}`);
    if (this.socket.isOpen()) this.send(unsubscribeMessage(subscriptions, id));
  };

  readonly subscribeDepth = (market: string, prec = 0): void =>
    this.books.subscribeDepth(market, prec);

  readonly unsubscribeDepth = (market: string): void => this.books.unsubscribeDepth(market);

  // The borrow form and the interest screen hold one quota id at once (the
  // screen opens over the form), so each id counts its holders: the first
  // sends "sub", the last one's end sends "unsub". A count lives exactly as
  // long as its queue entry.
  readonly subscribeBorrowingQuota = (currency?: string): void => {
    const id = poolQuotaSubscriptionId(currency);
    const holders = this.queue.has(id) ? (this.quotaHolders.get(id) ?? 0) : 0;
    this.quotaHolders.set(id, holders + 1);
    if (holders > 0) return;
    this.subscribe(currency ? [poolQuotaSubscription(currency)] : this.allQuotaSubscriptions, id);
  };

  readonly unsubscribeBorrowingQuota = (currency?: string): void => {
    const id = poolQuotaSubscriptionId(currency);
    const holders = this.quotaHolders.get(id) ?? 0;
    if (holders > 1 && this.queue.has(id)) {
      this.quotaHolders.set(id, holders - 1);
      return;
    }
    this.quotaHolders.delete(id);
    // Drop what was subscribed, even if the currency list changed since.
    const subscribed =
      this.queue.get(id) ??
      (currency ? [poolQuotaSubscription(currency)] : this.allQuotaSubscriptions);
    this.unsubscribe(subscribed, id);
  };

  readonly getStatus = (): SocketStatus | 'unknown' => this.socket.getStatus();

  readonly getMarketPrice = (market: string): string =>
    this.state.marketTrades[market]?.trades[0]?.p ?? NO_MARKET_PRICE;

  readonly getDepth = (market: string): OrderBook => this.books.getDepth(market);

  private changeAppState(next: unknown): void {
    const appState = toAppState(next);
    this.log(`app state ${appState}`);
    this.appState = appState;
    if (appState === 'active') {
      if (this.connectionChangedAway) {
        this.connectionChangedAway = false;
        this.socket.renew();
      }
      this.socket.check();
    } else if (appState === 'background') {
      this.socket.close();
    }
  }

  /**
   * A socket whose network went away without a close (Wi-Fi to mobile data,
   * a lost link) still looks open, and the phone's socket shows no pongs to
   * tell. So when the device comes back online, or moves to another kind of
   * link, the socket is renewed; the snapshots after the new authentication
   * restore the member's data. Going offline changes nothing (a new socket
   * could not connect; the return renews it), nor does a report of the same
   * link. While the app is away the change is kept for its return.
   */
  private changeConnectivity(next: Connectivity): void {
    const previous = this.connectivity;
    this.connectivity = next;
    const link = linkType(next.type);
    const cameBack = next.isConnected && !previous.isConnected;
    const moved = next.isConnected && link !== null && this.link !== null && link !== this.link;
    if (link !== null) this.link = link;
    this.log(`connectivity ${next.isConnected ? 'online' : 'offline'} ${next.type ?? ''}`);
    if (!cameBack && !moved) return;
    if (this.appState !== 'active') {
      this.connectionChangedAway = true;
      return;
    }
    this.socket.renew();
  }

  private changeInputs(next: StreamInputs): void {
    const previous = this.inputs;
    this.inputs = next;
    if (previous.borrowableCurrencies !== next.borrowableCurrencies) {
      this.allQuotaSubscriptions = quotaSubscriptions(next.borrowableCurrencies);
    }
    const had = previous.accessToken !== '';
    const has = next.accessToken !== '';
    if (had && !has) {
      this.log('input change: sign-out, no token');
      this.setState({ ...this.state, ...initialMemberState() });
      this.socket.close();
      return;
    }
    if (!has) return;
    // One authentication per input change: a sign-in or renewal that brings
    // the agreement along already carries the Q-Wallet filters.
    const reasons: string[] = [];
    if (!had) reasons.push('sign-in');
    else if (previous.accessToken !== next.accessToken) reasons.push('token renewed');
    if (next.isQWalletAgreed && !previous.isQWalletAgreed) reasons.push('Q-Wallet agreed');
    if (reasons.length === 0) return;
    this.log(`input change: ${reasons.join(', ')}, token present`);
    this.auth(next.accessToken, next.isQWalletAgreed);
  }

  /** Opening messages: the queue in insertion order, then the one-off public channels. */
  private sendStanding(): void {
    this.log(() => `queue re-sent: ${[...this.queue.keys()].join(',')}`);
    for (const [id, subscriptions] of this.queue) this.send(subscribeMessage(subscriptions, id));
    if (this.openingSubscribed()) this.log('opening subscriptions sent before the controller came');
    else this.send(subscribeMessage(openingSubscriptions()));
  }

  private auth(accessToken: string, isQWalletAgreed: boolean): void {
    // A closed socket is authenticated by its next open.
    if (!this.socket.isOpen()) {
      this.log('auth deferred: socket not open');
      return;
    }
    const message = mobileAuthMessage(accessToken, isQWalletAgreed);
    if (!message) {
      this.log('auth skipped: the token has no key or secret');
      return;
    }
    if (isQWalletAgreed) {
      this.send(subscribeMessage(indexPriceSubscriptions(this.inputs.qwalletMarkets)));
    }
    this.log('auth');
    this.send(message);
  }

  private send(message: OutgoingMessage): void {
    if (this.socket.send(message)) this.log(() => `sent ${describeMessage(message)}`);
  }

  private receive(data: unknown): void {
    this.log(() => describeIncoming(data, this.inputs.accessToken.split(':')));
    const event = decodeStreamMessage(data);
    if (!event) return;
    // A member's event can only be late news from before a sign-out.
    if (isMemberEvent(event) && this.inputs.accessToken === '') return;
    this.apply(event);
  }

  private apply(event: StreamEvent): void {
    switch (event.kind) {
      case 'indexPrice':
        this.takeIndexPrice(event.market, event.price);
        return;
      case 'bookSnapshot':
      case 'bookUpdate':
        this.books.take(event);
        return;
      default:
        // Readers and the store see the same merged maps.
        this.setState(applyStreamEvent(this.state, event));
        this.mirror.take(event, this.state);
    }
  }

  private takeIndexPrice(market: string, price: string): void {
    if (this.indexPricesSource[market] === price) return;
    this.indexPricesSource = { ...this.indexPricesSource, [market]: price };
    this.cancelIndexPriceCopy();
    this.indexPriceTimer = setTimeout(() => {
      this.indexPriceTimer = null;
      guarded('index prices', () =>
        this.setState({ ...this.state, indexPrices: this.indexPricesSource }),
      );
    }, INDEX_PRICE_DEBOUNCE_MS);
  }

  private cancelIndexPriceCopy(): void {
    if (this.indexPriceTimer !== null) clearTimeout(this.indexPriceTimer);
    this.indexPriceTimer = null;
  }

  private setState(next: StreamState): void {
    if (next === this.state) return;
    this.state = next;
    for (const listener of this.listeners) guarded('state listener', listener);
  }
}

function quotaSubscriptions(currencies: readonly string[]): readonly StreamSubscription[] {
  return currencies.map(poolQuotaSubscription);
}
