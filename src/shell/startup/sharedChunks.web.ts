// Code that two or more lazily loaded chunks share comes in chunks of its own,
// which the web export lists in the page's "kivo-shared-chunks" meta instead
// of loading them at start: only lazily loaded code uses them. Every lazy
// load then fetches them beside its own chunk (the runtime loads each once,
// and again after a failure), and is done when all of them are in.

/** The runtime's loader of a chunk by its path. */
type LoadBundle = (path: string) => Promise<void>;

interface PageLike {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

export function installSharedChunkLoading(
  target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: PageLike | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const load = target[LOADER_KEY] as LoadBundle | undefined;
  if (typeof load !== 'function' || !page) return;
  const listed = page.querySelector('meta[name="kivo-shared-chunks"]')?.getAttribute('content');
  const shared = (listed ?? '').split(/\s+/).filter(Boolean);
  if (shared.length === 0) return;
  const withShared: LoadBundle = (path) =>
    shared.includes(path)
      ? load(path)
      : Promise.all([...shared.map((chunk) => load(chunk)), load(path)]).then(() => undefined);
  target[LOADER_KEY] = withShared;
}
