import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateMarketDetail } from '../../../core/constants/navigateMarketDetail';
import type { SearchParams } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { useLazyModule } from '../../../ui/base/hooks/useLazyModule';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { CampaignCarousel } from './CampaignCarousel';
import { HomeEntrance } from './HomeEntrance';

type SearchPick = Parameters<NonNullable<SearchParams['onPress']>>[0];

export interface HomeScreenContainerProps {
  navigation: {
    setOptions(options: object): void;
    navigate(route: 'Search', params: SearchParams): void;
    navigate(route: 'Announcement', params: { title: string }): void;
    goBack(): void;
  };
  route?: unknown;
}

// The market lists sit below the first screenful and bring the market list
// code with them: they load after the home has drawn.
const loadTopList = () => import('./TopList');

const GAP = 8;
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gap: { height: GAP },
  lists: { flex: 1 },
});

/** The home tab: campaign banners, the entrances and the top market lists. */
export function HomeScreenContainer({ navigation }: HomeScreenContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const topList = useLazyModule(loadTopList);

  const handlePick = useCallback(
    (picked: SearchPick) => {
      navigation.goBack();
      if (picked.symbol) navigateMarketDetail(picked.symbol);
    },
    [navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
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
      headerRight: () => (
        <HeaderButtons>
          <HeaderButtons.Item
            title="search"
            iconName="search"
            testID="home-search"
            onPress={() => {
              // One pick a visit: a second tap while the search closes would go back twice.
              let picked = false;
              navigation.navigate('Search', {
                titleKey: 'search_market',
                onPress: (pick: SearchPick) => {
                  if (picked) return;
                  picked = true;
                  handlePick(pick);
                },
                showFavoriteStar: true,
              });
            }}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, theme, t, handlePick]);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.palette.primaryBgColor }]}
      testID="home-screen"
    >
      <CampaignCarousel />
      <View style={styles.gap} />
      <HomeEntrance />
      <View style={styles.gap} />
      <View style={styles.lists}>{topList ? <topList.TopList /> : null}</View>
    </View>
  );
}
