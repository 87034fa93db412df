import { useCallback, useLayoutEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../../core/navigation';
import { useAppSelector } from '../../../core/store/hooks';
import { useTranslation } from '../../../i18n';
import { useImmediateIntervalForeground } from '../../../ui/base/hooks/useImmediateIntervalForeground';
import { useLatestAnswer } from '../../../ui/base/hooks/useLatestAnswer';
import { useTheme } from '../../../ui/themes';
import { openKivoStaking } from '../../components/openKivoStaking';
import { getVipLevelsInfo, type VipLevelsInfo } from '../../requests';
import { VIP_LIMITS_URL } from './vipLinks';
import { VipScreen } from './VipScreen';

export { VipScreen } from './VipScreen';
export type { VipScreenProps } from './VipScreen';

/** How often the page asks again while it is open in the foreground. */
export const VIP_REFRESH_MS = 3000;

export interface VipScreenContainerProps {
  navigation: { setOptions(options: object): void; isFocused(): boolean };
}

/** The route "Vip": the member's VIP standing, refreshed every 3 s while in sight. */
export function VipScreenContainer({ navigation }: VipScreenContainerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'VIP' });
  }, [navigation]);

  // The ticks don't wait for each other: only the latest request's answer counts.
  const load = useCallback(() => getVipLevelsInfo(accessToken), [accessToken]);
  const {
    value: info,
    answered: loaded,
    run: refresh,
  } = useLatestAnswer<VipLevelsInfo>(load, 'VIP refresh');

  useImmediateIntervalForeground(() => {
    // Covered by another screen: the timer keeps going, but nothing is sent.
    if (!navigation.isFocused()) return;
    refresh();
  }, VIP_REFRESH_MS);

  const handleTradeHistory = useCallback(
    () => NavigationService.navigate('AllHistoryModal', { screen: 'TradeHistory', initial: false }),
    [],
  );

  return (
    <VipScreen
      theme={theme}
      t={t}
      loaded={loaded}
      info={info}
      feeRuleUrl={t('vip:link')}
      limitsUrl={VIP_LIMITS_URL}
      bottomInset={bottom}
      handleTradeHistory={handleTradeHistory}
      handleStake={openKivoStaking}
    />
  );
}
