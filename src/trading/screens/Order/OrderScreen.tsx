import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MemberType } from '../../../core/member/enums';
import { NavigationService } from '../../../core/navigation';
import { checkQWalletAgreed } from '../../../core/qwallet/checkQWalletAgreed';
import type { WalletSegment } from '../../../core/qwallet/constants';
import { useAppSelector } from '../../../core/store/hooks';
import { useMemberState } from '../../../core/store/user/memberKey';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../ui/themes';
import { WalletTabHeader } from '../../components/WalletTabHeader';
import { OrderPager } from './OrderPager';

export interface OrderScreenProps {
  route?: { params?: { pageIndex?: unknown } };
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The order tab: the wallet switch over the open, closed and traded pages. */
export function OrderScreen({ route }: OrderScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const isQWalletEnabled = useAppSelector((state) => state.User.type !== MemberType.GUEST);
  const isQWalletAgreed = useAppSelector((state) => state.User.isQWalletAgreed === true);
  // The member's own choice: the next member starts on "Spot".
  const [activeSegment, setActiveSegment] = useMemberState<WalletSegment>('spot');
  // A guest has no Q-Wallet, whatever was chosen before the profile said so.
  const shownSegment: WalletSegment = isQWalletEnabled ? activeSegment : 'spot';

  // Without the terms agreed the switch opens them and stays where it was.
  const handleSegmentChange = useCallback(
    (value: WalletSegment) => checkQWalletAgreed(value, isQWalletAgreed, setActiveSegment),
    [isQWalletAgreed, setActiveSegment],
  );
  const handleAllHistoryPress = useCallback(() => {
    NavigationService.navigate('AllHistoryModal', {
      screen: 'AllHistory',
      params: { segment: shownSegment },
    });
  }, [shownSegment]);

  return (
    <View style={styles.screen} testID="order-screen">
      <WalletTabHeader
        isQWalletEnabled={isQWalletEnabled}
        activeSegment={shownSegment}
        onSegmentChange={handleSegmentChange}
        title={`${t('tabs:order')} `}
        historyTitle={t('profile:all_history')}
        onHistoryPress={handleAllHistoryPress}
        topInset={top}
        theme={theme}
        testID="order-header"
        historyTestID="order-all-history"
      />
      <OrderPager isQWallet={shownSegment !== 'spot'} pageIndex={route?.params?.pageIndex} />
    </View>
  );
}
