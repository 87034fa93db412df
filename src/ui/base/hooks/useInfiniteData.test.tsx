import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { KivoError } from '../../../core/errors';
import { showSnackBar } from '../../../core/snackBar';
import { clearData as clearAuth, initialAuthState, updateToken } from '../../../core/store/auth';
import type { AppStore } from '../../../core/store/configureStore';
import { startStore } from '../../../core/store/testing/storeTesting';
import { clearData as clearUser, updateProfile } from '../../../core/store/user/userSlice';
import { initialUserState } from '../../../core/store/user/userState';
import { keptRows, useInfiniteData, type PageFetcher, type ServedPage } from './useInfiniteData';

jest.mock('../../../core/snackBar', () => ({ showSnackBar: jest.fn() }));
const snack = jest.mocked(showSnackBar);
beforeEach(() => snack.mockClear());

interface Deferred {
  offset: number;
  limit: number;
  resolve: (rows: number[] | ServedPage<number> | undefined) => void;
  reject: (error: Error) => void;
}

/** A fetcher whose pages the test answers one by one. */
function controlledFetcher() {
  const calls: Deferred[] = [];
  const fetcher = jest.fn<ReturnType<PageFetcher<number>>, [number, number]>(
    (offset, limit) =>
      new Promise<number[] | ServedPage<number> | undefined>((resolve, reject) => {
        calls.push({ offset, limit, resolve, reject });
      }),
  );
  const answer = async (index: number, rows: number[] | ServedPage<number> | undefined | Error) => {
    const call = calls[index]!;
    await act(async () => {
      if (rows instanceof Error) call.reject(rows);
      else call.resolve(rows);
    });
  };
  return { fetcher, calls, answer };
}

const sessionOf = (sn: string) => ({
  ...initialAuthState,
  accessToken: `${sn}:secret`,
  refreshToken: 'refresh',
  expiresIn: 7200,
  createdAt: Date.now(),
});

const signIn = (store: AppStore, sn: string) =>
  act(() => {
    store.dispatch(updateToken(sessionOf(sn)));
    store.dispatch(updateProfile({ ...initialUserState, sn }));
  });

/** A restored store signed in as member "A", and a wrapper that provides it. */
async function signedInWrapper() {
  const { store } = await startStore();
  signIn(store, 'A');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

/** renderHook inside a restored store signed in as member "A". */
async function renderLoader<Result, Props>(
  hook: (props: Props) => Result,
  options: { initialProps?: Props } = {},
) {
  const { store, wrapper } = await signedInWrapper();
  return { ...renderHook(hook, { ...options, wrapper }), store };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

test('loads the first page on mount, then pages by offset until a short page', async () => {
  const { fetcher, calls, answer } = controlledFetcher();
  const { result } = await renderLoader(() => useInfiniteData(fetcher, 3));
  expect(result.current).toMatchObject({ data: [], isLoadingInitialData: true });
  expect(calls.map(({ offset, limit }) => [offset, limit])).toEqual([[0, 3]]);

  await answer(0, range(0, 3));
  expect(result.current).toMatchObject({ data: [0, 1, 2], isLoadingInitialData: false });

  act(() => result.current.loadMore());
  expect(result.current.isLoadingMore).toBe(true);
  // The list asks again on every end-reached event; one page at a time goes out.
  act(() => result.current.loadMore());
  expect(calls).toHaveLength(2);
  expect(calls[1]).toMatchObject({ offset: 3, limit: 3 });

  await answer(1, [3, 4]);
  expect(result.current).toMatchObject({ data: [0, 1, 2, 3, 4], isLoadingMore: false });
  act(() => result.current.loadMore());
  expect(calls).toHaveLength(2);
});

test('a failed page keeps the rows, is logged, and the next loadMore asks again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { fetcher, calls, answer } = controlledFetcher();
  const { result } = await renderLoader(() => useInfiniteData(fetcher, 2));
  await answer(0, [0, 1]);
  act(() => result.current.loadMore());
  await answer(1, new Error('offline'));
  expect(result.current).toMatchObject({
    data: [0, 1],
    isLoadingMore: false,
    isUnreachable: false,
  });
  expect(warn).toHaveBeenCalledTimes(1);
  expect(snack).toHaveBeenCalledWith('offline', { status: 'error' });

  act(() => result.current.loadMore());
  expect(calls[2]).toMatchObject({ offset: 2 });
  warn.mockRestore();
});

test('a failed first page says why and marks the list unreachable until a first page loads', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { fetcher, calls, answer } = controlledFetcher();
  const { result } = await renderLoader(() => useInfiniteData(fetcher, 2));
  await answer(0, new KivoError(4999, ['Refused by the server']));
  expect(result.current).toMatchObject({ data: [], isUnreachable: true });
  expect(snack).toHaveBeenCalledWith('Refused by the server', { status: 'error' });

  // Scrolling on asks for the first page again, not for what follows stale rows.
  act(() => result.current.loadMore());
  expect(calls[1]).toMatchObject({ offset: 0 });
  await answer(1, []);
  expect(result.current).toMatchObject({ data: [], isUnreachable: false });
  warn.mockRestore();
});

test.each<[string, boolean, string]>([
  ["the app's text for the code", false, 'You do not have the ability to do the operation'],
  ["the server's own message when asked to", true, 'Not your robot'],
])('a failed page refused with 2017 shows %s', async (_name, showErrorMessage, shown) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { fetcher, answer } = controlledFetcher();
  const { result } = await renderLoader(() => useInfiniteData(fetcher, 2, { showErrorMessage }));
  await answer(0, new KivoError(2017, ['Not your robot']));
  expect(result.current).toMatchObject({ data: [], isUnreachable: true });
  expect(snack.mock.calls).toEqual([[expect.stringContaining(shown), { status: 'error' }]]);
  warn.mockRestore();
});

test('reload starts again at 0 with the latest fetcher and drops a page still pending', async () => {
  const first = controlledFetcher();
  const second = controlledFetcher();
  const { result, rerender } = await renderLoader(
    ({ fetcher }: { fetcher: PageFetcher<number> }) => useInfiniteData(fetcher, 2),
    {
      initialProps: { fetcher: first.fetcher },
    },
  );
  await first.answer(0, [0, 1]);
  act(() => result.current.loadMore());

  rerender({ fetcher: second.fetcher });
  act(() => result.current.reload());
  expect(result.current).toMatchObject({ isLoadingInitialData: true, isLoadingMore: false });
  expect(second.calls[0]).toMatchObject({ offset: 0, limit: 2 });

  await second.answer(0, [10]);
  expect(result.current).toMatchObject({ data: [10], isLoadingInitialData: false });
  // The page asked for before the reload arrives late and is dropped.
  await first.answer(1, [2, 3]);
  expect(result.current.data).toEqual([10]);
});

test('a fetcher that gives nothing leaves an empty, settled list until a reload', async () => {
  const fetcher = jest.fn<ReturnType<PageFetcher<number>>, [number, number]>(() => undefined);
  const { wrapper } = await signedInWrapper();
  const { result } = renderHook(() => useInfiniteData(fetcher), { wrapper });
  // The empty answer lands a microtask later, still inside this act.
  await act(async () => undefined);
  expect(result.current).toMatchObject({ data: [], isLoadingInitialData: false });
  act(() => result.current.loadMore());
  expect(fetcher).toHaveBeenCalledTimes(1);

  fetcher.mockResolvedValueOnce([7]);
  await act(async () => result.current.reload());
  expect(result.current.data).toEqual([7]);
});

describe('pages a filter kept only some rows of', () => {
  // Negative numbers stand for rows the fetcher drops (the exchange's own senders).
  const served = (rows: number[]) => keptRows(rows, (row) => row >= 0);
  const dropped = (count: number) => Array.from({ length: count }, (_, i) => -1 - i);

  test('the next offset counts the rows served, not the rows kept', async () => {
    const { fetcher, calls, answer } = controlledFetcher();
    const { result } = await renderLoader(() => useInfiniteData(fetcher, 4));
    await answer(0, served([0, -1, 1, -2]));
    expect(result.current.data).toEqual([0, 1]);

    act(() => result.current.loadMore());
    expect(calls[1]).toMatchObject({ offset: 4 });
    // A page kept short is not the end; one served short is.
    await answer(1, served([2, -3, 3]));
    expect(result.current.data).toEqual([0, 1, 2, 3]);
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  test('a first page that keeps none asks for the next at once and shows its rows, not the empty view', async () => {
    const { fetcher, calls, answer } = controlledFetcher();
    const { result } = await renderLoader(() => useInfiniteData(fetcher, 20));
    await answer(0, served(dropped(20)));
    expect(calls[1]).toMatchObject({ offset: 20, limit: 20 });
    expect(result.current).toMatchObject({ data: [], isLoadingInitialData: true });

    await answer(1, served([5, -1, 6]));
    expect(result.current).toMatchObject({ data: [5, 6], isLoadingInitialData: false });
  });

  test('a later page that keeps none adds none and the next follows it', async () => {
    const { fetcher, calls, answer } = controlledFetcher();
    const { result } = await renderLoader(() => useInfiniteData(fetcher, 2));
    await answer(0, served([0, 1]));
    act(() => result.current.loadMore());
    await answer(1, served(dropped(2)));
    expect(calls[2]).toMatchObject({ offset: 4 });
    expect(result.current).toMatchObject({ data: [0, 1], isLoadingMore: true });
    // The end of the list may keep nothing either: the list ends with what it has.
    await answer(2, served(dropped(1)));
    expect(result.current).toMatchObject({ data: [0, 1], isLoadingMore: false });
    act(() => result.current.loadMore());
    expect(calls).toHaveLength(3);
  });

  test('a failure after a passed-over page asks again after it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { fetcher, calls, answer } = controlledFetcher();
    const { result } = await renderLoader(() => useInfiniteData(fetcher, 2));
    await answer(0, served([0, 1]));
    act(() => result.current.loadMore());
    await answer(1, served(dropped(2)));
    await answer(2, new Error('offline'));
    expect(result.current).toMatchObject({ data: [0, 1], isLoadingMore: false });
    expect(snack).toHaveBeenCalledWith('offline', { status: 'error' });

    act(() => result.current.loadMore());
    expect(calls[3]).toMatchObject({ offset: 4 });
    warn.mockRestore();
  });

  test('a reload counts from 0 again', async () => {
    const { fetcher, calls, answer } = controlledFetcher();
    const { result } = await renderLoader(() => useInfiniteData(fetcher, 2));
    await answer(0, served([0, -1]));
    act(() => result.current.reload());
    await answer(1, served([7, 8]));
    act(() => result.current.loadMore());
    expect(calls.map(({ offset }) => offset)).toEqual([0, 0, 2]);
    expect(result.current.data).toEqual([7, 8]);
  });
});

describe('a change of member', () => {
  const signOut = (store: AppStore) =>
    act(() => {
      store.dispatch(clearUser());
      store.dispatch(clearAuth());
    });

  test("drops the rows at once and starts over; the last member's late page is dropped", async () => {
    const { fetcher, calls, answer } = controlledFetcher();
    const { result, store } = await renderLoader(() => useInfiniteData(fetcher, 2));
    await answer(0, [1, 2]);
    act(() => result.current.loadMore());
    expect(calls[1]).toMatchObject({ offset: 2 });

    signOut(store);
    expect(result.current).toMatchObject({ data: [], isLoadingInitialData: true });
    expect(calls[2]).toMatchObject({ offset: 0 });
    // The guest's first page: the fetcher has nothing to ask for.
    await answer(2, undefined);
    await answer(1, [3, 4]);
    expect(result.current).toMatchObject({ data: [], isLoadingInitialData: false });

    signIn(store, 'B');
    expect(calls[3]).toMatchObject({ offset: 0 });
    await answer(3, [20, 21]);
    expect(result.current.data).toEqual([20, 21]);
    // B pages on from B's own rows.
    act(() => result.current.loadMore());
    expect(calls[4]).toMatchObject({ offset: 2 });
  });

  test('one member following another without a guest between starts over too', async () => {
    const { fetcher, calls, answer } = controlledFetcher();
    const { result, store } = await renderLoader(() => useInfiniteData(fetcher, 2));
    signIn(store, 'B');
    expect(calls.map(({ offset }) => offset)).toEqual([0, 0]);
    // A's first page answers after B's was asked for.
    await answer(0, [1, 2]);
    expect(result.current).toMatchObject({ data: [], isLoadingInitialData: true });
    await answer(1, [30]);
    expect(result.current).toMatchObject({ data: [30], isLoadingInitialData: false });
  });

  test('a renewed session of the same member keeps the rows and asks nothing', async () => {
    const { fetcher, answer } = controlledFetcher();
    const { result, store } = await renderLoader(() => useInfiniteData(fetcher, 2));
    await answer(0, [1, 2]);
    act(() => {
      store.dispatch(updateToken({ ...sessionOf('A'), accessToken: 'renewed:secret' }));
    });
    expect(result.current.data).toEqual([1, 2]);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });
});
