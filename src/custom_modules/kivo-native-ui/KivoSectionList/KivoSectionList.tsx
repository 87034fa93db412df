import { memo } from 'react';
import type { ReactElement } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type {
  SectionListData,
  SectionListProps,
  SectionListRenderItem,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { useTheme, withTheme } from '../../../ui/base';
import type { Theme } from '../../../ui/base';
import { KivoListItemSeparator } from '../KivoListItem';

/** The section fields the list reads beside `data`. */
export interface KivoSectionFields {
  headerTitle?: string;
  headerView?: ReactElement;
  footerTitle?: string | (() => ReactElement | null);
  footerView?: ReactElement;
}

export type KivoSection<ItemT> = SectionListData<ItemT, KivoSectionFields>;

export type KivoSectionType = 'plain' | 'grouped';

export interface KivoSectionListProps<ItemT> {
  theme: Theme;
  sections?: readonly KivoSection<ItemT>[] | null;
  /** Other texts draw like "grouped", with gap headers and no footer titles. */
  sectionType?: KivoSectionType | (string & {});
  renderItem: SectionListRenderItem<ItemT, KivoSectionFields>;
  keyExtractor?: (item: ItemT, index: number) => string;
  ListEmptyComponent?: SectionListProps<ItemT, KivoSectionFields>['ListEmptyComponent'];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  refreshControl?: SectionListProps<ItemT, KivoSectionFields>['refreshControl'] | false;
  showsVerticalScrollIndicator?: boolean;
  onEndReached?: SectionListProps<ItemT, KivoSectionFields>['onEndReached'] | false;
  onEndReachedThreshold?: number;
  ListFooterComponent?: SectionListProps<ItemT, KivoSectionFields>['ListFooterComponent'] | false;
  /** 0 lets a keyboard reach the list to scroll it. */
  tabIndex?: 0 | -1;
  testID?: string;
}

const styles = StyleSheet.create({
  plainHeader: {
    marginTop: -1,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  plainHeaderTitle: { fontSize: 13 },
  groupedHeaderTitle: { fontSize: 15, marginTop: 28, marginBottom: 8, marginHorizontal: 16 },
  gap: { height: 32 },
  footerTitle: { fontSize: 14, marginTop: 8, marginHorizontal: 16 },
  hairline: { height: StyleSheet.hairlineWidth },
});

// The hairline above the first and below the last row of a grouped section; it
// reads the theme hook like the row separator does.
const SectionHairline = memo(function SectionHairline() {
  const { palette } = useTheme();
  return (
    <View
      style={[styles.hairline, { backgroundColor: palette.separatorColor }]}
      testID="kivo-section-hairline"
    />
  );
});

type SectionInfo<ItemT> = { section: KivoSection<ItemT> };

function List<ItemT>(props: KivoSectionListProps<ItemT>) {
  const { theme, sections, sectionType = 'plain' } = props;
  if (!sections) return null;
  const { palette } = theme;
  const isPlain = sectionType === 'plain';
  const isGrouped = sectionType === 'grouped';

  const renderPlainHeader = ({ section }: SectionInfo<ItemT>) =>
    section.headerView ?? (
      <View
        style={[
          styles.plainHeader,
          { backgroundColor: palette.sectionHeaderColor, borderColor: palette.separatorColor },
        ]}
        testID="kivo-section-header"
      >
        <Text style={[styles.plainHeaderTitle, { color: palette.highlightedTextColor }]}>
          {section.headerTitle}
        </Text>
      </View>
    );

  const renderGroupedHeader = ({ section }: SectionInfo<ItemT>) => {
    if (section.headerView) return section.headerView;
    if (isGrouped && section.headerTitle) {
      return (
        <Text style={[styles.groupedHeaderTitle, { color: palette.textColor }]}>
          {section.headerTitle}
        </Text>
      );
    }
    return <View style={styles.gap} testID="kivo-section-gap" />;
  };

  const renderFooter = ({ section }: SectionInfo<ItemT>) => {
    if (section.footerView) return section.footerView;
    if (!isGrouped) return null;
    const { footerTitle } = section;
    if (typeof footerTitle === 'function') return footerTitle();
    if (footerTitle) {
      return <Text style={[styles.footerTitle, { color: palette.textColor }]}>{footerTitle}</Text>;
    }
    return null;
  };

  // A false, zero or empty value leaves the list's own default.
  const optional: Partial<SectionListProps<ItemT, KivoSectionFields>> = {};
  if (props.refreshControl) optional.refreshControl = props.refreshControl;
  if (props.showsVerticalScrollIndicator) optional.showsVerticalScrollIndicator = true;
  if (props.onEndReached) optional.onEndReached = props.onEndReached;
  if (props.onEndReachedThreshold) optional.onEndReachedThreshold = props.onEndReachedThreshold;
  if (props.ListFooterComponent) optional.ListFooterComponent = props.ListFooterComponent;
  if (props.tabIndex !== undefined) optional.tabIndex = props.tabIndex;

  return (
    <SectionList<ItemT, KivoSectionFields>
      testID={props.testID}
      sections={sections}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      ListEmptyComponent={props.ListEmptyComponent}
      style={props.style}
      contentContainerStyle={props.contentContainerStyle}
      stickySectionHeadersEnabled={isPlain}
      ItemSeparatorComponent={KivoListItemSeparator}
      SectionSeparatorComponent={isPlain ? undefined : SectionHairline}
      renderSectionHeader={isPlain ? renderPlainHeader : renderGroupedHeader}
      renderSectionFooter={renderFooter}
      {...optional}
    />
  );
}

/** A list of sections: "plain" with sticky header bars, or "grouped" with titled gaps. */
export const KivoSectionList = withTheme(memo(List) as typeof List) as <ItemT>(
  props: Omit<KivoSectionListProps<ItemT>, 'theme'> & { theme?: Theme },
) => ReactElement | null;
