import { logger } from '../logger';

// A module that may come in a chunk of its own (on the web), for code that
// can wait for it: what needs it runs at once when the module is in, or else
// once it has come, in the order it asked. A load that fails (offline, say) is
// tried again after `RETRY_LOAD_MS` (while its owner wants it: `retryWhile`);
// nothing waiting is dropped or passed by what asked later.

/** The module at once (the phone's bundle holds it), or a promise of it (a chunk to fetch). */
export type LoadModule<T> = () => T | Promise<T>;

/** A load that failed is tried again after this long. */
export const RETRY_LOAD_MS = 3_000;

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

export class RetriedLoad<T> {
  private module: T | undefined;
  private arrived = false;
  private waiting: ((module: T) => void)[] = [];
  private loading = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * `what` names the module in the warning of a failed load; a failed load is
   * tried again only while `retryWhile` holds, and else at the next `resume`.
   */
  constructor(
    private readonly load: LoadModule<T>,
    private readonly what: string,
    private readonly retryWhile: () => boolean = () => true,
  ) {}

  /** Runs `run` with the module: at once when it is in, else once it has come, after earlier runs. */
  whenLoaded(run: (module: T) => void): void {
    if (this.arrived) {
      run(this.module as T);
      return;
    }
    this.waiting.push(run);
    this.begin();
  }

  /** Loads now unless the module is in, on its way, or waiting to be tried again. */
  resume(): void {
    this.begin();
  }

  /** A retry that waits is dropped; the next `resume` or use loads. */
  cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private begin(): void {
    if (this.arrived || this.loading || this.retryTimer !== null) return;
    let loaded: T | Promise<T>;
    try {
      loaded = this.load();
    } catch (error) {
      this.failed(error);
      return;
    }
    if (!isPromise(loaded)) {
      this.arrive(loaded);
      return;
    }
    this.loading = true;
    loaded.then(
      (module) => {
        this.loading = false;
        this.arrive(module);
      },
      (error: unknown) => {
        this.loading = false;
        this.failed(error);
      },
    );
  }

  private arrive(module: T): void {
    this.module = module;
    this.arrived = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) {
      try {
        run(module);
      } catch (error) {
        // One run's fault does not keep the module from the runs after it.
        logger.error(`${this.what}: a waiting run failed`, error);
      }
    }
  }

  private failed(error: unknown): void {
    logger.warn(`${this.what} failed to load`, error);
    if (!this.retryWhile()) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.retryWhile()) this.begin();
    }, RETRY_LOAD_MS);
  }
}
