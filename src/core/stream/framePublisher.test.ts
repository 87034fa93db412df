/*
 * Checks that platformFrame holds its callback through two stages, the animation frame and then a
 * zero-delay timer, and that its cancel works in either. A hand-run frame queue stands in for the
 * global frame functions and Jest's fake timers for setTimeout, so a test can move one stage and
 * look before moving the other.
 */
import { platformFrame } from './framePublisher';

// The frame callback, driven by hand: `runFrame` runs the callbacks of one frame.
function fakeFrames() {
  let next = 1;
  const waiting = new Map<number, FrameRequestCallback>();
  const request = jest.fn((callback: FrameRequestCallback) => {
    waiting.set(next, callback);
    return next++;
  });
  const cancel = jest.fn((handle: number | null | undefined) => {
    if (handle != null) waiting.delete(handle);
  });
  const runFrame = () => {
    // The batch is copied and the map emptied first, so a callback that requests another frame
    // waits for the next runFrame.
    const due = [...waiting.values()];
    waiting.clear();
    for (const callback of due) callback(0);
  };
  return { request, cancel, runFrame };
}

describe('platformFrame', () => {
  const saved = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };
  let frames: ReturnType<typeof fakeFrames>;
  beforeEach(() => {
    jest.useFakeTimers();
    frames = fakeFrames();
    global.requestAnimationFrame = frames.request;
    global.cancelAnimationFrame = frames.cancel;
  });
  afterEach(() => {
    global.requestAnimationFrame = saved.request;
    global.cancelAnimationFrame = saved.cancel;
    jest.useRealTimers();
  });

  test('runs the callback in a task of its own after the frame’s callback, not in it', () => {
    const callback = jest.fn();
    platformFrame(callback);
    jest.runOnlyPendingTimers();
    expect(callback).not.toHaveBeenCalled();

    frames.runFrame();
    expect(callback).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', () => undefined],
    ['between the frame and its task', () => frames.runFrame()],
  ])('a cancel %s drops the callback', (_when, upTo) => {
    const callback = jest.fn();
    const cancel = platformFrame(callback);
    upTo();
    cancel();
    // Both stages run after the cancel, so a callback left behind in either one would show up as a
    // call.
    frames.runFrame();
    jest.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});
