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

test('where tasks have priorities, the task after the frame is posted ahead of queued ones', async () => {
  jest.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const posted: [() => void, unknown][] = [];
  const postTask = jest.fn((callback: () => void, options: unknown) => {
    posted.push([callback, options]);
    return Promise.resolve();
  });
  Object.assign(globalThis, { scheduler: { postTask } });
  try {
    const isDone = settled(afterNextPaint());
    frames[0]!(0);
    expect(posted).toEqual([[expect.any(Function), { priority: 'user-blocking' }]]);
    await jest.advanceTimersByTimeAsync(0);
    expect(isDone()).toBe(false);

    posted[0]![0]();
    await Promise.resolve();
    expect(isDone()).toBe(true);
  } finally {
    delete (globalThis as { scheduler?: unknown }).scheduler;
  }
});
