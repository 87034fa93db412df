// The Chinese table (about 100 KB) is not part of the start: it is a chunk of
// its own in the web build, fetched when a Chinese language is first asked for.
import type zhTW from './zh-TW';

export type ChineseTable = typeof zhTW;

let loaded: ChineseTable | undefined;
let loading: Promise<ChineseTable> | undefined;

/** The Chinese table once it is in memory. */
export function loadedChineseTable(): ChineseTable | undefined {
  return loaded;
}

/** Fetches the Chinese table once; a failed fetch is tried again at the next call. */
export function loadChineseTable(): Promise<ChineseTable> {
  loading ??= import('./zh-TW').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
