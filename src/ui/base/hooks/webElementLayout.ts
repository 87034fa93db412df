// On the web, react-native-web's views, texts and text inputs get this module
// in place of the library's own `onLayout` hook (metro.config.js). Both watch
// each view with `onLayout` through one resize observer and hand it the same
// event: its size and its place in its parent and in the window, the frame
// after it was laid out or resized. The library's measures each reported view
// in a timer of its own, and between those timers the updates that the
// earlier handlers asked for are drawn, so each measure lays the page out
// again: a screen that mounts twenty such views lays itself out twenty times.
// Here every view of a report is measured in the observer's callback, where
// the page has just been laid out, and every handler runs in one task after
// it, so their updates are drawn together.
//
// The measure (sizes and offsets read through each offset parent) follows
// react-native-web's UIManager, Copyright (c) Nicolas Gallagher, MIT licence.
import { useLayoutEffect, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Where the library's views keep their handler; other parts of the library read it there too. */
const HANDLER = '__reactLayoutHandler';

type LayoutHandler = (event: LayoutChangeEvent) => void;

interface Box {
  width: number;
  height: number;
  left: number;
  top: number;
}

/** The part of an element that the measure reads. */
export interface MeasuredNode {
  offsetWidth: number;
  offsetHeight: number;
  offsetLeft: number;
  offsetTop: number;
  offsetParent: MeasuredNode | null;
  clientLeft: number;
  clientTop: number;
  scrollLeft: number;
  scrollTop: number;
  parentNode: unknown;
  isConnected: boolean;
  nodeType: number;
  [HANDLER]?: LayoutHandler | null;
}

const ELEMENT_NODE = 1;

/** The node's size and its place in the window, as laid out (transforms left out). */
function measure(node: MeasuredNode): Box {
  const width = node.offsetWidth;
  const height = node.offsetHeight;
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent;
  while (parent && parent.nodeType === ELEMENT_NODE) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { width, height, left: left - window.scrollX, top: top - window.scrollY };
}

interface Measured {
  node: MeasuredNode;
  parent: MeasuredNode;
  layout: LayoutChangeEvent['nativeEvent']['layout'] & { left: number; top: number };
}

/** Measures every reported view now, then hands each its event in one task. */
export function reportLayouts(nodes: readonly MeasuredNode[]): void {
  const measured: Measured[] = [];
  const parentBoxes = new Map<MeasuredNode, Box>();
  for (const node of nodes) {
    const parent = node.parentNode as MeasuredNode | null;
    if (typeof node[HANDLER] !== 'function' || !parent || !node.isConnected) continue;
    let parentBox = parentBoxes.get(parent);
    if (!parentBox) {
      parentBox = measure(parent);
      parentBoxes.set(parent, parentBox);
    }
    const { width, height, left, top } = measure(node);
    measured.push({
      node,
      parent,
      layout: { x: left - parentBox.left, y: top - parentBox.top, width, height, left, top },
    });
  }
  if (measured.length === 0) return;
  setTimeout(() => {
    for (const { node, parent, layout } of measured) {
      const handler = node[HANDLER];
      if (typeof handler !== 'function' || !node.isConnected || !parent.isConnected) continue;
      const nativeEvent = { layout };
      Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
      handler({ nativeEvent, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
    }
  }, 0);
}

let observer: ResizeObserver | null = null;

function layoutObserver(): ResizeObserver | null {
  if (typeof ResizeObserver === 'undefined') return null;
  observer ??= new ResizeObserver((entries) =>
    reportLayouts(entries.map((entry) => entry.target as unknown as MeasuredNode)),
  );
  return observer;
}

/** The library's `onLayout` hook, under its name and with its arguments. */
export default function useElementLayout(
  ref: RefObject<MeasuredNode | null>,
  onLayout?: LayoutHandler | null,
): void {
  const watch = layoutObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  // Apart, so that a new handler does not observe the view again.
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (node == null || watch == null) return undefined;
    if (typeof (node as unknown as MeasuredNode)[HANDLER] === 'function') watch.observe(node);
    else watch.unobserve(node);
    return () => watch.unobserve(node);
  }, [ref, watch]);
}
