import { PAINT_WAIT_LIMIT_MS, afterPaintOrInput } from './afterPaintOrInput';

/** The page's own events, on an event target of Node's (the app's tests run without a DOM). */
const page = new EventTarget();
const pageGlobals = globalThis as unknown as Pick<
  EventTarget,
  'addEventListener' | 'removeEventListener'
>;
const ownListeners = {
  addEventListener: pageGlobals.addEventListener,
  removeEventListener: pageGlobals.removeEventListener,
};

beforeEach(() => {
  pageGlobals.addEventListener = page.addEventListener.bind(page);
  pageGlobals.removeEventListener = page.removeEventListener.bind(page);
});

afterEach(() => {
  Object.assign(pageGlobals, ownListeners);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function settled(promise: Promise<void>): () => boolean {
  let done = false;
  void promise.then(() => (done = true));
  return () => done;
}

/** Frame callbacks held until a test runs them, in the order asked for. */
function holdFrames(): FrameRequestCallback[] {
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  return frames;
}

test('settles in the task after the next frame begins, not with the frame being drawn', async () => {
  jest.useFakeTimers();
  const frames = holdFrames();
  const isDone = settled(afterPaintOrInput());

  await jest.advanceTimersByTimeAsync(100);
  expect(isDone()).toBe(false);

  // The frame being drawn: its paint is still to come.
  frames[0]!(0);
  await jest.advanceTimersByTimeAsync(0);
  expect(isDone()).toBe(false);

  // The next frame begins once that one has been presented.
  frames[1]!(16);
  expect(isDone()).toBe(false);
  await jest.advanceTimersByTimeAsync(0);
  expect(isDone()).toBe(true);
  expect(frames).toHaveLength(2);
});

test.each(['pointerdown', 'click', 'keydown'])(
  'a %s before the paint settles it at once, and later frames change nothing',
  async (type) => {
    jest.useFakeTimers();
    const frames = holdFrames();
    const isDone = settled(afterPaintOrInput());

    page.dispatchEvent(new Event(type));
    await Promise.resolve();
    expect(isDone()).toBe(true);

    // The frames still run; the wait is over and listens no more.
    const removed = jest.spyOn(pageGlobals, 'removeEventListener');
    frames[0]!(0);
    frames[1]!(16);
    await jest.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT_MS);
    page.dispatchEvent(new Event(type));
    expect(removed).not.toHaveBeenCalled();
  },
);

test('once settled by the frames, it stops listening for input', async () => {
  jest.useFakeTimers();
  const frames = holdFrames();
  const removed = jest.spyOn(pageGlobals, 'removeEventListener');
  const isDone = settled(afterPaintOrInput());
  frames[0]!(0);
  frames[1]!(16);
  await jest.advanceTimersByTimeAsync(0);
  expect(isDone()).toBe(true);
  expect(removed.mock.calls.map(([type]) => type).sort()).toEqual([
    'click',
    'keydown',
    'pointerdown',
  ]);
});

test('a page that paints no frame settles after the limit', async () => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 1);
  const isDone = settled(afterPaintOrInput());

  await jest.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT_MS - 1);
  expect(isDone()).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(isDone()).toBe(true);
});

test('where tasks have priorities, the task after the frames is posted ahead of queued ones', async () => {
  jest.useFakeTimers();
  const frames = holdFrames();
  const posted: [() => void, unknown][] = [];
  const postTask = jest.fn((callback: () => void, options: unknown) => {
    posted.push([callback, options]);
    return Promise.resolve();
  });
  Object.assign(globalThis, { scheduler: { postTask } });
  try {
    const isDone = settled(afterPaintOrInput());
    frames[0]!(0);
    frames[1]!(16);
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
