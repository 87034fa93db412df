// Route "AllHistory", the first of "AllHistoryModal": every history of the
// app in one menu, the spot or the Q-Wallet one. Test ids: "all-history",
// the switch's "segment-spot" and "segment-qwallet", the rows
// "all-history-spot-<route>" and "all-history-qwallet-<route>".
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { MemberType } from '../../../core/member/enums';
import { checkQWalletAgreed } from '../../../core/qwallet/checkQWalletAgreed';
import { segments, type WalletSegment } from '../../../core/qwallet/constants';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { QWalletSegmentControl } from '../../../trading';
import { useTheme } from '../../../ui/themes';
import { CloseHeaderButton } from '../../../ui/widgets/CloseHeaderButton';
import type { HeaderHandle } from '../../../ui/widgets/useExportHistoryHeader';
import { AllHistoryQWallet } from './AllHistoryQWallet';
import { AllHistorySpot } from './AllHistorySpot';

export { AllHistoryQWallet } from './AllHistoryQWallet';
export { AllHistorySpot } from './AllHistorySpot';

export interface AllHistoryScreenProps {
  navigation: HeaderHandle;
  route?: { params?: { segment?: WalletSegment } };
}

const renderClose = () => <CloseHeaderButton />;

/** The all-history hub; a member who may use the Q-Wallet switches between the two menus. */
export function AllHistoryScreen({ navigation, route }: AllHistoryScreenProps) {
  const { t } = useTranslation();
  const { styles: shared } = useTheme();
  const isQWalletEnabled = useAppSelector((state) => state.User.type !== MemberType.GUEST);
  const isQWalletAgreed = useAppSelector((state) => state.User.isQWalletAgreed ?? false);
  const [activeSegment, setActiveSegment] = useState<WalletSegment>(
    route?.params?.segment === 'qwallet' ? 'qwallet' : 'spot',
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile:all_history'), headerLeft: renderClose });
  }, [navigation, t]);

  // Asking for the terms leaves the menu as it is; agreeing switches at the next tap.
  const onSegment = useCallback(
    (value: WalletSegment) => checkQWalletAgreed(value, isQWalletAgreed, setActiveSegment),
    [isQWalletAgreed],
  );

  if (!isQWalletEnabled) {
    return (
      <View style={shared.container} testID="all-history">
        <AllHistorySpot />
      </View>
    );
  }
  return (
    <View style={shared.container} testID="all-history">
      <QWalletSegmentControl
        segments={segments}
        activeSegment={activeSegment}
        setActiveSegment={onSegment}
        withPadding
      />
      {activeSegment === 'spot' ? <AllHistorySpot /> : <AllHistoryQWallet />}
    </View>
  );
}
