import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useLazyModule } from '../../../ui/base/hooks/useLazyModule';
import { useTheme } from '../../../ui/themes';
import { CampaignCarousel } from './CampaignCarousel';
import { HomeEntrance } from './HomeEntrance';

// Its header is declared with its route (`homeHeaderOptions`).
export interface HomeScreenContainerProps {
  navigation?: unknown;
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
export function HomeScreenContainer(_props: HomeScreenContainerProps) {
  const theme = useTheme();
  const topList = useLazyModule(loadTopList);
  const inSight = useScreenFocus();
  const [listsDrawn, setListsDrawn] = useState(false);
  if (topList && inSight && !listsDrawn) setListsDrawn(true);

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
