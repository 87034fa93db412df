// Route "RobotHistory", in both "GridListModal" and "AllHistoryModal". Test
// ids: "robot-history", "robot-history-list", the rows' "grid-row-<sn>".
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GRID_API_STATE } from '../../../core/grid/constants';
import type { GridRobot } from '../../../core/grid/records';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useInfiniteData } from '../../../ui/base/hooks/useInfiniteData';
import { useTheme } from '../../../ui/themes';
import { KivoInfiniteList } from '../../../ui/widgets/KivoInfiniteList';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { ZeroResult } from '../../../ui/widgets/ZeroResult';
import { GridHistoryListItem } from '../../components/GridHistoryListItem';
import { GridKivoSortBar } from '../../components/GridKivoSortBar';
import { getGrids } from '../../requests';

export interface RobotHistoryScreenProps {
  /**
   * Without it the screen still draws and simply sets no title.
   */
  navigation?: HeaderHandle;
}

/**
 * With flexGrow the content fills the list's height even when it is short, so the empty result has
 * the whole area to stand in.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
});

/**
 * List keys must be strings. A key taken from the robot rather than its index keeps a row's
 * identity when the data changes.
 */
const keyOf = (robot: GridRobot) => String(robot.sn);

/**
 * Defined outside the component, so a render of the screen does not hand the list a new function.
 * The record's times are in seconds and the row takes milliseconds: 1700000000 becomes
 * 1700000000000. A null end time is tested before multiplying, because null * 1000 is 0, which
 * would read as a date in 1970.
 */
const renderRobot: ListRenderItem<GridRobot> = ({ item }) => (
  <GridHistoryListItem
    market={item.market}
    profit={item.profit_in_quote}
    createTime={item.created_at * 1000}
    // Still stopping, it has no end time yet: its yield runs to now.
    cancelledTime={item.cancelled_at === null ? undefined : item.cancelled_at * 1000}
    amount={item.init_funds_in_quote}
    sn={item.sn}
    status={item.status}
  />
);

/** The member's stopped robots, page by page, each with its ended time. */
export function RobotHistoryScreen({ navigation }: RobotHistoryScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);

  // A layout effect runs before the screen is painted, so the title is set early; it runs again
  // when t changes.
  useLayoutEffect(() => {
    navigation?.setOptions({ title: t('all_history:robot_history') });
  }, [navigation, t]);

  // Without an access token it returns undefined instead of a promise, and no request is made. The
  // callback keeps its identity until the token changes, so useInfiniteData does not get a new
  // fetcher on each render. Offset and limit are the hook's to choose.
  const fetcher = useCallback(
    (offset: number, limit: number) =>
      accessToken
        ? getGrids({ accessToken, state: GRID_API_STATE.STOPPED, offset, limit })
        : undefined,
    [accessToken],
  );
  // The hook holds the robots and the loading flags; the screen keeps no copy and passes them on
  // to the list.
  const { data, loadMore, isLoadingMore, reload, isLoadingInitialData, isUnreachable } =
    useInfiniteData<GridRobot>(fetcher);

  return (
    <View style={theme.styles.container} testID="robot-history">
      <GridKivoSortBar isEndedTime />
      <KivoInfiniteList<GridRobot>
        style={styles.list}
        testID="robot-history-list"
        data={data}
        renderItem={renderRobot}
        keyExtractor={keyOf}
        contentContainerStyle={styles.grow}
        ListEmptyComponent={<ZeroResult svgImage="no-data" label={t('empty:no_data_available')} />}
        loadMore={loadMore}
        isLoadingMore={isLoadingMore}
        reload={reload}
        isLoadingInitialData={isLoadingInitialData}
        isUnreachable={isUnreachable}
      />
    </View>
  );
}
