/*
 * Draws one row of the search list: an optional emoji and the label, an optional note with a plus
 * sign before it, and an optional favourite star. A tap on the text area hands the caller a small
 * pick object built from the row's props; the row keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SearchItem } from '../../core/navigation';
import { useTheme } from '../../ui/themes';
import { FavoriteStar } from './FavoriteStar';

/** What a pick hands back to the caller of the search. */
export type SearchPick = Pick<SearchItem, 'value' | 'symbol' | 'note'>;

export interface SearchResultItemProps extends SearchItem {
  /**
   * The star is given the row's value as its symbol, not the symbol prop, so turn it on only where
   * value identifies a market.
   */
  showFavoriteStar?: boolean;
  /**
   * Receives value, symbol and note, without the label or emoji. When it is missing, a tap does
   * nothing.
   */
  onPress?: (picked: SearchPick) => void;
}

/**
 * One search result. Only the text picks the row; the star beside it toggles
 * the favourite without picking.
 */
export const SearchResultItem = memo(function SearchResultItem({
  value,
  label,
  emoji,
  note,
  symbol,
  showFavoriteStar = false,
  onPress,
}: SearchResultItemProps) {
  const { palette, styles: shared } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: palette.primaryColor }]}>
      <Pressable
        accessibilityRole="button"
        testID={`search-result-${value}`}
        style={styles.pick}
        onPress={onPress ? () => onPress({ value, symbol, note }) : undefined}
      >
        <Text style={shared.searchResult} numberOfLines={1}>
          {emoji ? `${emoji} ` : ''}
          {label}
        </Text>
        {note ? <Text style={[shared.searchResult, styles.note]}>+{note}</Text> : null}
      </Pressable>
      {showFavoriteStar ? <FavoriteStar symbol={value} /> : null}
    </View>
  );
});

/**
 * The pick area takes all the width the star leaves and pushes the note to its far end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  pick: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { fontWeight: '500', marginLeft: 8 },
});
