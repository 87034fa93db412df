import { navigateMarketDetail } from '../../core/constants/navigateMarketDetail';
import type { SearchParams } from '../../core/navigation';

export interface MarketSearchNavigation {
  navigate(route: 'Search', params: SearchParams): void;
  goBack(): void;
}

/**
 * Opens the market search; the market picked there opens its detail in place
 * of the search. One pick a visit: a second tap while the search closes would
 * go back twice.
 */
export function openMarketSearch(navigation: MarketSearchNavigation): void {
  let picked = false;
  navigation.navigate('Search', {
    titleKey: 'search_market',
    onPress: (pick) => {
      if (picked) return;
      picked = true;
      navigation.goBack();
      if (pick.symbol) navigateMarketDetail(pick.symbol);
    },
    showFavoriteStar: true,
  });
}
