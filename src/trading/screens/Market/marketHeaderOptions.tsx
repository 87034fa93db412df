import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TranslateFunction } from '../../../i18n';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { openMarketSearch, type MarketSearchNavigation } from '../../components/openMarketSearch';

// The header's options are declared with the route, not set by the screen as
// it mounts: the header then draws once, already with its buttons and title,
// and waits for no screen code.

/** The header's search button, which opens the market search. */
export function marketSearchButton(navigation: MarketSearchNavigation, testID: string) {
  return function MarketSearchButton() {
    return (
      <HeaderButtons>
        <HeaderButtons.Item
          title="search"
          iconName="search"
          testID={testID}
          onPress={() => openMarketSearch(navigation)}
        />
      </HeaderButtons>
    );
  };
}

/** The market tab's header: its title and the market search. */
export function marketHeaderOptions({
  navigation,
  t,
}: {
  navigation: MarketSearchNavigation;
  t: TranslateFunction;
}): NativeStackNavigationOptions {
  return {
    title: t('tabs:trade'),
    headerRight: marketSearchButton(navigation, 'market-search'),
  };
}
