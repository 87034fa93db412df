import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { createGlyph, type GlyphComponent } from './factory';
import { laterDrawings, whenIdle, type DrawingTable } from './lazyDrawings';
import { hasExtent, readGlyph } from './ui/renderedGlyph';

const square = (name: string, defaultBox: number) =>
  createGlyph({ name, viewBox: '0 0 24 24', defaultBox, paths: ['M4 4h16v16H4z'] });
const Home = square('Home', 24);
const Wide = createGlyph({
  name: 'Wide',
  viewBox: '0 0 30 20',
  defaultBox: [30, 20],
  paths: ['M2 2h26v16H2z'],
});
const EmptyWide = createGlyph({
  name: 'wide',
  viewBox: '0 0 30 20',
  defaultBox: [30, 20],
  paths: [],
});

/** A fetch of the rest that the test settles itself. */
function controlledFetch() {
  const calls: { resolve(table: DrawingTable): void; reject(error: Error): void }[] = [];
  const fetchRest = jest.fn(
    () =>
      new Promise<DrawingTable>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetchRest, calls };
}

function setUp() {
  const fetch = controlledFetch();
  const later = laterDrawings({ home: Home }, { wide: EmptyWide }, fetch.fetchRest);
  return { ...fetch, later, Wide: later.table.wide as GlyphComponent };
}

/** The function a memoised drawing wraps, as the test tree holds it. */
const inner = (drawing: GlyphComponent) =>
  (drawing as unknown as { type: React.ComponentType }).type;

describe('laterDrawings', () => {
  test('a start drawing is the drawing itself; an unknown id, even an inherited name, finds nothing', () => {
    const { later, fetchRest } = setUp();
    expect(later.table.home).toBe(Home);
    for (const id of ['constructor', 'toString', '__proto__', 'Wide', '']) {
      expect(later.table[id]).toBeUndefined();
    }
    expect(Object.keys(later.table).sort()).toEqual(['home', 'wide']);
    expect(fetchRest).not.toHaveBeenCalled();
  });

  test('a later id draws an empty canvas of its box, asks for the rest once, and fills in when it arrives', async () => {
    const { later, fetchRest, calls, Wide: Later } = setUp();
    render(
      <>
        <Later testID="first" />
        <Later testID="second" width={60} color="red" />
      </>,
    );
    const drawings = () => (screen.toJSON() as ReactTestRendererJSON[]).map(readGlyph);
    const before = drawings();
    expect(before.map(({ width, height, viewBox }) => [width, height, viewBox])).toEqual([
      [30, 20, [0, 0, 30, 20]],
      [60, 20, [0, 0, 30, 20]],
    ]);
    expect(before.flatMap((glyph) => glyph.shapes).filter(hasExtent)).toEqual([]);
    expect(fetchRest).toHaveBeenCalledTimes(1);
    expect(later.isLoaded()).toBe(false);

    await act(async () => calls[0]!.resolve({ home: Home, wide: Wide }));
    expect(later.isLoaded()).toBe(true);
    const drawn = screen.UNSAFE_getAllByType(inner(Wide)).map((node) => node.props);
    expect(drawn).toEqual([{ testID: 'first' }, { testID: 'second', width: 60, color: 'red' }]);
    // The same canvas as before, now with the picture: nothing moves.
    const after = drawings();
    expect(after.map(({ width, height, viewBox }) => [width, height, viewBox])).toEqual(
      before.map(({ width, height, viewBox }) => [width, height, viewBox]),
    );
    expect(after.every((glyph) => glyph.shapes.some(hasExtent))).toBe(true);
    expect(fetchRest).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch keeps the empty box without an error; the next icon to mount asks again', async () => {
    const { later, fetchRest, calls, Wide: Later } = setUp();
    const { unmount } = render(<Later />);
    await act(async () => calls[0]!.reject(new Error('offline')));
    expect(screen.UNSAFE_queryAllByType(inner(Wide))).toEqual([]);
    expect(readGlyph(screen.toJSON())).toMatchObject({ width: 30, height: 20 });
    unmount();

    render(<Later />);
    expect(fetchRest).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]!.resolve({ wide: Wide }));
    expect(screen.UNSAFE_getAllByType(inner(Wide))).toHaveLength(1);
    await expect(later.load()).resolves.toBeUndefined();
    expect(fetchRest).toHaveBeenCalledTimes(2);
  });

  test('once the rest is in, a later id draws its drawing from its first render', async () => {
    const { later, calls, Wide: Later } = setUp();
    const loading = later.load();
    await act(async () => calls[0]!.resolve({ wide: Wide }));
    await loading;
    render(<Later size={12} />);
    expect(screen.UNSAFE_getByType(inner(Wide)).props).toEqual({ size: 12 });
  });
});

describe('whenIdle', () => {
  const page = globalThis as { requestIdleCallback?: unknown };
  const original = page.requestIdleCallback;
  afterEach(() => {
    page.requestIdleCallback = original;
    jest.useRealTimers();
  });

  test('runs the task in the first idle period, within three seconds at most', () => {
    const idle = jest.fn();
    page.requestIdleCallback = idle;
    const task = jest.fn();
    whenIdle(task);
    expect(idle).toHaveBeenCalledWith(task, { timeout: 3000 });
  });

  test('without idle callbacks, a second after', () => {
    jest.useFakeTimers();
    delete page.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(999);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test("on the page while it loads, waits for the window's load event (the document gets none)", () => {
    const globals = globalThis as { document?: unknown; addEventListener?: unknown };
    const saved = { document: globals.document, addEventListener: globals.addEventListener };
    const listen = jest.fn();
    try {
      globals.document = { readyState: 'loading' };
      globals.addEventListener = listen;
      whenIdle(jest.fn());
    } finally {
      globals.document = saved.document;
      globals.addEventListener = saved.addEventListener;
    }
    expect(listen).toHaveBeenCalledWith('load', expect.any(Function), { once: true });
  });

  test('on a page still loading, waits for its load before the idle period', () => {
    const idle = jest.fn();
    page.requestIdleCallback = idle;
    const listeners: (() => void)[] = [];
    const loading = {
      readyState: 'interactive',
      addEventListener: (_type: 'load', listener: () => void) => listeners.push(listener),
    };
    const task = jest.fn();
    whenIdle(task, loading);
    expect(idle).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener());
    expect(idle).toHaveBeenCalledWith(task, { timeout: 3000 });
  });
});
