import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchParams } from '../../../core/navigation';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useTranslation } from '../../../i18n';
import { useLazyModule } from '../../../ui/base/hooks/useLazyModule';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { CampaignCarousel } from './CampaignCarousel';
import { HomeEntrance } from './HomeEntrance';
import { openMarketSearch } from '../../components/openMarketSearch';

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
// code with them: they load after the home has drawn, and draw once they are
// in while the home is in sight (a member who has already gone to another tab
// does not wait for lists behind it).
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
  const inSight = useScreenFocus();
  const [listsDrawn, setListsDrawn] = useState(false);
  if (topList && inSight && !listsDrawn) setListsDrawn(true);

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
            onPress={() => openMarketSearch(navigation)}
          />
        </HeaderButtons>
      ),
    });
  }, [navigation, theme, t]);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.palette.primaryBgColor }]}
      testID="home-screen"
    >
      <CampaignCarousel />
      <View style={styles.gap} />
      <HomeEntrance />
      <View style={styles.gap} />
      <View style={styles.lists}>{topList && listsDrawn ? <topList.TopList /> : null}</View>
    </View>
  );
}
