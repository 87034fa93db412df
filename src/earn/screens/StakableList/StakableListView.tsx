/*
 * Lays out the scrolling page: banner, section title, column names and then the rows. The banner
 * and titles are the list's header, so they scroll with the rows and show even when there are
 * none. It fetches nothing itself; the summaries, the sign-in flag and the banner's action come
 * from its parent.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { KivoListItemSeparator } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { HideAssetsToggle } from '../../../ui/widgets/HideAssetsToggle';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import type { StakingSummary } from '../../requests';
import { StakableListHeader } from './StakableListHeader';
import { StakableListItem } from './StakableListItem';
import { StakeBanner } from './StakeBanner';

export interface StakableListViewProps {
  /** Absent until the first answer: no rows then. */
  summaries: readonly StakingSummary[] | null;
  /**
   * Decides here whether the eye that hides amounts is shown, as a visitor has no amounts to hide.
   */
  signedIn: boolean;
  onPressBanner: () => void;
}

/**
 * Shared by the touchable and the picture in it. It equals the height of the picture's 375 by 180
 * box, so the drawing keeps its scale on windows at least 375 wide and shrinks on narrower ones.
 */
const BANNER_HEIGHT = 180;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { height: BANNER_HEIGHT, width: '100%', overflow: 'hidden' },
  bannerContent: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  bannerTitle: { color: 'white', fontSize: 22, fontWeight: 'bold', maxWidth: '55%' },
  learnMore: {
    alignSelf: 'flex-start',
    marginTop: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 2,
  },
  learnMoreText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold' },
});

/**
 * The currency identifies a row across refreshes; the index serves just for an item without one.
 * Two items of the same currency would share a key.
 */
const keyOf = (item: StakingSummary, index: number) => item.currency ?? String(index);
/**
 * Kept outside the component so that the list gets the same function on each drawing.
 */
const renderItem = ({ item }: { item: StakingSummary }) => <StakableListItem item={item} />;

/** Every stakable currency under the staking banner, in the server's order. */
export const StakableListView = memo(function StakableListView({
  summaries,
  signedIn,
  onPressBanner,
}: StakableListViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();

  // The list uses this function as a component type, so a new identity mounts the whole header
  // afresh. The callback keeps it stable until the theme colour, language, sign-in or banner
  // action changes.
  const header = useCallback(
    () => (
      <View>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onPressBanner}
          style={styles.banner}
          testID="stakable-banner"
        >
          <StakeBanner height={BANNER_HEIGHT} />
          <View style={styles.bannerContent}>
            <Text style={styles.bannerTitle}>{t('asset:staking.maximize_your_yield')}</Text>
            <View style={styles.learnMore}>
              <Text style={styles.learnMoreText}>{t('asset:staking.learn_more')}</Text>
            </View>
          </View>
        </TouchableOpacity>
        <View style={styles.section}>
          <Text style={[styles.sectionTitle, { color: palette.highlightedTextColor }]}>
            {t('asset:staking.staking')}
          </Text>
          {signedIn ? <HideAssetsToggle color={palette.highlightedTextColor} /> : null}
        </View>
        <StakableListHeader />
      </View>
    ),
    [onPressBanner, palette.highlightedTextColor, signedIn, t],
  );

  // A null list becomes an empty one, so the banner and titles are on screen before the first
  // answer.
  return (
    <FlatList
      style={[styles.fill, { backgroundColor: palette.primaryBgColor }]}
      testID="stakable-list"
      data={summaries ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={KivoListItemSeparator}
      ListHeaderComponent={header}
    />
  );
});
