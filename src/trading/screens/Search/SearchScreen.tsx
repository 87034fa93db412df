import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SearchItem, SearchParams } from '../../../core/navigation';
import type { Theme } from '../../../ui/themes';
import { SearchResultItem, type SearchPick } from '../../components/SearchResultItem';
import { filterSearchItems, searchKeyword } from './searchItems';

/** What the screen writes into its own route params for the header. */
export type SearchHeaderParams = Required<
  Pick<SearchParams, 'keyword' | 'onChangeText' | 'clearText'>
>;

export interface SearchScreenProps {
  items: readonly SearchItem[];
  onPress?: (picked: SearchPick) => void;
  showFavoriteStar?: boolean;
  /** Merges entries into the route params (the navigation's `setParams`). */
  setParams: (params: Partial<SearchHeaderParams>) => void;
  theme: Theme;
  bottomInset: number;
}

const keyOf = (item: SearchItem) => item.value;

/**
 * The searched list. The keyword lives here and in the route params, where
 * the header reads it; the rows are filtered anew on every draw, so markets
 * that arrive while the search is open show at once.
 */
export function SearchScreen({
  items,
  onPress,
  showFavoriteStar = false,
  setParams,
  theme,
  bottomInset,
}: SearchScreenProps) {
  const [keyword, setKeyword] = useState('');

  const onChangeText = useCallback(
    (text: string) => {
      const next = searchKeyword(text);
      setKeyword(next);
      setParams({ keyword: next });
    },
    [setParams],
  );
  const clearText = useCallback(() => {
    setKeyword('');
    setParams({ keyword: '' });
  }, [setParams]);

  useEffect(() => {
    setParams({ keyword: '', onChangeText, clearText });
    // Written once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      testID="search-results"
      style={[styles.list, { backgroundColor: theme.palette.primaryColor }]}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      keyboardShouldPersistTaps="handled"
      data={filterSearchItems(items, keyword)}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <SearchResultItem {...item} showFavoriteStar={showFavoriteStar} onPress={onPress} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
