// On the web react-native-web's views get ./webElementLayout in place of the
// library's onLayout hook (metro.config.js). Each view must get the event the
// library's gives (its size, its place in its parent and in the window), all
// measured before any handler runs, and every handler of one report in one
// task.
import { render } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import useElementLayout, { reportLayouts, type MeasuredNode } from './webElementLayout';

type Handler = (event: LayoutChangeEvent) => void;

/** A laid-out element: its box inside its offset parent, which is also its parent. */
function node(
  box: { left: number; top: number; width: number; height: number },
  parent: MeasuredNode | null = null,
  handler?: Handler,
): MeasuredNode {
  // The parent serves as both `offsetParent` and `parentNode`, so a walk up either chain meets the
  // same boxes. Borders and scroll start at 0 and the node counts as attached; a test changes
  // these fields afterwards where it needs something else.
  return {
    offsetLeft: box.left,
    offsetTop: box.top,
    offsetWidth: box.width,
    offsetHeight: box.height,
    offsetParent: parent,
    clientLeft: 0,
    clientTop: 0,
    scrollLeft: 0,
    scrollTop: 0,
    parentNode: parent,
    isConnected: true,
    nodeType: 1,
    __reactLayoutHandler: handler,
  };
}

/**
 * Keeps only the layout of each call, in call order, so comparing the whole list also checks how
 * many times the handler ran.
 */
const layouts = (handler: jest.Mock) =>
  handler.mock.calls.map(([event]: [LayoutChangeEvent]) => event.nativeEvent.layout);

// The window scroll is set back because a test below changes it, and a leftover `scrollY` would
// shift every later `top`.
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, { scrollX: 0, scrollY: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reportLayouts', () => {
  test('each view gets its size and its place in its parent and in the window, in one task after the report', () => {
    const page = node({ left: 0, top: 0, width: 390, height: 844 });
    const list = node({ left: 0, top: 40, width: 390, height: 700 }, page);
    // The list has a border and is scrolled by 100: its rows sit that much higher in it.
    list.scrollTop = 100;
    // Together with the scroll this moves each row by 2 - 100 = -98 inside the list: the first
    // row's `y` is 0 - 98 = -98, the second's 56 - 98 = -42.
    list.clientTop = 2;
    const first = jest.fn();
    const second = jest.fn();
    const rows = [
      node({ left: 8, top: 0, width: 374, height: 56 }, list, first),
      node({ left: 8, top: 56, width: 374, height: 56 }, list, second),
    ];
    // With the window scrolled by 4 the list's top is 40 - 4 = 36, so the rows' `top` values are
    // 36 - 98 = -62 and 36 - 42 = -6.
    Object.assign(globalThis, { scrollY: 4 });

    reportLayouts(rows);
    expect(first).not.toHaveBeenCalled();
    // Two rows with handlers, yet a single timer: the whole report shares one task.
    expect(jest.getTimerCount()).toBe(1);
    jest.runOnlyPendingTimers();

    // The list's own box (top 36 in the window) is measured as the rows' are.
    expect(layouts(first)).toEqual([{ x: 8, y: -98, width: 374, height: 56, left: 8, top: -62 }]);
    expect(layouts(second)).toEqual([{ x: 8, y: -42, width: 374, height: 56, left: 8, top: -6 }]);
    const [[event]] = first.mock.calls as [[LayoutChangeEvent]];
    expect((event.nativeEvent as unknown as { target: unknown }).target).toBe(rows[0]);
  });

  test('every view is measured before any handler runs: a handler that moves a later view does not change its event', () => {
    const parent = node({ left: 0, top: 0, width: 390, height: 844 });
    const later = jest.fn();
    const moved = node({ left: 0, top: 100, width: 390, height: 56 }, parent, later);
    // Runs first and changes the box of the view reported after it. Measuring just before each
    // handler would give that view top 300 and height 80 instead of the expected 100 and 56.
    const earlier = jest.fn(() => {
      moved.offsetTop = 300;
      moved.offsetHeight = 80;
    });
    reportLayouts([node({ left: 0, top: 0, width: 390, height: 100 }, parent, earlier), moved]);
    jest.runOnlyPendingTimers();
    expect(earlier).toHaveBeenCalledTimes(1);
    expect(layouts(later)).toEqual([{ x: 0, y: 100, width: 390, height: 56, left: 0, top: 100 }]);
  });

  test('a view without a handler, without a parent or out of the page gets nothing, and one taken out before the task neither', () => {
    const parent = node({ left: 0, top: 0, width: 390, height: 844 });
    const kept = jest.fn();
    const removedLater = jest.fn();
    const gone = node({ left: 0, top: 0, width: 1, height: 1 }, parent, jest.fn());
    gone.isConnected = false;
    const leaving = node({ left: 0, top: 0, width: 1, height: 1 }, parent, removedLater);
    reportLayouts([
      node({ left: 0, top: 0, width: 1, height: 1 }, parent),
      node({ left: 0, top: 0, width: 1, height: 1 }, null, jest.fn()),
      gone,
      leaving,
      node({ left: 0, top: 0, width: 2, height: 2 }, parent, kept),
    ]);
    // Still attached when reported and detached only now, before the timer runs, so the connection
    // has to be checked again inside the task. `gone` was detached before the report.
    leaving.isConnected = false;
    jest.runOnlyPendingTimers();
    expect(gone.__reactLayoutHandler).not.toHaveBeenCalled();
    expect(removedLater).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  test('a report of views without handlers asks for no task', () => {
    reportLayouts([node({ left: 0, top: 0, width: 1, height: 1 }, null)]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useElementLayout', () => {
  // Stands in for the browser's observer: it remembers which elements are watched and never
  // reports by itself. The test calls `report`, the callback passed to the constructor, when it
  // wants a size change.
  class FakeResizeObserver {
    /**
     * The hook creates the observer out of the test's reach, so the latest instance is kept here.
     */
    static last: FakeResizeObserver | null = null;
    observed = new Set<unknown>();
    constructor(readonly report: (entries: { target: unknown }[]) => void) {
      FakeResizeObserver.last = this;
    }
    observe(target: unknown) {
      this.observed.add(target);
    }
    unobserve(target: unknown) {
      this.observed.delete(target);
    }
  }

  test('a view with a handler is watched while mounted, a new handler takes over, and a report reaches it', () => {
    Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
    const parent = node({ left: 0, top: 0, width: 390, height: 844 });
    const view = node({ left: 0, top: 10, width: 390, height: 50 }, parent);
    // Filled by hand, since `Probe` draws nothing that could attach an element to the ref.
    const ref = { current: view };
    function Probe({ onLayout }: { onLayout: Handler }) {
      useElementLayout(ref, onLayout);
      return null;
    }
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Probe onLayout={first} />);
    const observer = FakeResizeObserver.last!;
    expect([...observer.observed]).toEqual([view]);

    rerender(<Probe onLayout={second} />);
    // The observer taken after the first render is used again after the rerender, so the new
    // handler has to be reached through the same instance.
    observer.report([{ target: view }]);
    jest.runOnlyPendingTimers();
    expect(first).not.toHaveBeenCalled();
    expect(layouts(second)).toEqual([{ x: 0, y: 10, width: 390, height: 50, left: 0, top: 10 }]);

    unmount();
    // Unmounting must end the watch, or the observer would go on holding an element that is gone.
    expect(observer.observed.size).toBe(0);
  });
});
