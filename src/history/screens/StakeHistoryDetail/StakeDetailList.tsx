/*
 * Lists the rewards of one stake, page by page, under a header the caller supplies. The access
 * token from the store and the stake's uuid form a fetcher, useInfiniteData calls it and holds the
 * pages, and KivoInfiniteList draws them and hands back the requests for more rows or a reload.
 */
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../core/store/hooks';
import { getStakeRewards, RewardListItem, type RewardRecord } from '../../../earn';
import { useTranslation } from '../../../i18n';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});

export interface StakeDetailListProps {
  /** The stake whose rewards are listed. */
  uuid: string;
  /** Drawn above the rows, and above the empty view. */
  ListHeaderComponent?: ReactElement | null;
}

const renderItem = ({ item }: { item: RewardRecord }) => <RewardListItem item={item} />;
/**
 * Rows without a uuid fall back to their position, so such a key is stable only while the order of
 * the list stays the same.
 */
const rewardKey = (item: RewardRecord, index: number) => item.uuid ?? String(index);

/** The rewards one stake has paid, paged, under the given header. */
export function StakeDetailList({ uuid, ListHeaderComponent }: StakeDetailListProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  // useCallback keeps the fetcher's identity until the token or the stake changes, so the hook
  // gets a new function just when the rows come from another source. Without a token it returns
  // undefined and sends no request.
  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken ? getStakeRewards(accessToken, uuid, offset, limit) : undefined,
    [accessToken, uuid],
  );
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<RewardRecord>(fetcher);

  return (
    <View style={theme.styles.container} testID="stake-detail-list">
      <KivoInfiniteList<RewardRecord>
        style={styles.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={rewardKey}
        contentContainerStyle={styles.grow}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={
          <ZeroResult svgImage="rocket-moon" label={t('asset:staking.on_the_way')} />
        }
        loadMore={loadMore}
        isLoadingMore={isLoadingMore}
        reload={reload}
        isLoadingInitialData={isLoadingInitialData}
        isUnreachable={isUnreachable}
      />
    </View>
  );
}
