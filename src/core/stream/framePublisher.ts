import { guarded } from './guarded';
import type { StreamState } from './initialState';

// The stream applies every message as it arrives, but screens only need the
// state as it stands when the next frame is drawn: at a few thousand messages
// a second, redrawing for each one costs more than the frames have. The
// publisher holds what readers see and moves it on at most once a frame.

/** Runs a callback once a frame; returns its cancel. */
export type FrameScheduler = (callback: () => void) => () => void;

/** The length of a frame at 60 Hz, where the platform gives no frame callback. */
export const FRAME_MS = 16;

/** A frame-long timer, where no frame callback runs. */
export const frameTimer: FrameScheduler = (callback) => {
  const timer = setTimeout(callback, FRAME_MS);
  return () => clearTimeout(timer);
};

/**
 * With the platform's frame callback (web and phone), else a frame-long
 * timer. The callback runs in a task of its own just after the frame's
 * callback, so the readers draw after that frame and show in the next one:
 * drawn in the frame's callback, they would hold its paint back, together
 * with every effect React still keeps from its last commit (a screen that
 * has just mounted, say), which React runs before any such draw.
 */
export const platformFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame !== 'function') return frameTimer(callback);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const handle = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(handle);
    clearTimeout(timer);
  };
};

/** What the publisher follows: the controller's live state. */
export interface StateSource {
  getState(): StreamState;
  subscribeState(listener: () => void): () => void;
}

export class FramePublisher {
  private published: StreamState;
  private readonly listeners = new Set<() => void>();
  private cancelFrame: (() => void) | null = null;

  constructor(
    private readonly source: StateSource,
    private readonly scheduleFrame: FrameScheduler = platformFrame,
  ) {
    this.published = source.getState();
    source.subscribeState(this.changed);
  }

  // React's external-store contract, for the provider and the accessors.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): StreamState => this.published;

  /** Drops a pending frame; a later change schedules a new one. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private readonly changed = (): void => {
    if (this.cancelFrame !== null) return;
    this.cancelFrame = this.scheduleFrame(this.publish);
  };

  private readonly publish = (): void => {
    this.cancelFrame = null;
    const next = this.source.getState();
    if (next === this.published) return;
    this.published = next;
    // Every reader is told in the same turn, so React draws them in one pass.
    for (const listener of this.listeners) guarded('state listener', listener);
  };
}
