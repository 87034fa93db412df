// The stake form of the platform token. Test ids for browser tests:
// "stake-kivo-platform-apr", "stake-kivo-my-apr", "stake-all-stakes",
// "stake-staked", "stake-available", "stake-amount-input", "stake-max",
// "stake-messages", "stake-submit", "stake-kivo-unstake".
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CurrencyContext } from '../../../core/contexts/CurrencyContext';
import { CompositeCurrency } from '../../../core/constants/currency';
import { toKivoError } from '../../../core/errors';
import { percentFormat } from '../../../core/format/decimals';
import { NavigationService } from '../../../core/navigation';
import { showSnackBar } from '../../../core/snackBar';
import { useAppSelector } from '../../../core/store/hooks';
import { MASK_BALANCE } from '../../../core/format/maskBalance';
import { HideAssetsToggle } from '../../../ui/widgets/HideAssetsToggle';
import { useTranslation } from '../../../i18n';
import { RichText } from '../../../i18n/RichText';
import { useMountedRef } from '../../../ui/base/hooks/useMountedRef';
import { useTheme } from '../../../ui/themes';
import { Bullet } from '../../../ui/widgets/BulletList';
import { getKivoTokenMemberMetrics } from '../../requests';
import { StakeBalances } from './StakeView';
import { StakeAmountField } from './StakeAmountField';
import { StakeFormFrame, stakeFormStyles as shared } from './StakeFormFrame';
import { canStake, kivoBalanceText, type Figure } from './stakeRules';

/**
 * The amount is controlled from above: the form shows the amount it is given and reports changes
 * through handleUpdateAmount, keeping no copy. The component works with CompositeCurrency.KIVO
 * throughout.
 */
export interface StakeKivoViewProps {
  available: Figure;
  staked: Figure;
  /** null once emptied. */
  amount: string | null;
  handleUpdateAmount: (amount: string | null) => void;
  /** Always the platform token. */
  currency?: string;
  /**
   * Both bounds go to canStake for the button and to StakeAmountField for the messages. Change
   * them together, or the button and the text under the input could disagree.
   */
  minStakeAmount: Figure;
  maxStakeAmount: Figure;
}

/** The APRs before the metrics arrive, and after a failed read. */
const NO_APR = '0.0';
/**
 * Display text for the amount field. Navigation parameters take CompositeCurrency.KIVO instead,
 * which is the identifier and not a label.
 */
const KIVO_TEXT = 'KIVO';

/**
 * The two APR columns share the width equally through flex 1, with the hairline rule between them.
 * The bullet text has flex 1 as well, so long sentences wrap beside the bullet and not under it.
 */
const styles = StyleSheet.create({
  aprs: { flexDirection: 'row', marginTop: 12 },
  aprColumn: { flex: 1, alignItems: 'center' },
  rule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 8 },
  aprLabel: { fontSize: 13, textAlign: 'center' },
  aprFigure: { marginTop: 6, flexDirection: 'row', alignItems: 'baseline' },
  aprValue: { fontSize: 30, fontWeight: 'bold' },
  aprPercent: { fontSize: 14, marginLeft: 2 },
  aprNote: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  bullets: { marginTop: 16 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bulletText: { flex: 1, fontSize: 14 },
  bold: { fontWeight: 'bold' },
});

/**
 * Shows one APR with its label above and its note below. The percent sign is a separate Text, so
 * the node with the test id holds the number alone.
 */
function AprColumn({
  label,
  note,
  value,
  color,
  testID,
}: {
  label: string;
  note: string;
  /**
   * A fraction as a string, not a percentage: '0.0415' is shown as 4.15, and NO_APR as 0.00.
   */
  value: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.aprColumn}>
      <Text style={[styles.aprLabel, { color }]}>{label}</Text>
      <View style={styles.aprFigure}>
        <Text testID={testID} style={[styles.aprValue, { color }]}>
          {percentFormat(value)}
        </Text>
        <Text style={[styles.aprPercent, { color }]}>%</Text>
      </View>
      <Text style={[styles.aprNote, { color }]}>{note}</Text>
    </View>
  );
}

/** Two APRs, balances, amount and its checks, then stake or unstake everything. */
export const StakeKivoView = memo(function StakeKivoView({
  available,
  staked,
  amount,
  handleUpdateAmount,
  minStakeAmount,
  maxStakeAmount,
}: StakeKivoViewProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const textColor = palette.deepBgTextColor;
  // The strict comparison gives a plain boolean, so a preference that is not set counts as not
  // hidden.
  const hideAssets = useAppSelector((state) => state.Preference.hideAssets === true);
  const accessToken = useAppSelector((state) => state.Auth.accessToken);
  const { stakableCurrencies } = useContext(CurrencyContext);
  // Whether new stakes are open comes from the currency lists, apart from the amount limits. When
  // it is false the button changes its title and stays disabled whatever amount is typed.
  const isStakable = stakableCurrencies.includes(CompositeCurrency.KIVO);
  // Both figures live in one state object because one answer brings them both, so they change in a
  // single render.
  const [aprs, setAprs] = useState({ platformApr: NO_APR, myApr: NO_APR });

  const mounted = useMountedRef();
  // Read once per showing, with the session it opened with.
  const firstToken = useRef(accessToken);
  // The token comes from the ref, not from the selector, so a token renewed while the form is open
  // does not start a second read. Putting accessToken in the dependencies would undo that.
  useEffect(() => {
    getKivoTokenMemberMetrics(firstToken.current).then(
      (metrics) => {
        // An answer may come after the form has closed; it is then dropped without touching state.
        if (!mounted.current) return;
        // Each field falls back by itself: if just myApr is missing, the platform APR still shows
        // its real value and the other column reads 0.00.
        setAprs({
          platformApr: metrics.platformApr ?? NO_APR,
          myApr: metrics.myApr ?? NO_APR,
        });
      },
      (error: unknown) => {
        // The same check guards the failure path, so no error pops up over another screen once
        // this form is gone. While it is open, a failure changes nothing but the snack bar: the
        // APRs keep NO_APR and staking still works.
        if (!mounted.current) return;
        showSnackBar(toKivoError(error).message, { status: 'error' });
      },
    );
  }, [mounted]);

  // The numbers that decide whether the amount is acceptable, gathered for canStake. The field
  // below receives the same values, so its messages and the button judge one set of limits.
  const limits = { amount, available, minStakeAmount, maxStakeAmount };
  const enabled = canStake({ ...limits, isStakable });
  // The sentences below contain the balance too, so it has to be masked here as well as in
  // StakeBalances. With 15000 available the intro mentions 15000, or the mask when assets are
  // hidden.
  const balance = hideAssets ? MASK_BALANCE : kivoBalanceText(available);

  const openAllStakes = useCallback(
    () =>
      NavigationService.navigate('StakableListModal', {
        screen: 'AllStakesList',
        params: { currency: CompositeCurrency.KIVO },
      }),
    [],
  );
  const openUnstaking = useCallback(() => NavigationService.navigate('Unstaking'), []);
  // Built on each render, so it sees the current amount. The null check also narrows the type for
  // the navigation parameters. Emptying the input first does not lose the amount, because this
  // closure still holds the old string: with '200' typed, the detail modal gets '200' while the
  // input goes back to empty.
  const onStake = () => {
    if (!enabled || amount === null) return;
    handleUpdateAmount(null);
    NavigationService.navigate('StakeDetailModal', {
      amount,
      currency: CompositeCurrency.KIVO,
      rewardCurrency: CompositeCurrency.KIVO,
    });
  };

  // The outer tag is the sentence; the tags inside it set figures in bold.
  const sentence = [
    <Text key="sentence">
      <Text style={styles.bold} />
    </Text>,
  ];
  // StakeBalances and StakeAmountField are the parts shared with the coin form. What differs here
  // is the APR pair, the two sentences with the balance, and no reward switch, since stake and
  // reward are both the platform token.
  return (
    <StakeFormFrame
      submitTitle={t(isStakable ? 'kivo_token:stake' : 'asset:staking.suspend_stake')}
      submitEnabled={enabled}
      onSubmit={onStake}
      linkTitle={t('kivo_token:unstake')}
      linkTestID="stake-kivo-unstake"
      onLink={openUnstaking}
    >
      <View style={shared.titleRow}>
        <Text style={[shared.title, { color: textColor }]}>{t('kivo_token:apr')}</Text>
        <HideAssetsToggle color={textColor} />
      </View>
      <View style={styles.aprs}>
        <AprColumn
          label={t('kivo_token:platform_apr')}
          note={t('kivo_token:platform_apr_note')}
          value={aprs.platformApr}
          color={textColor}
          testID="stake-kivo-platform-apr"
        />
        <View style={[styles.rule, { backgroundColor: palette.deepBgBorderColor }]} />
        <AprColumn
          label={t('kivo_token:individual_apr')}
          note={t('kivo_token:individual_apr_note')}
          value={aprs.myApr}
          color={textColor}
          testID="stake-kivo-my-apr"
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
        currencyText={KIVO_TEXT}
        hintWithoutMinimum={false}
      />
      <View style={styles.bullets}>
        <View style={styles.bulletRow}>
          <Bullet color={textColor} />
          <RichText
            style={[styles.bulletText, { color: textColor }]}
            i18nKey="referral:stake_5000"
            values={{ balance }}
            elements={sentence}
          />
        </View>
        <View style={styles.bulletRow}>
          <Bullet color={textColor} />
          <RichText
            testID="stake-kivo-intro"
            style={[styles.bulletText, { color: textColor }]}
            i18nKey="kivo_token:intro"
            values={{ balance }}
            elements={sentence}
          />
        </View>
      </View>
    </StakeFormFrame>
  );
});
