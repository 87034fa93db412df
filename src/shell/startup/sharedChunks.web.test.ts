/*
 * Runs the web installer against a fake loader and a fake page, both passed as arguments, so the
 * real global object and document stay untouched. The installed() helper puts the loader on a
 * target, installs, and returns whatever function then sits under the loader's key. Tests call
 * that function and settle single chunk loads by path through the pending map.
 */
import { installSharedChunkLoading } from './sharedChunks.web';

const JS = '/_expo/static/js/web';
const SHEETS = `${JS}/__common-1.js`;
const LISTS = `${JS}/__common-2.js`;
/**
 * The numbers in needs are indexes into shared: [0, 1] gives Sheet.js both shared chunks, [1]
 * gives List.js only LISTS.
 */
const TABLE = JSON.stringify({
  shared: [SHEETS, LISTS],
  needs: { [`${JS}/Sheet.js`]: [0, 1], [`${JS}/List.js`]: [1] },
});

function pageWithTable(text: string | null) {
  return {
    getElementById: (id: string) =>
      id === 'kivo-shared-chunks' && text !== null ? { textContent: text } : null,
  };
}

/** The runtime's loader, each load settled by the test. */
function fakeLoader() {
  // Keyed by path: a second load of the same path would overwrite the settle functions of the
  // first.
  const pending = new Map<string, { resolve(): void; reject(error: Error): void }>();
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  return { load, pending };
}

const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'done'),
    () => (state = 'failed'),
  );
  // Lets the promise callbacks already queued run first, so 'pending' means the load is really
  // still waiting on a chunk.
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

function installed(text: string | null) {
  const loader = fakeLoader();
  const target: Record<string, unknown> = { __loadBundleAsync: loader.load };
  installSharedChunkLoading(target, pageWithTable(text));
  const loadBundle = target.__loadBundleAsync as (path: string) => Promise<void>;
  return { ...loader, target, loadBundle };
}

describe('shared chunks on the web', () => {
  test.each([
    [
      'a chunk fetches the shared chunks it needs beside its own',
      `${JS}/Sheet.js`,
      [SHEETS, LISTS],
    ],
    ['a chunk that needs one fetches only that one', `${JS}/List.js`, [LISTS]],
    ['a chunk that needs none fetches only itself', `${JS}/Plain.js`, []],
  ])('%s', (_name, chunk, shared) => {
    const { load, loadBundle } = installed(TABLE);
    void loadBundle(chunk);
    // The order counts here: shared chunks go first, sorted by path, and the chunk itself comes
    // last.
    expect(load.mock.calls.map(([path]) => path)).toEqual([...shared, chunk]);
  });

  test('a chunk also fetches what its shared chunks need, so a module reached later without a fetch finds its own code in', () => {
    const ladder = `${JS}/__common-3.js`;
    // Robot.js needs SHEETS, SHEETS needs the ladder, and the ladder needs LISTS and SHEETS again.
    // The second visit to SHEETS is skipped, so the cycle ends with three shared chunks.
    const { load, loadBundle } = installed(
      JSON.stringify({
        shared: [SHEETS, LISTS, ladder],
        needs: { [SHEETS]: [2], [ladder]: [1, 0], [`${JS}/Robot.js`]: [0] },
      }),
    );
    void loadBundle(`${JS}/Robot.js`);
    expect(load.mock.calls.map(([path]) => path).sort()).toEqual(
      [SHEETS, LISTS, ladder, `${JS}/Robot.js`].sort(),
    );
  });

  test('a lazy load is done when its chunk and its shared chunks are in', async () => {
    const { pending, loadBundle } = installed(TABLE);
    const loading = loadBundle(`${JS}/List.js`);
    pending.get(`${JS}/List.js`)!.resolve();
    expect(await settled(loading)).toBe('pending');
    pending.get(LISTS)!.resolve();
    expect(await settled(loading)).toBe('done');
  });

  test('a failed shared chunk fails the lazy load, so the caller tries again', async () => {
    const { pending, loadBundle } = installed(TABLE);
    const loading = loadBundle(`${JS}/List.js`);
    pending.get(`${JS}/List.js`)!.resolve();
    pending.get(LISTS)!.reject(new Error('offline'));
    expect(await settled(loading)).toBe('failed');
  });

  test.each([
    ['no table', null],
    ['an empty table', '{"shared":[],"needs":{}}'],
    ['a table that is not JSON', '{"shared":'],
    ['a table whose needs point nowhere', '{"shared":[],"needs":{"/a.js":[3]}}'],
  ])('with %s the runtime loader stays as it was', (_name, text) => {
    const { load, target } = installed(text);
    // In the last case the table parses, but index 3 finds no path in an empty shared list, so no
    // chunk has needs and nothing is wrapped.
    expect(target.__loadBundleAsync).toBe(load);
  });
});
