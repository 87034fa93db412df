import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { MemberType } from '../../../core/member/enums';
import { NavigationService, type RouteParamList } from '../../../core/navigation';
import { checkQWalletAgreed } from '../../../core/qwallet/checkQWalletAgreed';
import type { WalletSegment } from '../../../core/qwallet/constants';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { updateSelectedAssetSegment } from '../../../core/store/preference/preferenceSlice';
import type { RootState } from '../../../core/store/rootReducer';
import { useTranslation } from '../../../i18n';
import { AssetQWallet } from '../../../qwallet';
import { WalletTabHeader } from '../../../trading';
import { useTheme } from '../../../ui/themes';
import { AssetSpotContainer } from './AssetSpotContainer';

export type AssetScreenProps = NativeStackScreenProps<Pick<RouteParamList, 'Asset'>, 'Asset'>;

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The asset tab: the wallet switch over the spot assets or the Q-Wallet's. */
export function AssetScreen({ route }: AssetScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const isQWalletEnabled = useAppSelector((state) => state.User.type !== MemberType.GUEST);
  const isQWalletAgreed = useAppSelector((state) => state.User.isQWalletAgreed === true);
  const selectedAssetSegment = useAppSelector((state) => state.Preference.selectedAssetSegment);
  const paramSegment = route.params?.segment;
  const [activeSegment, setActiveSegment] = useState<WalletSegment>(
    () => paramSegment || selectedAssetSegment || 'spot',
  );

  // A segment handed in by a link or a notification shows at once, unstored
  // and past the agreement check: the Q-Wallet screen offers the terms itself.
  // Applied while rendering, when the route (its params) changes.
  const [seenRoute, setSeenRoute] = useState(route);
  if (seenRoute !== route) {
    setSeenRoute(route);
    if (paramSegment) setActiveSegment(paramSegment);
  }

  // Follows later changes of the stored segment (sign-out puts back "spot");
  // at mount the starting value above already took it into account.
  const [seenStored, setSeenStored] = useState(selectedAssetSegment);
  if (seenStored !== selectedAssetSegment) {
    setSeenStored(selectedAssetSegment);
    setActiveSegment(selectedAssetSegment || 'spot');
  }

  const handleSegmentChange = useCallback(
    (value: WalletSegment) =>
      checkQWalletAgreed(value, isQWalletAgreed, (next) => {
        setActiveSegment(next);
        dispatch(updateSelectedAssetSegment(next));
      }),
    [dispatch, isQWalletAgreed],
  );

  const showsQWallet = isQWalletEnabled && activeSegment === 'qwallet';
  const handleHistoryPress = useCallback(() => {
    // Read at the tap: the session may have ended while the tab stayed mounted.
    if (!store.getState().Auth.accessToken) {
      NavigationService.navigate('SignupModal');
      return;
    }
    NavigationService.navigate(showsQWallet ? 'AssetQWalletHistory' : 'AssetSpotHistory');
  }, [store, showsQWallet]);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.palette.primaryBgColor }]}
      testID="asset-screen"
    >
      <WalletTabHeader
        isQWalletEnabled={isQWalletEnabled}
        activeSegment={activeSegment}
        onSegmentChange={handleSegmentChange}
        title={t('tabs:asset')}
        historyTitle={t('asset:history')}
        onHistoryPress={handleHistoryPress}
        topInset={top}
        theme={theme}
        testID="asset-header"
        historyTestID="asset-history"
      />
      {activeSegment === 'spot' ? <AssetSpotContainer /> : <AssetQWallet />}
    </View>
  );
}
