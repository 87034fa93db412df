// Code that two or more lazily loaded chunks share comes in shared chunks,
// cut by who reads them, which the web export keeps out of the start: only
// lazily loaded code uses them. The page's "kivo-shared-chunks" table says,
// for each chunk a lazy load may fetch, which shared chunks its code needs;
// a lazy load fetches those beside its own chunk (the runtime loads each
// once, and again after a failure), and is done when all of them are in.

/** The runtime's loader of a chunk by its path. */
type LoadBundle = (path: string) => Promise<void>;

interface PageLike {
  getElementById(id: string): { textContent: string | null } | null;
}

/** The table as the export writes it: shared chunks by index, and each chunk's needs. */
interface SharedChunkTable {
  shared: string[];
  needs: Record<string, number[]>;
}

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Each chunk's shared chunks by path; empty for a page without a readable table. */
function readTable(text: string | null | undefined): Map<string, string[]> {
  const needs = new Map<string, string[]>();
  if (!text) return needs;
  let table: Partial<SharedChunkTable>;
  try {
    table = JSON.parse(text) as Partial<SharedChunkTable>;
  } catch {
    return needs;
  }
  const shared = Array.isArray(table.shared) ? table.shared : [];
  for (const [chunk, indices] of Object.entries(table.needs ?? {})) {
    if (!Array.isArray(indices)) continue;
    const paths = indices
      .map((index) => shared[index])
      .filter((path): path is string => typeof path === 'string');
    if (paths.length > 0) needs.set(chunk, paths);
  }
  return withNeedsOfShared(needs);
}

/**
 * Each chunk's shared chunks together with what those need in turn. A shared
 * chunk fetched as another chunk's need can hold a module that a lazy load
 * reaches later without a fetch of its own (its code is already in), and
 * that module's own needs must be in by then too.
 */
function withNeedsOfShared(needs: Map<string, string[]>): Map<string, string[]> {
  const closed = new Map<string, string[]>();
  for (const [chunk, direct] of needs) {
    const all = new Set<string>();
    const stack = [...direct];
    while (stack.length > 0) {
      const path = stack.pop()!;
      if (all.has(path) || path === chunk) continue;
      all.add(path);
      stack.push(...(needs.get(path) ?? []));
    }
    closed.set(chunk, [...all].sort());
  }
  return closed;
}

export function installSharedChunkLoading(
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: PageLike | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const load = target[LOADER_KEY] as LoadBundle | undefined;
  if (typeof load !== 'function' || !page) return;
  const needs = readTable(page.getElementById('kivo-shared-chunks')?.textContent);
  if (needs.size === 0) return;
  const withShared: LoadBundle = (path) => {
    const shared = needs.get(path);
    if (!shared) return load(path);
    return Promise.all([...shared.map((chunk) => load(chunk)), load(path)]).then(() => undefined);
  };
  target[LOADER_KEY] = withShared;
}
