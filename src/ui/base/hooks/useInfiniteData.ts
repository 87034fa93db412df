import { useCallback, useEffect, useRef, useState } from 'react';

import { errorText } from '../../../core/errors/errorText';
import { toKivoError } from '../../../core/errors/KivoError';
import { logger } from '../../../core/logger';
import { showSnackBar } from '../../../core/snackBar';
import { useMemberKey } from '../../../core/store/user/memberKey';
import { t } from '../../../i18n';
import { useLatest } from './foreground';

export const INFINITE_DATA_PAGE_SIZE = 20;

/**
 * Fetches one page. It may return nothing (no rows to ask for yet), resolve
 * with nothing (no rows at all), or reject: the loader then says why.
 */
export type PageFetcher<T> = (
  offset: number,
  limit: number,
) => Promise<readonly T[] | null | undefined | void> | null | undefined | void;

export interface InfiniteData<T> {
  /** The rows loaded so far, page after page. */
  data: T[];
  loadMore: () => void;
  /** A page after the first is pending. */
  isLoadingMore: boolean;
  /** Starts again from offset 0. */
  reload: () => void;
  /** The first page is pending. */
  isLoadingInitialData: boolean;
  /** The last first page failed: the list is unreachable, not empty. */
  isUnreachable: boolean;
}

export interface InfiniteDataOptions {
  /**
   * A failed page shows the error's own message, as the server sent it,
   * instead of the text the app keeps for its code.
   */
  showErrorMessage?: boolean;
}

interface PagingState<T> {
  /** The member key the rows were asked for. */
  memberKey: string;
  data: T[];
  isLoadingMore: boolean;
  isLoadingInitialData: boolean;
  isUnreachable: boolean;
}

// What the list shows while its rows are another member's: none, the first page pending.
const ANOTHER_MEMBERS: Omit<InfiniteData<never>, 'loadMore' | 'reload'> = {
  data: [],
  isLoadingMore: false,
  isLoadingInitialData: true,
  isUnreachable: false,
};

/**
 * Pages a list by offset and limit, loading the first page on mount. A page
 * shorter than the limit, or no page at all, ends the list until a reload. A
 * failed page says why in an error snack bar and keeps the rows; the next
 * `loadMore` asks again. A failed first page marks the list unreachable, and
 * the next page asked for is the first one again.
 * While a page is pending further `loadMore` calls are ignored, and a reload
 * discards whatever was still pending.
 * The list follows the member key: when another member (or a guest) takes
 * the app, the rows go in that very render and the list starts over with the
 * latest fetcher, which gives a guest nothing.
 */
export function useInfiniteData<T>(
  fetcher: PageFetcher<T>,
  limit: number = INFINITE_DATA_PAGE_SIZE,
  { showErrorMessage = false }: InfiniteDataOptions = {},
): InfiniteData<T> {
  const latestFetcher = useLatest(fetcher);
  const memberKey = useMemberKey();
  const [state, setState] = useState<PagingState<T>>({
    memberKey,
    data: [],
    isLoadingMore: false,
    isLoadingInitialData: true,
    isUnreachable: false,
  });
  const rows = useRef<T[]>([]);
  const hasMore = useRef(true);
  const pending = useRef(false);
  // A first page failed: the next page asked for starts the list again at 0.
  const firstFailed = useRef(false);
  // Bumped by every reload and on unmount, so an answer of an older run is dropped.
  const generation = useRef(0);
  // Whose rows the pages asked for now are.
  const rowsFor = useRef(memberKey);

  // Fetches and stores one page; the caller has already set the loading flag.
  const fetchPage = useCallback(
    async (asFirst: boolean) => {
      const first = asFirst || firstFailed.current;
      const run = generation.current;
      const askedFor = rowsFor.current;
      const offset = first ? 0 : rows.current.length;
      pending.current = true;
      let page: readonly T[] | null | undefined | void;
      let failure: unknown;
      let failed = false;
      try {
        page = await latestFetcher.current(offset, limit);
      } catch (error) {
        failed = true;
        failure = error;
      }
      if (run !== generation.current) return;
      pending.current = false;
      if (first) firstFailed.current = failed;
      if (failed) {
        logger.warn('page request failed', failure);
        const error = toKivoError(failure);
        showSnackBar(showErrorMessage ? error.message : errorText(error, t), { status: 'error' });
      } else {
        const received = page ?? [];
        rows.current = first ? [...received] : [...rows.current, ...received];
        hasMore.current = page != null && received.length >= limit;
      }
      setState((current) => ({
        memberKey: askedFor,
        data: rows.current,
        isLoadingMore: false,
        isLoadingInitialData: false,
        isUnreachable: first ? failed : current.isUnreachable,
      }));
    },
    [latestFetcher, limit, showErrorMessage],
  );

  const startOver = useCallback(() => {
    generation.current += 1;
    hasMore.current = true;
    void fetchPage(true);
  }, [fetchPage]);

  const reload = useCallback(() => {
    setState((current) => ({ ...current, isLoadingInitialData: true, isLoadingMore: false }));
    startOver();
  }, [startOver]);

  const loadMore = useCallback(() => {
    if (pending.current || !hasMore.current) return;
    setState((current) => ({ ...current, isLoadingMore: true }));
    void fetchPage(false);
  }, [fetchPage]);

  // The first page, once per mount and once per member (the initial state,
  // and the rows of another member, already show it loading). The clean-up
  // drops the last member's pending page.
  useEffect(() => {
    rowsFor.current = memberKey;
    rows.current = [];
    startOver();
    return () => {
      generation.current += 1;
    };
  }, [startOver, memberKey]);

  const { memberKey: rowsOf, ...paging } = state;
  return rowsOf === memberKey
    ? { ...paging, loadMore, reload }
    : { ...ANOTHER_MEMBERS, loadMore, reload };
}
