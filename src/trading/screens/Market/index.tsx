import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/rootReducer';
import { updatePageIndex } from '../../../core/store/preference/preferenceSlice';
import { useTheme } from '../../../ui/themes';
import { MarketScreen } from './MarketScreen';

export { GroupListScreenContainer } from './GroupListScreenContainer';

/** The key of the market tab's saved list index in `Preference.pageIndices`. */
export const MARKET_PAGE_KEY = 'MarketScreen';

/**
 * The market tab's screen: the list tabs. Its header (the title and the
 * market search) is declared with its route (`marketHeaderOptions`).
 */
export function MarketScreenContainer() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const store = useStore<RootState>();
  // The favourites and the saved index choose the tab the screen opens on, and
  // nothing after: read once, so that saving that choice does not draw the
  // pager and its lists again.
  const [{ hasFavorite, pageIndex }] = useState(() => {
    const { favorites, pageIndices } = store.getState().Preference;
    return {
      hasFavorite: Object.keys(favorites).length > 0,
      pageIndex: pageIndices[MARKET_PAGE_KEY] ?? 0,
    };
  });

  const handlePageChange = useCallback(
    (index: number) => dispatch(updatePageIndex(MARKET_PAGE_KEY, index)),
    [dispatch],
  );

  return (
    <MarketScreen
      theme={theme}
      hasFavorite={hasFavorite}
      pageIndex={pageIndex}
      onPageChange={handlePageChange}
    />
  );
}
