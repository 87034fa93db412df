import { useEffect, useState } from 'react';

import { logger } from '../../../core/logger';
import { loadAllTextsWhenIdle } from '../../../i18n';

/**
 * Waits before another try after a failed load, one step per failure; the
 * last step repeats.
 */
export const LAZY_MODULE_RETRY_MS: readonly number[] = Object.freeze([
  1_000, 5_000, 15_000, 30_000,
]);

interface Entry<T> {
  value?: T;
  loading?: Promise<T>;
}

const entries = new WeakMap<() => Promise<unknown>, Entry<unknown>>();

function entryOf<T>(load: () => Promise<T>): Entry<T> {
  let entry = entries.get(load) as Entry<T> | undefined;
  if (!entry) {
    entry = {};
    entries.set(load, entry);
  }
  return entry;
}

/** Loads once per loader, whoever asks; a failed load is forgotten so that the next ask tries again. */
function loadOnce<T>(load: () => Promise<T>): Promise<T> {
  const entry = entryOf(load);
  entry.loading ??= load().then(
    (value) => {
      // The first part drawn this way comes with the first screen (the home's
      // market lists): the texts the web start does not hold come next, once
      // the page is idle.
      loadAllTextsWhenIdle();
      return (entry.value = value);
    },
    (error: unknown) => {
      entry.loading = undefined;
      throw error;
    },
  );
  return entry.loading;
}

/**
 * A module that a component draws only now and then, loaded the first time it
 * is `wanted` (on the web its code is a chunk of its own, kept out of the
 * start). Until it has arrived the hook gives `undefined`, so the caller draws
 * its own stand-in; once loaded, every later caller has it at once. A failed
 * load (offline, say) is logged and tried again after a wait while the
 * component still wants it.
 *
 * `load` must be the same function on every render (declare it at module
 * level): the loaded module is kept per loader.
 */
export function useLazyModule<T>(load: () => Promise<T>, wanted = true): T | undefined {
  const [value, setValue] = useState<T | undefined>(() => entryOf(load).value);
  const loaded = value ?? entryOf(load).value;

  useEffect(() => {
    if (!wanted || loaded !== undefined) return;
    let live = true;
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadOnce(load).then(
        (module) => {
          if (live) setValue(() => module);
        },
        (error: unknown) => {
          if (!live) return;
          const wait =
            LAZY_MODULE_RETRY_MS[Math.min(failures, LAZY_MODULE_RETRY_MS.length - 1)] ?? 30_000;
          failures += 1;
          logger.warn('loading a part of the app failed; trying again', error);
          retry = setTimeout(attempt, wait);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [load, wanted, loaded]);

  return loaded;
}
