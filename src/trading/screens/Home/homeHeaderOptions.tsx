import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TranslateFunction } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { MarketSearchButton } from '../../components/MarketSearchButton';
import type { MarketSearchNavigation } from '../../components/openMarketSearch';

export interface HomeHeaderNavigation extends MarketSearchNavigation {
  navigate(route: 'Search', params: Parameters<MarketSearchNavigation['navigate']>[1]): void;
  navigate(route: 'Announcement', params: { title: string }): void;
}

/**
 * The home tab's header, declared with its route (so it draws once, with the
 * home's first frame): see-through, without a title, the announcements on
 * the left and the market search on the right.
 */
export function homeHeaderOptions({
  navigation,
  theme,
  t,
}: {
  navigation: HomeHeaderNavigation;
  theme: Theme;
  t: TranslateFunction;
}): NativeStackNavigationOptions {
  return {
    ...theme.transparentNavigationOptions,
    title: '',
    headerLeft: () => (
      <HeaderButtons left>
        <HeaderButtons.Item
          title="announcement"
          iconName="notification"
          testID="home-announcement"
          onPress={() => navigation.navigate('Announcement', { title: t('common:announcement') })}
        />
      </HeaderButtons>
    ),
    headerRight: () => <MarketSearchButton navigation={navigation} testID="home-search" />,
  };
}
