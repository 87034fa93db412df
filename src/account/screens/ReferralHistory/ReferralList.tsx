/*
 * Draws referred members as a two-column list, registration day and email, below a bar of column
 * titles. The caller owns the rows and the paging state; the list passes paging straight on to the
 * infinite list and hands each member to a memoized row. The styles come from the reward list, so
 * both history tabs share one look.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';

import { KivoSortBar } from '../../../custom_modules/kivo-native-ui/KivoSortBar/KivoSortBar';
import { Monospaced } from '../../../custom_modules/kivo-native-ui/Monospaced/Monospaced';
import type { TranslateFunction } from '../../../i18n';
import type { Theme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import type { ReferredMember } from '../../referralRequests';
import { historyStyles, type ListPaging } from './RewardList';

/** The registration day in the phone's time zone; the server sends seconds. */
export const registrationDate = (registeredAt: number): string =>
  dayjs(registeredAt * 1000).format('YYYY-MM-DD');

/**
 * Redrawn only when the theme or the member object changes by reference, so a member must be
 * replaced and not edited in place. A long email is cut to one line to keep row heights equal.
 */
export const ReferralListItem = memo(function ReferralListItem({
  theme,
  member,
}: {
  theme: Theme;
  member: ReferredMember;
}) {
  const color = { color: theme.palette.highlightedTextColor };
  return (
    <View style={historyStyles.row}>
      <Monospaced style={[historyStyles.text, color]}>
        {registrationDate(member.registeredAt)}
      </Monospaced>
      <Text style={[historyStyles.text, historyStyles.rest, color]} numberOfLines={1}>
        {member.email}
      </Text>
    </View>
  );
});

export interface ReferralListProps {
  theme: Theme;
  t: TranslateFunction;
  data: readonly ReferredMember[];
  /**
   * Spread last onto the infinite list, so its field names have to match that list's props and
   * would win over a prop of the same name set earlier.
   */
  paging: ListPaging;
}

/**
 * Two members can register in the same second, so the index is needed to keep their keys apart.
 */
const keyOf = (member: ReferredMember, index: number) => `${member.registeredAt}-${index}`;

/** The members who signed up with the member's code, in the order sent. */
export const ReferralList = memo(function ReferralList({
  theme,
  t,
  data,
  paging,
}: ReferralListProps) {
  const columns = useMemo(
    () => [
      { key: 'registered_at', title: t('referral:registered_at') },
      { key: 'email', title: t('referral:email'), textStyle: historyStyles.rest },
    ],
    [t],
  );
  // Keeps one function across renders until the theme changes, so loading another page does not by
  // itself hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<ReferredMember>>(
    ({ item }) => <ReferralListItem theme={theme} member={item} />,
    [theme],
  );
  return (
    <View style={theme.styles.container} testID="referral-member-list">
      <KivoSortBar theme={theme} items={columns} />
      <KivoInfiniteList<ReferredMember>
        style={historyStyles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        contentContainerStyle={historyStyles.grow}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('empty:no_data_available')} />}
        {...paging}
      />
    </View>
  );
});
