import { useCallback, useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updatePageIndex } from '../../../core/store/preference/preferenceSlice';
import type { SearchParams } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { MarketScreen } from './MarketScreen';
import { MarketSearchButton } from '../../components/MarketSearchButton';

export { GroupListScreenContainer } from './GroupListScreenContainer';

/** The key of the market tab's saved list index in `Preference.pageIndices`. */
export const MARKET_PAGE_KEY = 'MarketScreen';

/** What the market tab's route hands its screen. */
export interface MarketScreenContainerProps {
  navigation: {
    setOptions(options: object): void;
    navigate(route: 'Search', params: SearchParams): void;
    goBack(): void;
  };
  route?: unknown;
}

/** The market tab's screen: the header with the market search, and the list tabs. */
export function MarketScreenContainer({ navigation }: MarketScreenContainerProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useTranslation();
  const hasFavorite = useAppSelector((state) => Object.keys(state.Preference.favorites).length > 0);
  const pageIndex = useAppSelector((state) => state.Preference.pageIndices[MARKET_PAGE_KEY] ?? 0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('tabs:trade'),
      headerRight: () => <MarketSearchButton navigation={navigation} testID="market-search" />,
    });
  }, [navigation, t]);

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
