import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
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
  const hasFavorite = useAppSelector((state) => Object.keys(state.Preference.favorites).length > 0);
  const pageIndex = useAppSelector((state) => state.Preference.pageIndices[MARKET_PAGE_KEY] ?? 0);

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
