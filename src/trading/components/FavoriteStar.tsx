import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { addFavorite, isFavorite, removeFavorite } from '../../core/store/preference';
import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { useTheme } from '../../ui/themes';
import { HITSLOP } from '../../ui/widgets';

export interface FavoriteStarProps {
  symbol: string;
  size?: number;
}

/**
 * The star that adds a market to the favourites or takes it off. It follows
 * the store: the pending status is written before any request goes out, so a
 * tap shows at once, and a failed request is left for the next favourites
 * snapshot to settle, without a message.
 */
export const FavoriteStar = memo(function FavoriteStar({ symbol, size = 22 }: FavoriteStarProps) {
  const dispatch = useAppDispatch();
  const { palette } = useTheme();
  const favorite = useAppSelector((state) => isFavorite(state.Preference.favorites, symbol));

  const handleToggleFavorite = useCallback(() => {
    void dispatch(favorite ? removeFavorite(symbol) : addFavorite(symbol));
  }, [dispatch, favorite, symbol]);

  return (
    <Pressable
      // A toggle: pressed while the market is among the favourites.
      accessibilityRole="button"
      accessibilityLabel="favorite"
      aria-pressed={favorite}
      testID={`favorite-star-${symbol}`}
      hitSlop={HITSLOP}
      onPress={handleToggleFavorite}
    >
      {favorite ? (
        <Icon name="star" size={size} color={palette.favoriteColor} />
      ) : (
        <Icon name="star-hollow" size={size} color="white" />
      )}
    </Pressable>
  );
});
