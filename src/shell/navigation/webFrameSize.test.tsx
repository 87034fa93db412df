// On the web the navigation library's modules get ./webFrameSize in place of
// their frame-size module (metro.config.js). Its provider must give the
// library's hook the sizes the library's would, without measuring in the
// commit: the window's size first, the measured one the frame after the
// resize observer's first report.
import fs from 'node:fs';
import path from 'node:path';
import { act, render } from '@testing-library/react-native';

import * as webFrameSize from './webFrameSize';
import { FrameSizeProvider, createFrameSizes, useFrameSize, type FrameSize } from './webFrameSize';

/**
 * The starting size for every case here; the later reports use other numbers, such as height 790,
 * so a draw shows which source it read.
 */
const WINDOW: FrameSize = { width: 390, height: 844 };

/** The page's resize observers and frame callbacks, run when a test says. */
class FakeResizeObserver {
  /**
   * Holds the observers in creation order, so a test can reach the one the provider made inside
   * its own effect.
   */
  static all: FakeResizeObserver[] = [];
  observed: unknown[] = [];
  /**
   * Keeps the callback without calling it, so no size is reported until a test calls resize.
   */
  constructor(private readonly report: (entries: { contentRect: FrameSize }[]) => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(node: unknown) {
    this.observed.push(node);
  }
  disconnect() {
    this.observed = [];
  }
  /**
   * Calls back synchronously with a single entry that holds just contentRect, the one field the
   * provider's listener reads.
   */
  resize(size: FrameSize) {
    this.report([{ contentRect: size }]);
  }
}

/**
 * Waiting frame callbacks by their id, so that a cancelled one can be taken out before it runs.
 */
let frames: Map<number, () => void>;

beforeEach(() => {
  FakeResizeObserver.all = [];
  frames = new Map();
  let next = 0;
  // Must be in place before anything renders, because the listener constructs its observer in a
  // layout effect.
  Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    // Stores the callback instead of running it, which lets a test look at the draws between the
    // report and the frame.
    frames.set(next, () => callback(0));
    return next;
  });
  // Cancelling removes the entry, so a later runFrame can't run it.
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void frames.delete(id as number));
});

afterEach(() => {
  // This undoes the two spies only; the observer was put on the global by plain assignment and has
  // to be deleted by hand.
  jest.restoreAllMocks();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

function runFrame() {
  // The callbacks are copied and the map emptied before they run, so a frame requested by one of
  // them waits for the next runFrame. Running them within act applies the state updates they cause
  // before the test reads the draws.
  const waiting = [...frames.values()];
  frames.clear();
  act(() => waiting.forEach((callback) => callback()));
}

const readFrame = (frame: FrameSize) => frame;

/** Draws a reader of the size under the provider; returns what each draw read. */
function drawReader() {
  const draws: FrameSize[] = [];
  function Reader() {
    draws.push(useFrameSize(readFrame));
    return null;
  }
  // Its height, 790, differs from the window's 844, and the mock counts calls, so a measurement in
  // the commit would be noticed.
  const measure = jest.fn(() => ({ ...WINDOW, height: 790 }));
  // Without createNodeMock the test renderer gives null refs, and the listener's effect would
  // return before making an observer.
  render(<FrameSizeProvider initialFrame={WINDOW} render={() => <Reader />} />, {
    // The listener's box, as the page would give it.
    createNodeMock: () => ({ getBoundingClientRect: measure }),
  });
  // Rendering has already run the layout effects, so the observer exists by now.
  const [observer] = FakeResizeObserver.all;
  if (!observer) throw new Error('the provider watches no box');
  return { draws, measure, observer };
}

describe('the navigation views’ frame size on the web', () => {
  test('draws with the window’s size first, measures nothing in the commit, and takes the observed size the frame after', () => {
    const { draws, measure, observer } = drawReader();
    expect(draws).toEqual([WINDOW]);
    expect(observer.observed).toHaveLength(1);
    expect(measure).not.toHaveBeenCalled();

    // The first report only schedules a frame, so the last draw still has height 844; runFrame
    // then applies 790.
    act(() => observer.resize({ width: 390, height: 790 }));
    expect(draws.at(-1)).toEqual(WINDOW);
    runFrame();
    expect(draws.at(-1)).toEqual({ width: 390, height: 790 });

    // Later reports apply at once; one of the same size draws nothing.
    act(() => observer.resize({ width: 700, height: 790 }));
    // No runFrame is needed here: after the first report the listener passes sizes straight to
    // change.
    expect(draws.at(-1)).toEqual({ width: 700, height: 790 });
    const count = draws.length;
    // Equal width and height make change return before it tells any listener, so the number of
    // draws must stay as it was.
    act(() => observer.resize({ width: 700, height: 790 }));
    expect(draws).toHaveLength(count);
  });

  test('a report that comes while the first still waits replaces it', () => {
    const { draws, observer } = drawReader();
    act(() => observer.resize({ width: 390, height: 790 }));
    // The second report cancels the waiting frame and applies 700 at once. The runFrame below then
    // finds nothing to run; had the frame survived, it would put the older 790 back.
    act(() => observer.resize({ width: 390, height: 700 }));
    expect(draws.at(-1)).toEqual({ width: 390, height: 700 });
    runFrame();
    expect(draws.at(-1)).toEqual({ width: 390, height: 700 });
  });

  test('a throttled listener hears a change at once, then the last of a burst once the period ends', () => {
    // The throttle runs on setTimeout, so the 100 ms period is stepped by hand, and the finally
    // block gives later tests real timers even if an expectation fails.
    jest.useFakeTimers();
    try {
      const sizes = createFrameSizes(WINDOW);
      const heard: number[] = [];
      sizes.context.subscribeThrottled(() => heard.push(sizes.context.getCurrent().width));
      // 400 is heard at once and opens the waiting period. 410 sets a timer, which 420 clears and
      // sets anew, so at 100 ms the listener runs once and reads 420; 410 is never heard.
      sizes.change({ width: 400, height: 844 });
      sizes.change({ width: 410, height: 844 });
      sizes.change({ width: 420, height: 844 });
      expect(heard).toEqual([400]);
      jest.advanceTimersByTime(100);
      expect(heard).toEqual([400, 420]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('offers everything the library’s modules take from their frame-size module', () => {
    const modules = path.join(
      path.dirname(require.resolve('@react-navigation/elements/package.json')),
      'lib',
      'module',
    );
    const taken = new Set<string>();
    const visit = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) visit(file);
        else if (file.endsWith('.js')) {
          const source = fs.readFileSync(file, 'utf8');
          // Finds named imports and re-exports of useFrameSize.js through ./ or ../ and captures
          // the text between the braces.
          for (const [, names] of source.matchAll(
            /(?:import|export)\s*\{([^}]*)\}\s*from\s*["']\.{1,2}\/useFrameSize\.js["']/g,
          )) {
            // Keeps the name as the module exports it: "useFrameSize as useSize" counts as
            // useFrameSize.
            for (const name of names!.split(',')) taken.add(name.trim().split(/\s+as\s+/)[0]!);
          }
        }
      }
    };
    visit(modules);
    // The exact list makes this fail when the library starts to take another name, even before the
    // check that our module offers it.
    expect([...taken].sort()).toEqual(['FrameSizeProvider', 'useFrameSize']);
    for (const name of taken) expect(webFrameSize).toHaveProperty(name);
  });
});
