import { RETRY_LOAD_MS, RetriedLoad } from '../helpers/retriedLoad';
import type { LoadModule } from '../helpers/retriedLoad';
import { EarlySocket, platformWebSocket } from './earlySocket';
import type { StateSource } from './framePublisher';
import { guarded } from './guarded';
import type { StreamState } from './initialState';
import { INERT_OPERATIONS, initialStreamState } from './initialState';
import type { OrderBook, StreamSubscription } from './records';
import type {
  StreamController,
  StreamControllerOptions,
  StreamInputs,
  StreamOperations,
} from './streamController';
import type { SocketStatus, WebSocketFactory, WebSocketLike } from './streamSocket';
import { streamUrl } from './streamUrl';

// The provider's hold on the controller, which on the web comes in a chunk of
// its own: the socket, the decoder and the books are not needed for the
// home's first paint. Until the controller is in, readers see the initial
// state and the operations answer as before the first message; the calls
// that change something are kept, and made on the controller in the order
// they came as soon as it exists, before it connects. Where the controller
// has to be fetched, the socket need not wait for it: the handle opens the
// socket as it is made, in the provider's first render, and the controller's
// first connect takes it over (see EarlySocket). The handshake and the answer
// to the opening subscriptions then come while the first screen is drawn and
// the chunk comes, not after: a socket made after the first paint has its
// open handled behind everything the page queued meanwhile.

/** What a load of the controller's module gives. */
export interface StreamControllerModule {
  StreamController: typeof StreamController;
}

/** The module at once (the phone's bundle holds it), or a promise of it (a chunk to fetch). */
export type LoadStreamController = LoadModule<StreamControllerModule>;

/** Where the controller is fetched: the handle opens the socket ahead of it. */
export type ConnectEarly = boolean;

/** A load that failed (offline at start, say) is tried again after this long. */
export const CONTROLLER_RETRY_MS = RETRY_LOAD_MS;

/**
 * How long the early socket of a handle whose provider has not mounted is
 * kept: a render thrown away leaves its handle behind, and its socket is closed.
 */
export const UNCLAIMED_SOCKET_MS = 1_000;

type Call = (controller: StreamController) => void;

export class StreamHandle implements StreamOperations, StateSource {
  private controller: StreamController | null = null;
  /** What readers see until the controller is in; the controller starts from it. */
  private readonly initial: StreamState = initialStreamState();
  private readonly listeners = new Set<() => void>();
  private pending: Call[] = [];
  private inputs: StreamInputs;
  private mounted = false;
  private everMounted = false;
  // Tried again while the provider is mounted; a later mount tries at once.
  private readonly loader: RetriedLoad<StreamControllerModule>;
  private early: EarlySocket | null = null;
  private unclaimedTimer: ReturnType<typeof setTimeout> | null = null;
  /** The controller's newest socket is the early one, which sent the opening subscriptions. */
  private openingSent = false;

  constructor(
    private readonly options: StreamControllerOptions,
    load: LoadStreamController,
    private readonly connectEarly: ConnectEarly = false,
  ) {
    this.inputs = options.inputs;
    this.loader = new RetriedLoad(load, 'stream: the controller', () => this.mounted);
    this.loader.whenLoaded((module) => this.arrive(module));
    this.openEarly();
  }

  // The publisher's source: the controller's state once it is in.
  readonly subscribeState = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): StreamState => this.controller?.getState() ?? this.initial;

  /** The provider mounted: the controller connects now, or as soon as it is in. */
  mount(): void {
    this.mounted = true;
    this.everMounted = true;
    this.clearUnclaimed();
    if (this.controller) {
      this.controller.mount();
      return;
    }
    this.loader.resume();
    this.openEarly();
  }

  unmount(): void {
    this.mounted = false;
    this.loader.cancelRetry();
    this.dropEarly();
    this.controller?.unmount();
  }

  /** The newest inputs; a controller that comes later starts from them. */
  setInputs(next: StreamInputs): void {
    this.inputs = next;
    this.controller?.setInputs(next);
  }

  readonly subscribe = (subscriptions: readonly StreamSubscription[], id: string): void =>
    this.call((controller) => controller.subscribe(subscriptions, id));

  readonly unsubscribe = (subscriptions: readonly StreamSubscription[], id: string): void =>
    this.call((controller) => controller.unsubscribe(subscriptions, id));

  readonly subscribeDepth = (market: string, prec?: number): void =>
    this.call((controller) => controller.subscribeDepth(market, prec));

  readonly unsubscribeDepth = (market: string): void =>
    this.call((controller) => controller.unsubscribeDepth(market));

  readonly subscribeBorrowingQuota = (currency?: string): void =>
    this.call((controller) => controller.subscribeBorrowingQuota(currency));

  readonly unsubscribeBorrowingQuota = (currency?: string): void =>
    this.call((controller) => controller.unsubscribeBorrowingQuota(currency));

  readonly getStatus = (): SocketStatus | 'unknown' =>
    (this.controller ?? INERT_OPERATIONS).getStatus();

  readonly getMarketPrice = (market: string): string =>
    (this.controller ?? INERT_OPERATIONS).getMarketPrice(market);

  readonly getDepth = (market: string): OrderBook =>
    (this.controller ?? INERT_OPERATIONS).getDepth(market);

  private call(run: Call): void {
    if (this.controller) run(this.controller);
    else this.pending.push(run);
  }

  /**
   * Opens the early socket while the controller is not in, from the handle's
   * making until its provider unmounts. Not yet mounted, it is closed unless
   * the provider mounts in time.
   */
  private openEarly(): void {
    if (!this.connectEarly || this.controller || this.early) return;
    if (this.everMounted && !this.mounted) return;
    this.early = new EarlySocket(streamUrl(), this.createWebSocket, this.nothingPending);
    if (!this.mounted) {
      this.unclaimedTimer = setTimeout(() => {
        this.unclaimedTimer = null;
        if (!this.mounted) this.dropEarly();
      }, UNCLAIMED_SOCKET_MS);
    }
  }

  /** The early socket may send the opening subscriptions: no subscription waits for the controller. */
  private readonly nothingPending = (): boolean => this.pending.length === 0;

  private dropEarly(): void {
    this.clearUnclaimed();
    this.early?.close();
    this.early = null;
  }

  private clearUnclaimed(): void {
    if (this.unclaimedTimer !== null) clearTimeout(this.unclaimedTimer);
    this.unclaimedTimer = null;
  }

  private readonly createWebSocket: WebSocketFactory = (url) =>
    (this.options.createWebSocket ?? platformWebSocket)(url);

  /** The controller's sockets: the early one first, if it is still good for `url`. */
  private readonly takeOrCreate: WebSocketFactory = (url): WebSocketLike => {
    const early = this.early;
    this.early = null;
    this.clearUnclaimed();
    const taken = early?.take(url) ?? null;
    this.openingSent = taken !== null && early?.sentOpening === true;
    return taken ?? this.createWebSocket(url);
  };

  /** Asked by the controller at each open: true once, for the early socket that sent them. */
  private readonly openingSubscribed = (): boolean => {
    const sent = this.openingSent;
    this.openingSent = false;
    return sent;
  };

  private arrive(module: StreamControllerModule): void {
    const controller = new module.StreamController({
      ...this.options,
      ...(this.connectEarly
        ? { createWebSocket: this.takeOrCreate, openingSubscribed: this.openingSubscribed }
        : {}),
      inputs: this.inputs,
      state: this.initial,
    });
    this.controller = controller;
    controller.subscribeState(this.changed);
    // As if each call had been made on the controller before it mounted.
    const pending = this.pending;
    this.pending = [];
    for (const run of pending) guarded('early call', () => run(controller));
    if (this.mounted) controller.mount();
    this.dropEarly();
    if (controller.getState() !== this.initial) this.changed();
  }

  private readonly changed = (): void => {
    for (const listener of this.listeners) guarded('state listener', listener);
  };
}
