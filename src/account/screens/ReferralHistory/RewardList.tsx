/*
 * Draws commissions as sections of rows with three columns: the currency paid, the amount paid and
 * its value in the chosen fiat. Grouping is done beforehand; the list draws the sections in the
 * order given and forwards the paging state to the infinite list. The fiat runs through both the
 * column title and the row renderer, so the two have to change together. The shared row styles and
 * the paging type also serve the referral list.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';

import { getDisplayCurrency } from '../../../core/constants/currency';
import type { KivoSectionFields } from '../../../custom_modules/kivo-native-ui/KivoSectionList';
import { KivoSortBar } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import type { TranslateFunction } from '../../../i18n';
import type { InfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import type { Theme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import type { ReferralReward } from '../../referralRequests';
import { fiatTotalPrecision, type DisplayFiat } from '../ReferralInfo/referralFigures';
import type { RewardSection } from './rewardSections';

/**
 * The loaded data is left out, because one list takes sections and the other takes flat rows.
 */
export type ListPaging = Pick<
  InfiniteData<unknown>,
  'loadMore' | 'isLoadingMore' | 'reload' | 'isLoadingInitialData' | 'isUnreachable'
>;

/**
 * Title cells and row cells use the same entries, so a width changed here moves both. With one
 * "narrow" and two "wide" cells the row splits 1:2:2, that is a fifth and twice two fifths. "grow"
 * lets the content fill the height, which gives the empty state the whole area.
 */
export const historyStyles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  narrow: { flex: 1 },
  wide: { flex: 2, textAlign: 'right' },
  rest: { flex: 1, textAlign: 'right' },
  text: { fontSize: 13 },
});

export interface RewardListItemProps {
  theme: Theme;
  row: ReferralReward;
  fiat: DisplayFiat;
}

/** One commission: the paid currency, the amount paid and its fiat value. */
export const RewardListItem = memo(function RewardListItem({
  theme,
  row,
  fiat,
}: RewardListItemProps) {
  const color = { color: theme.palette.highlightedTextColor };
  // Either fiat value may be absent from a row, and then reads as "0" at the precision of the
  // fiat. Rows from toRewardSections have both. For example 12345.67 in TWD shows as 12,345.6,
  // while the USD value keeps three decimals.
  return (
    <View style={historyStyles.row}>
      <Text style={[historyStyles.text, historyStyles.narrow, color]}>
        {getDisplayCurrency(row.rewardCurrency)}
      </Text>
      <NumberText bold style={[historyStyles.text, historyStyles.wide, color]}>
        {row.rewardAmount}
      </NumberText>
      <NumberText
        bold
        style={[historyStyles.text, historyStyles.wide, color]}
        precision={fiatTotalPrecision(fiat)}
      >
        {(fiat === 'usd' ? row.amountInUSD : row.amountInTWD) ?? '0'}
      </NumberText>
    </View>
  );
});

export interface RewardListProps {
  theme: Theme;
  t: TranslateFunction;
  fiat: DisplayFiat;
  sections: readonly RewardSection[];
  paging: ListPaging;
}

/**
 * One date can hold several commissions in the same currency, so date and currency alone would
 * repeat.
 */
const keyOf = (row: ReferralReward, index: number) => `${row.date}-${row.currency}-${index}`;

/** The commissions paid to the member under their date headings, paged. */
export const RewardList = memo(function RewardList({
  theme,
  t,
  fiat,
  sections,
  paging,
}: RewardListProps) {
  // The last title names the fiat, such as "Amount (TWD)", so the columns depend on it as well as
  // on the translation.
  const columns = useMemo(
    () => [
      { key: 'currency', title: t('referral:currency'), textStyle: historyStyles.narrow },
      { key: 'amount', title: t('referral:amount'), textStyle: historyStyles.wide },
      {
        key: 'fiat',
        title: t('referral:amount_in_fiat', { fiat: getDisplayCurrency(fiat) }),
        textStyle: historyStyles.wide,
      },
    ],
    [t, fiat],
  );
  // Without fiat among the dependencies the rows would keep showing the former currency under a
  // new title.
  const renderItem = useCallback<SectionListRenderItem<ReferralReward, KivoSectionFields>>(
    ({ item }) => <RewardListItem theme={theme} row={item} fiat={fiat} />,
    [theme, fiat],
  );
  // The rows hold no date; it appears through each section's headerTitle.
  return (
    <View style={theme.styles.container} testID="referral-reward-list">
      <KivoSortBar theme={theme} items={columns} />
      <KivoInfiniteList<ReferralReward>
        style={historyStyles.list}
        sections={sections}
        sectionType="plain"
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={historyStyles.grow}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('empty:no_data_available')} />}
        {...paging}
      />
    </View>
  );
});
