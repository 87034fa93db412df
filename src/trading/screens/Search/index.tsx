import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteParamList } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { SearchHeader } from './SearchHeader';
import { SearchScreen, type SearchHeaderParams } from './SearchScreen';
import { marketSearchItems } from './searchItems';

export type SearchScreenContainerProps = NativeStackScreenProps<
  Pick<RouteParamList, 'Search'>,
  'Search'
>;

const DEFAULT_TITLE_KEY = 'search_market';

/**
 * The shared search picker (route "Search"): the market search by default,
 * or the list a caller passes. It only reports the pick; closing the screen
 * and acting on the pick are the caller's.
 */
export function SearchScreenContainer({ navigation, route }: SearchScreenContainerProps) {
  const params = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const markets = useAppSelector((state) => state.Market.markets);
  const marketItems = useMemo(() => marketSearchItems(markets), [markets]);

  const setParams = useCallback(
    (entries: Partial<SearchHeaderParams>) => navigation.setParams(entries),
    [navigation],
  );

  // The header mirrors the keyword from the params, so it is rebuilt with them.
  useLayoutEffect(() => {
    const onCancel = () => {
      if (params?.onSearchClosed) params.onSearchClosed();
      else navigation.goBack();
    };
    const placeholder = t(`common:${params?.titleKey ?? DEFAULT_TITLE_KEY}` as TranslationKey);
    navigation.setOptions({
      header: () => (
        <SearchHeader
          placeholder={placeholder}
          keyword={params?.keyword ?? ''}
          onChangeText={params?.onChangeText}
          clearText={params?.clearText}
          onCancel={onCancel}
        />
      ),
    });
  }, [navigation, params, theme, t]);

  return (
    <SearchScreen
      items={params?.data ?? marketItems}
      onPress={params?.onPress}
      showFavoriteStar={params?.showFavoriteStar ?? false}
      setParams={setParams}
      theme={theme}
      bottomInset={insets.bottom}
    />
  );
}
