// Which form the stake screen shows. Test ids: "stake-loading" (the spinner
// while the balance is still coming), "stake-screen".
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompositeCurrency } from '../../../core/constants/currency';
import type { StakeSetting } from '../../../core/store/stakeSettings';
import type { AccountBalance } from '../../../core/store/wallet';
import { useTheme } from '../../../ui/themes';
import { KivoSpinner } from '../../../ui/widgets/KivoSpinner';
import { StakeKivoView } from './StakeKivoView';
import { StakeView } from './StakeView';

export interface StakeContentProps {
  currency: string;
  /** The balance has come, or cannot come now (offline). */
  loaded: boolean;
  /** Absent when the wallet holds none for the currency. */
  balance: Partial<AccountBalance> | undefined;
  /** Absent when the currency has none. */
  setting: Partial<StakeSetting> | undefined;
  amount: string | null;
  handleUpdateAmount: (amount: string | null) => void;
  paidInKivo: boolean;
  handleRewardCurrency: () => void;
  hideAssets: boolean;
  isStakable: boolean;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A value the record lacks counts as null, as one it sends as null. */
function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

export const StakeContent = memo(function StakeContent(props: StakeContentProps) {
  const { currency, loaded, amount, handleUpdateAmount } = props;
  const { styles: themed } = useTheme();
  const balance = props.balance ?? {};
  const setting = props.setting ?? {};

  let body = null;
  if (!loaded) {
    body = (
      <View style={styles.loading} testID="stake-loading">
        <KivoSpinner />
      </View>
    );
  } else if (currency === CompositeCurrency.KIVO) {
    body = (
      <StakeKivoView
        available={balance.available}
        staked={balance.staked}
        amount={amount}
        handleUpdateAmount={handleUpdateAmount}
        currency={CompositeCurrency.KIVO}
        minStakeAmount={setting.minAmountPerStake}
        maxStakeAmount={setting.maxAmountPerStake}
      />
    );
  } else if (present(balance.staked) && present(setting.minApr) && present(setting.maxApr)) {
    body = (
      <StakeView
        staked={balance.staked}
        available={balance.available}
        amount={amount}
        handleUpdateAmount={handleUpdateAmount}
        currency={currency}
        minStakeAmount={setting.minAmountPerStake}
        maxStakeAmount={setting.maxAmountPerStake}
        minApr={setting.minApr}
        maxApr={setting.maxApr}
        fee={setting.fee}
        paidInKivo={props.paidInKivo}
        handleRewardCurrency={props.handleRewardCurrency}
        onePagerEN={setting.onePagerEN}
        onePagerTW={setting.onePagerTW}
        hideAssets={props.hideAssets}
        isStakable={props.isStakable}
      />
    );
  }
  // Without a stake setting or a stakable balance the screen stays empty below its header.
  return (
    <View style={[styles.screen, themed.primaryContainer]} testID="stake-screen">
      {body}
    </View>
  );
});
