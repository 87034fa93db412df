// A drawing table whose drawings arrive later. The web start holds only the
// drawings its first screen draws; the others come in a chunk of their own,
// fetched when the page is first idle or when one of them is asked for. Until
// it is in, such an id draws an empty canvas of its drawing's box (the same
// sizing rules, so nothing moves), and fills in when the chunk arrives.
import { memo, useEffect, useSyncExternalStore } from 'react';

import type { GlyphComponent, GlyphProps } from './factory';

export type DrawingTable = Readonly<Record<string, GlyphComponent>>;

export interface LaterDrawings {
  /**
   * Every id: the start's own drawings as they are, and for each of the
   * others a stand-in that draws it once it has arrived. No prototype, so
   * "constructor" and the like find nothing.
   */
  table: DrawingTable;
  /** Fetches the other drawings: once, and again after a failed fetch. */
  load(): Promise<void>;
  /** Whether the other drawings are in. */
  isLoaded(): boolean;
}

/**
 * `start`: the drawings the start holds. `placeholders`: for each other id,
 * an empty drawing with that drawing's box. `fetchRest`: the full table (an
 * `import()` the bundler splits off).
 */
export function laterDrawings(
  start: DrawingTable,
  placeholders: DrawingTable,
  fetchRest: () => Promise<DrawingTable>,
): LaterDrawings {
  let rest: DrawingTable | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const load = (): Promise<void> => {
    if (rest) return Promise.resolve();
    pending ??= fetchRest().then(
      (table) => {
        rest = table;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => rest;

  const standIn = (id: string, Placeholder: GlyphComponent): GlyphComponent => {
    const Later = (props: GlyphProps) => {
      const table = useSyncExternalStore(subscribe, current, current);
      const Drawing = table?.[id];
      useEffect(() => {
        // A failed fetch leaves the empty box; the next icon to mount asks again.
        if (!Drawing) load().catch(() => undefined);
      }, [Drawing]);
      return Drawing ? <Drawing {...props} /> : <Placeholder {...props} />;
    };
    Later.displayName = Placeholder.displayName;
    const component = memo(Later) as unknown as GlyphComponent;
    component.displayName = Placeholder.displayName;
    component.spec = Placeholder.spec;
    return component;
  };

  const table = Object.create(null) as Record<string, GlyphComponent>;
  for (const [id, Placeholder] of Object.entries(placeholders)) {
    table[id] = standIn(id, Placeholder);
  }
  Object.assign(table, start);
  return { table: Object.freeze(table), load, isLoaded: () => rest !== undefined };
}

interface PageLike {
  readyState: string;
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
}

/** The page's state, and its window's load event (the document gets none). */
function thePage(): PageLike | undefined {
  const page = globalThis as {
    document?: { readyState: string };
    addEventListener?: PageLike['addEventListener'];
  };
  if (!page.document || typeof page.addEventListener !== 'function') return undefined;
  const { readyState } = page.document;
  return {
    readyState,
    addEventListener: (type, listener, options) => page.addEventListener?.(type, listener, options),
  };
}

/**
 * Runs `task` in the first idle period once the page has loaded (so after the
 * first screen's own fetches), within a few seconds at most; a second later
 * where the browser has no idle callbacks.
 */
export function whenIdle(task: () => void, page: PageLike | undefined = thePage()): void {
  const idle = () => {
    const callback = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
      .requestIdleCallback;
    if (typeof callback === 'function') callback(task, { timeout: 3000 });
    else setTimeout(task, 1000);
  };
  if (page && page.readyState !== 'complete') page.addEventListener('load', idle, { once: true });
  else idle();
}
