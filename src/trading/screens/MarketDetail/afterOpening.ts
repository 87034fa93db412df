import { useEffect, useState } from 'react';

// A tab of the detail that draws its page after the draw that opened it lets
// that draw (the detail's header and tab bar, or the tap that starts the
// pager's slide) end sooner. The slide keeps its clock by the time passed but
// counts at most 64 ms between two of its frames, so a task that holds a frame
// back longer than that makes the slide end later: pages drawn in tasks of
// their own keep each task short. (A draw sliced between frames, as a deferred
// value's is, would hold back each of the slide's moves instead: on the web
// each move is a draw too.)

/** False in a component's first draw, true from a draw in a task after it. */
export function useAfterOpening(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const task = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(task);
  }, []);
  return after;
}

/** False until the first animation frame after a component's first draw; true from a draw of that frame's own. */
export function useFrameAfterOpening(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
