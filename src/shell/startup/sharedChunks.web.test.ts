import { installSharedChunkLoading } from './sharedChunks.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

function pageListing(content: string | null) {
  return {
    querySelector: (selector: string) =>
      selector === 'meta[name="kivo-shared-chunks"]' && content !== null
        ? { getAttribute: () => content }
        : null,
  };
}

/** The runtime's loader, each load settled by the test. */
function fakeLoader() {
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
  await new Promise((resolve) => setImmediate(resolve));
  return state;
};

describe('shared chunks on the web', () => {
  test('a lazy load fetches the shared chunk beside its own and is done when both are in', async () => {
    const { load, pending } = fakeLoader();
    const target: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoading(target, pageListing(SHARED));

    const loading = (target.__loadBundleAsync as (path: string) => Promise<void>)('/screen.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/screen.js']);
    pending.get('/screen.js')!.resolve();
    expect(await settled(loading)).toBe('pending');
    pending.get(SHARED)!.resolve();
    expect(await settled(loading)).toBe('done');
  });

  test('a failed shared chunk fails the lazy load, so the caller tries again', async () => {
    const { load, pending } = fakeLoader();
    const target: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoading(target, pageListing(SHARED));
    const loading = (target.__loadBundleAsync as (path: string) => Promise<void>)('/screen.js');
    pending.get('/screen.js')!.resolve();
    pending.get(SHARED)!.reject(new Error('offline'));
    expect(await settled(loading)).toBe('failed');
  });

  test.each([
    ['no list', null],
    ['an empty list', ' '],
  ])('with %s the runtime loader stays as it was', (_name, content) => {
    const { load } = fakeLoader();
    const target: Record<string, unknown> = { __loadBundleAsync: load };
    installSharedChunkLoading(target, pageListing(content));
    expect(target.__loadBundleAsync).toBe(load);
  });
});
