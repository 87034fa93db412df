/*
 * Draws the yield screen from its props and keeps no state of its own. The flags come down from
 * the parent, each becomes a row, and a flip goes back up through onValueChange with the
 * currency's name. The list changes when the parent passes new flags. The memo lets a parent
 * render pass by without redrawing while the flags and the three callbacks are the same
 * references, so the parent has to keep those callbacks stable.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { KivoListItemSeparator } from '../../../custom_modules/kivo-native-ui/KivoListItem';
import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { useTheme } from '../../../ui/themes';
import { BulletListItem } from '../../../ui/widgets/BulletList';
import { YieldListItem } from '../../components/YieldListItem';
import type { YieldFlag } from '../../requests';

export interface YieldAssetViewProps {
  /** Null until the first answer. */
  flags: YieldFlag[] | null;
  /**
   * `currency` is the flag's name: a flip to on in the row of { name: 'eth', value: false }
   * arrives as ('eth', true).
   */
  onValueChange(currency: string, value: boolean): void;
  openRates(): void;
  openFaq(): void;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  info: { fontSize: 14, lineHeight: 22, paddingHorizontal: 16, paddingVertical: 16 },
  links: { paddingHorizontal: 16, paddingVertical: 16 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

/**
 * The name serves as the row's key, so two flags in one list must not share a name.
 */
const keyOf = (flag: YieldFlag) => flag.name;

/** The yield note, a switch per currency, and the links to the rates and the FAQ. */
export const YieldAssetView = memo(function YieldAssetView({
  flags,
  onValueChange,
  openRates,
  openFaq,
}: YieldAssetViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const color = palette.textColor;
  // Kept stable so that a render for another reason, such as a new openFaq, does not hand FlatList
  // a new renderItem.
  const renderItem = useCallback(
    ({ item }: { item: YieldFlag }) => (
      <YieldListItem item={item} onValueChange={(value) => onValueChange(item.name, value)} />
    ),
    [onValueChange],
  );
  // The Text is built without words; RichText receives it as an element beside the translation
  // key. It needs a key because it sits in an array, and the test id does for that.
  const link = (onPress: () => void, testID: string) => (
    <Text
      key={testID}
      style={[styles.link, { color: palette.linkColor }]}
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
    />
  );
  // Null flags show the spinner, while an empty array shows a list without rows, which is how a
  // failed read ends the loading. The middle View takes the height left between the note and the
  // links, so the links stay put while the list scrolls.
  return (
    <View style={[styles.fill, { backgroundColor: palette.primaryBgColor }]} testID="yield-asset">
      <Text style={[styles.info, { color }]}>{t('yield:yield_info')}</Text>
      <View style={styles.fill}>
        {flags === null ? (
          <KivoLoadingSpinner testID="yield-asset-loading" />
        ) : (
          <FlatList
            data={flags}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={KivoListItemSeparator}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
      <View style={styles.links}>
        <BulletListItem
          color={color}
          text={
            <RichText
              i18nKey="yield:see_current_rate"
              style={{ color }}
              elements={[link(openRates, 'yield-rate-link')]}
            />
          }
        />
        <BulletListItem
          color={color}
          text={
            <RichText
              i18nKey="yield:learn_yield"
              style={{ color }}
              elements={[link(openFaq, 'yield-faq-link')]}
            />
          }
        />
      </View>
    </View>
  );
});
