import { useEffect, useState } from 'react';

// A tab of the detail that draws its page after the draw that opened it lets
// that draw (the detail and its tab bar, or the pager's start of a slide) show
// or start without waiting for the page. The pager's slide keeps its clock by
// the time passed, up to 64 ms a frame, so a page drawn in one go between two
// of its frames costs the slide nothing; a draw sliced between frames would
// hold back each frame's move of the pager (on the web those are draws too),
// and two pages drawn in one task may keep a frame waiting longer than that.

/** False in a component's first draw, true from a draw in a task after it. */
export function useAfterOpening(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const task = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(task);
  }, []);
  return after;
}

/** True from the first animation frame after `ready` first held (a draw of that frame's own). */
export function useFrameAfter(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, after]);
  return after;
}
