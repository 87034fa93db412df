// What the navigation views get on the web as the provider of their frame
// size (metro.config.js gives the library's modules this one in place of
// theirs). The library's provider measures its view in the first commit's
// layout effects: the browser lays the page out there and then, mid-commit,
// and a stack nested in the tabs, smaller than the window it assumed, makes
// its header draw again before the first paint, which also runs every effect
// of the first commit ahead of that paint. Here the first measurement comes
// from the resize observer, which reads the layout the browser makes for the
// frame anyway, and is applied in the next frame: the first frame draws with
// the window's size, which on the web changes nothing our navigation draws
// (a header's height is fixed there, and its title's room follows the width,
// the window's), and the frame after it with the measured size. Later sizes
// apply as they come, as the library's. The hook that reads the size is the
// library's own. webFrameSize.test.tsx holds this module to the library's.
//
// The provider is adapted from the MIT-licensed @react-navigation/elements,
// under its notice:
//
// Copyright (c) 2017 React Navigation Contributors
//
// Permission is hereby granted, free of charge, to any person obtaining a copy
// of this software and associated documentation files (the "Software"), to deal
// in the Software without restriction, including without limitation the rights
// to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
// copies of the Software, and to permit persons to whom the Software is
// furnished to do so, subject to the following conditions:
//
// The above copyright notice and this permission notice shall be included in all
// copies or substantial portions of the Software.
//
// THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
// IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
// FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
// AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
// LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
// OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
// SOFTWARE.
import {
  useLayoutEffect,
  useRef,
  useState,
  type Context,
  type ReactNode,
  type RefObject,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

// By their paths: the package does not export its modules one by one.
// @ts-expect-error: the library's module has no types beside it.
import { getNamedContext } from '../../../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

// The hook that reads the size: the library's, from the context below.
// @ts-expect-error: the library's module has no types beside it.
export { useFrameSize } from '../../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

export interface FrameSize {
  width: number;
  height: number;
}

type Listener = () => void;

/** What the library's hook reads: the size now, and who to tell of a new one. */
export interface FrameSizeContextValue {
  getCurrent(): FrameSize;
  subscribe(listener: Listener): () => void;
  subscribeThrottled(listener: Listener): () => void;
}

/** The library's own context, which its hook reads; named, so both find the same one. */
const FrameContext: Context<FrameSizeContextValue | undefined> = getNamedContext(
  'FrameContext',
  undefined,
);

// The library's throttle: a new size at once, then at most one per period.
const THROTTLE_MS = 100;

/** A provider's size and its listeners, as the library keeps them. */
export function createFrameSizes(initial: FrameSize) {
  let current: FrameSize = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const subscribeThrottled = (listener: Listener) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let updated = false;
    let waiting = false;
    const unsubscribe = subscribe(() => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (!updated) return;
          updated = false;
          listener();
        }, THROTTLE_MS);
        return;
      }
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      updated = false;
      listener();
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const context: FrameSizeContextValue = {
    getCurrent: () => current,
    subscribe,
    subscribeThrottled,
  };
  const change = (frame: FrameSize) => {
    if (frame.width === current.width && frame.height === current.height) return;
    current = { width: frame.width, height: frame.height };
    listeners.forEach((listener) => listener());
  };
  return { context, change };
}

export interface FrameSizeProviderProps {
  initialFrame: FrameSize;
  render(view: {
    ref: RefObject<View | null>;
    onLayout(event: LayoutChangeEvent): void;
  }): ReactNode;
}

/** The library's provider of a navigation view's size, measured without a layout in the commit. */
export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [sizes] = useState(() => createFrameSizes(initialFrame));
  // Only the phone measures the view through it; kept for the views that pass it on.
  const viewRef = useRef<View>(null);
  const onLayout = (event: LayoutChangeEvent) => sizes.change(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={sizes.context}>
      <FrameSizeListener onChange={sizes.change} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

const FILL_UNSEEN = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

/**
 * Watches the provider's box. The observer's first report, of the layout the
 * first frame is painted with, is applied in the frame after it; any later
 * report at once (and in place of a first one still waiting).
 */
function FrameSizeListener({ onChange }: { onChange(frame: FrameSize): void }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (node == null) return undefined;
    let first = true;
    let waiting: number | undefined;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (!entry) return;
      const { width, height } = entry.contentRect;
      if (waiting !== undefined) cancelAnimationFrame(waiting);
      waiting = undefined;
      if (!first) {
        onChange({ width, height });
        return;
      }
      first = false;
      waiting = requestAnimationFrame(() => {
        waiting = undefined;
        onChange({ width, height });
      });
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      if (waiting !== undefined) cancelAnimationFrame(waiting);
    };
  }, [onChange]);
  return <div ref={element} style={FILL_UNSEEN} />;
}
