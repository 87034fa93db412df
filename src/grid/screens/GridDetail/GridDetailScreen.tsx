// Route "GridDetail" of "GridListModal" {sn, market, status}: one robot, its
// figures and orders in three tabs, and Terminate in the header. Test ids for
// browser tests: "grid-detail-terminate", "grid-detail-back", "grid-detail-tab-<tab>".
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { KivoLoadingSpinner } from '../../../custom_modules/kivo-native-ui/KivoLoadingSpinner/KivoLoadingSpinner';
import { MARKET_STATUS } from '../../../core/constants/market';
import { GridDetailContext, type GridDetailContextValue } from '../../../core/contexts';
import { toKivoError } from '../../../core/errors';
import { GRID_STATE } from '../../../core/grid/constants';
import type { GridRobot } from '../../../core/grid/records';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { showNativeAlert } from '../../../core/platform/alert';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { useMemberState } from '../../../core/store/user/memberKey';
import { useTranslation } from '../../../i18n';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { useTheme } from '../../../ui/themes';
import { HeaderButtons } from '../../../ui/widgets/HeaderButtons';
import { delGrid, getGridDetail } from '../../requests';
import { GridDetailTabs } from './GridDetailTabs';
import { useMarketCodes } from './useMarketCodes';

export interface GridDetailScreenProps {
  navigation: { setOptions(options: object): void };
  route: { params: RouteParamList['GridDetail'] };
}

const goBack = () => NavigationService.back();

function BackButton() {
  return (
    <HeaderButtons left>
      <HeaderButtons.Item
        title="back"
        iconName="back"
        color="#fff"
        testID="grid-detail-back"
        onPress={goBack}
      />
    </HeaderButtons>
  );
}
const renderBackButton = () => <BackButton />;

/** Terminate is offered while the market takes cancellations and the robot was listed as not terminated. */
export function canTerminate(marketStatus: string | undefined, routeStatus: string): boolean {
  const open = marketStatus === MARKET_STATUS.ACTIVE || marketStatus === MARKET_STATUS.CANCEL_ONLY;
  return open && routeStatus !== GRID_STATE.CANCELLED;
}

/** The route "GridDetail": fetches the robot once and hands it to its tabs. */
export function GridDetailScreen({ navigation, route }: GridDetailScreenProps) {
  const { sn, market, status } = route.params;
  const theme = useTheme();
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const { base, quote, status: marketStatus } = useMarketCodes(market);
  const mounted = useMountedRef();

  const [robot, setRobot] = useMemberState<GridRobot | null>(null);
  const [refreshing, setRefreshing] = useMemberState(false);

  // Requests are numbered as sent; an answer older than the one applied is dropped.
  const sent = useRef(0);
  const applied = useRef(0);
  const latestPull = useRef(0);
  const memoGetGridDetails = useCallback(
    async (pull?: boolean) => {
      // Signed out (the stack stays mounted): nothing to ask for.
      if (!accessToken) return;
      sent.current += 1;
      const request = sent.current;
      const takes = () => {
        if (!mounted.current || request < applied.current) return false;
        applied.current = request;
        return true;
      };
      if (pull) {
        latestPull.current = request;
        setRefreshing(true);
      }
      try {
        const answer = await getGridDetail({ accessToken, sn });
        if (takes()) setRobot(answer);
      } catch (error) {
        if (takes()) showSnackBar(toKivoError(error).message, { status: 'error' });
      } finally {
        if (pull && request === latestPull.current && mounted.current) setRefreshing(false);
      }
    },
    [accessToken, sn, mounted, setRobot, setRefreshing],
  );

  // Once, as the screen opens; later fetches are the detail tab's to ask for.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void memoGetGridDetails();
  }, [memoGetGridDetails]);

  // One terminate at a time: a Confirm while one is out sends nothing, and
  // after a success the robot is gone.
  const terminating = useRef(false);
  const terminate = useCallback(async () => {
    if (terminating.current) return;
    terminating.current = true;
    try {
      await delGrid({ accessToken, sn });
      showSnackBar(t('grid:cancel_success'), { status: 'success' });
      // Left already, a back would close whatever screen is on top by now.
      if (mounted.current) NavigationService.back();
    } catch (error) {
      terminating.current = false;
      showSnackBar(toKivoError(error).message, { status: 'error' });
    }
  }, [accessToken, sn, t, mounted]);

  const handleTerminatePress = useCallback(() => {
    if (terminating.current) return;
    showNativeAlert(t('grid:cancel_title'), t('grid:cancel_body'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('common:confirm'), style: 'destructive', onPress: () => void terminate() },
    ]);
  }, [t, terminate]);

  const terminable = canTerminate(marketStatus, status);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${base}/${quote}`,
      headerLeft: renderBackButton,
      headerRight: terminable
        ? () => (
            <HeaderButtons>
              <HeaderButtons.Item
                title={t('grid:terminate')}
                color="#fff"
                testID="grid-detail-terminate"
                onPress={handleTerminatePress}
              />
            </HeaderButtons>
          )
        : () => null,
    });
  }, [navigation, base, quote, terminable, t, handleTerminatePress]);

  const context = useMemo<GridDetailContextValue>(
    () => ({ ...robot, sn, refreshing, memoGetGridDetails }),
    [robot, sn, refreshing, memoGetGridDetails],
  );

  return (
    <View style={theme.styles.container} testID="grid-detail">
      {robot ? (
        <GridDetailContext.Provider value={context}>
          <GridDetailTabs theme={theme} showOpenOrders={status !== GRID_STATE.CANCELLED} />
        </GridDetailContext.Provider>
      ) : (
        <KivoLoadingSpinner testID="grid-detail-loading" />
      )}
    </View>
  );
}
