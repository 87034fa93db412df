/** How long a page that paints no frame (hidden, say) holds the work back. */
export const PAINT_WAIT_LIMIT_MS = 1_000;

interface TaskScheduler {
  postTask(callback: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Runs `run` in a task of its own, soon: where the browser lets a task say its
 * priority, ahead of the tasks already queued (a start's network answers, say),
 * else after them.
 */
function nextTask(run: () => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    scheduler.postTask(run, { priority: 'user-blocking' }).catch(() => undefined);
    return;
  }
  setTimeout(run, 0);
}

/**
 * Settles once the frame being drawn has been painted: a frame callback runs
 * just before the browser paints, and a task queued from it runs after. Work
 * the first screen does not need (a chunk fetched and evaluated, say) waits
 * for it, so that it does not hold the screen back, and then starts at once,
 * not behind what the page queued meanwhile. A page that paints no frame
 * settles after `PAINT_WAIT_LIMIT_MS`; where there are no frame callbacks at
 * all, at the next task.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = globalThis.requestAnimationFrame;
    if (typeof frame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const limit = setTimeout(resolve, PAINT_WAIT_LIMIT_MS);
    frame(() =>
      nextTask(() => {
        clearTimeout(limit);
        resolve();
      }),
    );
  });
}
