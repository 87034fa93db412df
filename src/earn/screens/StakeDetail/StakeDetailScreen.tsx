/*
 * Shows a new stake's figures above a fixed confirm button and passes the press on to its caller.
 * For a coin, a local tick decides whether that button works; for the platform token there is
 * neither a tick box nor a wait. Nothing is sent from here.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StakeDetailView } from '../../../account';
import { CompositeCurrency } from '../../../core/constants/currency';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { ScrollViewWithFixedButtonContainer } from '../../../ui/widgets/ScrollViewWithFixedButtonContainer';
import { ProcessingAcknowledgement } from '../../components/ProcessingAcknowledgement';

/**
 * Kept outside the component so that the acknowledgement gets the same array on every render.
 */
const STAKE_LINES: readonly TranslationKey[] = [
  'asset:staking.stake_checkbox_0',
  'asset:staking.stake_checkbox_1',
];

export interface StakeDetailScreenProps {
  /**
   * Compared as is with the platform token's code, so a different spelling would be treated as a
   * coin.
   */
  currency: string;
  amount: string;
  rewardCurrency: string;
  /** The currency's `stakeProcessingDays`. */
  stakeProcessingDays: number | undefined;
  /**
   * Runs on each press of the enabled button; guarding against a double press is left to the
   * caller.
   */
  onConfirm: () => void;
}

/**
 * A new stake for a last look. A coin's button waits for the processing time
 * to be acknowledged; the platform token has nothing to acknowledge. Test ids
 * "stake-detail-check" and "stake-detail-confirm".
 */
export const StakeDetailScreen = memo(function StakeDetailScreen({
  currency,
  amount,
  rewardCurrency,
  stakeProcessingDays,
  onConfirm,
}: StakeDetailScreenProps) {
  const { t } = useTranslation();
  // Starts unticked each time the screen is mounted, so an earlier acknowledgement is not carried
  // over.
  const [checked, setChecked] = useState(false);
  // Toggling from the previous value lets the callback keep one identity without depending on the
  // tick.
  const toggle = useCallback(() => setChecked((value) => !value), []);
  // Decides both whether the tick box is drawn and whether the button waits for it. The two must
  // agree: a waiting button without a box could never be enabled.
  const isKivo = currency === CompositeCurrency.KIVO;
  return (
    <ScrollViewWithFixedButtonContainer
      showCancel
      bottomNode={
        isKivo ? null : (
          <ProcessingAcknowledgement
            checked={checked}
            onToggle={toggle}
            lines={STAKE_LINES}
            days={stakeProcessingDays}
            testID="stake-detail-check"
          />
        )
      }
      positiveButtonTitle={t('asset:staking.confirm_stake')}
      disabledPositiveButton={!isKivo && !checked}
      onPressPositiveButton={onConfirm}
      positiveButtonTestID="stake-detail-confirm"
    >
      <View style={styles.content}>
        <Text style={styles.title}>{t('asset:staking.confirm_to_stake')}</Text>
        <StakeDetailView currency={currency} amount={amount} rewardCurrency={rewardCurrency} />
      </View>
    </ScrollViewWithFixedButtonContainer>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
});
