/** How long a page that paints no frame (hidden, say) holds the work back. */
export const PAINT_WAIT_LIMIT_MS = 1_000;

/**
 * Settles once the frame being drawn has been painted: a frame callback runs
 * just before the browser paints, and a task queued from it runs after. Work
 * the first screen does not need (a chunk fetched and evaluated, say) waits
 * for it, so that it does not hold the screen back. A page that paints no
 * frame settles after `PAINT_WAIT_LIMIT_MS`; where there are no frame
 * callbacks at all, at the next task.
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
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}
