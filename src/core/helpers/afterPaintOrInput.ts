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

/** What a member does that ends the wait at once: a press, a click or a key. */
const INPUT_EVENTS = ['pointerdown', 'click', 'keydown'] as const;

/**
 * Settles once the frame being drawn has reached the screen, or at the
 * member's first press, click or key, whichever comes first. The next
 * frame's callback runs once the frame being drawn has been presented, and a
 * task queued from it runs after that callback. Work the first screen does not need (a
 * chunk fetched and evaluated, say) waits for it, so that the first screen
 * neither waits for it nor shares its first moments with it; then it starts at
 * once, not behind what the page queued meanwhile. A member who presses on
 * before the first screen is painted is opening another, which may need the
 * work: it starts then. A page that paints no frame settles after
 * `PAINT_WAIT_LIMIT_MS`; where there are no frame callbacks at all, at the
 * next task.
 */
export function afterPaintOrInput(): Promise<void> {
  return new Promise((resolve) => {
    const frame = globalThis.requestAnimationFrame;
    if (typeof frame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const page = typeof globalThis.addEventListener === 'function' ? globalThis : null;
    let done = false;
    const settle = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      for (const type of INPUT_EVENTS) page?.removeEventListener(type, settle, true);
      resolve();
    };
    const limit = setTimeout(settle, PAINT_WAIT_LIMIT_MS);
    for (const type of INPUT_EVENTS) {
      page?.addEventListener(type, settle, { capture: true, passive: true });
    }
    frame(() => frame(() => nextTask(settle)));
  });
}
