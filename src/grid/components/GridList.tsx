import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { toKivoError } from '../../core/errors/KivoError';
import type { GridRobot } from '../../core/grid/records';
import { logger } from '../../core/logger';
import { useOnFocus } from '../../core/navigation/screenFocus';
import { showSnackBar } from '../../core/snackBar';
import { useAppSelector } from '../../core/store/hooks';
import { useMemberKey, useMemberState } from '../../core/store/user/memberKey';
import { KivoListItemSeparator } from '../../custom_modules/kivo-native-ui/KivoListItem';
import { useMountedRef } from '../../ui/base/hooks/useMountedRef';
import { useTheme } from '../../ui/themes';
import { RobotZeroResult } from '../../ui/widgets/RobotZeroResult';
import { getGrids } from '../requests';
import { GridHistoryListItem } from './GridHistoryListItem';
import { GridKivoSortBar } from './GridKivoSortBar';

export interface GridListProps {
  /** Only this market's robots; absent, every market's. */
  market?: string;
  /** The empty view offers no create button. */
  hideCreateButton?: boolean;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

/**
 * The member's active robots, fetched each time the screen around it gains
 * the focus and on a pull. Only a pull says why a fetch failed; either way
 * the rows stay. Of overlapping fetches, the one sent last decides the rows.
 */
export function GridList({ market, hideCreateButton = false }: GridListProps) {
  const { palette } = useTheme();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const memberKey = useMemberKey();
  const [robots, setRobots] = useMemberState<readonly GridRobot[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const lastSent = useRef(0);
  const mounted = useMountedRef();

  const load = useCallback(
    async (pulled: boolean) => {
      // A guest has no robots to ask for.
      if (!accessToken) return;
      lastSent.current += 1;
      const sent = lastSent.current;
      try {
        const answer = await getGrids({ accessToken, market: market || undefined });
        if (sent === lastSent.current) setRobots(answer);
      } catch (error) {
        if (!pulled) logger.info('robot list on focus failed', error);
        else if (mounted.current) {
          showSnackBar(toKivoError(error).message, { status: 'error' });
        }
      }
    },
    [accessToken, market, mounted, setRobots],
  );

  useOnFocus(() => void load(false));

  // Another member's robots went with the key; the new member's come now.
  const shownFor = useRef(memberKey);
  useEffect(() => {
    if (shownFor.current === memberKey) return;
    shownFor.current = memberKey;
    void load(false);
  }, [load, memberKey]);

  const pull = useCallback(() => {
    setRefreshing(true);
    void load(true).finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [load, mounted]);

  return (
    <View style={styles.fill} testID="grid-list">
      <GridKivoSortBar showStatus />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.grow}
        nestedScrollEnabled
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={pull}
            tintColor={palette.highlightedTextColor}
            colors={[palette.highlightedTextColor]}
          />
        }
      >
        {robots.length === 0 ? (
          <RobotZeroResult hideCreateButton={hideCreateButton} />
        ) : (
          robots.map((robot, index) => (
            <View key={String(robot.sn)}>
              {index > 0 ? <KivoListItemSeparator /> : null}
              <GridHistoryListItem
                market={robot.market}
                profit={robot.profit_in_quote}
                createTime={robot.created_at * 1000}
                amount={robot.init_funds_in_quote}
                sn={robot.sn}
                status={robot.status}
              />
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}
