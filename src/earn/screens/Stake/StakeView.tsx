// The stake form of a coin. Test ids for browser tests: "stake-apr-range",
// "stake-introduction", "stake-reward-switch", "stake-all-stakes" (the
// "Staked" label), "stake-staked", "stake-available", "stake-amount-input",
// "stake-max", "stake-messages", "stake-submit", "stake-unstake".
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { NavigationService } from '../../../core/navigation';
import { CompositeCurrency } from '../../../core/constants/currency';
import { NumberText } from '../../../custom_modules/kivo-native-ui/NumberText/NumberText';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import { HideAssetsToggle } from '../../../ui/widgets/HideAssetsToggle';
import { useTranslation } from '../../../i18n';
import { IllustrationIcon } from '../../../ui/icons';
import { useTheme } from '../../../ui/themes';
import { HITSLOP } from '../../../ui/widgets/hitSlop';
import { StakeWarning } from '../../components/StakeWarning';
import { StakeAmountField } from './StakeAmountField';
import { StakeFormFrame, stakeFormStyles as shared } from './StakeFormFrame';
import { aprRangeText, canStake, feePercentText, onePagerUrl, type Figure } from './stakeRules';

/**
 * All state lives with the owner of these props: the amount, the reward choice, the hidden flag
 * and whether the currency is open. The form derives the rest on each render.
 */
export interface StakeViewProps {
  staked: Figure;
  available: Figure;
  /** null once emptied. */
  amount: string | null;
  handleUpdateAmount: (amount: string | null) => void;
  /**
   * The identifier as used in navigation parameters, such as 'eth'. The upper-case form is made
   * for display alone.
   */
  currency: string;
  minStakeAmount: Figure;
  maxStakeAmount: Figure;
  minApr: Figure;
  maxApr: Figure;
  /**
   * A fraction, not a percentage. It appears in the note beside the switch and, when the reward is
   * paid in the coin, lowers the APR range.
   */
  fee: Figure;
  /**
   * True means the reward comes in the platform token with the fee waived. With APRs of 0.05 to
   * 0.12 and a fee of 0.1 the range reads 5.00 - 12.00 then, and 4.50 - 10.80 otherwise.
   */
  paidInKivo: boolean;
  /**
   * Takes no argument, so the switch's new value is not passed on through this type; the owner
   * works out the next choice and returns it as paidInKivo.
   */
  handleRewardCurrency: () => void;
  onePagerEN: Figure;
  onePagerTW: Figure;
  hideAssets: boolean;
  /** The currency takes new stakes. */
  isStakable: boolean;
}

const styles = StyleSheet.create({
  range: { fontSize: 32, fontWeight: 'bold', marginTop: 8 },
  introduction: { fontSize: 14, textDecorationLine: 'underline', marginTop: 8 },
  reward: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  rewardText: { flex: 1, marginRight: 8 },
  rewardTitle: { fontSize: 14 },
  rewardNote: { fontSize: 12, marginTop: 2 },
  warning: { marginTop: 16 },
});

/** APR range, reward choice, balances, amount and its checks, then stake or unstake. */
export const StakeView = memo(function StakeView(props: StakeViewProps) {
  const {
    staked,
    available,
    amount,
    handleUpdateAmount,
    currency,
    minStakeAmount,
    maxStakeAmount,
    paidInKivo,
    handleRewardCurrency,
    hideAssets,
    isStakable,
  } = props;
  const { t, language } = useTranslation();
  const { palette } = useTheme();
  const textColor = palette.deepBgTextColor;
  const display = currency.toUpperCase();
  // Chosen by language from the two addresses. When there is none, the link is not rendered.
  const introduction = onePagerUrl(language, props.onePagerEN, props.onePagerTW);
  // Kept apart from isStakable because these are the amount's own limits. StakeAmountField gets
  // the same four values, so its messages match the button's state.
  const limits = { amount, available, minStakeAmount, maxStakeAmount };
  const enabled = canStake({ ...limits, isStakable });

  const openIntroduction = useCallback(() => {
    // The link is rendered just when there is an address, so this check mainly narrows the type
    // for the url parameter.
    if (introduction) NavigationService.navigate('WebView', { title: '', url: introduction });
  }, [introduction]);
  // The currency is a dependency here, unlike in the platform token form where it is fixed.
  // Without it the list could open for the coin shown before.
  const openAllStakes = useCallback(
    () =>
      NavigationService.navigate('StakableListModal', {
        screen: 'AllStakesList',
        params: { currency },
      }),
    [currency],
  );
  const openUnstake = useCallback(
    () =>
      NavigationService.navigate('StakableListModal', {
        screen: 'UnstakeList',
        params: { currency },
      }),
    [currency],
  );
  const onStake = () => {
    // The first test repeats what the disabled button enforces, so no call to this handler can
    // pass on an invalid amount. The null test narrows the type as well.
    if (!enabled || amount === null) return;
    // The input starts empty when the member comes back.
    handleUpdateAmount(null);
    // Uses the amount from this render, so clearing the input just above does not affect it. With
    // '12.5' typed for eth, the modal gets '12.5' and 'eth', and the reward currency is kivo or
    // eth depending on the switch.
    NavigationService.navigate('StakeDetailModal', {
      amount,
      currency,
      rewardCurrency: paidInKivo ? CompositeCurrency.KIVO : currency,
    });
  };

  // From top to bottom the content follows the decision: what the stake may earn, how the reward
  // is paid, what is at hand, how much to stake, and the warning last. The lower-case currency
  // goes to StakeWarning, the display form to the amount field.
  return (
    <StakeFormFrame
      submitTitle={t(isStakable ? 'kivo_token:stake' : 'asset:staking.suspend_stake')}
      submitEnabled={enabled}
      onSubmit={onStake}
      linkTitle={t('asset:staking.unstake')}
      linkTestID="stake-unstake"
      onLink={openUnstake}
    >
      <View style={shared.titleRow}>
        <Text style={[shared.title, { color: textColor }]}>{t('asset:staking.est_apr')}</Text>
        <HideAssetsToggle color={textColor} />
      </View>
      <Text testID="stake-apr-range" style={[styles.range, { color: textColor }]}>
        {aprRangeText(props.minApr, props.maxApr, props.fee, paidInKivo)}
      </Text>
      {introduction ? (
        <Text
          accessibilityRole="link"
          testID="stake-introduction"
          style={[styles.introduction, { color: textColor }]}
          onPress={openIntroduction}
        >
          {t('asset:staking.introduction')}
        </Text>
      ) : null}
      <View style={styles.reward}>
        <View style={styles.rewardText}>
          <Text style={[styles.rewardTitle, { color: textColor }]}>
            {t('asset:staking.yield_paid')}
          </Text>
          <Text style={[styles.rewardNote, { color: textColor }]}>
            {t('asset:staking.fees_waived', { fee: feePercentText(props.fee) })}
          </Text>
        </View>
        <Switch
          testID="stake-reward-switch"
          accessibilityLabel={t('asset:staking.yield_paid')}
          value={paidInKivo}
          onValueChange={handleRewardCurrency}
        />
      </View>
      <StakeBalances
        staked={staked}
        available={available}
        hideAssets={hideAssets}
        onOpenStakes={openAllStakes}
      />
      <StakeAmountField
        amount={amount}
        handleUpdateAmount={handleUpdateAmount}
        available={available}
        minStakeAmount={minStakeAmount}
        maxStakeAmount={maxStakeAmount}
        currencyText={display}
        hintWithoutMinimum={true}
      />
      <View style={styles.warning}>
        <StakeWarning currency={currency} fontSize={14} />
      </View>
    </StakeFormFrame>
  );
});

/**
 * Both forms pass their own onOpenStakes, so this block need not know which currency it shows.
 */
export interface StakeBalancesProps {
  staked: Figure;
  available: Figure;
  hideAssets: boolean;
  onOpenStakes: () => void;
}

/** The staked and available figures; the "Staked" label opens the currency's stakes. */
export const StakeBalances = memo(function StakeBalances({
  staked,
  available,
  hideAssets,
  onOpenStakes,
}: StakeBalancesProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const textColor = palette.deepBgTextColor;
  // The mask is tested first, so a missing balance also shows as masked when assets are hidden.
  // Otherwise undefined becomes null, and a real figure goes to NumberText unformatted: '1.5' in,
  // 1.50000000 on screen.
  const figure = (value: Figure) => (hideAssets ? MASK_BALANCE : (value ?? null));
  // Just the "Staked" label with its icon is pressable, not the whole row. HITSLOP widens the
  // touch area beyond that small target, and the available row has nothing to open.
  return (
    <View style={[shared.balances, { borderColor: palette.deepBgBorderColor }]}>
      <View style={shared.balanceRow}>
        <Pressable
          accessibilityRole="button"
          testID="stake-all-stakes"
          hitSlop={HITSLOP}
          onPress={onOpenStakes}
          style={shared.stakedLabel}
        >
          <Text style={[shared.label, { color: textColor }]}>{t('asset:staked')}</Text>
          <IllustrationIcon name="stake-list" size={16} color={textColor} />
        </Pressable>
        <NumberText testID="stake-staked" bold style={[shared.figure, { color: textColor }]}>
          {figure(staked)}
        </NumberText>
      </View>
      <View style={shared.balanceRow}>
        <Text style={[shared.label, { color: textColor }]}>{t('asset:available')}</Text>
        <NumberText testID="stake-available" bold style={[shared.figure, { color: textColor }]}>
          {figure(available)}
        </NumberText>
      </View>
    </View>
  );
});
