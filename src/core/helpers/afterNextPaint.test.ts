import { PAINT_WAIT_LIMIT_MS, afterNextPaint } from './afterNextPaint';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
}

test('settles in the task after the frame callback, not before the frame', async () => {
  jest.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const isDone = settled(afterNextPaint());

  await jest.advanceTimersByTimeAsync(100);
  expect(isDone()).toBe(false);

  frames[0]!(0);
  expect(isDone()).toBe(false);
  await jest.advanceTimersByTimeAsync(0);
  expect(isDone()).toBe(true);
});

test('a page that paints no frame settles after the limit', async () => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
  const isDone = settled(afterNextPaint());

  await jest.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT_MS - 1);
  expect(isDone()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(isDone()).toBe(true);
});
