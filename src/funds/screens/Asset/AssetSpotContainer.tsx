import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemberType, type MemberTypeValue } from '../../../core/member/enums';
import { useScreenFocus } from '../../../core/navigation/screenFocus';
import { useAppSelector } from '../../../core/store/hooks';
import { useMemberState } from '../../../core/store/user/memberKey';
import { useYieldFirstTimePrompt } from '../../../earn';
import { useLiveListInputs } from '../../../ui/base/hooks/liveListUpdate';
import { AssetDashBoard } from '../../components/AssetDashBoard';
import { AssetSpotRobots } from '../../components/AssetSpotRobots';
import { TradableAssetList } from '../../components/TradableAssetList';
import type { EstimatedBalances } from '../../estimation';
import { useEstimatedBalances } from '../../hooks/useEstimatedBalances';
import { StakedAssetList } from './StakedAssetList';
import { ChipTab } from './ChipTab';
import { chips, type AssetChip } from './chips';

export interface AssetSpotViewProps {
  balancesWithEstimateFiatValue: EstimatedBalances;
  memberType: MemberTypeValue | undefined;
  activeChip: AssetChip;
  setActiveChip(chip: AssetChip): void;
}

const styles = StyleSheet.create({ body: { flex: 1 } });

/** The dashboard (members only), the chips and the active chip's list. */
export const AssetSpotView = memo(function AssetSpotView({
  balancesWithEstimateFiatValue,
  memberType,
  activeChip,
  setActiveChip,
}: AssetSpotViewProps) {
  return (
    // The lists scroll themselves; the dashboard and the chips stay on top.
    <View style={styles.body} testID="asset-spot">
      {memberType !== MemberType.GUEST ? (
        <AssetDashBoard balancesWithEstimateFiatValue={balancesWithEstimateFiatValue} />
      ) : null}
      <ChipTab chips={chips} activeChip={activeChip} setActiveChip={setActiveChip} />
      <View style={styles.body}>
        {activeChip === 'tradable' ? (
          <TradableAssetList balancesWithEstimateFiatValue={balancesWithEstimateFiatValue} />
        ) : null}
        {activeChip === 'staking' ? (
          <StakedAssetList stakedBalances={balancesWithEstimateFiatValue} />
        ) : null}
        {activeChip === 'robots' ? (
          <AssetSpotRobots balancesWithEstimateFiatValue={balancesWithEstimateFiatValue} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * The spot assets: one balance map for the dashboard and the lists. Out of
 * sight (a screen pushed over the tab) the view keeps its last picture and
 * does not redraw; back in sight it draws what changed meanwhile.
 */
export function AssetSpotContainer() {
  useYieldFirstTimePrompt();
  const memberType = useAppSelector((state) => state.User.type);
  const isFocused = useScreenFocus();
  const balancesWithEstimateFiatValue = useEstimatedBalances();
  // Not stored: every mount, and every member, starts on the tradable list.
  const [activeChip, setActiveChip] = useMemberState<AssetChip>('tradable');
  const inputs = useLiveListInputs(
    { balancesWithEstimateFiatValue, memberType, activeChip },
    isFocused,
  );
  return (
    <AssetSpotView
      balancesWithEstimateFiatValue={inputs.balancesWithEstimateFiatValue}
      memberType={inputs.memberType}
      activeChip={inputs.activeChip}
      setActiveChip={setActiveChip}
    />
  );
}
