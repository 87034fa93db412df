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
 * A page of which the list keeps `rows` out of the `served` rows the server
 * sent (a filter dropped the others); the next offset counts what was served.
 */
export interface ServedPage<T> {
  rows: readonly T[];
  served: number;
}

/** The rows of a server page that `keep` keeps, counted as the whole page served. */
export function keptRows<T>(page: readonly T[], keep: (row: T) => boolean): ServedPage<T> {
  return { rows: page.filter(keep), served: page.length };
}

type PageAnswer<T> = readonly T[] | ServedPage<T> | null | undefined | void;

/**
 * Fetches one page: its rows, or a served page when a filter kept only some.
 * It may return nothing (no rows to ask for yet), resolve with nothing (no
 * rows at all), or reject: the loader then says why.
 */
export type PageFetcher<T> = (
  offset: number,
  limit: number,
) => Promise<PageAnswer<T>> | PageAnswer<T>;

function servedPage<T>(answer: PageAnswer<T>): ServedPage<T> | null {
  if (answer == null) return null;
  return isRowList(answer) ? { rows: answer, served: answer.length } : answer;
}

function isRowList<T>(answer: readonly T[] | ServedPage<T>): answer is readonly T[] {
  return Array.isArray(answer);
}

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
 * Pages a list by offset and limit, loading the first page on mount. The
 * next offset counts the rows the server served, so a fetcher that filters
 * its pages neither repeats nor skips a row. A page served short of the
 * limit, or no page at all, ends the list until a reload; a full page that
 * keeps no row asks for the next at once, so a filtered page reads neither
 * as the end nor as an empty list. A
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
  // The rows the server has served so far: where the next page starts.
  const served = useRef(0);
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
      let offset = first ? 0 : served.current;
      let kept: T[] = first ? [] : rows.current;
      let more = false;
      pending.current = true;
      let failure: unknown;
      let failed = false;
      try {
        // A full page that kept nothing is passed over at once.
        for (let keptNone = true; keptNone;) {
          const page = servedPage(await latestFetcher.current(offset, limit));
          if (run !== generation.current) return;
          offset += page?.served ?? 0;
          more = page != null && page.served >= limit;
          if (page && page.rows.length > 0) kept = [...kept, ...page.rows];
          keptNone = more && page?.rows.length === 0;
        }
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
        // The pages passed over before the failure kept nothing: the next asks after them.
        if (!first) served.current = offset;
      } else {
        rows.current = kept;
        served.current = offset;
        hasMore.current = more;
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
